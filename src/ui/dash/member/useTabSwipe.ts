import { useRef, type PointerEvent } from 'react';
import type { MemberTabController } from './MemberTabController';

/** Share of the width a swipe must travel to move to the next tab. */
const SWIPE_SHARE = 0.25;

/**
 * The pointer handlers of a tab pages area: a mostly horizontal swipe over a quarter of its
 * width moves the controller one tab on or back.
 */
export function useTabSwipe(controller: MemberTabController) {
  const swipe = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      swipe.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const start = swipe.current;
      swipe.current = null;
      if (!start) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (Math.abs(dx) < e.currentTarget.clientWidth * SWIPE_SHARE || Math.abs(dx) < Math.abs(dy)) {
        return;
      }
      controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
    },
    onPointerCancel: () => {
      swipe.current = null;
    },
  };
}
