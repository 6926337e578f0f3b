/*
 * Turns playback calls into channel messages, and repeated questions to the view into streams.
 * Playback commands pass through one gate that either sends them or parks them, while position,
 * duration, status and picture-in-picture come back on intervals. Binding a view creates the
 * channel and sets the ready flag before the timers start and the parked commands are released,
 * since both rely on that channel. Disposal clears the timers, closes the streams and drops the
 * flag; closed streams do not reopen, so an instance serves one page.
 */
import { ScreenOrientation } from '../../../../core/services/orientation/ScreenOrientation';
import { DeveloperLog } from '../../../../core/services/logging/DeveloperLog';
import { Broadcast, type BroadcastStream } from './Broadcast';
import { PlayerStatus, playerStatusFromCode } from './PlayerStatus';
import { VideoViewChannel } from './VideoViewChannels';
import { VideoSizeProbe } from './VideoSizeProbe';

/**
 * Joined with the view's id to form the channel name: id 7 gives native_video_player_view_7, and
 * the view has to register under the same name.
 */
export const VIDEO_VIEW_TYPE = 'native_video_player_view';

const POSITION_POLL_MS = 200;
const DURATION_POLL_MS = 200;
const STATUS_POLL_MS = 500;
const PIP_POLL_MS = 500;
const CONTROLS_HIDE_MS = 5000;

export interface VideoCreationParams {
  url: string | null;
  fallbackUrl: string | null;
}

/** A millisecond count from a channel answer; null when absent or not a number. */
function millis(answer: unknown): number | null {
  // NaN, Infinity and the string '1500' all give null, while 0 stays a valid count.
  return typeof answer === 'number' && Number.isFinite(answer) ? answer : null;
}

/**
 * Drives one video view over its method channel: parks commands until the view exists, polls
 * position, duration, status and picture-in-picture into streams, hides the controls, and turns
 * the full-screen page to landscape for videos that are not taller than wide. Durations are
 * milliseconds.
 */
export class AndroidVideoPlayerController {
  readonly url: string | null;
  readonly fallbackUrl: string | null;
  readonly isFullScreen: boolean;
  readonly showFullScreenButton: boolean;
  playbackSpeed = 1.0;

  /**
   * Decides whether commands run or park. The channel alone cannot tell, because it stays set
   * after dispose.
   */
  private _isInitialized = false;
  private _controlsVisible = true;
  private _channel: VideoViewChannel | null = null;
  /**
   * Each entry runs one command and settles the promise its caller already holds.
   */
  private _pendingCommands: (() => void)[] = [];

  private readonly _position = new Broadcast<number>();
  private readonly _duration = new Broadcast<number>();
  private readonly _status = new Broadcast<PlayerStatus>();
  private readonly _controls = new Broadcast<boolean>();
  private readonly _pip = new Broadcast<boolean>();

