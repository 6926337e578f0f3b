import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PageMetaData } from '../../../../core/modules/community/PageMetaData';

/**
 * How long the replies take to open: 100 ms for each reply of the current page, from 250 to
 * 700 ms; nothing to open when none are counted.
 */
export function replyExpandMs(meta: PageMetaData): number {
  if (meta.total === 0) return 0;
  const onPage = Math.min(meta.limit, meta.total - (meta.page - 1) * meta.limit);
  return Math.min(700, Math.max(250, 100 * onPage));
}

/** The replies under a comment, opening from the top as they appear. */
export function ReplySection({ meta, children }: { meta: PageMetaData; children: ReactNode }) {
  const ms = replyExpandMs(meta);
  const box = useRef<HTMLDivElement>(null);
  const opening = useRef(ms);
  // Only the opening animates; later pages and redraws do not.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || opening.current === 0 || typeof el.animate !== 'function') return;
    el.animate(
      [
        { height: '0px', opacity: 0 },
        { height: `${el.scrollHeight}px`, opacity: 1 },
      ],
      { duration: opening.current, easing: 'ease-out' },
    );
  }, []);
  return (
    <div ref={box} data-testid="reply-section" data-expand-ms={ms} style={{ overflow: 'hidden' }}>
      {children}
    </div>
  );
}
