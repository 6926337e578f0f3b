/*
 * Checks how a checkpoint event is read from loose JSON, written back, copied and judged against
 * the clock. Each case enters through fromMap, then looks at a getter, at toMap or at a copy. The
 * clock stands still at noon UTC on 10 May 2026, because eventType and happeningNow compare with
 * Date.now().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventLocation } from '../../events/EventLocation';
import { CheckpointEvent } from './CheckpointEvent';

beforeEach(() => {
  vi.useFakeTimers();
  // The fake clock also replaces Date, so Date.now() inside the getters returns this instant until
  // the test ends.
  vi.setSystemTime(new Date('2026-05-10T12:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('CheckpointEvent', () => {
  // Reading and writing are not symmetric: "live" comes back out as "online". An unknown spelling
  // such as "in_person" gives a null type, and toMap then leaves the key out, hence undefined.
  it.each([
    ['live', EventLocation.online, 'online'],
    ['online', EventLocation.online, 'online'],
    ['inPerson', EventLocation.inPerson, 'inPerson'],
    ['in_person', null, undefined],
    [undefined, null, undefined],
  ])('"type" %j reads as %s and is written %j', (wire, type, written) => {
    const event = CheckpointEvent.fromMap({ type: wire, liveLink: 'https://meet/x' });
    expect(event.type).toBe(type);
    expect(event.toMap()['type']).toBe(written);
  });

  it('holds times as instants and writes them in UTC', () => {
    const event = CheckpointEvent.fromMap({
      title: 'Kick-off',
      startTime: '2026-06-01T10:00:00+02:00',
      endTime: '2026-06-01T11:30:00.000Z',
      timezoneId: 'Europe/Madrid',
      type: 'live',
      liveLink: '',
      inPersonLocation: null,
    });
    // 10:00 at +02:00 is 08:00 UTC; the offset is used up in parsing and only the instant is kept.
    expect(event.startTime?.toISOString()).toBe('2026-06-01T08:00:00.000Z');
    expect(event.toMap()).toEqual({
      title: 'Kick-off',
      startTime: '2026-06-01T08:00:00.000Z',
      endTime: '2026-06-01T11:30:00.000Z',
      timezoneId: 'Europe/Madrid',
      type: 'online',
    });
    // Unreadable time text becomes null instead of an invalid Date, on which toISOString would
    // throw.
    expect(CheckpointEvent.fromMap({ startTime: 'soon' }).startTime).toBeNull();
    // Shown on the event's own clock: 10:00 in Madrid.
    expect(event.start.timezoneFromUtc?.fields).toMatchObject({ hour: 10, minute: 0 });
    expect(event.end.timezoneId).toBe('Europe/Madrid');
  });

  // Noon lies between 11:00 and 13:00, so the first event is running. Without an end an event is
  // past even if it starts tomorrow; without a start it can still be upcoming, but happeningNow
  // needs both times.
  it.each([
    ['running', '2026-05-10T11:00:00Z', '2026-05-10T13:00:00Z', 'upcoming', true],
    ['over', '2026-05-09T11:00:00Z', '2026-05-09T13:00:00Z', 'past', false],
    ['without an end', '2026-05-11T11:00:00Z', undefined, 'past', false],
    ['without a start', undefined, '2026-05-11T13:00:00Z', 'upcoming', false],
  ])('%s: %s, happening now %s', (_, startTime, endTime, eventType, now) => {
    const event = CheckpointEvent.fromMap({ startTime, endTime });
    expect(event.eventType).toBe(eventType);
    expect(event.happeningNow).toBe(now);
  });

  it.each([
    ['online with a link', { type: 'online', liveLink: 'https://m' }, true],
    ['online with an empty link', { type: 'online', liveLink: '' }, false],
    ['no type, with a link', { liveLink: 'https://m' }, true],
    ['in person with a place', { type: 'inPerson', inPersonLocation: 'Main St 1' }, true],
    ['in person with only a link', { type: 'inPerson', liveLink: 'https://m' }, false],
  ])('%s has a link: %s', (_, json, has) => {
    expect(CheckpointEvent.fromMap(json).hasLink).toBe(has);
  });

  it('a copy keeps every member', () => {
    const event = CheckpointEvent.fromMap({ title: 'T', type: 'inPerson', inPersonLocation: 'P' });
    expect(event.copy().toMap()).toEqual(event.toMap());
    expect(event.copy({ title: 'U' }).title).toBe('U');
  });
});
