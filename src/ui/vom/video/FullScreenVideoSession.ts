import { DeveloperLog } from '../../../core/services/logging/DeveloperLog';
import { ScreenOrientation } from '../../../core/services/orientation/ScreenOrientation';
import { AndroidVideoPlayerController } from './controllers/AndroidVideoPlayerController';

export interface FullScreenVideoOptions {
  sourceController: AndroidVideoPlayerController | null;
  url: string | null;
  fallbackUrl: string | null;
  showFullScreenButton: boolean;
  autoPlay: boolean;
}

const logFailure = (error: unknown) =>
  DeveloperLog.log(`Error starting the video: ${String(error)}`);

/**
 * The life of one full-screen page: immersive bars and a controller once the view exists,
 * taking over the source's position and speed; on the way out, bars and portrait back and the
 * position handed back to the source.
 */
export class FullScreenVideoSession {
  private controller: AndroidVideoPlayerController | null = null;
  private started = false;
  private ended = false;

  constructor(private readonly options: FullScreenVideoOptions) {}

  /** `_init`: resolves with the ready controller, or null when the page went meanwhile. */
  async start(viewId: string): Promise<AndroidVideoPlayerController | null> {
    if (this.started || this.ended) return null;
    this.started = true;
    const { sourceController, url, fallbackUrl, showFullScreenButton, autoPlay } = this.options;
    await ScreenOrientation.service.hideSystemBars();
    if (this.ended) return null;
    const controller = new AndroidVideoPlayerController({
      url,
      fallbackUrl,
      showFullScreenButton,
      isFullScreen: true,
    });
    this.controller = controller;
    await controller.init(viewId);
    if (sourceController) {
      await controller.seekTo(await sourceController.currentPosition());
      if (sourceController.playbackSpeed !== 1)
        controller.setPlaybackSpeed(sourceController.playbackSpeed).catch(logFailure);
    }
    // A browser may refuse to start on its own; the play button is there for that.
    if (autoPlay) controller.play().catch(logFailure);
    return this.ended ? null : controller;
  }

  /** `_dispose`. */
  async end(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const controller = this.controller;
    const source = this.options.sourceController;
    // Asked at once: the view goes away with the page.
    const position = controller && source ? controller.currentPosition() : null;
    position?.catch(() => undefined);
    await ScreenOrientation.service.showSystemBars();
    await ScreenOrientation.service.setPreferredOrientation('portraitUp');
    if (!controller) return;
    try {
      if (source && position) await source.seekTo(await position);
    } catch (error) {
      DeveloperLog.log(`Error handing the position back: ${String(error)}`);
    } finally {
      controller.dispose();
    }
  }
}
