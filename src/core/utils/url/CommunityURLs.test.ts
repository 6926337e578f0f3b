/*
 * Pins the community addresses as whole strings on a fixed host, so path, query order and escaping
 * are compared together. A last case covers the shared builder reached through `URL`.
 */
import { describe, expect, it } from 'vitest';
import { CommunityURLs } from './CommunityURLs';
import { URL } from './URL';

const urls = new CommunityURLs('https://api.ublo.test');

describe('CommunityURLs', () => {
  // The addresses in the table are built while the tests are being collected, so a builder that
  // throws stops the file before any case runs. In `c 1&x` the ampersand must become `%26`, or `x`
  // would be read as a second query member; in `../users?x` the escaped slash keeps the id within
  // one segment.
  it.each([
    [
      'the list without an active id',
      urls.getCommunities(),
      'https://api.ublo.test/api/v1/communities',
    ],
    ['the list with null', urls.getCommunities(null), 'https://api.ublo.test/api/v1/communities'],
    [
      'the list with an active id',
      urls.getCommunities('c 1&x'),
      'https://api.ublo.test/api/v1/communities?activeCommunityId=c%201%26x',
    ],
    ['manage', urls.manage('c1'), 'https://api.ublo.test/api/v1/communities/c1'],
    [
      'e-mail preferences',
      urls.emailPref('c1', { role: 'owner', page: 2 }),
      'https://api.ublo.test/api/v1/communities/c1/notification/preferences/manager?role=owner&page=2',
    ],
    [
      'e-mail preference update',
      urls.updateEmailPref('c1'),
      'https://api.ublo.test/api/v1/communities/c1/notification/preferences',
    ],
    [
      'pixels',
      urls.pixels('c1'),
      'https://api.ublo.test/api/v1/communities/c1/advertisement/pixel',
    ],
    [
      'membership prices',
      urls.pricesMembership('c1'),
      'https://api.ublo.test/api/v1/communities/c1/prices',
    ],
    [
      'an id that tries to add a segment',
      urls.manage('../users?x'),
      'https://api.ublo.test/api/v1/communities/..%2Fusers%3Fx',
    ],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  it('is reached as URL.community, one builder for the run', () => {
    expect(URL.community).toBeInstanceOf(CommunityURLs);
    // `toBe` compares identity: a getter that built a new object at each read would fail here.
    expect(URL.community).toBe(URL.community);
  });
});
