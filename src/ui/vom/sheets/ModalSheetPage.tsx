import {
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { RouteContexts } from '../../../core/route/RouteContexts';
import { PageCurves } from '../../../core/route/PageTransitions';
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

const FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const SLIDE: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }];

/** Web Animations where the platform has them; nothing to wait for where it has none. */
function run(el: HTMLElement | null, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  return el && typeof el.animate === 'function' ? el.animate(keyframes, options) : null;
}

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
  const exits = useContext(RouteContexts.Exits);
  const scrim = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const [dragY, setDragY] = useState(0);

  // The scrim fades and the card slides in; when the page leaves, both go back before it is
  // removed.
  useLayoutEffect(() => {
    const open = { duration: openMs, easing: PageCurves.easeInOut };
    const opening = [run(scrim.current, FADE, open), run(sheet.current, SLIDE, open)];
    const shut = { duration: closeMs, easing: PageCurves.easeInOut, fill: 'forwards' as const };
    const remove = exits?.add(async () => {
      opening.forEach((a) => a?.cancel());
      const closing = [
        run(scrim.current, [...FADE].reverse(), shut),
        run(sheet.current, [...SLIDE].reverse(), shut),
      ];
      await Promise.all(closing.map((a) => a?.finished));
    });
    return () => {
      remove?.();
      opening.forEach((a) => a?.cancel());
    };
  }, [exits, openMs, closeMs]);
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

  const dragStyle: CSSProperties = dragY > 0 ? { transform: `translateY(${dragY}px)` } : {};
  return (
    <div className={styles.page} data-testid={testId}>
      <div
        ref={scrim}
        className={styles.scrim}
        data-testid="sheet-scrim"
        style={{ background: Argb.css(barrierColor) }}
        onClick={close}
      />
      <div ref={sheet} className={styles.sheet}>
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
      </div>
    </div>
  );
}
