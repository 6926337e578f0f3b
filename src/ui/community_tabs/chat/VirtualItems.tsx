import type { ReactVirtualizer, Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import styles from './VirtualItems.module.css';

/**
 * The rows of a list that are near the view, each placed at its measured offset. With a
 * virtualizer made with `directDomUpdates` in `position` mode, it places the rows and sizes the
 * box itself, so a row measured or a step scrolled redraws nothing.
 */
export function VirtualItems({
  virtualizer,
  row,
  direct = false,
  measure = virtualizer.measureElement,
  shown = true,
}: {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  row: (index: number) => ReactNode;
  direct?: boolean;
  /** Takes each row as it mounts (and null as one goes); by default the virtualizer measures it. */
  measure?: (row: HTMLElement | null) => void;
  /** False: the box alone, its rows not drawn yet. */
  shown?: boolean;
}) {
  return (
    <div
      ref={
        direct ? (virtualizer as ReactVirtualizer<HTMLDivElement, Element>).containerRef : undefined
      }
      style={
        direct
          ? { position: 'relative' }
          : { height: virtualizer.getTotalSize(), position: 'relative' }
      }
    >
      {(shown ? virtualizer.getVirtualItems() : []).map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={measure}
          className={styles.row}
          style={direct ? undefined : { transform: `translateY(${item.start}px)`, top: 0 }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
