/*
 * Checks the three fade factors of the expandable header against hand-worked values, on short and
 * long collapse distances and without metrics.
 */
import { largeTitleFactor, leadingFactor, smallTitleFactor } from './CollapseFactors';

const at = (offset: number, max: number) => ({ offset, min: 0, max });

describe('collapse factors', () => {
  // For 20 of 40, the large title fades over at least 25 px: 1 - 20 / 25 = 0.2. The small one
  // starts at 5 px and takes at least 50: 15 / 50 = 0.3. At 40 of 40 it jumps to 1, though the
  // formula would give 0.7.
  it.each([
    // offset, max, leading, large, small
    [0, 400, 1, 1, 0],
    // Nothing to collapse: one title, the large one.
    [0, 0, 1, 1, 0],
    [40, 40, 0, 0, 1],
    [30, 40, 0, 0, 0.5],
    [20, 40, 0, 0.2, 0.3],
    [100, 400, 1 - 100 / 140, 1 - 100 / 120, 0],
    [120, 400, 1 - 120 / 140, 0, 20 / 300],
    [140, 400, 0, 0, 40 / 300],
    [399, 400, 0, 0, 299 / 300],
    [400, 400, 0, 0, 1],
  ])('offset %i of %i', (offset, max, leading, large, small) => {
    expect(leadingFactor(at(offset, max))).toBeCloseTo(leading, 6);
    expect(largeTitleFactor(at(offset, max))).toBeCloseTo(large, 6);
    expect(smallTitleFactor(at(offset, max))).toBeCloseTo(small, 6);
  });

  it('falls back while the position cannot be read', () => {
    expect([leadingFactor(null), largeTitleFactor(null), smallTitleFactor(null)]).toEqual([
      1, 1, 0,
    ]);
  });
});
