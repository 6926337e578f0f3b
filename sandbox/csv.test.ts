// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plainCell, quotedCell } from './csv.ts';

describe('CSV cells', () => {
  // The first five values begin with a sign or tab that forces a leading apostrophe; `-12.50` is a
  // plain number and keeps its minus.
  it.each([
    ['=HYPERLINK("http://evil.example","x")', `'=HYPERLINK("http://evil.example","x")`],
    ['+1-555-0100', `'+1-555-0100`],
    ['-2+3', `'-2+3`],
    ['@SUM(A1)', `'@SUM(A1)`],
    ['\t=1', `'\t=1`],
    ['-12.50', '-12.50'],
    ['42', '42'],
    ['Maria = teacher', 'Maria = teacher'],
    ['', ''],
  ])('%j is written as %j', (value, text) => {
    // The table gives unquoted text, so doubling and outer quotes are added here.
    expect(quotedCell(value)).toBe(`"${text.replace(/"/g, '""')}"`);
  });

  // The number -3 shows that values other than strings are turned into text.
  it.each([
    ['Ana', 'Ana'],
    ['=1+1', `'=1+1`],
    ['a,b', '"a,b"'],
    ['Yoga; advanced', '"Yoga; advanced"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    [-3, '-3'],
  ])('a plain cell %j is written as %j, quoted only when it must', (value, text) => {
    expect(plainCell(value)).toBe(text);
  });
});
