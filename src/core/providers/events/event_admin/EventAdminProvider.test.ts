/*
 * Runs the event manager's provider against stubbed services, a countable page stack and a fixed
 * clock. Each test builds its provider through `setup`, which places an event record straight on
 * it instead of loading one. It then runs an action, often with a context from `stackNav`, and
 * checks the service arguments, the record held, the pages left and the toasts. The failure tests
 * replace one service with a rejecting one and check that nothing after the failed call took
 * effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXED_NOW, useFixedClock } from '../../../../test/clock';
import { Strings } from '../../../services/localization/Strings';
import { CommunityEvent } from '../../../modules/events/CommunityEvent';
import { EventPublishStatus } from '../../../modules/events/EventPublishStatus';
import { ServerError } from '../../../modules/exceptions/ServerError';
import { NavigatorKey, type NavContext } from '../../../route/NavigatorKey';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import type { ToastRequest } from '../../../services/messenger/ToastRequest';
import type { EventsProvider } from '../EventsProvider';
import { EventAdminProvider } from './EventAdminProvider';
import type { EventAdminServices } from './EventAdminServices';

const HOUR = 3_600_000;
/**
 * Based on the constant rather than the clock, because the `it.each` table calls it while tests
 * are being collected, before `beforeEach` fixes the time. A negative offset gives a past moment:
 * `iso(-HOUR)` is one hour before FIXED_NOW.
 */
const iso = (offsetMs: number) => new Date(FIXED_NOW.getTime() + offsetMs).toISOString();

/** A navigator stack of `depth` pages whose pops are counted. */
function stackNav(depth: number) {
  // One array is shared by `pop`, `stackOf` and the caller, so a test can read the remaining depth
  // after the action.
  const entries = Array.from({ length: depth }, (_, i) => i);
  const router = {
    pop: vi.fn(() => void entries.pop()),
    // Has to expose the live array: `popToFirstRoute` asks for the length again on each turn and
    // would loop forever if pops did not shorten it.
    stackOf: () => ({ entries }),
  };
  const nav = { router, navigator: new NavigatorKey('t') } as unknown as NavContext;
  return { nav, entries, router };
}

/**
 * Entries in `services` are spread last and win over the stubs, so the matching spy in `calls`
 * stays untouched when a test overrides it.
 */
function setup(event: Record<string, unknown> | null, services: Partial<EventAdminServices> = {}) {
  const toasts: ToastRequest[] = [];
  const events = { refresh: vi.fn(() => Promise.resolve()), setSelectedTab: vi.fn() };
  const calls = {
    publishEvent: vi.fn(() => Promise.resolve(true)),
    unpublishEvent: vi.fn(() => Promise.resolve(true)),
    deleteEvent: vi.fn(() => Promise.resolve(true)),
    repeatEvent: vi.fn((..._args: unknown[]) => Promise.resolve([] as CommunityEvent[])),
    editEvent: vi.fn(() => Promise.resolve(true)),
    saveCsvFile: vi.fn(() => Promise.resolve({ path: '/Download/x.csv', rows: [['a']] })),
    openCsvViewer: vi.fn(),
    openEventItem: vi.fn(),
    openEvents: vi.fn(),
  };
  const provider = new EventAdminProvider(null, 'c1', 'e1', events as unknown as EventsProvider, {
    ...calls,
    toast: (t) => toasts.push(t),
    // Read at each call, so it follows the fixed clock and agrees with the times made by `iso`.
    now: () => new Date(),
    ...services,
  });
  // The record's id equals the provider's own event id, unless a test passes another `_id`.
  provider.event = event === null ? null : CommunityEvent.fromMap({ _id: 'e1', ...event });
  return { provider, toasts, events, calls };
}

beforeEach(() => {
  loadEnglishForTests();
  useFixedClock();
});
// Restores real timers so the fixed clock does not carry over into later tests.
afterEach(() => vi.useRealTimers());

