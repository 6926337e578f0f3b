import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXED_NOW, useFixedClock } from '../../../test/clock';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { AttendeesRes } from '../../modules/events/AttendeesRes';
import { CommunityEvent } from '../../modules/events/CommunityEvent';
import { EventResponse } from '../../modules/events/EventResponse';
import type { NavContext } from '../../route/NavigatorKey';
import { Strings } from '../../services/localization/Strings';
import { EventDetailsProvider, type EventDetailsServices } from './EventDetailsProvider';
import { EventsProvider } from './EventsProvider';

const context = {} as NavContext;

beforeEach(() => {
  loadEnglishForTests();
  useFixedClock();
});
// Puts the real clock back so that the fixed time does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * `event` is the server's answer for a plain load and `fresh` the one after a checkout or cancel;
 * `fresh` wins when both are given, and with neither the answer is a bare event with id 'e1'.
 */
function setUp(answers: { event?: Record<string, unknown>; fresh?: Record<string, unknown> } = {}) {
  const calls: string[] = [];
  // A real tab state with a recorded loader, so a refresh started by the page shows up in the same
  // log as the page's own calls.
  const tabList = new EventsProvider({
    getEvents: async () => {
      calls.push('tab refresh');
      return EventResponse.fromMap({ data: [] });
    },
  });
  const services: Partial<EventDetailsServices> = {
    getEvent: async () => {
      calls.push('get event');
      return CommunityEvent.fromMap({ _id: 'e1', ...(answers.fresh ?? answers.event ?? {}) });
    },
    cancelAttending: async (_c, _e, attendeeId) => {
      calls.push(`cancel ${attendeeId}`);
      return true;
    },
    getGoingAttendees: async (_c, _e, page) => {
      calls.push(`attendees ${page}`);
      // Each page holds one attendee named after its number, such as 'a2' for page 2, and reports
      // three pages in total, so page 3 is the last.
      return AttendeesRes.fromMap({
        attendees: [{ _id: `a${page}` }],
        metadata: { page, pages: 3 },
      });
    },
    openCheckout: async (link) => {
      calls.push(`checkout ${link}`);
    },
    showConfirmation: async () => {
      calls.push('confirmation');
    },
    showRSVPPrompt: async () => {
      calls.push('reminder');
    },
  };
  // The page starts in the member's view; tests that need a manager call setManage.
  const state = new EventDetailsProvider(false, 'e1', 'c1', tabList, null, services);
  return { state, calls, tabList };
}

describe('opening', () => {
  it('an event handed over or held by the tab makes no request; by id alone, one', async () => {
    const handed = setUp();
    await handed.state.getEventById(CommunityEvent.fromMap({ _id: 'e1', title: 'Handed' }));
    expect(handed.state.event?.title).toBe('Handed');

    const held = setUp();
    // Placing the event in one of the tab's lists is enough, because the page searches the tab's
    // combined `allEvents` by id.
    held.tabList.pastEvents = EventResponse.fromMap({ data: [{ _id: 'e1', title: 'Held' }] });
    await held.state.getEventById();
    expect(held.state.event?.title).toBe('Held');

    const byId = setUp({ event: { title: 'Fetched' } });
    await byId.state.getEventById();
    expect(byId.state.event?.title).toBe('Fetched');
    // Only the third page, with neither a handed-over nor a listed event, reaches the server.
    expect([handed.calls, held.calls, byId.calls]).toEqual([[], [], ['get event']]);
  });
});

