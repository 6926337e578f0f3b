/*
 * Checks the sort code chain and the digit masks by feeding each an old text and an edited one and
 * comparing the text that is kept.
 */
import { describe, expect, it } from 'vitest';
import type { InputFormatter } from '../../../../../../vom/fields/InputFormatter';
import { _DashTextInputFormatter, digitsOnly, maskFormatter, maxChars } from './BankFormatters';

const v = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });
/**
 * Runs the formatters left to right: each gets the previous one's output, but all see the same old
 * text, which maskFormatter needs to tell typing from deleting.
 */
const run = (formatters: InputFormatter[], old: string, typed: string) =>
  formatters.reduce((value, f) => f(v(old), value), v(typed)).text;

describe('bank input formatters', () => {
  // The order matters: the limit of 6 must count digits before dashes go in, so "1234567" becomes
  // "123456" and then "12-34-56".
  const sortCode = [digitsOnly, maxChars(6), _DashTextInputFormatter.formatEditUpdate];
  it.each([
    ['', '1234567', '12-34-56'],
    ['12-34-5', '12-34-', '12-34'],
    ['12-34', '12-345', '12-34-5'],
  ])('sort code: %s edited to %s keeps %s', (old, typed, kept) => {
    expect(run(sortCode, old, typed)).toBe(kept);
  });

  it.each([
    ['000.000.000-00', '', '231', '231.'],
    ['000.000.000-00', '231.', '231', '231'],
    ['000.000.000-00', '231.002.999-00', '231.002.999-001', '231.002.999-00'],
    ['000.000.000-00', '', 'ab', ''],
    ['CE-0000000', '', '1', 'CE-1'],
    ['00-00000000-0', '', '20123456789', '20-12345678-9'],
    ['', '', 'anything 1', 'anything 1'],
  ])('mask %s: %s edited to %s keeps %s', (pattern, old, typed, kept) => {
    expect(run([maskFormatter(pattern)], old, typed)).toBe(kept);
  });
});
