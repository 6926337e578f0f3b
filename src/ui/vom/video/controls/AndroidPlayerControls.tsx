/*
 * Reads the controller's streams and spreads their values over the parts of the overlay. The parts
 * get position, duration, status and visibility as props and send their commands straight to the
 * controller. A click that reaches the overlay itself goes to `handlePlayerTap`; the buttons stop
 * their own clicks before that.
 */
import { AnimatePresence, motion } from 'motion/react';
import type { AndroidVideoPlayerController } from '../controllers/AndroidVideoPlayerController';
import { PlayerStatus } from '../controllers/PlayerStatus';
import { useStreamValue } from '../useStreamValue';
import { AndroidForwardBackwardButtons } from './AndroidForwardBackwardButtons';
import { AndroidPlayerDurationBar } from './AndroidPlayerDurationBar';
import { AndroidPlayerProgressBar } from './AndroidPlayerProgressBar';
import { AndroidTopControls } from './AndroidTopControls';
import styles from './AndroidPlayerControls.module.css';

/** The overlay over the video: tap target, controls, and the progress line. */
export function AndroidPlayerControls({
  controller,
  onClose,
  onFullScreenToggle,
}: {
  controller: AndroidVideoPlayerController;
  /** Closes the full-screen page. */
  onClose?: () => void;
  onFullScreenToggle?: (status: PlayerStatus) => void;
}) {
  const inPip = useStreamValue(controller.isInPip, false);
  // The fallback is the controller's present flag, where the other streams here get a constant.
  const visible = useStreamValue(controller.controlsVisibility, controller.controlsVisible);
  const status = useStreamValue<PlayerStatus>(controller.status, PlayerStatus.idl);
  const duration = useStreamValue(controller.duration, 1);
  const position = useStreamValue(controller.position, 0);
  // Must stay below the stream hooks: React needs the same hooks in the same order on each render,
  // in picture-in-picture too.
  if (inPip) return null;

  const whole = (ms: number) => Math.trunc(ms);
  // Position 1500.7 and duration 6000.9 give 1500 / 6000 = 0.25. A duration that truncates to 0
  // gives 0 instead of a division by zero. The result can pass 1 when the position exceeds the
  // duration; the progress bar clamps it.
  const progress = whole(duration) > 0 ? whole(position) / whole(duration) : 0;
  // AnimatePresence keeps the column mounted until its 0.15 s fade-out ends. The progress bar sits
  // outside it, so it can stay on screen when the controls are hidden.
  return (
    <div
      className={`${styles.overlay} ${visible ? styles.dimmed : ''}`}
      onClick={() => void controller.handlePlayerTap()}
      data-testid="video-controls"
      data-visible={visible}
    >
      <AnimatePresence initial={false}>
        {visible && (
          <motion.div
            key="controls"
            className={`${styles.column} ${controller.isFullScreen ? styles.fullScreen : ''}`}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.15 }}
          >
            <AndroidTopControls controller={controller} onClose={onClose} />
            <AndroidForwardBackwardButtons controller={controller} status={status} />
            <AndroidPlayerDurationBar
              controller={controller}
              position={position}
              duration={duration}
              status={status}
              onFullScreenToggle={onFullScreenToggle}
            />
          </motion.div>
        )}
      </AnimatePresence>
      <AndroidPlayerProgressBar
        controller={controller}
        status={status}
        progress={progress}
        controlsVisible={visible}
        duration={duration}
      />
    </div>
  );
}
