/*
 * Pins down how display texts are capitalized: later letters keep their case, so "hELLO" gives
 * "HELLO". Runs of blanks shrink to one, yet a single blank at either end stays.
 */
import { describe, expect, it } from 'vitest';
import { CapExtension } from './CapExtension';

describe('CapExtension', () => {
  it.each([
    ['', ''],
    ['hello', 'Hello'],
    ['hELLO', 'HELLO'],
    ['élan', 'Élan'],
  ])('inCaps("%s") is "%s"', (text, out) => {
    expect(CapExtension.inCaps(text)).toBe(out);
  });

  it.each([
    ['', ''],
    ['one on one sessions', 'One On One Sessions'],
    ['two  blanks', 'Two Blanks'],
    [' leading and trailing  ', ' Leading And Trailing '],
    ['already Capital', 'Already Capital'],
  ])('capitalizeFirstOfEach("%s") is "%s"', (text, out) => {
    expect(CapExtension.capitalizeFirstOfEach(text)).toBe(out);
  });
});