describe('publishing', () => {
  it('unpublishing turns the record into a draft in place, toasts and refreshes the tab', async () => {
    const { provider, toasts, events, calls } = setup({ status: 'published', title: 'Yoga' });
    const before = provider.contentKey;
    await provider.updatePublishedStatus(stackNav(2).nav);
    expect(calls.unpublishEvent).toHaveBeenCalledWith('c1', 'e1');
    expect(provider.event?.status).toBe(EventPublishStatus.draft);
    expect(provider.event?.title).toBe('Yoga');
    // An unchanged key means the page content is not rebuilt, so the new status comes from the
    // copied record and not from another load.
    expect(provider.contentKey).toBe(before);
    expect(toasts).toEqual([{ type: 'success', title: Strings.eventHasBeenUnPublished }]);
    // The provider starts this refresh without awaiting it; the call itself has still been made by
    // the time the action resolves.
    expect(events.refresh).toHaveBeenCalledWith('c1');
  });

  it('a failed publish changes nothing and shows no toast', async () => {
    const failure = new ServerError({
      title: Strings.operationFailed,
      body: 'no',
      statusCode: 500,
    });
    const { provider, toasts, events } = setup(
      { status: 'draft' },
      { publishEvent: () => Promise.reject(failure) },
    );
    // `toBe` requires the very same error object, so the provider must pass it on unwrapped.
    await expect(provider.updatePublishedStatus(stackNav(2).nav)).rejects.toBe(failure);
    expect(provider.event?.status).toBe(EventPublishStatus.draft);
    expect(toasts).toEqual([]);
    expect(events.refresh).not.toHaveBeenCalled();
  });
});

describe('delete and duplicate', () => {
  it('a refused delete is a failure: no toast and the pages stay', async () => {
    const { provider, toasts, events } = setup(
      { status: 'published' },
      { deleteEvent: () => Promise.reject(new ServerError({ title: 'x', statusCode: 500 })) },
    );
    const { nav, entries } = stackNav(4);
    // The delete is the first awaited step, so its rejection skips the list refresh, the pops and
    // the toast.
    await expect(provider.deleteEvent(nav)).rejects.toBeInstanceOf(ServerError);
    expect(entries).toHaveLength(4);
    expect(toasts).toEqual([]);
    expect(events.refresh).not.toHaveBeenCalled();
  });

  it('a delete closes every page above the first and tells the manager', async () => {
    const { provider, toasts } = setup({ status: 'published' });
    const { nav, entries } = stackNav(4);
    await provider.deleteEvent(nav);
    // Three pops take the stack from four entries to one; the first page is never popped.
    expect(entries).toHaveLength(1);
    expect(toasts).toEqual([{ type: 'information', title: Strings.eventHasBeenCanceled }]);
  });

  // The expected time is the later of start and now, plus 24 hours: a start at +48 h gives +72 h,
  // while a start at -1 h or a missing one gives +24 h.
  it.each([
    ['an upcoming event from its start', iso(48 * HOUR), iso(72 * HOUR)],
    ['an event under way from now', iso(-HOUR), iso(24 * HOUR)],
    ['an event without a start from now', null, iso(24 * HOUR)],
  ])('duplicating %s asks for one copy a day later', async (_, start, expected) => {
    const { provider, calls } = setup({ status: 'published', startTime: start });
    await provider.duplicateEvent(stackNav(3).nav);
    // The second argument of `repeatEvent` is the rule; its `toMap` is read as a property, not
    // called.
    const rule = calls.repeatEvent.mock.calls[0][1] as unknown as {
      toMap: Record<string, unknown>;
    };
    // Parsing first compares the moment itself, whatever zone or text form the rule uses.
    const min = new Date(rule.toMap.minStartDate as string);
    expect(min.toISOString()).toBe(expected);
    expect(rule.toMap).toMatchObject({
      isCustomFrequency: false,
      frequency: 'daily',
      endCondition: 'occurrence',
      maxOccurrences: 1,
    });
    // Needs its own check, since `toMatchObject` ignores extra keys.
    expect(rule.toMap).not.toHaveProperty('frequencyInterval');
  });

  it('an empty answer still returns to the first page and toasts, without opening a page', async () => {
    const { provider, calls, toasts } = setup({ status: 'published' });
    // The default `repeatEvent` stub answers with an empty list, so there is no first copy whose
    // page could be opened.
    const { nav, entries } = stackNav(3);
    await provider.duplicateEvent(nav);
    expect(entries).toHaveLength(1);
    expect(calls.openEventItem).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'success', title: Strings.eventDuplicated }]);
  });

  it('a copy in the answer opens its page', async () => {
    const copy = CommunityEvent.fromMap({ _id: 'e2' });
    const { provider, calls } = setup(
      { status: 'published' },
      { repeatEvent: () => Promise.resolve([copy]) },
    );
    const { nav } = stackNav(2);
    await provider.duplicateEvent(nav);
    // The id is the copy's, not the original's, and the context is the one whose pages were just
    // closed.
    expect(calls.openEventItem).toHaveBeenCalledWith(nav, 'c1', 'e2');
  });
});

