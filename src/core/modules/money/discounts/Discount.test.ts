/*
 * Pins how discount records are read from JSON, turned into request bodies and shown as text,
 * along with the duration object they carry. Reading is checked for its fallbacks, writing for
 * dropped keys and the two time formats, and display for its three sentence shapes. The display
 * cases need the TextStore loaded before them and reset it afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TextStore } from '../../../services/localization/TextStore';
import { DurationObj } from '../../community/DurationObj';
import { PaidEntity } from '../../common/PaidEntity';
import { Discount } from './Discount';
import { DiscountStatus } from './DiscountStatus';
import { MembershipFreeTrialDuration } from './MembershipFreeTrialDuration';

describe('Discount.fromMap', () => {
  it('a bare id reads as an inactive record of that id', () => {
    expect(Discount.fromMap('d-1')).toMatchObject({
      id: 'd-1',
      isActive: false,
      value: 0,
      linkedEntities: [],
      status: DiscountStatus.inactive,
    });
  });

  // The empty text is the wire value of `all`, so it matches there. A missing status is passed on
  // as null and gives inactive before any comparison, while PAUSED matches no wire value.
  it.each([
    ['fully_redeemed', DiscountStatus.fullyRedeemed],
    ['PAUSED', DiscountStatus.inactive],
    ['', DiscountStatus.all],
    [undefined, DiscountStatus.inactive],
  ])('status %j reads as %s', (status, expected) => {
    expect(Discount.fromMap({ status }).status).toBe(expected);
  });

  // The lookup compares strictly with the numbers 7, 14 and 30, so the text "14" misses and lands
  // on seven days. Only a null or missing value means no trial.
  it.each([
    [14, MembershipFreeTrialDuration.fourteenDays],
    [10, MembershipFreeTrialDuration.sevenDays],
    ['14', MembershipFreeTrialDuration.sevenDays],
    [undefined, null],
  ])('trialDays %j reads as %s', (trialDays, expected) => {
    expect(Discount.fromMap({ trialDays }).trialDays).toBe(expected);
  });

  it('reads redemption counts from texts and numbers', () => {
    expect(Discount.fromMap({ maxRedemptions: '25', totalRedemptions: null })).toMatchObject({
      maxRedemptions: 25,
      totalRedemptions: 0,
    });
    // A fractional limit is not rounded to 5 but read as null, the same value as an absent limit.
    expect(Discount.fromMap({ maxRedemptions: 5.5 }).maxRedemptions).toBeNull();
  });
});

describe('Discount.toMap', () => {
  it('sends a percentage code with its own active flag and never the server-side members', () => {
    const body = Discount.fromMap({
      _id: 'd-1',
      code: 'SPRING',
      value: 10,
      isActive: false,
      status: 'EXPIRED',
      totalRedemptions: 3,
      expiredDuration: { unit: 'days', value: 2 },
    }).toMap();
    // The whole body is compared, so a leaked id, status or totalRedemptions would fail here. The
    // absent maxRedemptions and timezone were null and empty, which toMap deletes; false and the
    // empty list stay.
    expect(body).toEqual({
      type: 'percentage',
      isActive: false,
      code: 'SPRING',
      value: 10,
      linkedEntities: [],
      expiredDuration: { unit: 'days', value: 2 },
    });
  });

  it('sends the start in UTC and the end as local time without a zone (New York run)', () => {
    // Months count from zero, so 4 is May, when New York is four hours behind UTC: 10:00 local
    // becomes 14:00Z. The expectation holds only when the process runs in that zone.
    const body = new Discount({
      effectiveTimeStart: new Date(2027, 4, 1, 10, 0),
      effectiveTimeEnd: new Date(2027, 4, 31, 23, 59, 59, 999),
    }).toMap();
    expect(body.effectiveTimeStart).toBe('2027-05-01T14:00:00.000Z');
    expect(body.effectiveTimeEnd).toBe('2027-05-31T23:59:59.999');
    expect(body).not.toHaveProperty('code');
    expect(body).not.toHaveProperty('timezone');
  });

  it('on a device at UTC+2 sends the start in UTC and keeps the end zone-less', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // The dates must be built after the zone switch, because the constructor reads its parts as
      // local time. Berlin is at UTC+2 in May, so 10:00 becomes 08:00Z.
      const body = new Discount({
        effectiveTimeStart: new Date(2027, 4, 1, 10, 0),
        effectiveTimeEnd: new Date(2027, 4, 31, 23, 59, 59, 999),
      }).toMap();
      expect(body.effectiveTimeStart).toBe('2027-05-01T08:00:00.000Z');
      expect(body.effectiveTimeEnd).toBe('2027-05-31T23:59:59.999');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('a copy shares its linked entities with the source', () => {
    const source = new Discount();
    const copy = source.copy();
    // toBe checks identity: the spread in `copy` carries over the list reference, so a change to
    // one list shows in both records.
    expect(copy.linkedEntities).toBe(source.linkedEntities);
  });
});

it('DurationObj.toMap writes the plain form', () => {
  expect(new DurationObj('hours', 3).toMap()).toEqual({ unit: 'hours', value: 3 });
});

// Two input shapes are accepted, and a count may be text in the first. An unknown unit such as
// weeks falls back to hours, and the fractional 2.5 to 0.
it.each([
  [{ frequencyUnit: 'DAY', frequencyCount: '2' }, 'days', 2],
  [{ unit: 'weeks', value: 3 }, 'hours', 3],
  [{ unit: 'days', value: 2.5 }, 'days', 0],
])('DurationObj.fromMap(%j) is %s %i', (map, unit, value) => {
  expect(DurationObj.fromMap(map)).toMatchObject({ unit, value });
});

// The number of linked entities picks the template: none, one or several. Whole values pass
// through toFixed(1), so 10 shows as "10.0%", while 12.5 is printed unchanged.
describe('Discount.displayValue', () => {
  beforeAll(() =>
    TextStore.initWith('en', {
      'percent-off-everything': '{{0}} off everything',
      'percent-off-title': '{{0}} off {{1}}',
      '{percent-off-count-items': '{{0}} off {{1}} items',
    }),
  );
  afterAll(() => TextStore.resetForTests());
  const item = (title: string) => new PaidEntity({ title });
  it.each<[string, number, PaidEntity[], string]>([
    ['everything, a whole value with a fraction', 10, [], '10.0% off everything'],
    ['one named item', 12.5, [item('Sunrise Flow')], '12.5% off Sunrise Flow'],
    ['several items by count', 5, [item('a'), item('b'), item('c')], '5.0% off 3 items'],
  ])('%s', (_name, value, linkedEntities, text) => {
    expect(new Discount({ value, linkedEntities }).displayValue).toBe(text);
  });
});
