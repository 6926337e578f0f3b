import { useEffect, useRef, type ReactNode } from 'react';
import styles from './VOMPaginationTrigger.module.css';

export interface VOMPaginationTriggerProps {
  onLoadMore: () => unknown;
  /** The scroll view. */
  child: ReactNode;
  /**
   * The element that scrolls the list when it is not inside (a frame's scroller around the
   * whole screen); scroll updates are then read there.
   */
  scrollElement?: HTMLElement | null;
}

/** Pixels from the end within which each scroll update asks for more. */
export const LOAD_MORE_EXTENT = 200;

/**
 * Calls `onLoadMore` on every scroll update near the end of the list inside it, without waiting:
 * callers guard against loading the same page twice.
 */
export function VOMPaginationTrigger({
  onLoadMore,
  child,
  scrollElement,
}: VOMPaginationTriggerProps) {
  const root = useRef<HTMLDivElement>(null);
  const load = useRef(onLoadMore);
  useEffect(() => {
    load.current = onLoadMore;
  });
  useEffect(() => {
    const el = scrollElement ?? root.current;
    if (!el) return;
    let busy = false;
    // Scroll events do not bubble: listen in the capture phase for any scroll view inside.
    const onScroll = (e: Event) => {
      const target = scrollElement ?? e.target;
      if (!(target instanceof Element) || busy) return;
      const remaining = target.scrollHeight - target.clientHeight - target.scrollTop;
      if (remaining > LOAD_MORE_EXTENT) return;
      busy = true;
      try {
        load.current();
      } finally {
        busy = false;
      }
    };
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [scrollElement]);
  return (
    <div ref={root} className={styles.root}>
      {child}
    </div>
  );
}
