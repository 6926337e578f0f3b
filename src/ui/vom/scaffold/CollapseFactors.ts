/** The outer scroll position of an expandable header; none while it cannot be read. */
export interface ScrollMetrics {
  offset: number;
  min: number;
  /** The distance over which the header collapses. */
  max: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** How visible the leading view and the glass band's inverse are: 1 at the top. */
export function leadingFactor(m: ScrollMetrics | null): number {
  if (!m) return 1;
  if (m.offset === m.min) return 1;
  return clamp(1 - m.offset / (0.35 * m.max), 0, 1);
}

/** How visible the large title is. */
export function largeTitleFactor(m: ScrollMetrics | null): number {
  if (!m) return 1;
  if (m.offset === m.min) return 1;
  const d = clamp(0.3 * m.max, 25, 400);
  return clamp(1 - m.offset / d, 0, 1);
}

/**
 * How far the small title has come in. A page with nothing to collapse keeps it hidden: it
 * would sit above the large one as a second title.
 */
export function smallTitleFactor(m: ScrollMetrics | null): number {
  if (!m || m.max <= 0) return 0;
  if (m.offset === m.max) return 1;
  const s = m.max > 55 ? 0.25 * m.max : 5;
  const e = clamp(0.75 * m.max, 50, 500);
  return clamp((m.offset - s) / e, 0, 1);
}
