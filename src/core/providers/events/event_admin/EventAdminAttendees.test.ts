/*
 * Tests EventAdminProvider's attendee list, approvals, adding and ticket scanning with its
 * services replaced by functions. The attendee pages are queued in `calls` and stay pending until
 * a test resolves them, which lets it answer out of order or look at the provider in the middle of
 * a load. Approval, adding and scanning are mocked per test through `setup`. Scan tests that
 * depend on the long-loading delay use fake timers, turned on before the scan starts its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../../test/logs';
import type { AttendeeQuery } from '../../../api/events/AdminEventsAPI';
import type { AddAttendeeEvent } from '../../../modules/events/AddAttendeeEvent';
import { Attendee } from '../../../modules/events/Attendee';
import { AttendeesRes } from '../../../modules/events/AttendeesRes';
import { AttendeeStatus } from '../../../modules/events/AttendeeStatus';
import { CommunityEvent } from '../../../modules/events/CommunityEvent';
import { AdminMember } from '../../../modules/member/new_admin/member/AdminMember';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import type { AbandonedCheckoutProvider } from '../../members/abandoned_checkout/AbandonedCheckoutProvider';
import type { EventsProvider } from '../EventsProvider';
import { CheckInStatus } from './CheckInStatus';
import { EventAdminProvider } from './EventAdminProvider';
import type { EventAdminServices } from './EventAdminServices';

/**
 * One pending page request. `search` and `status` are flattened to '' when the query leaves them
 * out, so tests can compare plain strings.
 */
type PageCall = {
  page: number;
  search: string;
  status: string;
  resolve: (r: AttendeesRes) => void;
};

/**
 * With `pages` null the metadata is left out altogether, which stands for an answer that doesn't
 * say how many pages there are.
 */
const page = (n: number, pages: number | null, ids: string[]) =>
  AttendeesRes.fromMap({
    ...(pages === null ? {} : { metadata: { page: n, pages, totalTickets: 9 } }),
    attendees: ids.map((_id) => ({ _id, status: 'PENDING', quantity: 1 })),
  });

/** A provider whose attendee pages are answered by the test, in any order. */
function setup(services: Partial<EventAdminServices> = {}) {
  // Filled in the order of the requests, so calls[0] is the first one sent, whichever is answered
  // first.
  const calls: PageCall[] = [];
  const abandoned = {
    getAbandonedMembers: vi.fn(async () => undefined),
    loadNextPage: vi.fn(async () => undefined),
    refresh: vi.fn(async () => undefined),
    clear: vi.fn(),
  };
  // The overrides are spread last, so a test's own service replaces the default of the same name,
  // including the queued attendee pages.
  const provider = new EventAdminProvider(null, 'c1', 'e1', {} as EventsProvider, {
    getEventAdmin: async () => CommunityEvent.fromMap({ _id: 'e1', status: 'published' }),
    getEventAttendees: (_c, _e, n, q: AttendeeQuery) =>
      new Promise((resolve) =>
        calls.push({
          page: n,
          search: q.search ?? '',
          status: q.filters?.toMap().status ?? '',
          resolve,
        }),
      ),
    ...services,
  });
  provider.abandonedCheckoutProvider = abandoned as unknown as AbandonedCheckoutProvider;
  return { provider, calls, abandoned };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work started by a call that
 * isn't awaited gets to its next pending request. It needs real timers: under fake ones it would
 * not resolve until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => loadEnglishForTests());
// Restored here rather than inside the tests, so a failing scan test can't leave fake timers on
// and hang a later `flush`.
afterEach(() => vi.useRealTimers());

