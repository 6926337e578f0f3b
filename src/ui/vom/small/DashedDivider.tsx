import { useLayoutEffect, useRef, useState } from 'react';
import { Argb } from '../theme/Argb';
import styles from './DashedDivider.module.css';

export interface DashedDividerProps {
  height?: number;
  dashWidth?: number;
  color?: number;
}

/** The number of dashes for a width: one per 10 pixels, rounded down. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

/** A dashed line as wide as its box; the first dash touches the start and the last the end. */
export function DashedDivider({
  height = 1,
  dashWidth = 5,
  color = 0x29191300,
}: DashedDividerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const n = dashCount(width);
  return (
    <div ref={ref} className={styles.row} style={{ height: `${height}px` }} role="separator">
      {Array.from({ length: n }, (_, i) => (
        <span
          key={i}
          className={styles.dash}
          style={{ width: `${dashWidth}px`, height: `${height}px`, background: Argb.css(color) }}
        />
      ))}
    </div>
  );
}
