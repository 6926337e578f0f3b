/*
 * Checks the two amount formatters by simulating typing. The typing helper starts with the caret
 * at the end of a text, inserts one key at a time and feeds each formatted result back in as the
 * old value of the next key. Most cases compare the text after typing; a few also check the caret,
 * which the formatters have to move when they insert characters.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../../fields/TextController';
import { amountShapeFilter, DecimalFormatter } from './DecimalFormatter';

const formatters = [DecimalFormatter(2), amountShapeFilter];
const caretAtEnd = (text: string): TextEditValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

/** Types `keys` one by one at the caret, as the amount fields do. */
function typeKeys(keys: string, start = '') {
  let value = caretAtEnd(start);
  const seen: string[] = [];
  for (const k of keys) {
    const typed = {
      text: value.text.slice(0, value.selectionStart) + k + value.text.slice(value.selectionEnd),
      selectionStart: value.selectionStart + 1,
      selectionEnd: value.selectionStart + 1,
    };
    // Both formatters get the same old value, while the second sees the first one's output, so a
    // refusal by either one ends in the text before this key.
    value = formatters.reduce((v, f) => f(value, v), typed);
    seen.push(value.text);
  }
  return { value, seen };
}

describe('amount typing', () => {
  it('groups, takes a point and two decimals, and refuses more', () => {
    const { seen, value } = typeKeys('1234.567.');
    // The last two entries repeat because "7" would be a third decimal and the final "." a second
    // point; each returns the old value.
    expect(seen).toEqual([
      '1',
      '12',
      '123',
      '1,234',
      '1,234.',
      '1,234.5',
      '1,234.56',
      '1,234.56',
      '1,234.56',
    ]);
    expect(value.selectionStart).toBe('1,234.56'.length);
  });

  it('puts the caret after the digit just typed when a comma is added', () => {
    // The raw text "1234" has its caret at 4; grouping makes the text one character longer, so the
    // caret moves to 4 + 5 - 4 = 5.
    expect(typeKeys('1234').value).toMatchObject({ text: '1,234', selectionStart: 5 });
  });

  // A lone zero clears the field, so "000" never builds up, while a "0" already there is dropped
  // by the next digit: "05" is read as 5.
  it.each([
    ['.', '', '0.'],
    ['0', '', ''],
    ['000', '', ''],
    ['5', '0', '5'],
    ['9', '99,999', '999,999'],
  ])('typing %s into "%s" gives "%s"', (keys, start, text) => {
    expect(typeKeys(keys, start).value.text).toBe(text);
  });

  it('"." on empty puts the caret after "0."', () => {
    expect(typeKeys('.').value.selectionStart).toBe(2);
  });

  it('a digit typed into the whole part beside a point is refused, not wiped', () => {
    const old = caretAtEnd('1,234.5');
    // One decimal is fine for the first formatter, which passes the text on unchanged; the shape
    // filter then rejects the four digits after the comma.
    const typed = { text: '1,2394.5', selectionStart: 5, selectionEnd: 5 };
    const out = formatters.reduce((v, f) => f(old, v), typed);
    expect(out.text).toBe('1,234.5');
  });

  it('refuses a whole number too long to be read exactly', () => {
    // The added digit would make 16, one above the limit of 15, so the old text comes back.
    expect(typeKeys('1', '999,999,999,999,999').value.text).toBe('999,999,999,999,999');
  });
});
