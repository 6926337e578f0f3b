/*
 * Shows a video inside a screen and opens the full-screen page from it. One controller is shared
 * by the native view, which initialises it with its id, the controls, and the full-screen page,
 * which reads its position and speed and later seeks it to where the page left off.
 */
import { useVOMEnvironment } from '../environment/VOMEnvironment';
import { AndroidVideoPlayerController } from './controllers/AndroidVideoPlayerController';
import { PlayerStatus } from './controllers/PlayerStatus';
import { AndroidFullScreenVideoPlayer } from './AndroidFullScreenVideoPlayer';
import { AndroidPlayerControls } from './controls/AndroidPlayerControls';
import { NativeVideoView } from './NativeVideoView';
import { TapErrors } from '../environment/TapErrors';
import styles from './AndroidInlineVideoPlayer.module.css';
import { useOwned } from '../../../core/providers/useOwned';

/**
 * Used for both durations given to `pushFade`.
 */
const FADE_MS = 150;

/** A 16:9 player inside a screen; its toggle pushes the full-screen page. */
export function AndroidInlineVideoPlayer({
  url = null,
  fallbackUrl = null,
}: {
  url?: string | null;
  fallbackUrl?: string | null;
}) {
  const controller = useOwned(
    () =>
      new AndroidVideoPlayerController({
        url,
        fallbackUrl,
        isFullScreen: false,
        showFullScreenButton: true,
      }),
  );
  const env = useVOMEnvironment();

  // `autoPlay` is settled from the status the controls pass in, so the pause below cannot change
  // it. A video that was playing goes on in full screen while this one stays paused.
  const openFullScreen = (status: PlayerStatus) => {
    env.pushFade(
      <AndroidFullScreenVideoPlayer
        sourceController={controller}
        url={controller.url}
        fallbackUrl={controller.fallbackUrl}
        showFullScreenButton
        autoPlay={status === PlayerStatus.playing}
      />,
      FADE_MS,
      FADE_MS,
    );
    // A failed pause is reported and does not stop the page from opening.
    controller.pause().catch(TapErrors.report);
  };

  return (
    <div className={styles.box} data-testid="video-inline">
      <NativeVideoView
        creationParams={controller.creationParams}
        onPlatformViewCreated={(id) => void controller.init(String(id))}
      />
      <AndroidPlayerControls controller={controller} onFullScreenToggle={openFullScreen} />
    </div>
  );
}
