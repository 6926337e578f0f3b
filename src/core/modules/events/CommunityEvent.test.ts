/*
 * Checks an event from three sides: reading raw maps, the values derived from capacity and time,
 * and the body sent to the server. The time cases depend on a fixed clock, set before each test
 * and released after it, with event times given as hour offsets from that same instant. The
 * derived cases go through fromMap, so they cover parsing and calculation together, while the body
 * cases build events through the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXED_NOW, useFixedClock } from '../../../test/clock';
import { Access } from '../community/Access';
import { Price } from '../community/Price';
import { CommunityEvent } from './CommunityEvent';
import { EventLocation } from './EventLocation';
import { EventTime } from './EventTime';
import { EventType } from './EventType';

beforeEach(() => useFixedClock());
afterEach(() => vi.useRealTimers());

/**
 * Computed from the constant rather than from the current time, so it agrees with the fixed clock;
 * at(-1) lies 3,600,000 ms before it.
 */
const at = (hoursFromNow: number) =>
  new Date(FIXED_NOW.getTime() + hoursFromNow * 3_600_000).toISOString();

describe('CommunityEvent.fromMap', () => {
  it('reads attendees as a list: count and pictures, a missing picture as "null"', () => {
    // The entry without a picture still takes a slot, as the text 'null', so the list stays as
    // long as the count.
    const e = CommunityEvent.fromMap({ attendees: [{ profileImage: 'a.png' }, {}] });
    expect(e.attendeeCount).toBe(2);
    expect(e.profileImages).toEqual(['a.png', 'null']);
  });

  // Here attendees is a bare count, so the pictures come from their own key.
  it.each([['12'], [12]])('reads attendees %j as a count with pictures apart', (attendees) => {
    const e = CommunityEvent.fromMap({ attendees, profileImages: ['p.png'] });
    expect(e.attendeeCount).toBe(12);
    expect(e.profileImages).toEqual(['p.png']);
  });

  it('takes defaults for unknown and mistyped members', () => {
    // Each value is present but unusable: an unlisted word, a string where an object or boolean is
    // expected, or text that is no date.
    const e = CommunityEvent.fromMap({
      type: 'hybrid',
      status: 'archived',
      host: 'someone',
      isCapacitySet: 'true',
      startTime: 'soon',
    });
    expect(e.type).toBe(EventLocation.online);
    expect(e.status).toBeNull();
    expect(e.host).toBeNull();
    expect(e.isCapacitySet).toBe(false);
    expect(e.startTime).toBeNull();
    // -1 marks counts that were not sent, which keeps them distinct from a real 0.
    expect([e.goingAttendeesCount, e.pendingAttendeesCount]).toEqual([-1, -1]);
  });

  it('reads the price from "priceDetails" with its "registered" flag', () => {
    const e = CommunityEvent.fromMap({
      type: 'inPerson',
      priceDetails: { access: 'paid', amount: 2500, currency: 'EUR', registered: true },
    });
    expect(e.type).toBe(EventLocation.inPerson);
    // The wire amount is in minor units: 2500 / 100 = 25.
    expect(e.priceDetails.amount).toBe(25);
    expect(e.priceDetails.access).toBe(Access.paid);
    expect(e.priceDetails.isPurchased).toBe(true);
  });
});

