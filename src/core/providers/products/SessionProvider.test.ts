/*
 * Exercises SessionProvider with spies in place of the ProductsAPI calls and the toasts. The first
 * group drives the pause switch, the second the paged bookings, their filter and search, and
 * cancellation. Tests that need a request to stay open keep its promise's resolve or reject
 * function and call it later, so the order of a user action and a server answer is fixed by the
 * test. Every provider comes from make, with a paused session and an abandoned checkout list
 * attached, and the spies are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../services/localization/Strings';
import { ProductsAPI } from '../../api/products/ProductsAPI';
import { EntityType } from '../../modules/challenges/EntityType';
import { PageMetaData } from '../../modules/community/PageMetaData';
import { AttendeeResponse } from '../../modules/products/AttendeeResponse';
import { Product } from '../../modules/products/Product';
import { SessionAttendee } from '../../modules/products/SessionAttendee';
import { SessionAttendeeStatus } from '../../modules/products/SessionAttendeeStatus';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../../services/messenger/Messenger';
import { AbandonedCheckoutProvider } from '../members/abandoned_checkout/AbandonedCheckoutProvider';
import { SessionProvider } from './SessionProvider';

const session = (stop: boolean) =>
  Product.fromMap({
    _id: 's1',
    status: 'Published',
    type: 'SESSION',
    stopAcceptingBookings: stop,
  })!;
/**
 * A null meta gives a response without metadata, which loadNextPage must cope with as well as with
 * a partly filled one.
 */
const bookings = (ids: string[], meta: ConstructorParameters<typeof PageMetaData>[0] | null) =>
  new AttendeeResponse(
    ids.map((id) => new SessionAttendee(id)),
    meta === null ? null : new PageMetaData(meta),
  );

function make() {
  const p = new SessionProvider('c1', 's1');
  const abandoned = new AbandonedCheckoutProvider('c1', 's1', EntityType.session);
  // getAttendees awaits this call after the bookings have arrived, so it has to settle for a load
  // to complete.
  vi.spyOn(abandoned, 'getAbandonedMembers').mockResolvedValue(undefined);
  p.abandonedCheckoutProvider = abandoned;
  // The session getter throws until a record is held. Starting from paused makes a toggle to false
  // a real change.
  p.fillFromPreview(session(true));
  return { p, abandoned };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Messenger, 'show').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => vi.restoreAllMocks());

describe('SessionProvider pause switch', () => {
  it('moves at once and toasts what the answer says', async () => {
    // The promise's executor runs as soon as editSession is called, so answer is set by the time
    // pauseBookingToggle returns.
    let answer!: (p: Product) => void;
    vi.spyOn(ProductsAPI, 'editSession').mockImplementation(() => new Promise((r) => (answer = r)));
    const { p } = make();
    const run = p.pauseBookingToggle({} as NavContext, false);
    expect(p.session.stopAcceptingBookings).toBe(false);
    // The request asked for false but the saved record says true. The provider takes over the
    // saved record and picks the toast from it, so the switch ends paused again.
    answer(session(true));
    await run;
    expect(toasts).toEqual([Strings.bookingsPausedYouWillNotReceiveNewBookings]);
    expect(p.session.stopAcceptingBookings).toBe(true);
  });

  it('puts the switch back when the request is refused, with no success toast', async () => {
    vi.spyOn(ProductsAPI, 'editSession').mockRejectedValue(new Error('refused'));
    const { p } = make();
    await expect(p.pauseBookingToggle({} as NavContext, false)).rejects.toThrow('refused');
    expect(p.session.stopAcceptingBookings).toBe(true);
    expect(toasts).toEqual([]);
  });

  // The switch starts at true, the first tap asks for false and hangs, and the second asks for
  // true. After the refusal the server still has true, which is what the second tap wanted, so one
  // request is enough and the first call resolves instead of rejecting.
  it('sends a second tap during a hanging request only if the server does not hold it', async () => {
    let refuse!: (e: Error) => void;
    const edit = vi
      .spyOn(ProductsAPI, 'editSession')
      .mockImplementationOnce(() => new Promise((_, r) => (refuse = r)));
    const { p } = make();
    const run = p.pauseBookingToggle({} as NavContext, false);
    await p.pauseBookingToggle({} as NavContext, true);
    expect(p.session.stopAcceptingBookings).toBe(true);
    refuse(new Error('refused'));
    await run;
    expect(edit).toHaveBeenCalledTimes(1);
    expect(p.session.stopAcceptingBookings).toBe(true);
    expect(toasts).toEqual([]);
  });
});