describe('registration', () => {
  it('sends the chosen ticket count to the checkout', async () => {
    const { state, calls } = setUp();
    state.setTicketQuantity(3);
    await state.register(context, 'YOGA');
    // The log entry is the word 'checkout' followed by the link, so removing the prefix leaves a
    // URL that can be parsed and checked by parameter rather than by parameter order.
    const link = new URL(calls[0].replace('checkout ', ''));
    expect(link.pathname).toBe('/checkout-global');
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      communityCode: 'YOGA',
      communityId: 'c1',
      sourceInfoType: 'event',
      sourceInfoOrigin: 'e1',
      ticketCount: '3',
    });
  });

  it('going: merges the registration, refreshes the tab, then the sheet, then the reminder', async () => {
    const { state, calls } = setUp({
      fresh: {
        title: 'Server copy',
        eventAttendee: { _id: 'a1', status: 'GOING' },
        attendees: [{ profileImage: 'me.png' }, {}],
      },
    });
    await state.getEventById(
      CommunityEvent.fromMap({ _id: 'e1', title: 'Page copy', attendees: 1 }),
    );
    await expect(state.register(context, 'YOGA')).resolves.toBe(true);
    // The title stays the page's own because only attendance fields are merged, while the count
    // goes from 1 to 2, the length of the attendee list in the fresh answer.
    expect(state.event).toMatchObject({ title: 'Page copy', attendeeCount: 2 });
    expect(state.event?.isGoing).toBe(true);
    // The first entry, the checkout, is skipped. The single refresh call asks the tab's loader
    // twice, and both requests are logged before the sheet although the refresh is not awaited.
    expect(calls.slice(1)).toEqual([
      'get event',
      'tab refresh',
      'tab refresh',
      'confirmation',
      'reminder',
    ]);
  });

  it('pending: updates without the sheet; no record: changes nothing', async () => {
    const pending = setUp({ fresh: { eventAttendee: { _id: 'a1', status: 'PENDING' } } });
    await pending.state.getEventById(CommunityEvent.fromMap({ _id: 'e1' }));
    await expect(pending.state.register(context, 'YOGA')).resolves.toBe(true);
    expect(pending.state.event?.isPending).toBe(true);
    expect(pending.calls).not.toContain('confirmation');
    expect(pending.calls).toContain('reminder');

    const abandoned = setUp({ fresh: {} });
    const before = CommunityEvent.fromMap({ _id: 'e1', title: 'Same' });
    await abandoned.state.getEventById(before);
    await expect(abandoned.state.register(context, 'YOGA')).resolves.toBe(false);
    // Identity, not equality: without an attendance record the merge never runs, so the very same
    // object stays in place.
    expect(abandoned.state.event).toBe(before);
    // Apart from the checkout only the re-read remains, so neither a tab refresh nor a reminder
    // followed.
    expect(abandoned.calls.filter((c) => !c.startsWith('checkout'))).toEqual(['get event']);
  });
});

describe('cancelling', () => {
  it('cancels the own registration and reads the event again', async () => {
    const { state, calls } = setUp({ fresh: {} });
    await state.getEventById(
      CommunityEvent.fromMap({ _id: 'e1', eventAttendee: { _id: 'a7', status: 'GOING' } }),
    );
    await expect(state.cancelAttendance(context)).resolves.toBe(true);
    expect(calls[0]).toBe('cancel a7');
    // The fresh answer carries no attendance record, and the merge must let that absence overwrite
    // the old 'GOING' one.
    expect(state.event?.isGoing).toBe(false);
    // Cancelling goes through the same update step as registering, so the reminder is asked for
    // here too.
    expect(calls).toContain('reminder');
  });

  it('a failed cancel leaves the page as it was', async () => {
    const { state } = setUp();
    const event = CommunityEvent.fromMap({
      _id: 'e1',
      eventAttendee: { _id: 'a7', status: 'GOING' },
    });
    await state.getEventById(event);
    const failing = new EventDetailsProvider(false, 'e1', 'c1', state.eventsProvider, null, {
      cancelAttending: () => Promise.reject(new Error('down')),
      // A re-read after the failed cancel would surface this message instead of 'down', so the
      // expected error also proves that the steps stop at the cancel.
      getEvent: () => Promise.reject(new Error('must not be read')),
    });
    await failing.getEventById(event);
    await expect(failing.cancelAttendance(context)).rejects.toThrow('down');
    expect(failing.event).toBe(event);
  });
});

describe('attendee pages', () => {
  it('two quick triggers make one request; the last page makes none', async () => {
    const { state, calls } = setUp();
    await state.getAttendees();
    // The second call starts while the first is still waiting for its page and must return at
    // once, leaving a single request for page 2.
    await Promise.all([state.loadNextPage(), state.loadNextPage()]);
    expect(calls).toEqual(['attendees 1', 'attendees 2']);
    expect(state.attendees?.attendees.map((a) => a.id)).toEqual(['a1', 'a2']);
    await state.loadNextPage();
    // Page 3 of 3 is already held at this point, so this call ends without a request and the log
    // stays at three entries.
    await state.loadNextPage();
    expect(calls.at(-1)).toBe('attendees 3');
    expect(calls).toHaveLength(3);
  });

  it('a held first page is not asked for again', async () => {
    const { state, calls } = setUp();
    await state.getAttendees();
    await state.getAttendees();
    expect(calls).toEqual(['attendees 1']);
  });
});

