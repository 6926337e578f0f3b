/*
 * Checks which detail lines a product mention shows for each kind of product, and with which
 * label. Every row feeds raw metadata through `ProductComponent.fromMap` into a new provider, and
 * `lines` reduces the outcome to three values that are compared with the row.
 */
import { describe, expect, it } from 'vitest';
import { ProductComponent } from '../../modules/post/components/product/ProductComponent';
import { ProductDetailsProvider } from './ProductDetailsProvider';
import '../../modules/post/components/ComponentReader';

/**
 * A hidden line becomes null, so one comparison covers both visibility and label. The last value
 * is the bare visibility of the fourth line when asked with `true`.
 */
const lines = (metadata: object | undefined) => {
  const p = new ProductDetailsProvider(ProductComponent.fromMap({ metadata }), 'Mexico City');
  return [
    p.thirdLineVisible ? p.thirdLineLabel : null,
    p.forthLineVisible(false) ? p.forthLineLabel : null,
    p.forthLineVisible(true),
  ];
};

describe('product mention lines', () => {
  // Each row gives the expected third and fourth line. Dates are matched by shape rather than
  // exact text: an event within one day must contain no hyphen, while one from the 10th to the
  // 11th must show a range with " - ".
  it.each<[string, object | undefined, (string | RegExp | null)[]]>([
    ['a membership', { type: 'SUBSCRIPTION', ownerName: 'Maria' }, ['by-name', null]],
    ['a membership without an owner (a chat card)', { type: 'SUBSCRIPTION' }, [null, null]],
    ['a folder', { type: 'FOLDER' }, [null, null]],
    [
      'a session with a host',
      { type: 'SESSION', hostName: 'Ana', durationIntervalInMinutes: 45 },
      ['count-min small-with-name', null],
    ],
    [
      'a session without a host',
      { type: 'SESSION', hostName: '', durationIntervalInMinutes: 45 },
      [null, null],
    ],
    [
      'a one-day event',
      { type: 'EVENT', startTime: '2027-01-10T15:00:00Z', endTime: '2027-01-10T17:00:00Z' },
      [/^[^-]+$/, 'timezone-time'],
    ],
    [
      'a two-day event',
      { type: 'EVENT', startTime: '2027-01-10T15:00:00Z', endTime: '2027-01-11T17:00:00Z' },
      [/ - /, 'timezone-time'],
    ],
    [
      'an event without an end',
      { type: 'EVENT', startTime: '2027-01-10T15:00:00Z' },
      [null, 'timezone-time'],
    ],
    [
      'a fixed challenge',
      {
        type: 'CHALLENGE',
        challengeType: 'FIXED',
        startTime: '2027-01-01T00:00:00Z',
        endTime: '2027-01-30T00:00:00Z',
        durationInDays: '30',
      },
      [/ - /, 'count-days'],
    ],
    [
      'an always-on challenge',
      {
        type: 'CHALLENGE',
        challengeType: 'ALWAYS_ON',
        startTime: '2027-01-01T00:00:00Z',
        endTime: '2027-01-30T00:00:00Z',
      },
      [null, null],
    ],
    ['no metadata', undefined, [null, 'count-days']],
  ])('%s', (_name, metadata, [third, fourth]) => {
    const [t, f, small] = lines(metadata);
    if (third instanceof RegExp) expect(t).toMatch(third);
    else expect(t).toBe(third);
    expect(f).toBe(fourth);
    // No row expects the fourth line when the flag is `true`, even where it shows with `false`.
    expect(small).toBe(false);
  });
});
