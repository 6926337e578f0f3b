// The whole motion package: it loads with this view, never with the start-up code.
import { motion as m } from 'motion/react';
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useNavigator } from '../../../core/route/useNavigator';
import { Argb } from '../theme/Argb';
import styles from './BottomSheet.module.css';

export interface ModalSheetPageProps {
  dismissible: boolean;
  barrierColor: number;
  /** Open and close durations, ms. */
  openMs?: number;
  closeMs?: number;
  /** Drawn above the card, behind it (the blurred strip of the older sheets). */
  children: ReactNode;
  testId?: string;
}

/** How far down (px) a drag must pull the card to close it. */
const DRAG_CLOSE = 96;

/** The scrim and the sliding card of a sheet route; closes by scrim tap and drag when allowed. */
export function ModalSheetPage({
  dismissible,
  barrierColor,
  openMs = 250,
  closeMs = 200,
  children,
  testId,
}: ModalSheetPageProps) {
  const nav = useNavigator();
  const [dragY, setDragY] = useState(0);
  const start = useRef<number | null>(null);
  const close = () => {
    if (dismissible) nav.router.maybePop(nav.navigator);
  };

  const onPointerDown = (e: PointerEvent) => {
    const target = e.target as HTMLElement;
    // Typing and scrolling keep their own gestures.
    if (!dismissible || target.closest('input, textarea, [data-sheet-scroll]')) return;
    start.current = e.clientY;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current !== null) setDragY(Math.max(0, e.clientY - start.current));
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    if (e.clientY - from >= DRAG_CLOSE) close();
    else setDragY(0);
  };

  const open = { duration: openMs / 1000, ease: 'easeInOut' as const };
  const shut = { duration: closeMs / 1000, ease: 'easeInOut' as const };
  const dragStyle: CSSProperties = dragY > 0 ? { transform: `translateY(${dragY}px)` } : {};
  return (
    <div className={styles.page} data-testid={testId}>
      <m.div
        className={styles.scrim}
        data-testid="sheet-scrim"
        style={{ background: Argb.css(barrierColor) }}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1, transition: open }}
        exit={{ opacity: 0, transition: shut }}
        onClick={close}
      />
      <m.div
        className={styles.sheet}
        initial={{ y: '100%' }}
        animate={{ y: '0%', transition: open }}
        exit={{ y: '100%', transition: shut }}
      >
        <div
          className={styles.drag}
          data-testid="sheet-drag"
          style={dragStyle}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            start.current = null;
            setDragY(0);
          }}
        >
          {children}
        </div>
      </m.div>
    </div>
  );
}
