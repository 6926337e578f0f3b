/*
 * Checks which edits of a percentage field are accepted; toBe compares identity, so the very
 * object passed in must come back, not a copy.
 */
import { describe, expect, it } from 'vitest';
import { PercentInputFormatter } from './PercentInputFormatter';

const old = { text: '12', selection: 2 };

describe('PercentInputFormatter', () => {
  // A lone "." parses to NaN, which counts as 0 and passes.
  it.each(['', '0', '100', '99.99', '50.5', '.', '12.', '007'])('accepts "%s"', (text) => {
    const next = { text, selection: text.length };
    expect(PercentInputFormatter.formatEditUpdate(old, next)).toBe(next);
  });

  it.each(['101', '100.01', '12.345', '1.2.3', 'abc', '-5', '1e2', ' 5'])(
    'keeps the old value for "%s"',
    (text) => {
      expect(PercentInputFormatter.formatEditUpdate(old, { text, selection: 0 })).toBe(old);
    },
  );
});