describe('SessionProvider bookings', () => {
  it('asks the first page with the status and search', async () => {
    const api = vi
      .spyOn(ProductsAPI, 'getSessionAttendees')
      .mockResolvedValue(bookings(['a'], { total: 1, page: 1, pages: 1 }));
    const { p } = make();
    // The filter and the search both drop the held list. That matters because getAttendees returns
    // at once while a list is held.
    p.filter(SessionAttendeeStatus.upcoming);
    p.searchBookings('mia');
    await p.getAttendees();
    expect(api).toHaveBeenCalledWith('c1', 's1', 1, SessionAttendeeStatus.upcoming, 'mia');
    expect([p.bookingsPage, p.reloading]).toEqual([1, false]);
  });

  // In the first case page 1 makes the next page 2, which is above pages 1. In the second, 2 is
  // compared with the fallback of 0. Without metadata the next page works out as 0 + 1 = 1, which
  // is not above bookingsPage 1, so the call ends even earlier.
  it.each([
    ['pages 1 asks for no second page', { total: 20, page: 1, pages: 1 }],
    ['missing pages ask for none', { total: 40, page: 1 }],
    ['missing metadata asks for none', null],
  ])('%s', async (_name, meta) => {
    const api = vi.spyOn(ProductsAPI, 'getSessionAttendees');
    const { p } = make();
    p.attendees = bookings(['a'], meta);
    p.bookingsPage = 1;
    await p.loadNextPage();
    expect(api).not.toHaveBeenCalled();
  });

  it('adds repeated bookings once', async () => {
    // Page 2 repeats b, as happens when the list shifts between two requests. The ids already held
    // are a and b, so only c is appended.
    vi.spyOn(ProductsAPI, 'getSessionAttendees').mockResolvedValue(
      bookings(['b', 'c'], { total: 3, page: 2, pages: 2 }),
    );
    const { p } = make();
    p.attendees = bookings(['a', 'b'], { total: 3, page: 1, pages: 2 });
    p.bookingsPage = 1;
    await p.loadNextPage();
    expect(p.attendees?.sessionAttendees.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(p.bookingsPage).toBe(2);
  });

  it('drops a next page that arrives after a filter', async () => {
    let answer!: (r: AttendeeResponse) => void;
    vi.spyOn(ProductsAPI, 'getSessionAttendees').mockImplementation(
      () => new Promise((r) => (answer = r)),
    );
    const { p } = make();
    p.attendees = bookings(['a'], { total: 2, page: 1, pages: 2 });
    p.bookingsPage = 1;
    const next = p.loadNextPage();
    // Replaces the held list with null while page 2 is pending. loadNextPage compares the list it
    // started from with the current one, skips the merge, and still clears fetchingNextPage in its
    // finally block.
    p.filter(SessionAttendeeStatus.past);
    answer(bookings(['b'], { total: 2, page: 2, pages: 2 }));
    await next;
    expect(p.attendees).toBeNull();
    expect(p.fetchingNextPage).toBe(false);
  });

  it('a search on the abandoned checkouts reloads both lists and stays there', async () => {
    const api = vi
      .spyOn(ProductsAPI, 'getSessionAttendees')
      .mockResolvedValue(bookings(['a'], { total: 1, page: 1, pages: 1 }));
    const { p, abandoned } = make();
    // Gives the abandoned list a response to lose, so the null expected below proves that the
    // search cleared it.
    abandoned.response = new (
      await import('../../modules/member/new_admin/abandoned_member/AbandonedMemberResponse')
    ).AbandonedMemberResponse();
    p.attendees = bookings(['a'], { total: 1, page: 1, pages: 1 });
    p.setAbandonedTabSelected(true);
    const key = p.bookingsKey;
    p.searchBookings('quin');
    expect([p.attendees, abandoned.response, p.abandonedTabSelected]).toEqual([null, null, true]);
    expect(p.bookingsKey).not.toBe(key);
    await p.getAttendees();
    expect(api).toHaveBeenCalledWith('c1', 's1', 1, SessionAttendeeStatus.all, 'quin');
    expect(abandoned.getAbandonedMembers).toHaveBeenCalledWith('quin');
  });

  it('pages the abandoned checkouts while they are shown', async () => {
    const { p, abandoned } = make();
    const next = vi.spyOn(abandoned, 'loadNextPage').mockResolvedValue(undefined);
    p.setAbandonedTabSelected(true);
    // Set directly, because searchBookings would also drop the lists.
    p.search = 'q';
    await p.loadNextPage();
    expect(next).toHaveBeenCalledWith('q');
  });

  it('cancels without a refund, reloads and closes both sheets; a refusal leaves them open', async () => {
    const cancel = vi.spyOn(ProductsAPI, 'cancelBooking').mockResolvedValue(true);
    vi.spyOn(ProductsAPI, 'getSessionAttendees').mockResolvedValue(bookings([], null));
    const { p } = make();
    const pop = vi.fn();
    const context = { router: { pop }, navigator: {} } as unknown as NavContext;
    await p.cancelBooking('b1', context);
    expect(cancel).toHaveBeenCalledWith('b1', 'c1', 's1');
    expect(pop).toHaveBeenCalledTimes(2);
    // A refused cancellation throws before the reload and before either pop, so the count stays at
    // the 2 from the first booking.
    cancel.mockRejectedValue(new Error('failedToRemoveMember'));
    await expect(p.cancelBooking('b2', context)).rejects.toThrow();
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('a cancellation ends in its result while the abandoned checkouts cannot be read: the sheets close, the failure is passed on', async () => {
    vi.spyOn(ProductsAPI, 'cancelBooking').mockResolvedValue(true);
    vi.spyOn(ProductsAPI, 'getSessionAttendees').mockResolvedValue(bookings([], null));
    const { p, abandoned } = make();
    const down = new Error('abandoned checkouts down');
    // Overrides the resolving stub from make. The bookings reload succeeds and then this call
    // fails inside refresh. cancelBooking holds the error back until both pops are done and
    // rethrows the same object, hence toBe.
    vi.spyOn(abandoned, 'getAbandonedMembers').mockRejectedValue(down);
    const pop = vi.fn();
    const context = { router: { pop }, navigator: {} } as unknown as NavContext;
    await expect(p.cancelBooking('b1', context)).rejects.toBe(down);
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
