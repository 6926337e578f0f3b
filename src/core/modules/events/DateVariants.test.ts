/*
 * Checks how EventTime reads text into UTC or device times, and how DateVariants moves a time
 * between UTC, an event's zone and the device clock. The conversion tests use dates on both sides
 * of the daylight saving change and fix the clock where today's offset could leak into the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '../../../test/clock';
import { DateVariants } from './DateVariants';
import { EventTime } from './EventTime';

// Restores the real clock so that a time fixed in one test does not reach the next.
afterEach(() => vi.useRealTimers());

const iso = (t: EventTime | null) => t?.toISOString() ?? null;

describe('EventTime.parse', () => {
  // An offset is folded into UTC, digits past the milliseconds are cut, and a bare date means
  // midnight. Text without a zone becomes a device time, printed without a "Z".
  it.each([
    ['2027-01-15T13:00:00.000Z', 'utc', '2027-01-15T13:00:00.000Z'],
    ['2027-01-15T13:00:00+02:00', 'utc', '2027-01-15T11:00:00.000Z'],
    ['2027-01-15T13:00:00.123456', 'device', '2027-01-15T13:00:00.123'],
    ['2027-01-15', 'device', '2027-01-15T00:00:00.000'],
  ])('%s reads as a %s time', (text, kind, out) => {
    const t = EventTime.parse(text);
    expect(t?.kind).toBe(kind);
    expect(iso(t)).toBe(out);
  });

  // Values that are not text, and a well-formed text with month 13, give null instead of throwing.
  it.each([['tomorrow'], [''], [42], [null], ['2027-13-01T00:00:00Z']])(
    '%j gives no time',
    (value) => expect(EventTime.parse(value)).toBeNull(),
  );
});

describe('zone conversions use the offset at the time converted', () => {
  // Has no zone in its text, so only its calendar fields matter when Madrid time is applied.
  const madridJanuary1pm = EventTime.parse('2027-01-15T13:00:00')!;

  it.each([
    ['in winter', new Date('2027-01-02T10:00:00Z')],
    ['in summer', new Date('2027-07-02T10:00:00Z')],
  ])('13:00 Madrid on a January date is 12:00 UTC %s', (_, now) => {
    // Today is set to winter, then summer; the expected values stay the same, which shows that the
    // offset comes from the converted date.
    useFixedClock(now);
    const v = new DateVariants(madridJanuary1pm, 'Europe/Madrid');
    expect(iso(v.utcFromTimezone)).toBe('2027-01-15T12:00:00.000Z');
    const summer = new DateVariants(EventTime.parse('2027-07-15T13:00:00.500')!, 'Europe/Madrid');
    // Milliseconds dropped; the July date takes the summer offset of +2.
    expect(iso(summer.utcFromTimezone)).toBe('2027-07-15T11:00:00.000Z');
  });

  it('a UTC time shows as the zone time of that instant', () => {
    useFixedClock(new Date('2027-07-02T10:00:00Z'));
    const v = new DateVariants(EventTime.parse('2027-01-15T12:00:00Z'), 'Europe/Madrid');
    const zoned = v.timezoneFromUtc!;
    expect(zoned.kind).toBe('zone');
    expect(iso(zoned)).toBe('2027-01-15T13:00:00.000');
    // Back through the editor's send path to the same instant.
    expect(iso(new DateVariants(zoned, 'Europe/Madrid').utcFromTimezone)).toBe(
      '2027-01-15T12:00:00.000Z',
    );
  });

  it.each([
    ['no zone', null],
    ['an unknown zone', 'Mars/Olympus'],
  ])('with %s both conversions give the stored value', (_, zone) => {
    const t = EventTime.parse('2027-01-15T13:00:00Z');
    const v = new DateVariants(t, zone);
    // toBe compares identity: the very same object comes back, not an equal copy.
    expect(v.utcFromTimezone).toBe(t);
    expect(v.timezoneFromUtc).toBe(t);
  });

  it('no time gives no time', () => {
    const v = new DateVariants(null, 'Europe/Madrid');
    expect(v.utcFromTimezone).toBeNull();
    expect(v.timezoneFromUtc).toBeNull();
    expect(v.local).toBeNull();
  });

  it('local is the same instant on the device clock (the test run is in New York)', () => {
    // The Tokyo zone has no influence on local; 12:00 UTC is 07:00 in New York in January.
    const local = new DateVariants(EventTime.parse('2027-01-15T12:00:00Z'), 'Asia/Tokyo').local!;
    expect(local.kind).toBe('device');
    expect(iso(local)).toBe('2027-01-15T07:00:00.000');
  });
});
