/*
 * Checks the texts of DoubleFormat against fixed examples and, for thousandFormat, against the
 * platform's English number format over random values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DoubleFormat } from './DoubleFormat';

describe('DoubleFormat.thousandFormat', () => {
  it.each([
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    [1000000, '1,000,000'],
    [12.1, '12.1'],
    [0.1, '0.1'],
    [0, '0'],
    [-0.001, '0'],
    [-2500.25, '-2,500.25'],
    [999.999, '1,000'],
    [123456789012345680, '123,456,789,012,345,680'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-Infinity, '-∞'],
    [NaN, 'NaN'],
  ])('%s gives %s', (value, text) => {
    expect(DoubleFormat.thousandFormat(value)).toBe(text);
  });

  it('writes every value as the English number format does', () => {
    const english = new Intl.NumberFormat('en', { maximumFractionDigits: 3 });
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer(), fc.double({ min: -1e7, max: 1e7 })), (v) => {
        // Rounds as thousandFormat does first, so the comparison is about grouping and very large
        // values. A rounded -0 is replaced, since the English format would write "-0".
        const rounded = Number(v.toFixed(2));
        expect(DoubleFormat.thousandFormat(v)).toBe(english.format(rounded === 0 ? 0 : rounded));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('DoubleFormat.countFormatted', () => {
  // The suffix is chosen before rounding: 999999 / 1000 is 999.999, which rounds to 1000.00 and
  // reads "1000K". Negative values lie below every threshold and get no suffix.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1050, '1.05K'],
    [1100, '1.1K'],
    [1500, '1.5K'],
    [999999, '1000K'],
    [1000000, '1M'],
    [1234567, '1.23M'],
    [999999999, '1000M'],
    [1000000000, '1B'],
    [2000000000, '2B'],
    [-5000, '-5000'],
  ])('%s gives %s', (value, text) => {
    expect(DoubleFormat.countFormatted(value)).toBe(text);
  });
});
