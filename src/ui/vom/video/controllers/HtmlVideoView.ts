/*
 * Translates channel method names into operations on an HTML video element, converting between
 * milliseconds on the channel and seconds on the element. Construction attaches the listeners and
 * chooses a source at once, after which requests arrive through handle. Status is worked out at
 * the moment of asking, from the element's properties and a waiting flag that its events maintain.
 * An error event leads to at most one switch to the fallback. dispose reverses the setup and
 * belongs last, as it leaves the element without a source.
 */
import { PlayerStatus, playerStatusCode } from './PlayerStatus';
import type { MethodArguments } from './VideoViewChannels';
import { hlsJsAttacher } from './hlsJsAttacher';
import { isNativePlatform } from '../../../../core/services/NativePlugin';

/** The step of seekForward and seekBackward. */
export const SEEK_STEP_MS = 10_000;

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/**
 * Plays an HLS manifest on a video element that cannot play it natively (hls.js by default);
 * returns the function that detaches it.
 */
export type HlsAttacher = (video: HTMLVideoElement, url: string) => () => void;

function isHls(url: string): boolean {
  try {
    // Only the path is tested, so /v.m3u8?x=1 counts as a manifest. The base address lets relative
    // links parse.
    return new globalThis.URL(url, 'http://x').pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    // A link that cannot be parsed is treated as an ordinary video file.
    return false;
  }
}

/** Picture-in-picture in this build: the browser's API, which Android's web view lacks. */
export function isPictureInPictureSupported(): boolean {
  return (
    !isNativePlatform() &&
    typeof document !== 'undefined' &&
    document.pictureInPictureEnabled === true
  );
}

/**
 * The web build's video view: answers the view's channel methods from an HTML video element.
 * It plays `url` (an HLS manifest natively or through the HLS attacher, anything else directly)
 * and switches to `fallbackUrl` when `url` is missing, unplayable or fails.
 */
export class HtmlVideoView {
  /**
   * Shared by all instances and read at load time, so a replacement affects views created later.
   * With null, manifests play only where the browser supports them.
   */
  static hlsAttacher: HlsAttacher | null = hlsJsAttacher;

  private detachHls: (() => void) | null = null;
  /**
   * Keeps a failing fallback from being loaded again on each error event.
   */
  private triedFallback = false;
  private waiting = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly url: string | null,
    private readonly fallbackUrl: string | null,
  ) {
    // Listeners go on before loading starts, so an early error still leads to the fallback.
    video.addEventListener('error', this.onError);
    video.addEventListener('waiting', this.onWaiting);
    video.addEventListener('playing', this.onPlaying);
    // A seek on a paused video can finish without a playing event, so its end also clears the
    // waiting flag.
    video.addEventListener('seeked', this.onPlaying);
    this.load();
  }

  private load(): void {
    const url = this.url && this.url !== '' ? this.url : null;
    if (url !== null && this.canPlay(url)) {
      // Native playback comes first: the attacher is used only when canPlayType answers with an
      // empty string, the browser's no.
      if (isHls(url) && this.video.canPlayType(HLS_TYPE) === '' && HtmlVideoView.hlsAttacher) {
        this.detachHls = HtmlVideoView.hlsAttacher(this.video, url);
      } else {
        this.video.src = url;
      }
      return;
    }
    this.useFallback();
  }

  private canPlay(url: string): boolean {
    if (!isHls(url)) return true;
    return this.video.canPlayType(HLS_TYPE) !== '' || HtmlVideoView.hlsAttacher !== null;
  }

  private useFallback(): void {
    if (this.triedFallback || !this.fallbackUrl) return;
    this.triedFallback = true;
    // The attacher lets go before the new source is set, so the two do not feed the same element.
    this.detachHls?.();
    this.detachHls = null;
    this.video.src = this.fallbackUrl;
  }

  private readonly onError = () => {
    this.useFallback();
  };
  private readonly onWaiting = () => {
    this.waiting = true;
  };
  private readonly onPlaying = () => {
    this.waiting = false;
  };

  /**
   * The order of checks matters. An ended video may also read as paused, so the end is tested
   * first, and an error outranks both. A stopped video counts as paused once it has played or been
   * moved from the start, and as idl before that.
   */
  private status(): PlayerStatus {
    const v = this.video;
    if (v.error) return PlayerStatus.error;
    if (v.ended) return PlayerStatus.completed;
    if (!v.paused) {
      return this.waiting || v.readyState < HTMLMediaElement.HAVE_FUTURE_DATA
        ? PlayerStatus.queuing
        : PlayerStatus.playing;
    }
    return v.played.length > 0 || v.currentTime > 0 ? PlayerStatus.paused : PlayerStatus.idl;
  }

  private durationMs(): number | null {
    const d = this.video.duration;
    // The length is NaN before metadata loads and Infinity for endless streams; both become null.
    return Number.isFinite(d) ? Math.round(d * 1000) : null;
  }

  private seek(ms: number): void {
    const d = this.durationMs();
    // Holds the target within the video: 90500 ms in a 30 s video goes to 30 s, and a negative
    // target goes to 0. With an unknown length only the lower bound applies.
    const target = Math.max(0, d === null ? ms : Math.min(ms, d));
    this.video.currentTime = target / 1000;
  }

  /** Answers one channel method. */
  readonly handle = async (method: string, args: MethodArguments): Promise<unknown> => {
    const v = this.video;
    switch (method) {
      case 'play':
        // Browsers may refuse to start playback; the rejection then reaches the caller.
        await v.play();
        return null;
      case 'pause':
        v.pause();
        return null;
      case 'seekTo':
        this.seek(Number(args?.position ?? 0));
        return null;
      case 'setPlaybackSpeed':
        v.playbackRate = Number(args?.speed ?? 1);
        // Loading a new source resets the rate to the default one, so setting both keeps the speed
        // across a switch to the fallback.
        v.defaultPlaybackRate = v.playbackRate;
        return null;
      case 'seekForward':
        this.seek(v.currentTime * 1000 + SEEK_STEP_MS);
        return null;
      case 'seekBackward':
        this.seek(v.currentTime * 1000 - SEEK_STEP_MS);
        return null;
      case 'getPosition':
        return Math.round(v.currentTime * 1000);
      case 'getDuration':
        return this.durationMs();
      case 'getStatus':
        return playerStatusCode(this.status());
      case 'isInPipMode':
        // Another video may hold the picture-in-picture window, so the element itself is compared.
        return isPictureInPictureSupported() && document.pictureInPictureElement === v;
      case 'enterPip':
        if (isPictureInPictureSupported() && document.pictureInPictureElement !== v) {
          await v.requestPictureInPicture();
        }
        return null;
      default:
        throw new Error(`Unknown video view method ${method}`);
    }
  };

  /** Stops playback and lets go of the source. */
  dispose(): void {
    const v = this.video;
    // Listeners are removed first, so emptying the element below cannot raise an error that would
    // load the fallback.
    v.removeEventListener('error', this.onError);
    v.removeEventListener('waiting', this.onWaiting);
    v.removeEventListener('playing', this.onPlaying);
    v.removeEventListener('seeked', this.onPlaying);
    if (document.pictureInPictureElement === v) void document.exitPictureInPicture().catch(() => 0);
    v.pause();
    this.detachHls?.();
    this.detachHls = null;
    v.removeAttribute('src');
    // Removing the attribute alone does not stop the current resource; load makes the element drop
    // it.
    v.load();
  }
}
