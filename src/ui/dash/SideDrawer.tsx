import { useLayoutEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { useNotifier } from '../../core/providers/useNotifier';
import { Argb } from '../vom/theme/Argb';
import { DashPalette } from './DashPalette';
import type { DrawerController } from '../../core/providers/dash/DrawerController';
import styles from './SideDrawer.module.css';

export interface SideDrawerProps {
  menu: ReactNode;
  children: ReactNode;
  controller: DrawerController;
  /** The menu's width in pixels; the main screen slides right by as much. */
  menuWidth: number;
  /** Names the drawer and its menu and shade in tests ("dash-drawer" for the dashboard's). */
  testId?: string;
}

/** The slide when the state changes: 200 ms, ease-out (cubic-bezier(0, 0, 0.58, 1)). */
export const DRAWER_TRANSITION = 'transform 200ms ease-out, opacity 200ms ease-out';
/** Where a drag may start: within this of the left edge when closed, beyond it otherwise. */
const EDGE = 200;
/** Pixels of drag for the whole way from closed to open. */
const DRAG_SPAN = 425;
/** Movement before a press counts as a drag rather than a tap. */
const SLOP = 8;

const overlay = Argb.css(Argb.withOpacity(DashPalette.drawerOverlay, 100));
const overlayAlpha = Argb.alpha(DashPalette.drawerOverlay) / 255;

interface Drag {
  startX: number;
  startY: number;
  from: number;
  dragging: boolean;
  pointerId: number;
}

/** How far open the drawer is drawn at `f` (0 closed, 1 open). */
const px = (n: number) => `translateX(${Number(n.toFixed(1))}px)`;
const layers = (f: number, menuWidth: number) => ({
  menu: px((f - 1) * menuWidth),
  main: px(f * menuWidth),
  shade: String(Number((overlayAlpha * f).toFixed(3))),
});

/**
 * The menu behind, the main screen in front sliding aside; driven by the controller. The slide
 * is a CSS transition; while a finger drags, the layers follow it without one.
 */
export function SideDrawer({
  menu,
  children,
  controller,
  menuWidth,
  testId = 'dash-drawer',
}: SideDrawerProps) {
  // The dashboard's parts keep their plain names; another drawer's are named after it.
  const part = (name: string) =>
    testId === 'dash-drawer' ? `drawer-${name}` : `${testId}-${name}`;
  const state = useNotifier(controller, (c) => c.state);
  const menuRef = useRef<HTMLDivElement>(null);
  const mainRef = useRef<HTMLDivElement>(null);
  const shadeRef = useRef<HTMLDivElement>(null);
  // Where the layers were last sent; a slide under way is read from the drawn transform.
  const fraction = useRef(state === 'open' ? 1 : 0);
  const drag = useRef<Drag | null>(null);
  const justDragged = useRef(false);

  const paint = (f: number, animated: boolean) => {
    fraction.current = f;
    const to = layers(f, menuWidth);
    for (const [ref, set] of [
      [menuRef, (s: CSSStyleDeclaration) => (s.transform = to.menu)],
      [mainRef, (s: CSSStyleDeclaration) => (s.transform = to.main)],
      [shadeRef, (s: CSSStyleDeclaration) => (s.opacity = to.shade)],
    ] as const) {
      const style = ref.current?.style;
      if (!style) continue;
      style.transition = animated ? DRAWER_TRANSITION : 'none';
      set(style);
    }
  };

  /** The drawn position, also mid-slide (the main layer's computed translation). */
  const drawnFraction = () => {
    const main = mainRef.current;
    const matrix = main && /^matrix\(([^)]+)\)$/.exec(getComputedStyle(main).transform);
    if (!matrix || menuWidth <= 0) return fraction.current;
    const x = Number(matrix[1].split(',')[4]);
    return Number.isFinite(x) ? Math.min(1, Math.max(0, x / menuWidth)) : fraction.current;
  };

  // Placed before the first frame without a slide; every later change of state slides.
  const placed = useRef(false);
  useLayoutEffect(() => {
    paint(state === 'open' ? 1 : 0, placed.current);
    placed.current = true;
    // `paint` reads only refs and the width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, menuWidth]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
    const from = drawnFraction();
    const closed = from === 0 && state === 'closed';
    const allowed = closed ? x <= EDGE : x > EDGE;
    drag.current = allowed
      ? { startX: e.clientX, startY: e.clientY, from, dragging: false, pointerId: e.pointerId }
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
    paint(Math.min(1, Math.max(0, d.from + dx / DRAG_SPAN)), false);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.dragging) return;
    e.currentTarget.style.userSelect = '';
    justDragged.current = true;
    const target = fraction.current >= 0.5 ? 'open' : 'closed';
    if (target === state) paint(target === 'open' ? 1 : 0, true);
    else controller.settle(target);
  };

  return (
    <div
      className={styles.root}
      dir="ltr"
      data-testid={testId}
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
      <div
        ref={menuRef}
        className={styles.menu}
        style={{ width: menuWidth, background: Argb.css(DashPalette.pageBackground) }}
        aria-hidden={state !== 'open'}
        data-testid={part('menu')}
      >
        {menu}
      </div>
      <div ref={mainRef} className={styles.main}>
        {children}
        <div
          ref={shadeRef}
          className={styles.shade}
          style={{ background: overlay }}
          data-open={state === 'open'}
          data-testid={part('shade')}
          onClick={() => controller.close()}
        />
      </div>
    </div>
  );
}
