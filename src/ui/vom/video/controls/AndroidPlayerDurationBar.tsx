/*
 * Shows position and duration as text, with an optional button that leaves the full-screen switch
 * to the parent. The controller decides whether the button is there and which glyph it bears. A
 * tap sends the controller no command: it calls the callback, and does nothing if none was given.
 */
import type { AndroidVideoPlayerController } from '../controllers/AndroidVideoPlayerController';
import type { PlayerStatus } from '../controllers/PlayerStatus';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VideoIconButton } from './VideoIconButton';
import styles from './AndroidPlayerDurationBar.module.css';

/** Position / duration, and the full-screen toggle (expand inline, minimise full screen). */
export function AndroidPlayerDurationBar({
  controller,
  position,
  duration,
  status,
  onFullScreenToggle,
}: {
  controller: AndroidVideoPlayerController;
  position: number;
  duration: number;
  /**
   * Not displayed here; it is handed to the callback, so the receiver learns the status as of the
   * latest render.
   */
  status: PlayerStatus;
  /** Inline: opens the full-screen page; on that page: closes it. */
  onFullScreenToggle?: (status: PlayerStatus) => void;
}) {
  return (
    <div className={styles.bar}>
      <span className={styles.time} data-testid="video-time">
        <span className={styles.position}>{TimeFormatter.formatDuration(position)}</span>
        <span className={styles.total}>/{TimeFormatter.formatDuration(duration)}</span>
      </span>
      {controller.showFullScreenButton && (
        <VideoIconButton
          glyph={controller.isFullScreen ? 'minimise' : 'expand'}
          size="small"
          testId="video-fullscreen-toggle"
          onTap={() => onFullScreenToggle?.(status)}
        />
      )}
    </div>
  );
}