describe('places and derived states', () => {
  // extra is spread last, so a row can also override the capacity flag or the limit of 30.
  const capped = (extra: Record<string, unknown>) =>
    CommunityEvent.fromMap({ isCapacitySet: true, attendeeLimit: 30, ...extra });

  // Going and pending both take places: 30 - 10 - 5 = 15. A missing pending count has to weigh
  // nothing, giving 30 - 12 = 18, and the attendee count stands in when the counts block is
  // absent: 30 - 20 = 10.
  it.each([
    ['going 12, no pending count', { attendeeStatusCounts: { goingAttendeesCount: 12 } }, 18],
    [
      'going 10, pending 5',
      { attendeeStatusCounts: { goingAttendeesCount: 10, pendingAttendeesCount: 5 } },
      15,
    ],
    ['no counts block, 20 attendees', { attendees: 20 }, 10],
    ['no counts and no attendees', {}, 30],
  ])('%s leaves the right places', (_, extra, left) => {
    expect(capped(extra).placesLeft).toBe(left);
    expect(capped(extra).soldOut).toBe(false);
  });

  // Reaching the limit is enough, as with 30 of 30, and so is passing it. Without the capacity
  // flag or without a limit, 99 attendees do not fill the event.
  it.each([
    [
      'going 5 over a limit of 4',
      { attendeeLimit: 4, attendeeStatusCounts: { goingAttendeesCount: 5 } },
      true,
    ],
    ['30 attendees without counts', { attendees: 30 }, true],
    ['no capacity set, whatever the counts', { isCapacitySet: false, attendees: 99 }, false],
    ['no limit', { attendeeLimit: null, attendees: 99 }, false],
  ])('sold out: %s', (_, extra, soldOut) => {
    expect(capped(extra).soldOut).toBe(soldOut);
  });

  it('an event that ended yesterday is soon but not now, past and closed', () => {
    const e = CommunityEvent.fromMap({ startTime: at(-26), endTime: at(-24) });
    expect([e.happeningSoon, e.happeningNow, e.eventType, e.registerOpen]).toEqual([
      true,
      false,
      EventType.past,
      false,
    ]);
  });

  it('without an end time the event is past, never now or soon', () => {
    const e = CommunityEvent.fromMap({ startTime: at(2) });
    expect([e.eventType, e.happeningNow, e.happeningSoon, e.past]).toEqual([
      EventType.past,
      false,
      false,
      false,
    ]);
  });

  it('a running event is now, past, upcoming and open', () => {
    const e = CommunityEvent.fromMap({ startTime: at(-1), endTime: at(1) });
    expect([e.happeningNow, e.past, e.eventType, e.registerOpen]).toEqual([
      true,
      true,
      EventType.upcoming,
      true,
    ]);
    // Milliseconds, negative once the event has begun; the exact match works because the clock is
    // fixed.
    expect(e.durationTillStart()).toBe(-3_600_000);
  });

  it('closed registration closes an event that is not sold out', () => {
    // No capacity is set, so soldOut is false and the flag alone closes registration.
    const e = CommunityEvent.fromMap({
      startTime: at(5),
      endTime: at(6),
      isRegistrationClosed: true,
    });
    expect([e.soldOut, e.registerOpen]).toEqual([false, false]);
  });

  // Each event lasts one hour, so one that starts at -3 ended two hours ago. An online attendee
  // who is going needs a recording link once the event is past and a live link before it; the
  // in-person and pending rows pass without either.
  it.each([
    ['going, online, past, no recording', 'GOING', 'live', -3, { recordingLink: '' }, false],
    ['going, online, past, with recording', 'GOING', 'live', -3, { recordingLink: 'r' }, true],
    ['going, online, upcoming, empty live link', 'GOING', 'live', 3, { liveLink: '' }, false],
    ['going, online, upcoming, live link', 'GOING', 'live', 3, { liveLink: 'l' }, true],
    ['going, in person', 'GOING', 'inPerson', -3, {}, true],
    ['pending, online, past', 'PENDING', 'live', -3, {}, true],
  ])('extendBody: %s', (_, status, type, start, extra, expected) => {
    const e = CommunityEvent.fromMap({
      eventAttendee: { _id: 'a', status },
      type,
      startTime: at(start),
      endTime: at(start + 1),
      ...extra,
    });
    expect(e.extendBody).toBe(expected);
  });
});

describe('CommunityEvent.toAPIMap', () => {
  it('keeps false, 0 and empty lists, drops absent and empty texts', () => {
    // A plain truthiness filter on the body would also lose the duration of 0 and the false flags,
    // which the server has to receive.
    const body = new CommunityEvent({
      title: 'Yoga',
      liveLink: '',
      duration: 0,
      priceDetails: new Price({ access: Access.free, currency: 'USD' }),
    }).toAPIMap();
    expect(body).toMatchObject({
      title: 'Yoga',
      isActive: false,
      isSoldOut: false,
      isRegistrationClosed: false,
      duration: 0,
      discountsApplied: [],
      discountsToDisable: [],
      applicationConfigDataFields: [],
      type: 'live',
      access: 'free',
      priceType: 'FIXED',
      amount: 0,
    });
    // toMatchObject ignores extra keys, so the dropped members have to be checked one by one.
    for (const gone of ['liveLink', 'description', 'status', 'startTime', 'host', 'slug']) {
      expect(body).not.toHaveProperty(gone);
    }
  });

  it('sends closed registration as both flags and the times as UTC of the zone', () => {
    // Times without an offset count as wall-clock time in the zone. Madrid is at UTC+1 in January
    // and UTC+2 in July, so 13:00 becomes 12:00 and 11:00.
    const body = new CommunityEvent({
      isRegistrationClosed: true,
      type: EventLocation.inPerson,
      timezoneId: 'Europe/Madrid',
      startTime: EventTime.parse('2027-01-15T13:00:00'),
      endTime: EventTime.parse('2027-07-15T13:00:00'),
    }).toAPIMap();
    expect(body).toMatchObject({
      isSoldOut: true,
      isRegistrationClosed: true,
      type: 'inPerson',
      startTime: '2027-01-15T12:00:00.000Z',
      endTime: '2027-07-15T11:00:00.000Z',
    });
  });

  it('without a zone sends the times as held', () => {
    // The Z already fixes the instant, so with no zone to convert from it goes out unchanged.
    const body = new CommunityEvent({
      startTime: EventTime.parse('2027-01-15T13:00:00Z'),
    }).toAPIMap();
    expect(body.startTime).toBe('2027-01-15T13:00:00.000Z');
  });
});
