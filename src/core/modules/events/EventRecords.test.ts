/*
 * Pins how server records become event models and how filters, repeat rules and places are written
 * back as request values. Cases build a model through `fromMap` or its constructor and compare its
 * members or its map, so defaults, dropped values and left-out keys count as part of the contract.
 * Several results depend on the time zone of the run, because a time without an offset and the
 * grouping by day both follow the device's clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Attendee } from './Attendee';
import { AttendeeStatus } from './AttendeeStatus';
import { CommunityEvent } from './CommunityEvent';
import { CustomMonthRules } from './CustomMonthRules';
import { CustomMonthType } from './CustomMonthType';
import { DayOfTheWeek } from './DayOfTheWeek';
import { DuplicationCriteria } from './DuplicationCriteria';
import { EventFilters } from './EventFilters';
import { EventResponse } from './EventResponse';
import { EventTime } from './EventTime';
import { ApplicationInfo, FieldType } from './ApplicationInfo';
import { InPersonLocationMetaData } from './InPersonLocationMetaData';
import { RepeatFrequency } from './RepeatFrequency';
import { StopConditionType } from './StopConditionType';

describe('Attendee', () => {
  it('an attendee with only an id takes every default', () => {
    const a = Attendee.fromMap({ _id: 'a1' });
    // `toMatchObject` compares only the members named here, so `learnerData` needs its own check
    // below.
    expect(a).toMatchObject({
      id: 'a1',
      name: '-',
      profileImage: '',
      email: '',
      status: null,
      quantity: 1,
      ticketReferences: [],
      applicationInfo: [],
    });
    // `learnerData` is an object even when the record has none; reading `firstName` would throw
    // otherwise.
    expect(a.learnerData.firstName).toBeNull();
  });

  // Lower-case `going` gives null although the status is written as `GOING`, so a value in the
  // wrong case counts as no status.
  it.each([
    ['going', null],
    ['NOT_GOING', AttendeeStatus.notGoing],
    ['PENDING', AttendeeStatus.pending],
  ])('status %s reads as %s', (status, expected) => {
    expect(Attendee.fromMap({ status }).status).toBe(expected);
  });

  it('reads tickets with their defaults', () => {
    // The text `'bad'` is not an object and is dropped instead of becoming a ticket full of
    // defaults, which leaves one ticket from two entries.
    const a = Attendee.fromMap({ ticketReferences: [{ isCheckedIn: true }, 'bad'] });
    expect(a.ticketReferences).toHaveLength(1);
    expect(a.ticketReferences[0]).toMatchObject({
      isCheckedIn: true,
      ticketReference: '-',
      qrCodeSrc: '',
    });
  });
});

describe('ApplicationInfo', () => {
  // A list is joined with a comma and a space, an object gives its `label` and not its `value`, a
  // number becomes text, and a missing answer gives `-`.
  it.each([
    ['CHECKBOX', ['A', 'B'], 'A, B'],
    ['radio', { label: 'Yes', value: 'y' }, 'Yes'],
    ['number', 3, '3'],
    ['text', undefined, '-'],
    ['date', '2027-01-01', '2027-01-01'],
  ])('a %s answer %j reads as %j', (fieldDataType, answer, text) => {
    expect(ApplicationInfo.fromMap({ label: 'Q', fieldDataType, answer }).getAnswerAsString()).toBe(
      text,
    );
  });

  it('an unknown kind reads as text', () => {
    expect(ApplicationInfo.fromMap({ fieldDataType: 'date' }).fieldDataType).toBe(FieldType.text);
  });
});

describe('EventFilters', () => {
  it('writes going and pending as query values and as an audience', () => {
    const f = new EventFilters([AttendeeStatus.going, AttendeeStatus.pending], [true]);
    // The same two statuses become one comma-joined text in `toMap` but stay a list in `toAPIMap`;
    // the check-in flag is the text `'true'` in both.
    expect(f.toMap()).toEqual({ status: 'GOING,PENDING', isCheckedIn: 'true' });
    expect(f.toAPIMap()).toEqual({ status: ['GOING', 'PENDING'], isCheckedIn: 'true' });
    expect(f.isNotEmpty).toBe(true);
  });

  it('empty filters write nothing', () => {
    const f = new EventFilters();
    // An unset filter leaves its key out altogether, so no empty `status` is sent.
    expect([f.toMap(), f.toAPIMap(), f.isNotEmpty]).toEqual([{}, {}, false]);
  });
});

describe('DuplicationCriteria', () => {
  // Shared by the cases below, which is sound because an `EventTime` has only readonly fields. The
  // `!` is needed since `parse` gives null for text that is not ISO 8601.
  const minStartDate = EventTime.parse('2027-02-01T10:00:00Z')!;

  it('a daily rule with one occurrence', () => {
    // `frequency`, `endCondition` and `maxOccurrences` are not passed, so this also fixes their
    // defaults.
    expect(new DuplicationCriteria({ minStartDate, frequencyInterval: 1 }).toMap).toEqual({
      minStartDate: '2027-02-01T10:00:00.000Z',
      isCustomFrequency: false,
      frequency: 'daily',
      frequencyInterval: 1,
      endCondition: 'occurrence',
      maxOccurrences: 1,
    });
  });

  it('a custom monthly rule on the second Tuesday', () => {
    const rule = new DuplicationCriteria({
      minStartDate,
      isCustomFrequency: true,
      frequency: RepeatFrequency.monthly,
      customMonthRules: new CustomMonthRules(CustomMonthType.nthDay, DayOfTheWeek.tu, 2),
    });
    // The two 2s differ in meaning: `nth` is the second occurrence in the month, while `day` lists
    // weekday numbers, where Monday is 1, Tuesday 2 and Friday 5.
    expect(rule.toMap.customMonthRules).toEqual({ type: 'nth_day_of_week', nth: 2, day: [2] });
  });

  it('a plain weekly rule sends no days; a date end without a date sends no end date', () => {
    const rule = new DuplicationCriteria({
      minStartDate,
      frequency: RepeatFrequency.weekly,
      daysOfWeek: [DayOfTheWeek.mo],
      endCondition: StopConditionType.specificDate,
    }).toMap;
    // The weekday was passed in, yet without `isCustomFrequency` it is left out. Checking for the
    // key itself also rules out a key that is present with an undefined value.
    expect(rule).not.toHaveProperty('daysOfWeek');
    expect(rule).not.toHaveProperty('endDate');
    expect(rule).not.toHaveProperty('maxOccurrences');
  });

  it('a date end goes in UTC; custom weekly days in order', () => {
    const rule = new DuplicationCriteria({
      minStartDate,
      isCustomFrequency: true,
      frequency: RepeatFrequency.weekly,
      daysOfWeek: [DayOfTheWeek.fr, DayOfTheWeek.mo],
      endCondition: StopConditionType.specificDate,
      endDate: EventTime.parse('2027-03-01T00:00:00'),
    }).toMap;
    // The days keep the order the caller gave, Friday before Monday, and are not sorted.
    expect(rule.daysOfWeek).toEqual([5, 1]);
    // The end date has no offset, so it is midnight on the device's clock. Midnight equals 05:00
    // UTC only where that clock is five hours behind UTC, so the run needs such a zone.
    expect(rule.endDate).toBe('2027-03-01T05:00:00.000Z');
  });

  it('a specific day of the month', () => {
    // The null weekday and the 1 for `nth` leave no trace in the map, since this type writes only
    // `days`.
    expect(new CustomMonthRules(CustomMonthType.specificDay, null, 1, 15).toMap).toEqual({
      type: 'specific_days_of_month',
      days: [15],
    });
  });
});

describe('EventResponse days', () => {
  const event = (id: string, startTime?: string) => ({ _id: id, startTime });
  const ids = (r: EventResponse) => r.days.map((d) => d.events.map((e) => e.id));
  const savedTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedTz;
  });

  it('groups by day in first-appearance order; an event without a start joins no day', () => {
    const r = EventResponse.fromMap({
      data: [
        event('mon-1', '2027-01-04T15:00:00Z'),
        event('tue', '2027-01-05T15:00:00Z'),
        event('none'),
        event('mon-2', '2027-01-04T18:00:00Z'),
      ],
    });
    // `mon-2` follows `tue` in the list but joins the first group, because a day keeps the place
    // where its key first appeared.
    expect(ids(r)).toEqual([['mon-1', 'mon-2'], ['tue']]);
    // The key `2027-01-04` becomes local midnight with a zero-based month, hence 0 for January.
    expect(r.days[0].date).toEqual(new Date(2027, 0, 4));
    // The event without a start is missing from the days but stays in `data`.
    expect(r.data).toHaveLength(4);
  });

  it('keeps grouping after a page is appended', () => {
    const r = EventResponse.fromMap({ data: [event('a', '2027-01-04T15:00:00Z')] });
    // `b` must land in the existing day of `a`, which works because `addEvent` groups the whole
    // list again and not just the new page.
    r.addEvent([CommunityEvent.fromMap(event('b', '2027-01-04T16:00:00Z'))]);
    expect(ids(r)).toEqual([['a', 'b']]);
  });

  it("days are the device's: 23:30 UTC is the next day two hours ahead of UTC", () => {
    // The zone has to change before `fromMap` runs, since the constructor groups the days at once.
    // At two hours ahead, 23:30 UTC on the 4th is 01:30 on the 5th.
    process.env.TZ = 'Africa/Johannesburg';
    const r = EventResponse.fromMap({ data: [event('late', '2027-01-04T23:30:00Z')] });
    expect(r.days[0].date.getDate()).toBe(5);
  });
});

describe('InPersonLocationMetaData', () => {
  it('a place without coordinates: toMap leaves them out, toJson writes null', () => {
    const place = InPersonLocationMetaData.fromMap({ name: 'Hall', place_id: 'p1' });
    expect(place.toMap()).not.toHaveProperty('location');
    expect(place.toJson()).toMatchObject({ name: 'Hall', place_id: 'p1', location: null });
    const located = InPersonLocationMetaData.fromMap({ location: { lat: 40.4, lng: '-3.7' } });
    // The longitude arrives as the text `'-3.7'` and must leave as a number.
    expect(located.toMap().location).toEqual({ lat: 40.4, lng: -3.7 });
  });
});
