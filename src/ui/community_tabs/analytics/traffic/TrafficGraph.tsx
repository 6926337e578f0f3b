import { useState } from 'react';
import { Bar, BarChart, CartesianGrid, Tooltip, XAxis, YAxis } from 'recharts';
import type { GraphEntry } from '../../../../core/modules/analytics/GraphEntry';
import { AnalyticsProvider } from '../../../../core/providers/analytics/AnalyticsProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { Strings } from '../../../vom/text/strings/Strings';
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
  [segment: `s${number}`]: number;
}

/** The outline of a stack's top segment: its two top corners rounded, the bottom square. */
export function topSegmentPath(x: number, y: number, width: number, height: number): string {
  const r = Math.min(RADIUS, width / 2, height);
  return `M${x},${y + height}V${y + r}Q${x},${y} ${x + r},${y}H${x + width - r}Q${x + width},${y} ${x + width},${y + r}V${y + height}Z`;
}

/** A segment of a stack: square, or with round top corners when it is the stack's top. */
export function segmentShape(j: number) {
  return function SegmentShape(props: unknown) {
    const { x, y, width, height, payload } = props as {
      x: number;
      y: number;
      width: number;
      height: number;
      payload: Group;
    };
    const segment = payload.segments[j];
    if (!segment || height <= 0) return <g />;
    const fill = Argb.css(segment.color);
    if (j !== payload.segments.length - 1) {
      return <rect x={x} y={y} width={width} height={height} fill={fill} />;
    }
    return <path d={topSegmentPath(x, y, width, height)} fill={fill} />;
  };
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
    (graph?.data ?? []).map((entry, x) => {
      const segments = stackOf(entry);
      const group: Group = { x, entry, segments };
      segments.forEach((s, j) => (group[`s${j}`] = s.to - s.from));
      return group;
    }),
  );
  const depth = Math.max(0, ...groups.map((g) => g.segments.length));
  const largest =
    groups.length === 0 ? null : Math.max(0, ...groups.map((g) => g.segments.at(-1)?.to ?? 0));
  const { roundedMax, yInterval } = trafficAxis(largest);
  const daily = graph?.aggregationType === 'daily';
  const label = (x: number) => {
    const date = groups[x]?.entry.date ?? null;
    return daily ? TimeFormatter.dayDate(date) : TimeFormatter.monthShortYear(date);
  };
  const ends = groups.length === 0 ? [] : [...new Set([0, groups.length - 1])];
  return (
    <div className={styles.chart} data-testid="traffic-chart" data-bars={groups.length}>
      <BarChart
        width={width - 32}
        height={320}
        data={groups}
        barSize={barWidth(width, groups.length)}
        margin={{ top: 8, right: 0, bottom: 0, left: 0 }}
      >
        <CartesianGrid vertical={false} stroke={GRID} />
        <XAxis
          dataKey="x"
          ticks={ends}
          interval={0}
          tickFormatter={label}
          tick={{ fontSize: 10 }}
          stroke={GRID}
          padding={{ left: 28, right: 28 }}
        />
        <YAxis
          orientation="right"
          domain={[0, roundedMax]}
          ticks={ticks(roundedMax, yInterval)}
          tickFormatter={(v: number) => shortNumber(v)}
          tick={{ fontSize: 10, fill: 'rgba(27, 27, 24, 0.6)' }}
          stroke={GRID}
          width={40}
        />
        <Tooltip
          cursor={false}
          content={({ active, payload }) => {
            const group = active ? (payload?.[0]?.payload as Group | undefined) : undefined;
            return group ? <TrafficTooltip entry={group.entry} /> : null;
          }}
        />
        {Array.from({ length: depth }, (_, j) => (
          <Bar
            key={j}
            dataKey={`s${j}`}
            stackId="visits"
            shape={segmentShape(j)}
            animationDuration={300}
            animationEasing="ease-in"
          />
        ))}
      </BarChart>
    </div>
  );
}
