/*
 * Lays out the three central buttons and passes their taps to the controller. The seek buttons
 * send their command directly and hand a rejection to `TapErrors.report`, while the play button
 * gets the controller and the status and picks its own glyph and command. The row keeps no state
 * of its own.
 */
import type { AndroidVideoPlayerController } from '../controllers/AndroidVideoPlayerController';
import type { PlayerStatus } from '../controllers/PlayerStatus';
import { PlayButton } from './PlayButton';
import { VideoIconButton } from './VideoIconButton';
import { TapErrors } from '../../environment/TapErrors';
import styles from './AndroidForwardBackwardButtons.module.css';

/** Seek backward, play/pause/replay, seek forward; the view decides the seek step. */
export function AndroidForwardBackwardButtons({
  controller,
  status,
}: {
  controller: AndroidVideoPlayerController;
  status: PlayerStatus;
}) {
  return (
    <div className={styles.row}>
      <VideoIconButton
        glyph="seekBackward"
        size="large"
        testId="video-seek-backward"
        onTap={() => controller.seekBackward().catch(TapErrors.report)}
      />
      <PlayButton controller={controller} status={status} />
      <VideoIconButton
        glyph="seekForward"
        size="large"
        testId="video-seek-forward"
        onTap={() => controller.seekForward().catch(TapErrors.report)}
      />
    </div>
  );
}
