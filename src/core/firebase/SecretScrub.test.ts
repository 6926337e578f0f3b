/*
 * Checks the scrubber with pairs of input and exact output, so text around a masked value must
 * survive unchanged.
 */
import { describe, expect, it } from 'vitest';
import { scrubSecrets } from './SecretScrub';

describe('scrubSecrets', () => {
  // The last row must stay whole: `isTokenGated` matches the secret names, but its value is not a
  // quoted string, and `communityCode` matches none.
  it.each([
    [
      'https://a.test/x?accessToken=acc-1&refreshToken=ref-1&c=2',
      'https://a.test/x?accessToken=[redacted]&refreshToken=[redacted]&c=2',
    ],
    [
      'https://a.test/o?next=https%3A%2F%2Fb.test%3Ftoken%3Dabc%26x%3D1',
      'https://a.test/o?next=https%3A%2F%2Fb.test%3Ftoken%3D[redacted]%26x%3D1',
    ],
    ['{"password":"hunter2","postId":"p1"}', '{"password":"[redacted]","postId":"p1"}'],
    ['{"data":"{\\"otp\\":\\"123456\\"}"}', '{"data":"{\\"otp\\":\\"[redacted]\\"}"}'],
    ['Authorization: Bearer acc-1.two', 'Authorization: Bearer [redacted]'],
    ['jwt eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl here', 'jwt [redacted] here'],
    [
      '{"isTokenGated":true,"communityCode":"AB12"}',
      '{"isTokenGated":true,"communityCode":"AB12"}',
    ],
  ])('%s', (text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });
});
