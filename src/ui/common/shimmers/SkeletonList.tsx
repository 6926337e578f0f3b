import type { CSSProperties, ReactNode } from 'react';
import styles from './Shimmers.module.css';

export interface SkeletonListProps {
  count: number;
  row: (index: number) => ReactNode;
  /** Pixels added under the status bar at the top. */
  statusBarTop?: number;
  scrollable?: boolean;
  padded?: boolean;
  header?: ReactNode;
  testId?: string;
}

/** A fixed number of bone rows, optionally under the status bar and scrolling. */
export function SkeletonList({
  count,
  row,
  statusBarTop,
  scrollable,
  padded = true,
  header,
  testId,
}: SkeletonListProps) {
  const style: CSSProperties | undefined =
    statusBarTop === undefined
      ? undefined
      : { paddingTop: `calc(var(--vom-safe-top) + ${statusBarTop}px)` };
  return (
    <div
      className={`${styles.list} ${scrollable ? styles.scroll : ''} ${padded ? styles.padded : ''}`}
      style={style}
      data-testid={testId ?? 'skeleton'}
    >
      {header}
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-testid="skeleton-row">
          {row(i)}
        </div>
      ))}
    </div>
  );
}
