import { useEffect, useRef, type ReactNode } from 'react';
import { usePageScroll } from '../scaffold/VOMScrollView';
import styles from './VOMPaginationTrigger.module.css';

export interface VOMPaginationTriggerProps {
  onLoadMore: () => unknown;
  /** The scroll view. */
  child: ReactNode;
  /**
   * The element that scrolls the list when it is not inside; scroll updates are then read
   * there. On a collapsing header's page, the page's scroller unless one is given.
   */
  scrollElement?: HTMLElement | null;
}

/** Pixels from the end within which each scroll update asks for more. */
export const LOAD_MORE_EXTENT = 200;

/**
 * Calls `onLoadMore` once a frame while the list inside it is scrolled near its end, without
 * waiting: callers guard against loading the same page twice.
 */
export function VOMPaginationTrigger({
  onLoadMore,
  child,
  scrollElement: given,
}: VOMPaginationTriggerProps) {
  const page = usePageScroll();
  const scrollElement = given ?? page?.el;
  const root = useRef<HTMLDivElement>(null);
  const load = useRef(onLoadMore);
  useEffect(() => {
    load.current = onLoadMore;
  });
  useEffect(() => {
    const el = scrollElement ?? root.current;
    if (!el) return;
    let frame = 0;
    // Every scroll view that moved since the last frame (a list may hold sideways ones too).
    const moved = new Set<Element>();
    // Read in the frame's own callback, after the scroll's work: read inside the scroll event,
    // the scroller's size would lay the page out before the list's rows change, and again after.
    const check = () => {
      frame = 0;
      const near = [...moved].some(
        (t) => t.isConnected && t.scrollHeight - t.clientHeight - t.scrollTop <= LOAD_MORE_EXTENT,
      );
      moved.clear();
      if (near) load.current();
    };
    // Scroll events do not bubble: listen in the capture phase for any scroll view inside.
    const onScroll = (e: Event) => {
      const t = scrollElement ?? e.target;
      if (!(t instanceof Element)) return;
      moved.add(t);
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll, { capture: true });
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollElement]);
  return (
    <div ref={root} className={styles.root}>
      {child}
    </div>
  );
}
