import { useLayoutEffect, useRef, useState } from 'react';
import { Strings } from '../../../../core/services/localization/Strings';
import styles from './FeedCards.module.css';

// One observer for every clamped text on screen, not one per card.
const measures = new WeakMap<Element, () => void>();
let shared: ResizeObserver | null = null;

function observeSize(el: Element, measure: () => void): () => void {
  shared ??= new ResizeObserver((entries) => {
    for (const entry of entries) measures.get(entry.target)?.();
  });
  measures.set(el, measure);
  shared.observe(el);
  return () => {
    measures.delete(el);
    shared?.unobserve(el);
  };
}

/** Text cut after `maxLines`, with "more" over its end only when it does not fit. */
export function ExpandableText({ text, maxLines = 4 }: { text: string; maxLines?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [overflow, setOverflow] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOverflow(el.scrollHeight > el.clientHeight + 1);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer reports once laid out, before the paint, and again on a new width: no
    // layout forced while a list mounts its cards.
    return observeSize(el, measure);
  }, [text, maxLines]);
  return (
    <div className={styles.expandable}>
      <div
        ref={ref}
        className={styles.clamped}
        style={{ WebkitLineClamp: maxLines }}
        data-testid="expandable-text"
      >
        {text}
      </div>
      {overflow && (
        <span className={styles.more} data-testid="expandable-more">
          {Strings.more}
        </span>
      )}
    </div>
  );
}
