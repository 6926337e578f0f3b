import { describe, expect, it } from 'vitest';
import { NumberFormatter } from './NumberFormatter';

describe('NumberFormatter.addCommas', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [1234, '1,234'],
    [1234.0, '1,234'],
    [1234.5, '1,234.50'],
    [1234.567, '1,234.57'],
    [-1500, '-1,500'],
    [1000000, '1,000,000'],
    [0.5, '0.50'],
  ])('%s gives %s', (value, text) => {
    expect(NumberFormatter.addCommas(value)).toBe(text);
  });
});
