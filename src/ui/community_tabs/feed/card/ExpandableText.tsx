import { useLayoutEffect, useRef, useState } from 'react';
import { Strings } from '../../../vom/text/strings/Strings';
import styles from './FeedCards.module.css';

/** Text cut after `maxLines`, with "more" over its end only when it does not fit. */
export function ExpandableText({ text, maxLines = 4 }: { text: string; maxLines?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [overflow, setOverflow] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOverflow(el.scrollHeight > el.clientHeight + 1);
    measure();
    // A new width (rotation, a wider window) can make the text fit or overflow.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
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
