/*
 * Draws the full-screen video and hands its lifetime to a `FullScreenVideoSession`. The native
 * view reports its id, the id starts the session, and the controller that comes back is put in
 * state, which makes the controls appear. Until then only the video element shows.
 */
import { useState } from 'react';
import { useVOMEnvironment } from '../environment/VOMEnvironment';
import type { AndroidVideoPlayerController } from './controllers/AndroidVideoPlayerController';
import { AndroidPlayerControls } from './controls/AndroidPlayerControls';
import { FullScreenVideoSession } from './FullScreenVideoSession';
import { NativeVideoView } from './NativeVideoView';
import { useOwned } from '../../../core/providers/useOwned';
import styles from './AndroidFullScreenVideoPlayer.module.css';

/** The full-screen video page; its close button and minimise toggle pop it. */
export function AndroidFullScreenVideoPlayer({
  sourceController = null,
  url = null,
  fallbackUrl = null,
  showFullScreenButton,
  autoPlay,
}: {
  sourceController?: AndroidVideoPlayerController | null;
  url?: string | null;
  fallbackUrl?: string | null;
  showFullScreenButton: boolean;
  autoPlay: boolean;
}) {
  const env = useVOMEnvironment();
  // Closing only pops the page; bars, orientation and position are restored by the session's
  // `end`, called from `dispose`.
  const onClose = () => env.pop();
  const { session } = useOwned(() => {
    const made = new FullScreenVideoSession({
      sourceController,
      url,
      fallbackUrl,
      showFullScreenButton,
      autoPlay,
    });
    // The hand-back is asynchronous and outlives the page, so its promise is not awaited.
    return { session: made, dispose: () => void made.end() };
  });
  const [controller, setController] = useState<AndroidVideoPlayerController | null>(null);

  const init = (viewId: number) => {
    void session.start(String(viewId)).then((c) => {
      // Null means the page went while the session was starting, so no controls are drawn for it.
      if (c) setController(c);
    });
  };

  return (
    // Its events must not reach the screen it was pushed from.
    <div
      className={styles.page}
      onClick={(e) => e.stopPropagation()}
      data-testid="video-fullscreen"
    >
      <NativeVideoView creationParams={{ url, fallbackUrl }} onPlatformViewCreated={init} />
      {controller && (
        <AndroidPlayerControls
          controller={controller}
          onClose={onClose}
          onFullScreenToggle={onClose}
        />
      )}
    </div>
  );
}
