import type { GraphEntry } from '../../../core/modules/analytics/GraphEntry';

/** A whole number rounded up to a multiple of the power of ten of its leading digit. */
function roundedUp(v: number): number {
  const digits = String(Math.max(0, Math.trunc(v))).length;
  const p = 10 ** (digits - 1);
  return p * Math.floor((v + p - 1) / p);
}

/** The member growth chart's axes for its last point (x and y truncated; 0 without points). */
export function growthAxes(points: readonly { x: number; y: number }[]) {
  const last = points.at(-1);
  const lastX = Math.trunc(last?.x ?? 0);
  const lastY = Math.trunc(last?.y ?? 0);
  const largest = Math.max(0, ...points.map((p) => p.y));
  return {
    xInterval: Math.floor(roundedUp(lastX) / 4) || 100,
    yInterval: Math.floor(roundedUp(lastY) / 2) || 20,
    maxX: points.length === 0 ? 100 : points.length - 1,
    maxY: points.length === 0 ? 100 : largest + 50,
  };
}

const UNITS: readonly [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** The charts' axis numbers: 1K, 1.5K, 20; one decimal at most. */
export function shortNumber(v: number): string {
  const [size, unit] = UNITS.find(([s]) => Math.abs(v) >= s) ?? [1, ''];
  const text = (v / size).toFixed(1).replace(/\.0$/, '');
  return text + unit;
}

/** The width of each of `n` bars across `width`, 6 apart, within 4 and 200. */
export function barWidth(width: number, n: number): number {
  if (n <= 0) return 0;
  const w = (width - (n - 1) * 6 - 72) / n;
  return Math.min(200, Math.max(4, w));
}

/** The traffic chart's top and grid step for its tallest stack. */
export function trafficAxis(largestStack: number | null) {
  const roundedMax =
    largestStack === null || largestStack <= 0 ? 100 : roundedUp(Math.ceil(largestStack));
  return { roundedMax, yInterval: Math.floor(roundedMax / 4) || 1 };
}

export interface Segment {
  from: number;
  to: number;
  color: number;
}

/** One bar's stack: the rows with visits, each on top of the ones before it. */
export function stackOf(entry: GraphEntry): Segment[] {
  const out: Segment[] = [];
  let sum = 0;
  for (const row of entry.items) {
    const count = row.count ?? 0;
    if (count < 1) continue;
    out.push({ from: sum, to: sum + count, color: row.color });
    sum += count;
  }
  return out;
}

/** The tooltip rows of a bar: its first three rows, then the sum of the rest as "other". */
export function tooltipRows(entry: GraphEntry, other: string): { title: string; count: number }[] {
  const rows = entry.items.slice(0, 3).map((r) => ({ title: r.title ?? '', count: r.count ?? 0 }));
  if (entry.items.length > 3) {
    const rest = entry.items.slice(3).reduce((sum, r) => sum + (r.count ?? 0), 0);
    rows.push({ title: other, count: rest });
  }
  return rows;
}
