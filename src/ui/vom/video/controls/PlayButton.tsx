/*
 * Maps the status to a glyph and, by the same conditions, to the command a tap sends, so symbol
 * and action agree. Paused, idl, queuing and error all fall through to play. The glyph does not
 * change on the tap itself but when a new status arrives as a prop.
 */
import type { MouseEvent } from 'react';
import type { AndroidVideoPlayerController } from '../controllers/AndroidVideoPlayerController';
import { PlayerStatus } from '../controllers/PlayerStatus';
import { VideoGlyph } from './VideoGlyph';
import { TapErrors } from '../../environment/TapErrors';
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
    // Keeps the click from also reaching the overlay's `handlePlayerTap`.
    e.stopPropagation();
    // A failed command reaches the app's handler of uncaught errors.
    if (status === PlayerStatus.playing) controller.pause().catch(TapErrors.report);
    else if (status === PlayerStatus.completed) controller.replay().catch(TapErrors.report);
    else controller.play().catch(TapErrors.report);
  };
  return (
    <button type="button" className={styles.button} onClick={tap} data-testid="video-play-button">
      <VideoGlyph name={glyph} size={37} />
    </button>
  );
}
