import { useId, useState } from 'react';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { linePath } from '../../../vom/charts/linePath';
import { Argb } from '../../../vom/theme/Argb';
import styles from './HomeManager.module.css';

/** The line's path through the points, in a box of (points - 1) × `max` with y pointing down. */
export function visitsPath(values: readonly number[], max: number): string {
  const top = max > 0 ? max : 1;
  return linePath(values.map((y, x) => ({ x, y: top - y })));
}

/**
 * The month's visits as a line over a fading fill, along the card's lower edge: a plain SVG
 * with the kit's chart line (its path alone: the home carries no chart frame). The points are
 * taken once, when the chart is made.
 */
export default function VisitsChart() {
  const home = useProviderRead(ManagerHomeProvider);
  const color = Argb.css(useProvider(ManagerHomeProvider, (h) => h.chartColor));
  const [values] = useState(() => home.graphData.map((p) => p.totalMetricValue));
  const fill = useId();
  const max = Math.max(0, ...values);
  const top = max > 0 ? max : 1;
  const width = Math.max(1, values.length - 1);
  const line = visitsPath(values, max);
  return (
    <div data-testid="home-visits-chart" className={styles.visitsChart}>
      <svg
        width="100%"
        height={44}
        viewBox={`0 0 ${width} ${top}`}
        preserveAspectRatio="none"
        aria-hidden
      >
        <defs>
          <linearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
            <stop offset="20%" style={{ stopColor: color }} stopOpacity={0.4} />
            <stop offset="100%" stopColor="#ffffff" stopOpacity={0.24} />
          </linearGradient>
        </defs>
        {values.length >= 2 && (
          <>
            <path d={`${line} L${width} ${top} L0 ${top} Z`} fill={`url(#${fill})`} />
            <path
              d={line}
              data-testid="home-visits-line"
              fill="none"
              style={{ stroke: color }}
              strokeWidth={2}
              strokeLinejoin="round"
              vectorEffect="non-scaling-stroke"
            />
          </>
        )}
      </svg>
    </div>
  );
}
