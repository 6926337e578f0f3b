import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { VOMAction } from './VOMAction';
import { VOMActionTile } from './VOMActionTile';

export interface VOMVirtualActionListProps {
  actions: readonly VOMAction[];
  roundLast?: boolean;
  /** Height of a row before it is measured. */
  estimatedRowHeight?: number;
  testId?: string;
}

/**
 * A scrolling action list of many rows that draws only the rows in view; first and last are
 * counted over the visible rows, as in `VOMActionList`. It fills its parent's height.
 */
export function VOMVirtualActionList({
  actions,
  roundLast = true,
  estimatedRowHeight = 56,
  testId,
}: VOMVirtualActionListProps) {
  const rows = actions.filter((a) => a.visible !== false);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
    // A box not laid out yet (or a test document) reports no height: assume the window's.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  return (
    <div
      ref={scroller}
      data-sheet-scroll
      data-testid={testId ?? 'action-list'}
      style={{ height: '100%', overflowY: 'auto', minHeight: 0 }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const a = rows[item.index];
          return (
            <div
              key={a.key ?? item.index}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${item.start}px)`,
              }}
            >
              <VOMActionTile
                action={a}
                isFirst={item.index === 0}
                isLast={roundLast && item.index === rows.length - 1}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
