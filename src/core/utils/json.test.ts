/*
 * Checks the JSON readers on input of the wrong shape: a missing or mistyped member gives a
 * default, a bad list item is dropped, and malformed text decodes to undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  dropNulls,
  enumOf,
  listOf,
  memberOfWire,
  parseInteger,
  readBool,
  readDate,
  readNumber,
  readObjects,
  readString,
  readText,
} from './json';

describe('json readers', () => {
  // Each read is wrapped in a function so that it runs inside its own test, and a throw fails that
  // row alone.
  it.each([
    ['string member', () => readString({ a: 'x' }, 'a'), 'x'],
    ['mistyped string takes default', () => readString({ a: 1 }, 'a', 'd'), 'd'],
    ['missing string takes default', () => readString(null, 'a'), ''],
    ['number id as text', () => readText({ a: 12 }, 'a'), '12'],
    ['NaN-like text is not a number', () => readNumber({ a: '12' }, 'a', -1), -1],
    ['bool only when boolean', () => readBool({ a: 'true' }, 'a'), false],
    ['inherited members are not read', () => readString({}, 'toString', 'd'), 'd'],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Blanks around the digits are trimmed; "12.5" parses as a number but is refused as a fraction.
  it.each([
    [999, 999],
    ['999', 999],
    [' 12 ', 12],
    ['12.5', null],
    ['abc', null],
    [null, null],
    [true, null],
  ])('parseInteger(%j) = %j', (input, expected) => {
    expect(parseInteger(input)).toBe(expected);
  });

  it('skips malformed list items and keeps the rest', () => {
    const read = (v: unknown) => {
      if (typeof v !== 'number') throw new Error('bad');
      return v * 2;
    };
    // The items "x" and null make the reader throw and are skipped; 1 and 3 are doubled.
    expect(listOf([1, 'x', 3, null], read)).toEqual([2, 6]);
    expect(listOf('not a list', read)).toEqual([]);
  });

  it('reads only the object items of a list, with a failing one left out', () => {
    // Only objects get this far: 2, null and [3] are dropped before the call, and the bad item by
    // its throw.
    const read = (m: Record<string, unknown>) => {
      if (m.bad) throw new Error('bad');
      return m.n;
    };
    expect(
      readObjects({ l: [{ n: 1 }, 2, null, [3], { bad: true }, { n: 4 }] }, 'l', read),
    ).toEqual([1, 4]);
    expect(readObjects({ l: { n: 1 } }, 'l', read)).toEqual([]);
  });

  it('falls back to the default enumeration member', () => {
    expect(enumOf('b', ['a', 'b'] as const, 'a')).toBe('b');
    // Letter case counts, so "B" is unknown and takes the fallback.
    expect(enumOf('B', ['a', 'b'] as const, 'a')).toBe('a');
  });

  // Matching goes by the wire text, not the member name: "ONE" finds one, while "one" and the
  // untrimmed " ONE" find nothing.
  it.each([
    ['ONE', 'one'],
    ['TWO-2', 'two'],
    ['one', null],
    [' ONE', null],
    [1, null],
    [null, null],
  ])('finds the member of the wire value %j exactly', (wire, member) => {
    expect(memberOfWire({ one: 'ONE', two: 'TWO-2' }, wire)).toBe(member);
  });

  it('decodes only real JSON and never throws', () => {
    expect(decodeJson('')).toBeUndefined();
    expect(decodeJson('<html>')).toBeUndefined();
    expect(decodeJson('{"a":1}')).toEqual({ a: 1 });
  });

  it('reads dates from ISO text and drops unparseable ones', () => {
    expect(readDate({ d: '2026-01-02T03:04:05Z' }, 'd')?.toISOString()).toBe(
      '2026-01-02T03:04:05.000Z',
    );
    expect(readDate({ d: 'soon' }, 'd')).toBeNull();
  });

  it('drops null members for writers', () => {
    // Only null and undefined are dropped; false is a value and stays.
    expect(dropNulls({ a: 1, b: null, c: undefined, d: false })).toEqual({ a: 1, d: false });
  });
});
