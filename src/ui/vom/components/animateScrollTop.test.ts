/*
 * Checks the easing curve at its ends, middle and flanks, then runs one whole scroll on fake time.
 */
import { animateScrollTop, easeInOut } from './animateScrollTop';

describe('the scroll tween', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('eases in and out: at %f it is at %f', (t, y) => {
    expect(easeInOut(t)).toBeCloseTo(y, 5);
  });

  it('starts slow and ends slow', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });

  it('ends exactly at the target', () => {
    vi.useFakeTimers();
    const el = document.createElement('div');
    el.scrollTop = 0;
    // A plain variable stands behind `scrollTop`, so the test reads exactly what the tween wrote
    // last.
    let top = 300;
    Object.defineProperty(el, 'scrollTop', {
      get: () => top,
      set: (v: number) => (top = v),
    });
    animateScrollTop(el, 100, 250);
    // The clock runs past 250 ms because the target is written by the first frame at or after the
    // end.
    vi.advanceTimersByTime(400);
    expect(top).toBe(100);
    vi.useRealTimers();
  });
});
