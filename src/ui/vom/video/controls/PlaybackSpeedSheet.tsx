/*
 * Lists the fixed speeds in a portal on the document body and applies the one tapped. A row runs
 * `choose`, which waits for the controller before calling `onClose`; the barrier calls `onClose`
 * directly, even while a change is pending. The check mark comes from comparing each row with the
 * controller's speed during render.
 */
import { useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { TapErrors } from '../../environment/TapErrors';
import { Strings } from '../../../../core/services/localization/Strings';
import type { AndroidVideoPlayerController } from '../controllers/AndroidVideoPlayerController';
import { formatPlaybackSpeed } from './formatPlaybackSpeed';
import { VideoGlyph } from './VideoGlyph';
import styles from './PlaybackSpeedSheet.module.css';

/**
 * Rows appear in this order. The current row is found by strict equality, so a controller speed
 * outside the list, such as 1.75, would mark none.
 */
export const PLAYBACK_SPEEDS = [0.5, 1.0, 1.25, 1.5, 2.0] as const;

/** The bottom sheet of playback speeds; a row waits for the speed change, then closes. */
export function PlaybackSpeedSheet({
  controller,
  onClose,
}: {
  controller: AndroidVideoPlayerController;
  onClose: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const choose = async (speed: number) => {
    // Drops row taps while an earlier change is pending, so this sheet has one speed command
    // running at a time.
    if (busy) return;
    setBusy(true);
    try {
      // A rejection skips `onClose`, so the sheet stays open; `finally` makes the rows usable
      // again and the error goes on to `TapErrors.report` in the row's click handler.
      await controller.setPlaybackSpeed(speed);
      onClose();
    } finally {
      setBusy(false);
    }
  };
  // The sheet is drawn outside the player but its events still bubble to the video surface.
  const swallow = (e: MouseEvent) => e.stopPropagation();
  return createPortal(
    <div className={styles.layer} onClick={swallow} data-testid="video-speed-sheet">
      <div className={styles.barrier} onClick={onClose} />
      <div className={styles.sheet} role="dialog" aria-label={Strings.playbackSpeed}>
        <div className={styles.handle} />
        <div className={styles.title}>{Strings.playbackSpeed}</div>
        <div className={styles.list}>
          {PLAYBACK_SPEEDS.map((speed) => {
            // Serves as both text and test id: speed 1 gives "1.0" and `video-speed-1.0`.
            const label = formatPlaybackSpeed(speed);
            const current = controller.playbackSpeed === speed;
            return (
              <button
                key={speed}
                type="button"
                className={styles.row}
                onClick={() => choose(speed).catch(TapErrors.report)}
                aria-pressed={current}
                data-testid={`video-speed-${label}`}
              >
                <span className={styles.leading}>
                  <VideoGlyph name="speed" size={20} />
                </span>
                <span className={styles.label}>{label}</span>
                {current && (
                  <span className={styles.trailing} data-testid="video-speed-current">
                    <VideoGlyph name="check" size={20} />
                  </span>
                )}
              </button>
            );
          })}
        </div>
      </div>
    </div>,
    document.body,
  );
}
