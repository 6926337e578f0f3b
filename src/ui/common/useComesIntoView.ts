import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element has come into view (inside its scroller's visible part); once true it
 * stays true. A section below the fold loads its code with this when the user scrolls to it,
 * not with the screen. Where the browser has no intersection observer it is true at once.
 * A plain observer: the visibility library's code would join the first draw's.
 */
export function useComesIntoView(ref: RefObject<HTMLElement | null>): boolean {
  const [seen, setSeen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (seen || el === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setSeen(true);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [seen, ref]);
  return seen;
}
