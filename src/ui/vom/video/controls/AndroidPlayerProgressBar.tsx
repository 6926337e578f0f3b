/*
 * Turns pointer positions on a line into seek commands and draws the played part. A press seeks at
 * once and starts a drag, moves seek again while it lasts, and release or cancel ends it. The fill
 * follows the `progress` prop rather than the pointer, so it moves when the parent passes a new
 * value.
 */
import { useRef, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import type { AndroidVideoPlayerController } from '../controllers/AndroidVideoPlayerController';
import { Bone } from '../../shimmer/Bone';
import { VOMShimmerWidget } from '../../shimmer/VOMShimmerWidget';
import { PlayerStatus } from '../controllers/PlayerStatus';
import { TapErrors } from '../../environment/TapErrors';
import styles from './AndroidPlayerProgressBar.module.css';

const TRACK_INLINE = 0xffcfceca;
const TRACK_FULL_SCREEN = 0xff8d8d86;
const HIGHLIGHT = 0xffffffff;

/**
 * NaN and infinities become 0, since `Math.min` and `Math.max` would let NaN through; 1.2 becomes
 * 1.
 */
const clamp01 = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** The seekable progress line along the bottom, with a shimmer while buffering. */
export function AndroidPlayerProgressBar({
  controller,
  status,
  progress,
  controlsVisible,
  duration,
}: {
  controller: AndroidVideoPlayerController;
  status: PlayerStatus;
  progress: number;
  controlsVisible: boolean;
  duration: number;
}) {
  // A ref, so starting or ending a drag causes no render and the handlers read the latest value.
  const dragging = useRef(false);
  if (controller.isFullScreen && !controlsVisible) return null;

  const seekAt = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const fraction = box.width > 0 ? clamp01((e.clientX - box.left) / box.width) : 0;
    // Whole microseconds, as milliseconds.
    const target = Math.round(duration * fraction * 1000) / 1000;
    controller.seekTo(target).catch(TapErrors.report);
  };
  const onTapDown = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    dragging.current = true;
    // Capture keeps the moves and the release coming here after the pointer leaves the line;
    // otherwise a release elsewhere would leave `dragging` set. The optional call skips this where
    // the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    seekAt(e);
  };
  const onHorizontalDragUpdate = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) seekAt(e);
  };
  const endDrag = () => {
    dragging.current = false;
  };
  // The line takes the tap; the video surface must not toggle the controls for it.
  const swallow = (e: MouseEvent) => e.stopPropagation();

  const queuing = status === PlayerStatus.queuing;
  const classes = [
    styles.line,
    controller.isFullScreen ? styles.fullScreen : styles.inline,
    controlsVisible ? styles.thick : styles.thin,
    queuing ? styles.queuing : '',
  ].join(' ');
  // `queuing || undefined` drops the data attribute when not buffering; a plain false would be
  // written out as "false".
  return (
    <div
      className={styles.hitArea}
      onPointerDown={onTapDown}
      onPointerMove={onHorizontalDragUpdate}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClick={swallow}
      data-testid="video-progress"
    >
      <div className={classes} data-queuing={queuing || undefined}>
        {queuing && (
          <div className={styles.shimmer} data-testid="video-progress-shimmer">
            <VOMShimmerWidget
              baseColor={controller.isFullScreen ? TRACK_FULL_SCREEN : TRACK_INLINE}
              highlightColor={HIGHLIGHT}
              child={
                <Bone
                  width="100%"
                  height={controlsVisible ? 8 : 4}
                  radius={controller.isFullScreen ? 100 : 0}
                />
              }
            />
          </div>
        )}
        <div
          className={styles.fill}
          style={{ '--progress': clamp01(progress) } as CSSProperties}
          data-testid="video-progress-fill"
        />
      </div>
    </div>
  );
}
