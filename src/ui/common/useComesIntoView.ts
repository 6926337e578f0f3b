import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Calls `onChange` with each report of the browser's intersection observer on the element: at
 * each of `threshold` (the visible fractions it reports at, 0 by default) it crosses, from the
 * first report that finds it in view, while `watch` holds. Nothing where the browser has no
 * such observer. The app's one watch on whether something is in view, with `useComesIntoView`.
 */
export function useViewChanges(
  ref: RefObject<HTMLElement | null>,
  onChange: (entry: IntersectionObserverEntry) => void,
  { threshold = 0, watch = true }: { threshold?: number | readonly number[]; watch?: boolean } = {},
): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  // A list of fractions written inline is a new array at every draw.
  const thresholds = String(threshold);
  useEffect(() => {
    const el = ref.current;
    if (!watch || el === null || typeof IntersectionObserver === 'undefined') return;
    // The observer's first report says where the element is; one out of view is no change.
    let seen = false;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          seen ||= entry.isIntersecting;
          if (seen) latest.current(entry);
        }
      },
      { threshold: thresholds.split(',').map(Number) },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, watch, thresholds]);
}

/**
 * Whether the element has come into view (inside its scroller's visible part); once true it
 * stays true. A section below the fold loads its code with this when the user scrolls to it,
 * not with the screen. Where the browser has no intersection observer it is true at once.
 */
export function useComesIntoView(ref: RefObject<HTMLElement | null>): boolean {
  const [seen, setSeen] = useState(typeof IntersectionObserver === 'undefined');
  useViewChanges(ref, (entry) => entry.isIntersecting && setSeen(true), { watch: !seen });
  return seen;
}
