/*
 * Checks how `Host` chooses its display name, reads its two JSON shapes and writes itself back,
 * going through `fromMap`, `fromJson` and the constructor.
 */
import { describe, expect, it } from 'vitest';
import { Host } from './Host';

describe('Host', () => {
  // Without a stored name the getter joins both parts with a blank even if one is missing, so
  // "Ana" alone gives "Ana " and an empty map gives " ".
  it.each([
    ['the stored name', { name: 'Maria L.', firstName: 'Maria' }, 'Maria L.'],
    ['"hostName" without "name"', { hostName: 'Coach Leo' }, 'Coach Leo'],
    ['only a first name', { firstName: 'Ana' }, 'Ana '],
    ['first and last names', { firstName: 'Ana', lastName: 'Souza' }, 'Ana Souza'],
    ['nothing', {}, ' '],
  ])('fromMap with %s is named %j', (_name, map, expected) => {
    expect(Host.fromMap(map).name).toBe(expected);
  });

  it('takes the id from "sId", else "_id", and writes it as "sId" with nulls', () => {
    expect(Host.fromMap({ sId: 's1', _id: 'x' }).id).toBe('s1');
    const h = Host.fromMap({ _id: 'u1', email: 'a@ublo.test' });
    // The nulls are spelled out because `toEqual` does not take a null member for an absent one.
    expect(h.toMap()).toEqual({
      sId: 'u1',
      email: 'a@ublo.test',
      firstName: null,
      lastName: null,
      profileImage: null,
      name: null,
      descriptionContent: null,
    });
  });

  it('fromJson reads the hosts list and takes members that are not texts as none', () => {
    const h = Host.fromJson({ _id: 'u1', firstName: 'Leo', lastName: 7, name: 'Leo T.' });
    expect(h).toMatchObject({ id: 'u1', firstName: 'Leo', lastName: null, name: 'Leo T.' });
  });

  it('a copy always has a stored name', () => {
    const copy = new Host({ firstName: 'Leo', lastName: 'Tanaka' }).copy();
    // `copy` passes the computed `name` on, so the joined text becomes the stored one.
    expect(copy.storedName).toBe('Leo Tanaka');
    expect(copy.toMap().name).toBe('Leo Tanaka');
  });
});
