/*
 * Checks that `PageMeta.fromMap` leaves unreadable counts null but sets `page` to 0, and takes
 * "12" as 12.
 */
import { describe, expect, it } from 'vitest';
import { PageMeta } from './PageMeta';

describe('PageMeta.fromMap', () => {
  it.each([
    [{}, new PageMeta(null, null, null, 0)],
    [{ total: '12', limit: 10, pages: 2, page: 1 }, new PageMeta(12, 10, 2, 1)],
    [{ total: 1.5, page: 'two' }, new PageMeta(null, null, null, 0)],
  ])('%j', (map, expected) => {
    expect(PageMeta.fromMap(map)).toEqual(expected);
  });
});
