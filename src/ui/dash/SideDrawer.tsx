import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { useNotifier } from '../../core/providers/useNotifier';
import { Argb } from '../vom/theme/Argb';
import { DashPalette } from './DashPalette';
import type { DrawerController } from './DrawerController';
import styles from './SideDrawer.module.css';

export interface SideDrawerProps {
  menu: ReactNode;
  children: ReactNode;
  controller: DrawerController;
  /** The menu's width in pixels; the main screen slides right by as much. */
  menuWidth: number;
}

const DURATION_S = 0.2;
/** Where a drag may start: within this of the left edge when closed, beyond it otherwise. */
const EDGE = 200;
/** Pixels of drag for the whole way from closed to open. */
const DRAG_SPAN = 425;
/** Movement before a press counts as a drag rather than a tap. */
const SLOP = 8;

const overlayAlpha = Argb.alpha(DashPalette.drawerOverlay) / 255;

interface Drag {
  startX: number;
  startY: number;
  from: number;
  dragging: boolean;
  pointerId: number;
}

/** The menu behind, the main screen in front sliding aside; driven by the controller. */
export function SideDrawer({ menu, children, controller, menuWidth }: SideDrawerProps) {
  const { state } = useNotifier(controller);
  const fraction = useMotionValue(state === 'open' ? 1 : 0);
  const menuX = useTransform(fraction, (f) => (f - 1) * menuWidth);
  const mainX = useTransform(fraction, (f) => f * menuWidth);
  const shade = useTransform(fraction, (f) => `rgba(0, 0, 0, ${(overlayAlpha * f).toFixed(3)})`);
  const drag = useRef<Drag | null>(null);
  const justDragged = useRef(false);

  useEffect(() => {
    const run = animate(fraction, state === 'open' ? 1 : 0, {
      duration: DURATION_S,
      ease: 'easeOut',
    });
    return () => run.stop();
  }, [state, fraction]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
    const closed = fraction.get() === 0 && state === 'closed';
    const allowed = closed ? x <= EDGE : x > EDGE;
    drag.current = allowed
      ? {
          startX: e.clientX,
          startY: e.clientY,
          from: fraction.get(),
          dragging: false,
          pointerId: e.pointerId,
        }
      : null;
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    if (!d.dragging) {
      const dy = e.clientY - d.startY;
      if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(dy)) return;
      // A closed drawer only opens; a leftward swipe is left to the page below.
      if (d.from === 0 && dx < 0) {
        drag.current = null;
        return;
      }
      d.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      // No text selection while the drawer follows the finger.
      e.currentTarget.style.userSelect = 'none';
    }
    fraction.set(Math.min(1, Math.max(0, d.from + dx / DRAG_SPAN)));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.dragging) return;
    e.currentTarget.style.userSelect = '';
    justDragged.current = true;
    const target = fraction.get() >= 0.5 ? 'open' : 'closed';
    if (target === state) {
      animate(fraction, target === 'open' ? 1 : 0, { duration: DURATION_S, ease: 'easeOut' });
    } else {
      controller.settle(target);
    }
  };

  return (
    <div
      className={styles.root}
      dir="ltr"
      data-testid="dash-drawer"
      data-state={state}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (!justDragged.current) return;
        justDragged.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <motion.div
        className={styles.menu}
        style={{ x: menuX, width: menuWidth, background: Argb.css(DashPalette.pageBackground) }}
        aria-hidden={state !== 'open'}
        data-testid="drawer-menu"
      >
        {menu}
      </motion.div>
      <motion.div className={styles.main} style={{ x: mainX }}>
        {children}
        <motion.div
          className={styles.shade}
          style={{ background: shade }}
          data-open={state === 'open'}
          data-testid="drawer-shade"
          onClick={() => controller.close()}
        />
      </motion.div>
    </div>
  );
}
