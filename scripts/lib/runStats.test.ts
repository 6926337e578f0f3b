/*
 * Checks median and paired on lists small enough to work out by hand, including inputs that leave
 * nothing to measure.
 */
import { median, paired } from './runStats.mjs';

describe('median', () => {
  it.each([
    { xs: [3, 1, 2], expected: 2 },
    { xs: [4, 1, 3, 2], expected: 3 },
    { xs: [5, NaN, 1, Infinity, 3], expected: 3 },
    { xs: [], expected: NaN },
  ])('of $xs is $expected', ({ xs, expected }) => {
    // toBe compares with Object.is, so the NaN expected of an empty list matches.
    expect(median(xs)).toBe(expected);
  });
});

describe('paired', () => {
  const ms = (r: { ms: number }) => r.ms;

  it('sets each run against the one taken beside it, not against the other median', () => {
    // Both builds' medians are 100, yet two of the three pairs were longer after.
    const before = [{ ms: 90 }, { ms: 100 }, { ms: 110 }];
    const after = [{ ms: 100 }, { ms: 110 }, { ms: 90 }];
    // In run order the ratios are 100/90, 110/100 and 90/110; sorted, 110/100 is the middle one.
    expect(paired(before, after, ms)).toEqual({
      pairs: 3,
      median: 110 / 100,
      lowest: 90 / 110,
      highest: 100 / 90,
      longer: 2,
    });
  });

  it('leaves out a pair whose run does not count, and counts a tie as not longer', () => {
    const before = [{ ms: 100 }, { ms: 100, hidden: true }, { ms: 100 }];
    const after = [{ ms: 100 }, { ms: 50 }, { ms: 120 }];
    // The second pair drops out because its before run is hidden, leaving ratios 1 and 1.2.
    const r = paired(before, after, ms, (x: { hidden?: boolean }) => !x.hidden);
    expect(r.pairs).toBe(2);
    expect(r.longer).toBe(1);
    expect(r.lowest).toBe(1);
  });

  it('gives no figures when no pair counts', () => {
    // Both runs count here, but a before value of 0 gives no ratio, so the pair is left out.
    expect(paired([{ ms: 0 }], [{ ms: 10 }], ms)).toMatchObject({ pairs: 0, longer: 0 });
    expect(paired([], [], ms).median).toBeNaN();
  });
});
