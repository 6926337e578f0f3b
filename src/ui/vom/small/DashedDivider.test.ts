/*
 * Checks how `dashCount` rounds widths, on both sides of a ten-pixel step.
 */
import { dashCount } from './DashedDivider';

describe('dashCount', () => {
  // 99 / 10 is 9.9 and gives 9, 100 gives exactly 10, and 9 is below one step and gives none.
  it.each([
    [99, 9],
    [100, 10],
    [9, 0],
  ])('%i px draws %i dashes', (w, n) => {
    expect(dashCount(w)).toBe(n);
  });
});
