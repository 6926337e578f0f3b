/*
 * Tests which badges and texts the status chip gives for an event's time, the viewer's
 * registration, capacity and price. The clock is fixed first, because an event counts as past or
 * upcoming relative to now, and the fixtures are offsets from that same moment. The shown helper
 * reduces a render to its badge ids and text, so most cases are one comparison.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXED_NOW, useFixedClock } from '../../../../test/clock';
import { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderEvents } from '../testing/renderEvents';
import { EventStatusChip } from './EventStatusChip';

// Must run before each render, or the fixtures would be compared with the real date.
beforeEach(() => useFixedClock());
afterEach(() => vi.useRealTimers());

/**
 * An ISO time some hours from the fixed now; negative hours lie in the past. at(24) adds
 * 86,400,000 ms, exactly one day.
 */
const at = (hours: number) => new Date(FIXED_NOW.getTime() + hours * 3_600_000).toISOString();
const upcoming = { startTime: at(24), endTime: at(25) };
/**
 * Ended 24 hours ago, so the event is over and not merely started.
 */
const past = { startTime: at(-25), endTime: at(-24) };
/**
 * The amount is in minor units: 1500 is displayed as USD 15, as the overview test below expects.
 */
const paid = { priceDetails: { access: 'paid', amount: 1500, currency: 'USD' } };

/**
 * Renders the chip for a member who is not viewing as manager, in a list unless told otherwise.
 */
function shown(json: Record<string, unknown>, isDetailsView = false) {
  const { container } = renderEvents(
    <EventStatusChip
      event={CommunityEvent.fromMap(json)}
      size="sm"
      managerView={false}
      isDetailsView={isDetailsView}
    />,
  );
  // Searches only this render's container, so a test can call shown twice without mixing the
  // results. The ids come in document order, which the comparisons rely on.
  const badges = [...container.querySelectorAll('[data-testid^="event-badge-"]')].map((b) =>
    b.getAttribute('data-testid')!.replace('event-badge-', ''),
  );
  return { badges, text: container.textContent ?? '' };
}

describe('EventStatusChip', () => {
  // The rows also fix the precedence of the rules. The "going and sold out" event has 3 attendees
  // for 1 place, yet shows only the going badge, since the viewer already holds a place.
  it.each([
    [
      'past, going, with a recording',
      { ...past, eventAttendee: { status: 'GOING' }, recordingLink: 'r' },
      ['attended', 'recording'],
    ],
    ['past, not going, no recording', { ...past, recordingLink: '' }, []],
    [
      'going and sold out',
      {
        ...upcoming,
        ...paid,
        eventAttendee: { status: 'GOING' },
        isCapacitySet: true,
        attendeeLimit: 1,
        attendees: 3,
      },
      ['going'],
    ],
    [
      'sold out in a list',
      { ...upcoming, ...paid, isCapacitySet: true, attendeeLimit: 2, attendees: 2 },
      ['sold-out'],
    ],
    ['closed in a list', { ...upcoming, ...paid, isRegistrationClosed: true }, ['closed']],
    ['pending', { ...upcoming, eventAttendee: { status: 'PENDING' } }, ['pending']],
    [
      'needing approval with places',
      {
        ...upcoming,
        requiresApproval: true,
        isCapacitySet: true,
        attendeeLimit: 50,
        attendeeStatusCounts: { goingAttendeesCount: 10, pendingAttendeesCount: 5 },
      },
      ['approval', 'slots'],
    ],
    ['a limit without capacity set', { ...upcoming, attendeeLimit: 50 }, []],
  ])('%s', (_, json, badges) => {
    // toEqual compares the whole list, so an unexpected extra badge fails the case too.
    expect(shown(json).badges).toEqual(badges);
  });

  it('in a list a sold-out event shows no price; on its overview the price stays', () => {
    // Two attendees for two places make the event sold out without any registration of the viewer.
    const json = { ...upcoming, ...paid, isCapacitySet: true, attendeeLimit: 2, attendees: 2 };
    expect(shown(json).text).not.toContain('USD');
    const overview = shown(json, true);
    expect(overview.text).toContain('USD 15');
    expect(overview.badges).toEqual(['sold-out']);
  });

  it('a going member reads "attending" in a list and "you are going" on the overview', () => {
    // The same record is read in both views, so only isDetailsView can change the wording. toBe
    // also proves that no price text stands beside the badge.
    const json = { ...upcoming, eventAttendee: { status: 'GOING' } };
    expect(shown(json).text).toBe(Strings.attending);
    expect(shown(json, true).text).toBe(Strings.youAreGoing2);
  });

  it('a pending member of a free event sees the free tag and the pending badge', () => {
    const { text } = shown({ ...upcoming, eventAttendee: { status: 'PENDING' } });
    // Anchored at both ends: the price tag comes first and the pending badge last.
    expect(text).toMatch(/^Free.*Pending approval$/);
  });

  // The places left are the limit of 50 less those going and those pending: 50 - 10 - 5 = 35. A
  // plain attendee number gives 50 - 12 = 38, and a missing pending count takes nothing off.
  it.each([
    [
      { attendeeStatusCounts: { goingAttendeesCount: 10, pendingAttendeesCount: 5 } },
      '35 slots left',
    ],
    [{ attendees: 12 }, '38 slots left'],
    [{ attendeeStatusCounts: { goingAttendeesCount: 12 } }, '38 slots left'],
  ])('free places from %j: %s', (counts, text) => {
    renderEvents(
      <EventStatusChip
        event={CommunityEvent.fromMap({
          ...upcoming,
          isCapacitySet: true,
          attendeeLimit: 50,
          ...counts,
        })}
        size="sm"
        managerView={false}
        isDetailsView={false}
      />,
    );
    expect(screen.getByTestId('event-badge-slots')).toHaveTextContent(text);
  });

  it('shows nothing without an event', () => {
    // The event prop is left out here, which the chip treats like null.
    const { container } = renderEvents(
      <EventStatusChip size="sm" managerView={false} isDetailsView={false} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
