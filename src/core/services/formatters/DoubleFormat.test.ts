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
  ])('%s gives %s', (value, text) => {
    expect(DoubleFormat.thousandFormat(value)).toBe(text);
  });
});

describe('DoubleFormat.countFormatted', () => {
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
