/*
 * Checks how the answer splits into a list, which skips broken elements, and a single active
 * record, which falls back to a default.
 */
import { describe, expect, it } from 'vitest';
import { Communities } from './Communities';

describe('Communities.fromMap', () => {
  it('reads the list and the first active record', () => {
    const c = Communities.fromMap({
      communities: [{ _id: 'a' }, 'broken', { _id: 'b' }],
      activeCommunity: [{ _id: 'b', request_approval: true }, { _id: 'c' }],
    });
    // The text element is dropped and the order of the others stays.
    expect(c.communities.map((x) => x.id)).toEqual(['a', 'b']);
    expect(c.activeCommunity.id).toBe('b');
  });

  // A bare object is refused too: the active record is read only from inside a list.
  it.each([
    ['missing', {}],
    ['an empty list', { activeCommunity: [] }],
    ['not a list', { activeCommunity: { _id: 'b' } }],
    ['a list of texts', { activeCommunity: ['b'] }],
  ])('an active community %s gives the default record', (_name, map) => {
    const c = Communities.fromMap(map);
    expect(c.activeCommunity.id).toBe('');
    expect(c.communities).toEqual([]);
  });
});
