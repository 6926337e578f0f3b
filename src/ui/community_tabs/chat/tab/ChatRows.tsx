import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import type { Chat } from '../../../../core/modules/chat/Chat';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { VirtualItems } from '../VirtualItems';
import { ChatCard } from './ChatCard';
import { ChatsShimmer } from './ChatsShimmer';
import styles from './ChatTab.module.css';

export interface ChatRowsProps {
  chats: readonly Chat[];
  /** Three skeleton rows follow the last chat. */
  fetchingMore: boolean;
  topInset?: number;
  onLoadMore: () => Promise<unknown>;
  onRefresh: () => Promise<unknown>;
  /** Tags each row with its chat id for the shared-element move (the manager's inbox). */
  heroTags?: boolean;
  testId: string;
}

/** A chat list drawn only near the view, paged at its end and refreshed by a pull. */
export function ChatRows(p: ChatRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = p.chats.length + (p.fetchingMore ? 1 : 0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => 72,
    overscan: 6,
    paddingStart: p.topInset ?? 0,
    getItemKey: (i) => p.chats[i]?.id ?? `more-${i}`,
    // A box not laid out yet (or a test document) reports no height: assume the window's.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const row = (i: number): ReactNode => {
    const chat = p.chats[i];
    if (chat === undefined) return <ChatsShimmer fullPage={false} />;
    const card = <ChatCard chat={chat} />;
    return p.heroTags ? <div data-hero-tag={chat.id ?? 'NA'}>{card}</div> : card;
  };
  return (
    <VOMPaginationTrigger
      onLoadMore={() => p.onLoadMore().catch(() => undefined)}
      child={
        <VOMPullToRefresh
          onRefresh={p.onRefresh}
          child={
            <div ref={scroller} className={styles.scroll} data-testid={p.testId}>
              <VirtualItems virtualizer={virtualizer} row={row} />
            </div>
          }
        />
      }
    />
  );
}