describe('export', () => {
  it('names the file by community, title and local time; the saved toast opens the viewer', async () => {
    // 10:00:00.000 in New York, the tests' zone.
    const { provider, calls, toasts } = setup({ title: 'Book club' });
    const { nav, entries } = stackNav(3);
    await provider.exportCSV(nav, 'Readers');
    expect(calls.saveCsvFile).toHaveBeenCalledWith(
      'c1',
      'e1',
      'Readers-Book club-2026-12-21T10:00:00.000',
    );
    // An export closes just the top entry, three to two, whereas delete and duplicate go back to
    // the first page.
    expect(entries).toHaveLength(2);
    expect(toasts[0]).toMatchObject({
      type: 'success',
      durationMs: 10_000,
      title: Strings.saved,
      subtitle: Strings.interpolation(Strings.fileSavedAtYourDirectory, [Strings.downloads]),
      action: { label: Strings.open },
    });
    // The viewer opens only through this action, and receives the same path and rows that
    // `saveCsvFile` answered with.
    toasts[0].action?.onPress();
    expect(calls.openCsvViewer).toHaveBeenCalledWith(nav, {
      path: '/Download/x.csv',
      rows: [['a']],
    });
  });
});

describe('recording link', () => {
  it.each([
    ['a link', 'https://v.io/1', Strings.recordingLinkHasBennUpdated],
    ['an empty text', '', Strings.recordingLinkHasBennRemoved],
  ])('saving %s sends only "recordingLink" and closes the sheet', async (_, link, toast) => {
    const { provider, calls, toasts } = setup({ recordingLink: 'https://old.io' });
    const { nav, entries } = stackNav(3);
    await provider.updateRecordingLink(nav, link);
    // Arguments are compared in full, so any further field in the changes would fail here.
    expect(calls.editEvent).toHaveBeenCalledWith('c1', { recordingLink: link }, 'e1');
    expect(provider.event?.recordingLink).toBe(link);
    expect(entries).toHaveLength(2);
    expect(toasts).toEqual([{ type: 'success', title: toast }]);
  });

  it('a failed save keeps the link and the sheet', async () => {
    const { provider, toasts } = setup(
      { recordingLink: 'https://old.io' },
      { editEvent: () => Promise.reject(new Error('offline')) },
    );
    const { nav, entries } = stackNav(3);
    // The save is awaited before the record is copied and the sheet popped, so a rejection leaves
    // both as they were.
    await expect(provider.updateRecordingLink(nav, 'https://v.io')).rejects.toThrow('offline');
    expect(provider.event?.recordingLink).toBe('https://old.io');
    expect(entries).toHaveLength(3);
    expect(toasts).toEqual([]);
  });
});

it('refreshEvent drops the record and renews the content key', () => {
  const { provider } = setup({ title: 'x' });
  const before = provider.contentKey;
  // Synchronous: it clears the record and changes the key but loads nothing itself.
  provider.refreshEvent();
  expect(provider.event).toBeNull();
  expect(provider.contentKey).not.toBe(before);
});