  private _positionTimer: ReturnType<typeof setInterval> | null = null;
  private _durationTimer: ReturnType<typeof setInterval> | null = null;
  private _statusTimer: ReturnType<typeof setInterval> | null = null;
  private _pipTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set only while a hide is pending; cleared when it fires, is cancelled or the controller is
   * disposed.
   */
  private _hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: {
    url?: string | null;
    fallbackUrl?: string | null;
    isFullScreen: boolean;
    showFullScreenButton: boolean;
  }) {
    this.url = options.url ?? null;
    this.fallbackUrl = options.fallbackUrl ?? null;
    this.isFullScreen = options.isFullScreen;
    this.showFullScreenButton = options.showFullScreenButton;
  }

  /** The view's creation parameters. */
  get creationParams(): VideoCreationParams {
    return { url: this.url, fallbackUrl: this.fallbackUrl };
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get controlsVisible(): boolean {
    return this._controlsVisible;
  }

  get position(): BroadcastStream<number> {
    return this._position.stream;
  }
  get duration(): BroadcastStream<number> {
    return this._duration.stream;
  }
  get status(): BroadcastStream<PlayerStatus> {
    return this._status.stream;
  }
  get controlsVisibility(): BroadcastStream<boolean> {
    return this._controls.stream;
  }
  get isInPip(): BroadcastStream<boolean> {
    return this._pip.stream;
  }

  /** Binds the view that reported creation; a second call changes nothing. */
  async init(viewId: string): Promise<void> {
    // Without this guard a second call would overwrite the timer handles, and dispose could no
    // longer stop the first set of intervals.
    if (this._isInitialized) return;
    this._channel = new VideoViewChannel(`${VIDEO_VIEW_TYPE}_${viewId}`);
    this._isInitialized = true;
    this._startPositionPolling();
    this._startStatusPolling();
    this._startPipStatusPolling();
    this._startDurationPolling();
    // Not awaited, so a slow size probe delays neither init nor the parked commands; a failed
    // probe is caught inside.
    void this._switchToHorizontal();
    // The list is swapped out before the loop, so each parked command is released once.
    const pending = this._pendingCommands;
    this._pendingCommands = [];
    for (const release of pending) release();
  }

  play(): Promise<void> {
    return this._execute(() => this._call('play'));
  }

  pause(): Promise<void> {
    return this._execute(() => this._call('pause'));
  }

  /** Whole milliseconds are sent (1234.5 ms sends 1234). */
  seekTo(positionMs: number): Promise<void> {
    return this._execute(() => this._call('seekTo', { position: Math.trunc(positionMs) }));
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    // The field changes when the command runs, not when it is requested, so a parked call leaves
    // the old speed visible until the view exists.
    return this._execute(() => {
      this.playbackSpeed = speed;
      return this._call('setPlaybackSpeed', { speed });
    });
  }

  /**
   * No step length is sent; the view decides how far to move.
   */
  seekForward(): Promise<void> {
    return this._execute(() => this._call('seekForward'));
  }

  seekBackward(): Promise<void> {
    return this._execute(() => this._call('seekBackward'));
  }

  /**
   * Waits for the seek to be answered before playing. If the seek fails, the error goes to the
   * caller and play is not sent.
   */
  async replay(): Promise<void> {
    await this.seekTo(0);
    await this.play();
  }

  /** Asks the view directly; needs the channel (a ready controller). */
  async currentPosition(): Promise<number> {
    if (!this._channel) throw new Error('currentPosition before the video view exists');
    // A missing answer becomes 0 here, whereas the position poll emits nothing for it.
    return millis(await this._channel.invokeMethod('getPosition')) ?? 0;
  }

  async enterPictureInPictureMode(): Promise<void> {
    // Without a view the request is dropped, not parked like the playback commands.
    if (!this._channel) return;
    await this._channel.invokeMethod('enterPip');
  }

  /**
   * Toggles the controls. Showing them starts the 5 s countdown, and hiding them cancels it.
   */
  async handlePlayerTap(): Promise<void> {
    if (this._controlsVisible) {
      this._setControlsVisibility(false);
    } else {
      this._setControlsVisibility(true);
      this._resetControlsVisibilityTimer();
    }
  }

  /**
   * Stops the timers before closing the streams. A request still under way may answer later, but a
   * closed stream ignores the value. Commands issued afterwards are parked, and their promises
   * stay pending.
   */
  dispose(): void {
    for (const t of [this._positionTimer, this._statusTimer, this._pipTimer, this._durationTimer]) {
      if (t !== null) clearInterval(t);
    }
    if (this._hideTimer !== null) clearTimeout(this._hideTimer);
    this._positionTimer = this._statusTimer = this._pipTimer = this._durationTimer = null;
    this._hideTimer = null;
    this._position.close();
    this._duration.close();
    this._status.close();
    this._pip.close();
    this._controls.close();
    this.playbackSpeed = 1.0;
    this._isInitialized = false;
  }

  private async _call(method: string, args?: Record<string, unknown>): Promise<void> {
    // The channel is present here because _execute runs a command only after init has set it.
    await this._channel!.invokeMethod(method, args);
  }

  /** Runs now on a ready view, otherwise parks until `init` releases it (in arrival order). */
  private _execute(command: () => Promise<void>): Promise<void> {
    if (this._isInitialized && this._channel) return command();
    return new Promise<void>((resolve, reject) => {
      this._pendingCommands.push(() => {
        // Passes both outcomes on, so a parked command that fails rejects for its caller just as a
        // direct one does.
        command().then(resolve, reject);
      });
    });
  }

  private _startPositionPolling(): void {
    this._positionTimer = setInterval(() => {
      // An answer without a number emits nothing, so listeners keep the last position. The
      // rejection handler keeps a failed request from going unhandled, and the next tick asks
      // again.
      this._channel!.invokeMethod('getPosition').then(
        (answer) => {
          const ms = millis(answer);
          if (ms !== null) this._position.add(ms);
        },
        (error: unknown) => DeveloperLog.log(`Error polling position: ${String(error)}`),
      );
    }, POSITION_POLL_MS);
  }

  private _startDurationPolling(): void {
    // Asks repeatedly because the length may become known only after loading; null answers until
    // then are skipped.
    this._durationTimer = setInterval(() => {
      this._channel!.invokeMethod('getDuration').then(
        (answer) => {
          const ms = millis(answer);
          if (ms !== null) this._duration.add(ms);
        },
        (error: unknown) => DeveloperLog.log(`Error polling duration: ${String(error)}`),
      );
    }, DURATION_POLL_MS);
  }

  private _startStatusPolling(): void {
    this._statusTimer = setInterval(() => {
      // _fetchStatus turns a failed request into the error status, so listeners see a failure as a
      // value and not as a gap.
      this._fetchStatus().then(
        (status) => this._status.add(status),
        (error: unknown) => DeveloperLog.log(`Error polling status: ${String(error)}`),
      );
    }, STATUS_POLL_MS);
  }

  private _startPipStatusPolling(): void {
    // On the inline page no timer is created, so this stream stays silent there.
    if (!this.isFullScreen) return;
    this._pipTimer = setInterval(() => {
      this._channel!.invokeMethod('isInPipMode').then(
        (answer) => this._pip.add(answer === true),
        (error: unknown) => DeveloperLog.log(`Error polling pip status: ${String(error)}`),
      );
    }, PIP_POLL_MS);
  }

  private async _fetchStatus(): Promise<PlayerStatus> {
    try {
      if (!this._channel) throw new Error('no video view');
      return playerStatusFromCode(await this._channel.invokeMethod('getStatus'));
    } catch (error) {
      DeveloperLog.log(`Error fetching player status: ${String(error)}`);
      return PlayerStatus.error;
    }
  }

  private async _getAspectRatio(): Promise<number> {
    const { width, height } = await VideoSizeProbe.probe(this.url ?? '');
    // Written as negated comparisons so that NaN is caught too. An unusable size such as 0x0 gives
    // 1, which counts as landscape.
    if (!(width > 0) || !(height > 0)) return 1;
    const ratio = width / height;
    return ratio > 0 ? ratio : 1;
  }

  private async _switchToHorizontal(): Promise<void> {
    if (!this.isFullScreen) return;
    let ratio: number;
    try {
      ratio = await this._getAspectRatio();
    } catch (error) {
      DeveloperLog.log(`Error reading the video size: ${String(error)}`);
      // A size that could not be read leaves the orientation as it is.
      return;
    }
    // The page may have closed while the probe ran; it has restored portrait by then.
    if (!this._isInitialized) return;
    // 1280/720 is about 1.78 and turns the page, a square video gives exactly 1 and turns too, and
    // 720/1280 is about 0.56 and does not.
    if (ratio >= 1) await ScreenOrientation.service.setPreferredOrientation('landscapeLeft');
  }

  /**
   * The field is updated before the stream emits, so a listener that reads controlsVisible sees
   * the new value. Hiding also cancels the countdown; otherwise an old timer could hide controls
   * that a later tap had just shown.
   */
  private _setControlsVisibility(visible: boolean): void {
    this._controlsVisible = visible;
    this._controls.add(visible);
    if (!visible && this._hideTimer !== null) {
      clearTimeout(this._hideTimer);
      this._hideTimer = null;
    }
  }

  private _resetControlsVisibilityTimer(): void {
    if (this._hideTimer !== null) clearTimeout(this._hideTimer);
    this._hideTimer = setTimeout(() => {
      this._hideTimer = null;
      // Asks the view afresh because the last polled status may be up to half a second old.
      void this._fetchStatus().then((status) => {
        // Only a playing video loses its controls; in any other state they stay until the next
        // tap, as no new timer starts. The closed check covers a dispose that happens while the
        // status request is under way.
        if (status === PlayerStatus.playing && !this._controls.isClosed) {
          this._setControlsVisibility(false);
        }
      });
    }, CONTROLS_HIDE_MS);
  }
}
