/*
 * Checks the title cutting with a stand-alone measure that counts characters, so no real layout is
 * needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fitTitle } from './fitTitle';

// A layout of one line that holds `width` characters.
const line = (width: number) => (text: string) => text.length <= width;

describe('fitTitle', () => {
  it('keeps a title that fits', () => {
    expect(fitTitle('Chess Club', line(10))).toBe('Chess Club');
  });

  it('cuts an overflowing title to its longest prefix that fits with "…"', () => {
    // The "…" takes one of the ten places, which leaves nine for "Sourdough".
    expect(fitTitle('Sourdough Society', line(10))).toBe('Sourdough…');
  });

  it('draws the whole title when not even "…" fits', () => {
    expect(fitTitle('Yoga Circle', line(0))).toBe('Yoga Circle');
  });

  it('never lays out an empty title', () => {
    const fits = vi.fn(() => true);
    expect(fitTitle('', fits)).toBe('');
    expect(fits).not.toHaveBeenCalled();
  });

  it('lays out about log2(length) + 1 times', () => {
    const fits = vi.fn(line(40));
    fitTitle('x'.repeat(1000), fits);
    // One call for the whole title, then at most 10 halvings of 1000 lengths: 11 calls, within the
    // limit.
    expect(fits.mock.calls.length).toBeLessThanOrEqual(12);
  });
});
