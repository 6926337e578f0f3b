import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

/** The rows of a list that are near the view, each placed at its measured offset. */
export function VirtualItems({
  virtualizer,
  row,
}: {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  row: (index: number) => ReactNode;
}) {
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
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
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
