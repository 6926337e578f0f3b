// Figures of runs taken side by side: a list's median, and each run of one build against the
// run of the other build that was taken beside it.

/** The median of the finite values of `xs` (of an even count, the upper middle); NaN for none. */
export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/**
 * Run i of `after` against run i of `before`, which was taken beside it: the median, lowest and
 * highest of after / before of `value`, over the pairs whose runs both count (`counts`), and
 * in how many of them `after` took longer. A tie is not longer.
 */
export function paired(before, after, value, counts = () => true) {
  const ratios = [];
  for (let i = 0; i < Math.min(before.length, after.length); i++) {
    if (!counts(before[i]) || !counts(after[i])) continue;
    const b = value(before[i]);
    const a = value(after[i]);
    if (Number.isFinite(a) && Number.isFinite(b) && b > 0) ratios.push(a / b);
  }
  return {
    pairs: ratios.length,
    median: median(ratios),
    lowest: ratios.length ? Math.min(...ratios) : NaN,
    highest: ratios.length ? Math.max(...ratios) : NaN,
    longer: ratios.filter((r) => r > 1).length,
  };
}