describe('location rules', () => {
  const place = {
    name: 'Casa Roma',
    formatted_address: 'Av. 99, Mexico City',
    mask_address: 'Mexico City',
  };
  // The event lies 48 to 49 hours after the fixed time, so it is upcoming unless `extra`, spread
  // last, overrides the times or other fields.
  const inPerson = (extra: Record<string, unknown>) =>
    CommunityEvent.fromMap({
      type: 'inPerson',
      inPersonLocation: 'Studio text',
      inPersonLocationMetadata: place,
      startTime: new Date(FIXED_NOW.getTime() + 3_600_000 * 48).toISOString(),
      endTime: new Date(FIXED_NOW.getTime() + 3_600_000 * 49).toISOString(),
      ...extra,
    });
  const going = { eventAttendee: { _id: 'a', status: 'GOING' } };

  // The last three columns are the locked title, the locked subtitle and the plain subtitle. The
  // locked pair does not depend on the viewer; only the plain subtitle changes when the viewer is
  // going or a manager, or when the place is not hidden.
  it.each([
    [
      'other, hidden',
      false,
      { hideLocation: true },
      'Mexico City',
      Strings.registerToSeeLocation,
      Strings.registerToGetAddress,
    ],
    [
      'other, hidden, approval',
      false,
      { hideLocation: true, requiresApproval: true },
      'Mexico City',
      Strings.locationWillBeProvidedUponApproval,
      Strings.registerToGetAddress,
    ],
    [
      'going, hidden',
      false,
      { hideLocation: true, ...going },
      'Mexico City',
      Strings.registerToSeeLocation,
      'Av. 99, Mexico City',
    ],
    [
      'other, shown',
      false,
      {},
      'Mexico City',
      Strings.registerToSeeLocation,
      'Av. 99, Mexico City',
    ],
    [
      'manager, hidden',
      true,
      { hideLocation: true },
      'Mexico City',
      Strings.registerToSeeLocation,
      'Av. 99, Mexico City',
    ],
  ])('%s', (_, manager, extra, lockedTitle, lockedSubtitle, subtitle) => {
    const { state } = setUp();
    state.setManage(manager);
    const event = inPerson(extra);
    expect(state.getLocationTitle(event)).toBe('Casa Roma');
    expect(state.getLockedLocationTitle(event)).toBe(lockedTitle);
    expect(state.getLockedLocationSubtitle(event)).toBe(lockedSubtitle);
    expect(state.getLocationSubtitle(event)).toBe(subtitle);
  });

  it('copies "name, address", else the location text', () => {
    const { state } = setUp();
    expect(state.locationCopyText(inPerson({}))).toBe('Casa Roma, Av. 99, Mexico City');
    expect(state.locationCopyText(inPerson({ inPersonLocationMetadata: null }))).toBe(
      'Studio text',
    );
  });

  it('no place and no text: to be confirmed, also for a going member', () => {
    const { state } = setUp();
    // A missing text and an empty one must count as the same thing.
    for (const text of [undefined, '']) {
      const event = inPerson({ inPersonLocation: text, inPersonLocationMetadata: null, ...going });
      expect(state.getLocationTitle(event)).toBe(Strings.inPerson);
      expect(state.getLocationSubtitle(event)).toBe(Strings.locationToBeConfirmed);
      expect(state.isLocationEmptyAndGoing(event)).toBe(true);
    }
  });

  // The past row differs from the first only in its times, which shows that the ended text follows
  // from the dates and not from a flag.
  it.each([
    ['upcoming', {}, Strings.registerToGetEventLink],
    ['with approval', { requiresApproval: true }, Strings.linkWillBeProvidedUponApproval],
    [
      'past',
      { startTime: '2026-01-01T10:00:00Z', endTime: '2026-01-01T11:00:00Z' },
      Strings.thisEventHasEnded,
    ],
  ])('the locked link of an online event %s', (_, extra, title) => {
    const { state } = setUp();
    expect(state.getLinkTitle(inPerson({ type: 'live', ...extra }))).toBe(title);
  });
});
