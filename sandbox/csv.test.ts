// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plainCell, quotedCell } from './csv.ts';

describe('CSV cells', () => {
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
    expect(quotedCell(value)).toBe(`"${text.replace(/"/g, '""')}"`);
  });

  it('quotes a plain cell only when it must', () => {
    expect(plainCell('Ana')).toBe('Ana');
    expect(plainCell('=1+1')).toBe(`'=1+1`);
    expect(plainCell('a,b')).toBe('"a,b"');
    expect(plainCell(-3)).toBe('-3');
  });
});
