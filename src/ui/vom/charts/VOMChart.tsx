import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import styles from './VOMChart.module.css';

export { linePath } from './linePath';

/**
 * The ticks whose labels have room: from the last one back, a label is left out when it would
 * stand closer than `gap` px to the one kept after it (`size` of its text across the axis).
 */
export function roomyTicks(
  ticks: readonly number[],
  at: (t: number) => number,
  size: (t: number) => number,
  gap = 4,
): number[] {
  const kept: number[] = [];
  let last: { px: number; half: number } | null = null;
  for (let i = ticks.length - 1; i >= 0; i--) {
    const t = ticks[i];
    const here = { px: at(t), half: size(t) / 2 };
    if (last && Math.abs(last.px - here.px) < last.half + here.half + gap) continue;
    kept.unshift(t);
    last = here;
  }
  return kept;
}

/** Where the data sit in the chart's box, and the pixel of an x or y value. */
export interface ChartScale {
  left: number;
  top: number;
  right: number;
  bottom: number;
  x: (v: number) => number;
  y: (v: number) => number;
}

export type ChartSide = 'top' | 'right' | 'bottom' | 'left';

export interface VOMChartProps {
  width: number;
  height: number;
  /** The x range is 0 to `xMax`, the y range 0 to `yMax`. */
  xMax: number;
  yMax: number;
  /** Room inside the plot before x = 0 and after x = `xMax`. */
  xInset?: number;
  xTicks: readonly number[];
  xLabel: (x: number) => string;
  yTicks: readonly number[];
  yLabel: (y: number) => string;
  /** The right labels' colour; the bottom ones are the axis grey. */
  yLabelColor?: string;
  /** Grid lines along x (vertical, at the x ticks) or along y (horizontal, at the y ticks). */
  grid: 'vertical' | 'horizontal';
  frame: readonly ChartSide[];
  lineColor: string;
  /** The positions a touch can pick: x = 0, 1, … count − 1. */
  count: number;
  /** The picked position's point: where the tooltip stands and its mark, if any. */
  anchor: (i: number, scale: ChartScale) => { x: number; y: number };
  mark?: (i: number, scale: ChartScale) => ReactNode;
  tooltip: (i: number) => ReactNode;
  children: (scale: ChartScale) => ReactNode;
  testId?: string;
}

const RIGHT_AXIS = 40;
const BOTTOM_AXIS = 30;
const TOP = 8;
const GAP = 8;
const AXIS_GREY = '#666';
// The labels' 10 px type: a line's height, and a character's width on average.
const LABEL_HEIGHT = 12;
const CHAR_WIDTH = 6;

/**
 * The kit's chart: a plain SVG with the right and bottom labels, a grid and a frame, whose
 * series are drawn by the caller on its scale; a touch picks the nearest x and shows the
 * caller's tooltip over it, kept inside the chart.
 */
export function VOMChart(p: VOMChartProps) {
  const [picked, setPicked] = useState<number | null>(null);
  const inset = p.xInset ?? 0;
  const right = Math.max(0, p.width - RIGHT_AXIS);
  const bottom = p.height - BOTTOM_AXIS;
  const span = Math.max(0, right - 2 * inset);
  const xStep = p.xMax > 0 ? span / p.xMax : 0;
  const scale: ChartScale = {
    left: 0,
    top: TOP,
    right,
    bottom,
    x: (v) => inset + v * xStep,
    y: (v) => bottom - (p.yMax > 0 ? (v / p.yMax) * (bottom - TOP) : 0),
  };
  const pick = (e: PointerEvent<SVGSVGElement>) => {
    if (p.count === 0) return;
    const px = e.clientX - e.currentTarget.getBoundingClientRect().left;
    const i = xStep > 0 ? Math.round((px - inset) / xStep) : 0;
    setPicked(Math.min(p.count - 1, Math.max(0, i)));
  };
  const line = { stroke: p.lineColor, strokeWidth: 1, shapeRendering: 'crispEdges' } as const;
  const edges: Record<ChartSide, [number, number, number, number]> = {
    top: [0, TOP, right, TOP],
    right: [right, TOP, right, bottom],
    bottom: [0, bottom, right, bottom],
    left: [0, TOP, 0, bottom],
  };
  const shown = picked !== null && picked < p.count ? picked : null;
  return (
    <div
      className={styles.chart}
      style={{ width: p.width, height: p.height }}
      data-testid={p.testId}
    >
      <svg
        width={p.width}
        height={p.height}
        className={styles.svg}
        onPointerDown={pick}
        onPointerMove={(e) => (e.pointerType === 'mouse' || e.buttons > 0) && pick(e)}
        onPointerLeave={(e) => e.pointerType === 'mouse' && setPicked(null)}
      >
        {p.grid === 'vertical'
          ? p.xTicks.map((t) => (
              <line key={t} x1={scale.x(t)} x2={scale.x(t)} y1={TOP} y2={bottom} {...line} />
            ))
          : p.yTicks.map((t) => (
              <line key={t} x1={0} x2={right} y1={scale.y(t)} y2={scale.y(t)} {...line} />
            ))}
        {p.frame.map((side) => {
          const [x1, y1, x2, y2] = edges[side];
          return <line key={side} x1={x1} y1={y1} x2={x2} y2={y2} {...line} />;
        })}
        <g className={styles.labels} fill={AXIS_GREY}>
          {roomyTicks(p.yTicks, scale.y, () => LABEL_HEIGHT).map((t) => (
            <text
              key={t}
              x={right + GAP}
              y={scale.y(t)}
              dy="0.355em"
              fill={p.yLabelColor}
              data-testid="chart-y-label"
            >
              {p.yLabel(t)}
            </text>
          ))}
          {roomyTicks(p.xTicks, scale.x, (t) => p.xLabel(t).length * CHAR_WIDTH).map((t) => (
            <text
              key={t}
              x={scale.x(t)}
              y={bottom + GAP}
              dy="0.71em"
              textAnchor="middle"
              data-testid="chart-x-label"
            >
              {p.xLabel(t)}
            </text>
          ))}
        </g>
        {p.children(scale)}
        {shown !== null && p.mark?.(shown, scale)}
      </svg>
      {shown !== null && (
        <ChartTooltip at={p.anchor(shown, scale)} width={p.width}>
          {p.tooltip(shown)}
        </ChartTooltip>
      )}
    </div>
  );
}

/** Centred over its point, above it when there is room and below otherwise, inside the chart. */
function ChartTooltip({
  at,
  width,
  children,
}: {
  at: { x: number; y: number };
  width: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  // After every draw: its text sets its size, which is stored only when it changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && (el.offsetWidth !== size.w || el.offsetHeight !== size.h))
      setSize({ w: el.offsetWidth, h: el.offsetHeight });
  });
  const left = Math.min(Math.max(0, width - size.w), Math.max(0, at.x - size.w / 2));
  const top = at.y - GAP - size.h >= 0 ? at.y - GAP - size.h : at.y + GAP;
  return (
    <div ref={ref} className={styles.tooltip} style={{ left, top }} data-testid="chart-tooltip">
      {children}
    </div>
  );
}

/** The width of a box, read when it is laid out and whenever it changes; `fallback` before. */
export function useBoxWidth(fallback: () => number): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => el.clientWidth > 0 && setWidth(el.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The series' entrance: `reveal` draws a line from the left, `grow` raises a bar from the axis. */
export const chartMotion = { reveal: styles.reveal, grow: styles.grow } as const;
