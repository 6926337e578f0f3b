import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ChatMessage } from '../../../../core/modules/chat/ChatMessage';
import { VOMSpinner } from '../../../vom/components/VOMSpinner';
import { VirtualItems } from '../VirtualItems';
import styles from './Chat.module.css';

const LOAD_OLDER_EXTENT = 200;
/** How close to the newest end still counts as reading the newest messages. */
const NEAR_END = 120;

export interface ChatMessageListProps {
  messages: readonly ChatMessage[];
  fetchingOlder: boolean;
  onLoadOlder: () => void;
  renderMessage: (message: ChatMessage, index: number) => ReactNode;
  /** CSS length of the space under the newest message (the footer lies over it). */
  bottomSpace: string;
  testId: string;
}

// A measuring switch of the sandbox build: every message drawn, for comparing with the window.
const UNWINDOWED =
  import.meta.env.MODE === 'sandbox' &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).has('chatUnwindowed');

const keyOf = (m: ChatMessage | undefined, i: number) => m?.id ?? `local-${i}`;

/**
 * The conversation, oldest at the top, drawn only near the view and anchored at the newest:
 * it opens on the newest message, follows new ones while the reader is at the end, and keeps
 * its place when older ones are put above.
 */
export function ChatMessageList(p: ChatMessageListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const spinner = p.fetchingOlder ? 1 : 0;
  const count = p.messages.length + spinner;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => 56,
    overscan: UNWINDOWED ? count : 8,
    paddingStart: 24,
    getItemKey: (i) => (i < spinner ? 'older' : keyOf(p.messages[i - spinner], i - spinner)),
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });

  const nearEnd = useRef(true);
  const seen = useRef<{ first: string | null; offset: number } | null>(null);
  const first = p.messages.length > 0 ? keyOf(p.messages[0], 0) : null;

  useLayoutEffect(() => {
    const el = scroller.current;
    const before = seen.current;
    const startOf = (index: number) => virtualizer.measurementsCache[index]?.start ?? 0;
    seen.current = { first, offset: startOf(spinner) };
    if (!el) return;
    if (before !== null && before.first !== first && before.first !== null && !nearEnd.current) {
      // Older messages went above: keep the one that was first where it was.
      const index = p.messages.findIndex((m, i) => keyOf(m, i) === before.first);
      if (index > 0) el.scrollTop += startOf(index + spinner) - before.offset;
    }
    // At the newest end (and on opening) the list stays there as rows are measured or added.
    if (nearEnd.current) el.scrollTop = el.scrollHeight;
  });

  return (
    <div
      ref={scroller}
      className={styles.scroll}
      data-testid={p.testId}
      onScroll={(e) => {
        const el = e.currentTarget;
        nearEnd.current = el.scrollHeight - el.clientHeight - el.scrollTop <= NEAR_END;
        if (el.scrollTop <= LOAD_OLDER_EXTENT) p.onLoadOlder();
      }}
    >
      <VirtualItems
        virtualizer={virtualizer}
        row={(index) =>
          index < spinner ? (
            <div className={styles.older} data-testid="chat-older-spinner">
              <VOMSpinner radius={8} />
            </div>
          ) : (
            p.renderMessage(p.messages[index - spinner], index - spinner)
          )
        }
      />
      <div style={{ height: p.bottomSpace }} aria-hidden="true" />
    </div>
  );
}
