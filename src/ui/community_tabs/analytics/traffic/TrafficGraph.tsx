import { useState } from 'react';
import type { GraphEntry } from '../../../../core/modules/analytics/GraphEntry';
import { AnalyticsProvider } from '../../../../core/providers/analytics/AnalyticsProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { Strings } from '../../../../core/services/localization/Strings';
import { chartMotion, VOMChart, type ChartScale } from '../../../vom/charts/VOMChart';
import { Argb } from '../../../vom/theme/Argb';
import {
  barWidth,
  shortNumber,
  stackOf,
  tooltipRows,
  trafficAxis,
  type Segment,
} from '../ChartMath';
import { ticks } from '../member_growth/MemberGrowthTab';
import styles from '../Analytics.module.css';

const GRID = 'rgba(31, 21, 0, 0.098)';
const RADIUS = 8;

export interface Group {
  x: number;
  entry: GraphEntry;
  segments: Segment[];
}

/** The outline of a stack's top segment: its two top corners rounded, the bottom square. */
export function topSegmentPath(x: number, y: number, width: number, height: number): string {
  const r = Math.min(RADIUS, width / 2, height);
  return `M${x},${y + height}V${y + r}Q${x},${y} ${x + r},${y}H${x + width - r}Q${x + width},${y} ${x + width},${y + r}V${y + height}Z`;
}

/** One bar: its segments stacked from the axis, square but for the top one's upper corners. */
export function BarStack({
  group,
  width,
  scale,
}: {
  group: Group;
  width: number;
  scale: ChartScale;
}) {
  if (group.segments.length === 0) return null;
  const x = scale.x(group.x) - width / 2;
  return (
    <g className={chartMotion.grow} data-testid="traffic-bar">
      {group.segments.map((s, j) => {
        const y = scale.y(s.to);
        const height = scale.y(s.from) - y;
        if (height <= 0) return null;
        const fill = Argb.css(s.color);
        return j === group.segments.length - 1 ? (
          <path key={j} d={topSegmentPath(x, y, width, height)} fill={fill} />
        ) : (
          <rect key={j} x={x} y={y} width={width} height={height} fill={fill} />
        );
      })}
    </g>
  );
}

/** What a touched bar says: its date, its total, and its first three rows with the rest. */
export function TrafficTooltip({ entry }: { entry: GraphEntry }) {
  const lines = [
    `${Strings.date} : ${TimeFormatter.fullDateFormat(entry.date)}`,
    `${Strings.total} : ${DoubleFormat.thousandFormat(entry.count)}`,
    '',
    ...tooltipRows(entry, Strings.other).map(
      (r) => `${r.title} : ${DoubleFormat.thousandFormat(r.count)}`,
    ),
  ];
  return (
    <div className={styles.tooltip} data-testid="traffic-tooltip">
      {lines.join('\n')}
    </div>
  );
}

/** The stacked bars of the visits per day or month; computed once, from the answer of its creation. */
export function TrafficGraph({ width }: { width: number }) {
  const graph = useProvider(AnalyticsProvider, (a) => a.trafficData?.graph ?? null);
  const [groups] = useState<Group[]>(() =>
    (graph?.data ?? []).map((entry, x) => ({ x, entry, segments: stackOf(entry) })),
  );
  const largest =
    groups.length === 0 ? null : Math.max(0, ...groups.map((g) => g.segments.at(-1)?.to ?? 0));
  const { roundedMax, yInterval } = trafficAxis(largest);
  const daily = graph?.aggregationType === 'daily';
  const label = (x: number) => {
    const date = groups[x]?.entry.date ?? null;
    return daily ? TimeFormatter.dayDate(date) : TimeFormatter.monthShortYear(date);
  };
  const ends = groups.length === 0 ? [] : [...new Set([0, groups.length - 1])];
  const bar = barWidth(width, groups.length);
  return (
    <div className={styles.chart} data-testid="traffic-chart" data-bars={groups.length}>
      <VOMChart
        width={width - 32}
        height={320}
        xMax={Math.max(0, groups.length - 1)}
        yMax={roundedMax}
        // The end labels stand 28 in from the edges; a wide bar keeps inside the chart.
        xInset={Math.max(28, bar / 2)}
        xTicks={ends}
        xLabel={label}
        yTicks={ticks(roundedMax, yInterval)}
        yLabel={shortNumber}
        yLabelColor="rgba(27, 27, 24, 0.6)"
        grid="horizontal"
        frame={['top', 'bottom']}
        lineColor={GRID}
        count={groups.length}
        anchor={(i, s) => ({ x: s.x(i), y: s.y(groups[i].segments.at(-1)?.to ?? 0) })}
        tooltip={(i) => <TrafficTooltip entry={groups[i].entry} />}
        testId="traffic-svg"
      >
        {(s) => groups.map((g) => <BarStack key={g.x} group={g} width={bar} scale={s} />)}
      </VOMChart>
    </div>
  );
}
