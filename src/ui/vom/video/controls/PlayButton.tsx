import type { MouseEvent } from 'react';
import type { AndroidVideoPlayerController } from '../controllers/AndroidVideoPlayerController';
import { PlayerStatus } from '../controllers/PlayerStatus';
import { VideoGlyph } from './VideoGlyph';
import styles from './PlayButton.module.css';

/** Pause while playing, replay at the end, play otherwise. */
export function PlayButton({
  controller,
  status,
}: {
  controller: AndroidVideoPlayerController;
  status: PlayerStatus;
}) {
  const glyph =
    status === PlayerStatus.playing
      ? 'pause'
      : status === PlayerStatus.completed
        ? 'replay'
        : 'play';
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    // A failed command reaches the app's handler of uncaught errors.
    if (status === PlayerStatus.playing) void controller.pause();
    else if (status === PlayerStatus.completed) void controller.replay();
    else void controller.play();
  };
  return (
    <button type="button" className={styles.button} onClick={tap} data-testid="video-play-button">
      <VideoGlyph name={glyph} size={37} />
    </button>
  );
}
