import { describe, expect, it } from 'vitest';
import { isSafeId, path, withQuery } from './UrlPath';

describe('URL building', () => {
  it.each([
    ['plain id', 'c1', '/api/v1/communities/c1/posts'],
    ['slash', 'a/b', '/api/v1/communities/a%2Fb/posts'],
    ['query and fragment', 'a?x=1#f', '/api/v1/communities/a%3Fx%3D1%23f/posts'],
    ['dot segments', '..', '/api/v1/communities/../posts'],
  ])('encodes a segment with %s', (_name, id, expected) => {
    expect(path`/api/v1/communities/${id}/posts`).toBe(expected);
  });

  it('encodes query names and values and drops empty members', () => {
    expect(withQuery('/x', { q: 'a&b=c', page: 2, skip: null, tags: ['x y', 'z'] })).toBe(
      '/x?q=a%26b%3Dc&page=2&tags=x%20y&tags=z',
    );
    expect(withQuery('/x?a=1', { b: true })).toBe('/x?a=1&b=true');
    expect(withQuery('/x', { none: undefined })).toBe('/x');
  });

  it.each([
    ['abc123', true],
    ['', false],
    ['  ', false],
    ['a/b', false],
    ['a?b', false],
    ['a#b', false],
    ['..', false],
    [42, false],
  ])('isSafeId(%j) is %j', (id, expected) => {
    expect(isSafeId(id)).toBe(expected);
  });
});
