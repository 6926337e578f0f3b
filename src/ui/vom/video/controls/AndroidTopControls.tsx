/*
 * Draws the top row and holds its one piece of state, whether the speed sheet is open. The chip
 * opens the sheet, which closes through the callback it is given. The close and picture-in-picture
 * buttons depend on the full-screen flag, while the chip is there inline too.
 */
import { useState, type MouseEvent } from 'react';
import type { AndroidVideoPlayerController } from '../controllers/AndroidVideoPlayerController';
import { isPictureInPictureSupported } from '../controllers/HtmlVideoView';
import { formatPlaybackSpeed } from './formatPlaybackSpeed';
import { PlaybackSpeedSheet } from './PlaybackSpeedSheet';
import { VideoIconButton } from './VideoIconButton';
import { TapErrors } from '../../environment/TapErrors';
import styles from './AndroidTopControls.module.css';

/** Close (full screen), the speed chip and picture-in-picture (full screen, where supported). */
export function AndroidTopControls({
  controller,
  onClose,
}: {
  controller: AndroidVideoPlayerController;
  onClose?: () => void;
}) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = (e: MouseEvent) => {
    // Without this the click would bubble on to the overlay and also run `handlePlayerTap`.
    e.stopPropagation();
    setSheetOpen(true);
  };
  // The chip reads `playbackSpeed` from the controller during render, not from a stream. Closing
  // the sheet changes the state here, and that render brings the new speed into the label. The
  // first div stays when empty, so the row keeps its left-hand child inline.
  return (
    <div className={styles.row}>
      <div>
        {controller.isFullScreen && (
          <VideoIconButton
            glyph="close"
            size="small"
            testId="video-close"
            onTap={() => onClose?.()}
          />
        )}
      </div>
      <div className={styles.end}>
        <button
          type="button"
          className={styles.chip}
          onClick={openSheet}
          data-testid="video-speed-chip"
        >
          {formatPlaybackSpeed(controller.playbackSpeed)}x
        </button>
        {controller.isFullScreen && isPictureInPictureSupported() && (
          <VideoIconButton
            glyph="pip"
            size="medium"
            testId="video-pip"
            onTap={() => controller.enterPictureInPictureMode().catch(TapErrors.report)}
          />
        )}
      </div>
      {sheetOpen && (
        <PlaybackSpeedSheet controller={controller} onClose={() => setSheetOpen(false)} />
      )}
    </div>
  );
}
