/** The player the audio sheet drives: play a URL, pause, resume, stop, volume, seek, times. */
export interface AudioPlayer {
  /** Whether a started track is paused (a player that never played is not). */
  readonly paused: boolean;
  play(url: string): Promise<void>;
  resume(): Promise<void>;
  pause(): void;
  stop(): void;
  release(): void;
  /** 0 silent, 1 full. */
  setVolume(volume: number): void;
  seek(ms: number): void;
  /** Calls `listener` with the position in ms as it changes; returns the unsubscribe. */
  onPosition(listener: (ms: number) => void): () => void;
  /** Calls `listener` with the track's length in ms once known; returns the unsubscribe. */
  onDuration(listener: (ms: number) => void): () => void;
}

/** The player on an HTML audio element (the web view's own player on a device too). */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private started = false;

  get paused(): boolean {
    return this.started && this.audio.paused;
  }

  async play(url: string): Promise<void> {
    this.started = true;
    this.audio.src = url;
    await this.audio.play().catch(() => undefined);
  }

  async resume(): Promise<void> {
    await this.audio.play().catch(() => undefined);
  }

  pause(): void {
    this.audio.pause();
  }

  stop(): void {
    this.audio.pause();
    if (this.started) this.audio.currentTime = 0;
  }

  release(): void {
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  setVolume(volume: number): void {
    this.audio.volume = volume;
  }

  seek(ms: number): void {
    this.audio.currentTime = ms / 1000;
  }

  onPosition(listener: (ms: number) => void): () => void {
    const fire = () => listener(this.audio.currentTime * 1000);
    this.audio.addEventListener('timeupdate', fire);
    return () => this.audio.removeEventListener('timeupdate', fire);
  }

  onDuration(listener: (ms: number) => void): () => void {
    const fire = () => {
      if (Number.isFinite(this.audio.duration)) listener(this.audio.duration * 1000);
    };
    this.audio.addEventListener('durationchange', fire);
    return () => this.audio.removeEventListener('durationchange', fire);
  }
}

/** Makes the sheet's player; tests put a recording fake here. */
export const AudioPlayers = {
  create: (): AudioPlayer => new HtmlAudioPlayer(),
};
