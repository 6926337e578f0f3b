import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { CheckpointGlyphs } from './CheckpointGlyphs';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { Strings } from '../../../vom/text/strings/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import styles from './Checkpoint.module.css';

/** A release further than this share of the travel submits. */
export const SUBMIT_THRESHOLD = 0.8;
const KNOB = 48;
const RUN_MS = 300;

/** The knob's offset kept within the track. */
export function clampOffset(offset: number, maxTravel: number): number {
  return Math.min(Math.max(offset, 0), Math.max(maxTravel, 0));
}

/** Whether a release at `offset` submits: strictly past the threshold. */
export function releaseSubmits(offset: number, maxTravel: number): boolean {
  return maxTravel > 0 && offset / maxTravel > SUBMIT_THRESHOLD;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The slide-to-confirm control: drag the knob past 80 % of the way and it submits. */
export function SlideAction({
  onSubmit,
  submittedIcon,
  testId,
}: {
  onSubmit: () => Promise<void>;
  submittedIcon?: ReactNode;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [maxTravel, setMaxTravel] = useState(0);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const start = useRef<{ x: number; offset: number } | null>(null);
  // The latest offset and travel, for the release that may come before a redraw.
  const live = useRef({ offset: 0, maxTravel: 0 });
  const measure = () => {
    const width = box.current?.getBoundingClientRect().width ?? 0;
    const travel = width - KNOB / 2 - 40;
    live.current.maxTravel = travel;
    setMaxTravel(travel);
    return travel;
  };
  useLayoutEffect(() => {
    measure();
  }, []);
  const moveTo = (next: number) => {
    live.current.offset = next;
    setOffset(next);
  };
  const release = async (clientX: number) => {
    const from = start.current;
    if (from === null) return;
    start.current = null;
    live.current.offset = clampOffset(from.offset + clientX - from.x, live.current.maxTravel);
    setDragging(false);
    if (!releaseSubmits(live.current.offset, live.current.maxTravel)) {
      moveTo(0);
      return;
    }
    setSubmitted(true);
    await pause(RUN_MS * 3);
    try {
      await onSubmit();
    } finally {
      setSubmitted(false);
      moveTo(0);
    }
  };
  const progress = maxTravel > 0 ? offset / maxTravel : 0;
  return (
    <div
      ref={box}
      className={`${styles.slide} ${submitted ? styles.slideSubmitted : ''}`}
      data-testid={testId}
      data-submitted={submitted}
      data-max-travel={maxTravel}
    >
      {submitted ? (
        <span className={styles.slideDone} data-testid="slide-submitted">
          {submittedIcon ?? <VOMIcon icon={AppGlyphs.check} size={24} color={0xff000000} />}
        </span>
      ) : (
        <>
          <span className={styles.slideLabel} style={{ opacity: 1 - progress }}>
            <VOMText
              text={Strings.swipeToComplete}
              style={textStyle(16, 400, 22)}
              color={0xff946800}
            />
          </span>
          <span
            className={styles.slideTrail}
            style={{
              width: `calc((100% - 60px) * ${progress} + ${KNOB}px)`,
              transition: dragging ? 'none' : `width ${RUN_MS}ms ease`,
            }}
          >
            <span
              className={styles.slideKnob}
              style={{
                transform: `translateX(${offset}px)`,
                transition: dragging
                  ? 'none'
                  : `transform ${RUN_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
              }}
              role="slider"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress * 100)}
              aria-label={Strings.swipeToComplete}
              tabIndex={0}
              data-testid="slide-knob"
              onDragStart={(e) => e.preventDefault()}
              onPointerDown={(e) => {
                // No text selection or native drag may take the gesture.
                e.preventDefault();
                e.currentTarget.setPointerCapture?.(e.pointerId);
                if (live.current.maxTravel <= 0) measure();
                start.current = { x: e.clientX, offset: live.current.offset };
                setDragging(true);
              }}
              onPointerMove={(e) => {
                if (start.current === null) return;
                setOffset(
                  clampOffset(start.current.offset + e.clientX - start.current.x, maxTravel),
                );
              }}
              onPointerUp={(e) => void release(e.clientX)}
              onPointerCancel={(e) => void release(e.clientX)}
            >
              <VOMIcon icon={CheckpointGlyphs.arrowForward} size={24} color={0xffffffff} />
            </span>
          </span>
        </>
      )}
    </div>
  );
}
