/*
 * Checks the three header sets: the signed-in one built at each call, the public one built once,
 * and the signed chat one. They read shared state in `HeaderSources` and, for the public set, a
 * cached object, so both are set before each test and the sources are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderSources } from './HeaderSources';
import { hmacSha256Hex } from './RequestSigner';
import { URL } from './URL';

const NONCE = '0f8fad5b-d9cb-469f-a165-70867728950e';
const NOW = 1766300400000;

beforeEach(() => {
  // Drops only the cached public headers; builders already created stay. Without this, the
  // first-use test could meet a set built by an earlier test.
  URL.resetForTests();
  HeaderSources.record('3.4.0', 'UP1A.231005.007');
});
afterEach(() => {
  vi.useRealTimers();
  // The location reader is shared by the whole module, so a test's fixed path would otherwise
  // carry over to the next one.
  HeaderSources.setCurrentLocation(() => window.location.pathname + window.location.search);
  HeaderSources.record('', '');
});

describe('header sets', () => {
  it('URL.header carries the bearer token and the extra header of the moment', () => {
    HeaderSources.setCurrentLocation(() => '/mb/communities/c1/home?tab=1');
    // Comparing entries pins the order of the headers too, and the `extra` text pins the order of
    // its JSON members.
    expect(Object.entries(URL.header('tok'))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['Cache-Control', 'max-age=3600'],
      [
        'extra',
        '{"platform":"Android","path":"/mb/communities/c1/home?tab=1","app_version":"3.4.0","device_info":"UP1A.231005.007"}',
      ],
    ]);
    // A second call after moving must show the new path, which a cached set would not.
    HeaderSources.setCurrentLocation(() => '/mb/me-tab');
    expect(JSON.parse(URL.header('tok').extra).path).toBe('/mb/me-tab');
  });

  it('URL.header with an empty token still sends the Authorization header', () => {
    expect(URL.header('').Authorization).toBe('Bearer ');
  });

  it('URL.publicHeaders has no credential and keeps the values of its first use', () => {
    HeaderSources.setCurrentLocation(() => '/mb');
    const first = URL.publicHeaders;
    expect(Object.keys(first)).toEqual([
      'Content-type',
      'Cache-Control',
      'Accept',
      'Access-Control-Expose-Headers',
      'extra',
    ]);
    expect(first['Access-Control-Expose-Headers']).toBe('*');
    HeaderSources.setCurrentLocation(() => '/mb/auth/verify');
    HeaderSources.record('9.9.9', 'other');
    // The same object comes back although path, version and device have all changed since the
    // first read.
    expect(URL.publicHeaders).toBe(first);
    expect(JSON.parse(URL.publicHeaders.extra)).toEqual({
      platform: 'Android',
      path: '/mb',
      app_version: '3.4.0',
      device_info: 'UP1A.231005.007',
    });
  });
});

describe('signed chat headers', () => {
  it('computes HMAC-SHA256 as the standard vector gives it', async () => {
    // Checks the bare HMAC apart from the way the signed message is joined, so a failure here
    // points at the hashing itself.
    expect(await hmacSha256Hex('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    );
  });

  it.each([
    [
      'a JSON body',
      '{"text":"hi"}',
      '4711f27a2c272d90196b3654313610f358158291ba7d3c27dc268d17433d096e',
    ],
    ['an empty body', '', '009a0f146fbb2c37de819041e67e322f3454920f3a83360d6f8db1b89a95f22b'],
  ])('signs body:nonce:timestamp for %s', async (_name, body, signature) => {
    // Only `Date` is faked: the signer is loaded by a dynamic import and signs asynchronously, so
    // the real timers are left running. With clock and nonce fixed, the signature depends on the
    // body alone, and an empty body signs `:nonce:timestamp`.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    vi.spyOn(crypto, 'randomUUID').mockReturnValue(NONCE);
    const h = await URL.serializedHeaders('tok', body);
    expect(Object.keys(h)).toEqual([
      'Authorization',
      'Nonce',
      'Timestamp',
      'Signature',
      'Content-Type',
      'Cache-Control',
      'extra',
    ]);
    expect(h).toMatchObject({
      Authorization: 'Bearer tok',
      Nonce: NONCE,
      Timestamp: String(NOW),
      Signature: signature,
    });
    // Unlike the other two sets, the signed one sends no `Accept`.
    expect(h).not.toHaveProperty('Accept');
  });

  it('two requests in the same millisecond differ in nonce and signature', async () => {
    // The frozen clock gives both calls one timestamp, and token and body are equal too, so the
    // nonce alone must make the signatures differ.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const [a, b] = await Promise.all([
      URL.serializedHeaders('tok', '{}'),
      URL.serializedHeaders('tok', '{}'),
    ]);
    expect(a.Timestamp).toBe(b.Timestamp);
    expect(a.Nonce).not.toBe(b.Nonce);
    expect(a.Signature).not.toBe(b.Signature);
    // SHA-256 gives 32 bytes, each written as two lower-case digits, hence 64 characters.
    expect(a.Signature).toMatch(/^[0-9a-f]{64}$/);
  });
});
