/*
 * Checks the two directions of the link between an event and its calendar entry: building the
 * draft with its reference line, and recognising an entry by that line. Both are pure functions,
 * so plain values are enough.
 */
import { describe, expect, it } from 'vitest';
import { belongsToEvent, calendarEntryFor, type CalendarEventInput } from './CalendarEntry';

const event: CalendarEventInput = {
  id: 'ev1',
  title: 'Morning flow',
  description: 'Bring a mat',
  inPersonLocation: 'Studio 3',
  liveLink: 'https://meet.test/x',
  start: new Date('2027-01-05T14:00:00Z'),
  end: new Date('2027-01-05T15:00:00Z'),
};

describe('calendarEntryFor', () => {
  it('builds the entry with the community in the title and the reference line last', () => {
    expect(calendarEntryFor(event, 'Yoga Circle')).toEqual({
      title: '[Yoga Circle] Morning flow',
      description: 'Bring a mat\n\nReference Id : [ev1]',
      location: 'Studio 3',
      start: event.start,
      end: event.end,
      allDay: false,
    });
  });

  // Each row changes one part of the event and names the one field it should affect. Empty strings
  // count as missing, just as null does, so an empty in-person location falls through to the live
  // link.
  it.each([
    ['no description', { description: null }, 'description', 'Reference Id : [ev1]'],
    ['an empty description', { description: '' }, 'description', 'Reference Id : [ev1]'],
    ['no in-person location', { inPersonLocation: '' }, 'location', 'https://meet.test/x'],
    ['neither place', { inPersonLocation: null, liveLink: null }, 'location', ''],
    ['no titles', { title: null }, 'title', '[] '],
  ] as const)('with %s', (_, change, field, expected) => {
    // The title row drops the community as well, which leaves the empty brackets and the space
    // after them: "[] ".
    const entry = calendarEntryFor({ ...event, ...change }, field === 'title' ? null : 'C');
    expect(entry[field]).toBe(expected);
  });

  it('refuses an event without both times', () => {
    expect(() => calendarEntryFor({ ...event, end: null }, 'C')).toThrow(TypeError);
  });
});

describe('belongsToEvent', () => {
  // All the text from the marker on, less the marker and "]", must equal the id. "[ev12]"
  // therefore leaves "ev12" and does not match "ev1", and words after the bracket spoil the match
  // too.
  it.each([
    ['Bring a mat\n\nReference Id : [ev1]', true],
    ['Reference Id : [ev1]', true],
    ['Reference Id : [ev1] see you', false],
    ['Reference Id : [ev12]', false],
    ['Reference Id : [ev2]', false],
    ['no reference', false],
    [null, false],
  ])('%j belongs to ev1: %s', (description, expected) => {
    expect(belongsToEvent(description, 'ev1')).toBe(expected);
  });
});
