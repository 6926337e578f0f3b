import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './BottomSheet.module.css';

export interface VOMDraggableSheetProps {
  /** Sizes as fractions of the screen height. */
  initialSize: number;
  minSize: number;
  maxSize: number;
  /** The sizes a released drag settles on (the nearest one). */
  snapSizes: readonly number[];
  /** Pulled well below its smallest size: the sheet asks to close. */
  onDismiss?: () => void;
  children: ReactNode;
  testId?: string;
}

/** How far (px) below the smallest size a drag must pull to close the sheet. */
const DRAG_CLOSE = 96;
/** How far (px) a pointer moves before a press becomes a drag. */
const SLOP = 4;

const screenHeight = () => window.innerHeight || 1;

/**
 * A sheet body whose height follows a vertical drag between its sizes and snaps when released.
 * Typing and the inner lists keep their own gestures.
 */
export function VOMDraggableSheet({
  initialSize,
  minSize,
  maxSize,
  snapSizes,
  onDismiss,
  children,
  testId,
}: VOMDraggableSheetProps) {
  const [size, setSize] = useState(initialSize);
  const [overshoot, setOvershoot] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ y: number; size: number; active: boolean } | null>(null);

  const sizeAt = (clientY: number) => {
    const from = drag.current!;
    return from.size - (clientY - from.y) / screenHeight();
  };
  const end = () => {
    drag.current = null;
    setDragging(false);
    setOvershoot(0);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // This sheet's drag replaces the modal's own pull-to-close.
    e.stopPropagation();
    const target = e.target as HTMLElement;
    if (target.closest('input, textarea, [data-sheet-scroll]')) return;
    drag.current = { y: e.clientY, size, active: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    if (from === null) return;
    e.stopPropagation();
    // A tap stays a tap: the drag starts once the pointer has really moved.
    if (!from.active) {
      if (Math.abs(e.clientY - from.y) < SLOP) return;
      from.active = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const wanted = sizeAt(e.clientY);
    setSize(Math.min(maxSize, Math.max(minSize, wanted)));
    setOvershoot(Math.max(0, (minSize - wanted) * screenHeight()));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    if (from === null) return;
    e.stopPropagation();
    const wanted = sizeAt(e.clientY);
    end();
    if (!from.active) return;
    if (onDismiss && (minSize - wanted) * screenHeight() >= DRAG_CLOSE) {
      onDismiss();
      return;
    }
    const clamped = Math.min(maxSize, Math.max(minSize, wanted));
    const nearest = snapSizes.reduce((best, s) =>
      Math.abs(s - clamped) < Math.abs(best - clamped) ? s : best,
    );
    setSize(nearest);
  };

  return (
    <div
      className={`${styles.draggable} ${dragging ? '' : styles.draggableSettling}`}
      style={{
        height: `${size * 100}dvh`,
        transform: overshoot > 0 ? `translateY(${overshoot}px)` : undefined,
      }}
      data-testid={testId}
      data-size={size.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={(e) => {
        e.stopPropagation();
        if (drag.current?.active) setSize(drag.current.size);
        end();
      }}
    >
      {children}
    </div>
  );
}
