/*
 * Checks value equality, copying and the written key order of the pixel ids, using one shared
 * instance that the tests do not change.
 */
import { describe, expect, it } from 'vitest';
import { TrackingPixels } from './TrackingPixels';

describe('TrackingPixels', () => {
  const a = new TrackingPixels('fb', 'tt', 'ga', 'tw');

  it('equal by value, with the same hash code, and copies are equal', () => {
    const b = TrackingPixels.fromMap({
      facebookPixel: 'fb',
      tikTokPixel: 'tt',
      gaMeasurementId: 'ga',
      twitterPixelId: 'tw',
    });
    expect(b).not.toBe(a);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.copy.equals(a)).toBe(true);
  });

  // Spreading keeps the four id values but loses the class, so the second row fails on the
  // instanceof check alone.
  it.each([
    ['another id', new TrackingPixels('fb', 'tt', 'ga', 'x')],
    ['something else', { ...a }],
  ])('differs from %s', (_name, other) => {
    expect(a.equals(other)).toBe(false);
  });

  it('writes the four ids in order', () => {
    expect(Object.keys(a.toMap)).toEqual([
      'facebookPixel',
      'tikTokPixel',
      'gaMeasurementId',
      'twitterPixelId',
    ]);
  });
});
