/*
 * Pins down the numbers behind the charts: axis tops and steps, short labels, bar widths, stacks
 * and tooltip rows. Most cases sit in tables of input and expected result, picked around the
 * fallbacks and limits where the rounding changes its outcome.
 */
import { describe, expect, it } from 'vitest';
import { GraphEntry } from '../../../core/modules/analytics/GraphEntry';
import { barWidth, growthAxes, shortNumber, stackOf, tooltipRows, trafficAxis } from './ChartMath';

/**
 * Points at x = 0 to n - 1, all at height 0 except the last, whose y drives the yInterval.
 */
const points = (n: number, lastY = 0) =>
  Array.from({ length: n }, (_, i) => ({ x: i, y: i === n - 1 ? lastY : 0 }));

describe('chart math', () => {
  it.each([
    ['30 entries', points(30), { xInterval: 7, maxX: 29 }],
    ['90 entries', points(90), { xInterval: 22 }],
    ['one entry', points(1), { xInterval: 100, maxX: 0 }],
    ['a last total of 1,234', points(3, 1234), { yInterval: 1000, maxY: 1284 }],
    ['a last total of 5', points(3, 5), { yInterval: 2 }],
    ['a last total of 1', points(3, 1), { yInterval: 20 }],
    ['a last total of 0', points(3, 0), { yInterval: 20, maxY: 50 }],
    ['no points', [], { xInterval: 100, yInterval: 20, maxX: 100, maxY: 100 }],
  ])('growth axes for %s', (_n, p, expected) => {
    // For 90 entries the last x, 89, rounds up to 90, and 90 / 4 gives 22. A last total of 1
    // halves to 0, which falls back to 20.
    expect(growthAxes(p)).toMatchObject(expected);
  });

  it.each([
    [1000, '1K'],
    [1500, '1.5K'],
    [20, '20'],
    [0, '0'],
    [2_500_000, '2.5M'],
    [3e9, '3B'],
  ])('shortNumber(%d) is %s', (v, text) => {
    expect(shortNumber(v)).toBe(text);
  });

  it.each([
    [390, 30, 4.8],
    [390, 1, 200],
    [390, 200, 4],
  ])('bars across %d for %d entries are %d wide', (w, n, width) => {
    // 30 bars: (390 - 29 * 6 - 72) / 30 = 4.8. One bar would get 318 and is cut to 200; for 200
    // bars the result is negative and is raised to 4.
    expect(barWidth(w, n)).toBeCloseTo(width);
  });

  it.each([
    [123, 200, 50],
    [1000, 1000, 250],
    [1001, 2000, 500],
    [7, 7, 1],
    [3, 3, 1],
    [0, 100, 25],
    [null, 100, 25],
  ])('a tallest stack of %s gives %d by %d', (m, max, step) => {
    // 1001 rounds up to 2000, a quarter of which is 500. For 3 the quarter rounds down to 0, so
    // the step becomes 1.
    expect(trafficAxis(m)).toEqual({ roundedMax: max, yInterval: step });
  });

  it('stacks only rows with visits and lists three rows and the rest as other', () => {
    const entry = GraphEntry.fromMap({
      total: { count: 15 },
      items: [
        { title: 'A', count: 4 },
        { title: 'B', count: 0 },
        { title: 'C', count: 5 },
        { title: 'D', count: 2 },
        { title: 'E' },
      ],
    });
    // B with 0 and E without a count add no segment, so C starts at 4, where A ended.
    expect(stackOf(entry).map((s) => [s.from, s.to])).toEqual([
      [0, 4],
      [4, 9],
      [9, 11],
    ]);
    // Unlike the stack, the tooltip takes the first three rows whatever their count, so B stays
    // with 0. D and E make up the rest: 2 + 0.
    expect(tooltipRows(entry, 'Other')).toEqual([
      { title: 'A', count: 4 },
      { title: 'B', count: 0 },
      { title: 'C', count: 5 },
      { title: 'Other', count: 2 },
    ]);
  });
});