describe('the attendee list', () => {
  it('the pending filter with the search "bo" asks for status PENDING and search bo', async () => {
    const { provider, calls } = setup();
    // Assigning the field sends nothing by itself; the single call expected below comes from the
    // status filter and carries both values.
    provider.search = 'bo';
    provider.setStatusFilter(AttendeeStatus.pending);
    await flush();
    expect(calls.map((c) => [c.page, c.search, c.status])).toEqual([[1, 'bo', 'PENDING']]);
  });

  it.each([
    ['the last page', page(1, 1, ['a'])],
    ['an answer without metadata', page(1, null, ['a'])],
  ])('%s asks no next page', async (_, first) => {
    const { provider, calls } = setup();
    const load = provider.getAttendees();
    calls[0].resolve(first);
    await load;
    // Page 1 of 1 has no successor, and without metadata there is no page count to go by; both
    // must leave the request count at one.
    await provider.loadNextPage();
    expect(calls).toHaveLength(1);
  });

  it('two scrolls during a load send one request, and the pages merge in order', async () => {
    const { provider, calls } = setup();
    const load = provider.getAttendees();
    calls[0].resolve(page(1, 3, ['a', 'b']));
    await load;
    const first = provider.loadNextPage();
    // Started without awaiting the first, so it meets a load still in progress and must not ask
    // for page 2 again.
    const second = provider.loadNextPage();
    expect(calls).toHaveLength(2);
    calls[1].resolve(page(2, 3, ['c']));
    await Promise.all([first, second]);
    expect(provider.attendeesRes?.attendees.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(provider.lastPage).toBe(2);
  });

  it('of overlapping reloads only the latest answer is applied', async () => {
    const { provider, calls } = setup();
    const older = provider.setSearch('b');
    const newer = provider.setSearch('bo');
    // The newer search is answered first and the older one afterwards with two rows. If the late
    // answer were applied, the list would end as b and bob instead of bo.
    calls[1].resolve(page(1, 1, ['bo']));
    calls[0].resolve(page(1, 1, ['b', 'bob']));
    await Promise.all([older, newer]);
    expect(provider.attendeesRes?.attendees.map((a) => a.id)).toEqual(['bo']);
  });

  it('a failed reload is kept for the error view; a retry clears it', async () => {
    // The return type is spelled out so that the same mock can later be given an implementation
    // that resolves.
    const fail = vi.fn((): Promise<AttendeesRes> => Promise.reject(new Error('down')));
    const { provider } = setup({ getEventAttendees: fail });
    provider.setStatusFilter(AttendeeStatus.going);
    // The filter call isn't awaited, so the failure is observed through attendeesError instead of
    // a rejection.
    await flush();
    expect(provider.attendeesRes).toBeNull();
    expect(provider.attendeesError).toEqual(new Error('down'));
    fail.mockImplementation(() => Promise.resolve(page(1, 1, ['a'])));
    await provider.refreshAttendees();
    expect(provider.attendeesError).toBeNull();
    expect(provider.attendeesRes?.attendees).toHaveLength(1);
  });
});

describe('approval and adding', () => {
  it('a rejection overwrites the held attendee, then reloads counts and rows', async () => {
    const approval = vi.fn(async () => Attendee.fromMap({ _id: 'a', status: 'REJECTED' }));
    const { provider, calls } = setup({ updateAttendeeEventApproval: approval });
    const load = provider.getAttendees();
    calls[0].resolve(page(1, 1, ['a', 'b']));
    await load;
    // Kept from before the approval, to show that `current` finds the updated row from an outdated
    // one.
    const held = provider.attendeesRes!.attendees[0];
    const done = provider.approveRejectAttendee(held, AttendeeStatus.rejected, true, 'a');
    await flush();
    expect(approval).toHaveBeenCalledWith('a', 'c1', 'e1', true, AttendeeStatus.rejected);
    // The reload is still unanswered at this point, so the rejected status can only come from the
    // approval's own answer.
    expect(provider.current(held).status).toBe(AttendeeStatus.rejected);
    calls[1].resolve(page(1, 1, ['a', 'b']));
    await done;
  });

  it('an empty confirm sends no attendees; a failed one keeps the picks', async () => {
    // The rest parameter gives the mock's recorded calls a type that can be indexed; without it
    // `add.mock.calls[1][2]` below would not compile.
    const add = vi.fn(async (..._args: unknown[]) => [] as Attendee[]);
    const { provider, calls } = setup({ addAttendeeToEvent: add });
    const adding = provider.addAttendees();
    await flush();
    // This request is the reload that follows a successful add.
    calls[0].resolve(page(1, 1, []));
    await adding;
    expect(add).toHaveBeenCalledWith('c1', 'e1', []);

    const picked = [AdminMember.fromMap({ _id: 'm1', email: 'bo@x.io', learnerObjectId: 'l1' })];
    provider.setSelectedAttendees(picked);
    add.mockRejectedValueOnce(new Error('refused'));
    await expect(provider.addAttendees()).rejects.toThrow('refused');
    // Compares identity: after the refusal the very array that was picked must still be there,
    // ready for another try.
    expect(provider.selectedAttendees).toBe(picked);
    // The second call's third argument is the list sent. A member without a subscription sends
    // null for it, not a missing key.
    expect((add.mock.calls[1][2] as AddAttendeeEvent[])[0].toJson()).toEqual({
      email: 'bo@x.io',
      learnerObjectId: 'l1',
      subscriptionObjectId: null,
    });
  });
});

describe('scanning', () => {
  // `extra` is spread last, so a case can override any default, such as alreadyCheckedIn. Two
  // references match the quantity of 2.
  const scanned = (extra: Record<string, unknown> = {}) =>
    Attendee.fromMap({
      _id: 'a',
      status: 'GOING',
      quantity: 2,
      ticketReferences: [{ ticketReference: 'T1' }, { ticketReference: 'T2' }],
      ...extra,
    });

  // Returns the mock too, so tests can count how many codes were really sent.
  function scanner(answer: () => Promise<Attendee | null>) {
    const qr = vi.fn(answer);
    const made = setup({ qrScanCheckIn: qr });
    // The reload after a scan is not answered here.
    return { ...made, qr };
  }

  it('a code during loading is ignored and not remembered; 3 s without answer is long loading', async () => {
    vi.useFakeTimers();
    // Replaced when the provider calls the service, so it must not be used before the first scan.
    let answer: (a: Attendee | null) => void = () => undefined;
    const { provider, qr } = scanner(() => new Promise((r) => (answer = r)));
    void provider.handleEventQRCode('v1::one');
    expect(provider.checkInState).toBe(CheckInStatus.loading);
    void provider.handleEventQRCode('v1::two');
    expect(qr).toHaveBeenCalledTimes(1);
    expect(provider.lastScannedCode).toBe('v1::one');
    vi.advanceTimersByTime(3000);
    expect(provider.checkInState).toBe(CheckInStatus.longLoading);
    answer(scanned());
    // Besides running timers, this lets the promise callbacks after the answer finish; the scan
    // itself was not awaited.
    await vi.runOnlyPendingTimersAsync();
    expect(provider.checkInState).toBe(CheckInStatus.success);
    expect(provider.showCheckInDialog).toBe(true);
  });

  it.each([
    ['a refused ticket', async (): Promise<Attendee | null> => null, CheckInStatus.error],
    [
      'a ticket checked in before',
      async (): Promise<Attendee | null> => scanned({ alreadyCheckedIn: true }),
      CheckInStatus.alreadyCheck,
    ],
  ])('%s', async (_, answer, state) => {
    const { provider } = scanner(answer);
    await provider.handleEventQRCode('v1::x');
    expect(provider.checkInState).toBe(state);
  });

  it('a text without the ticket prefix is never sent; the same code twice does nothing', async () => {
    const { provider, qr } = scanner(async () => scanned());
    // Leaves the state at invalid, from which the next code is still accepted.
    await provider.handleEventQRCode('hello');
    expect(provider.checkInState).toBe(CheckInStatus.invalid);
    await provider.handleEventQRCode('v1::x');
    await provider.handleEventQRCode('v1::x');
    expect(qr).toHaveBeenCalledTimes(1);
    // Going back to neutral makes the last code count as new again: the same text is sent a second
    // time, giving two requests, where the repeat before it gave none.
    provider.changeCheckInState(CheckInStatus.neutral);
    await provider.handleEventQRCode('v1::x');
    expect(qr).toHaveBeenCalledTimes(2);
  });

  it('a transport failure ends in error with the timer cancelled; the text is not logged', async () => {
    vi.useFakeTimers();
    // Capturing starts before the scan, so anything logged on its way to the failure is included.
    const logs = captureLogs();
    const { provider } = scanner(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(provider.handleEventQRCode('v1::secret')).rejects.toThrow('Failed to fetch');
    expect(provider.checkInState).toBe(CheckInStatus.error);
    // Goes well past the 3000 ms mark: a timer left running would turn the error into long
    // loading.
    vi.advanceTimersByTime(5000);
    expect(provider.checkInState).toBe(CheckInStatus.error);
    expect(logs.texts().join('\n')).not.toContain('v1::secret');
    logs.restore();
  });

  it('a failed check-in-all ends in error; a successful one counts the tickets', async () => {
    // The default answer marks both tickets as checked in; the failure below is queued for a
    // single call and then this one applies again.
    const checkIn = vi.fn(async () =>
      Attendee.fromMap({
        _id: 'a',
        ticketReferences: [
          { ticketReference: 'T1', isCheckedIn: true },
          { ticketReference: 'T2', isCheckedIn: true },
        ],
      }),
    );
    const { provider } = setup({ qrScanCheckIn: async () => scanned(), checkIn });
    // The scan supplies the attendee id and the references T1 and T2 that checkInAllTickets sends.
    await provider.handleEventQRCode('v1::x');
    checkIn.mockRejectedValueOnce(new Error('down'));
    await expect(provider.checkInAllTickets()).rejects.toThrow('down');
    expect(provider.checkInState).toBe(CheckInStatus.error);
    // Retried without a new scan, so the failure must not have discarded the scanned attendee.
    await provider.checkInAllTickets();
    expect(checkIn).toHaveBeenLastCalledWith('e1', 'c1', 'a', true, true, ['T1', 'T2']);
    expect(provider.checkInState).toBe(CheckInStatus.success);
    // Counted from the answer, where T1 and T2 are both checked in; the scanned tickets carried no
    // such mark.
    expect(provider.checkedInTickets).toBe(2);
  });
});
