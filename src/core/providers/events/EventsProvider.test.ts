/*
 * Drives EventsProvider against an in-memory source and checks first loads, the choice of tab,
 * search and paging. A request is recorded in `calls` together with its resolve and reject, and is
 * answered at once when `auto` holds a function for its tab; otherwise it stays pending until the
 * test settles it. Tests replace `auto` entries between provider calls to change what the next
 * request brings, and count `calls` to prove that no extra request went out.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventResponse } from '../../modules/events/EventResponse';
import { EventType } from '../../modules/events/EventType';
import { EventsProvider, type EventsSource } from './EventsProvider';

interface Call {
  page: number;
  search: string;
  type: EventType;
  resolve: (r: EventResponse) => void;
  reject: (e: unknown) => void;
}

/** A source whose answers the test gives, call by call. */
class FakeSource implements EventsSource {
  calls: Call[] = [];
  /** Answers given at once, by tab; otherwise the call waits for the test. */
  auto: Partial<Record<EventType, (page: number, search: string) => EventResponse>> = {};

  getEvents(_c: string, page: number, search: string, type: EventType): Promise<EventResponse> {
    return new Promise((resolve, reject) => {
      // Recorded before the automatic answer, so `calls` also counts the requests that `auto`
      // settles.
      this.calls.push({ page, search, type, resolve, reject });
      const answer = this.auto[type];
      if (answer) resolve(answer(page, search));
    });
  }
}

/**
 * Without `next` the metadata is empty, which fetchNextPage takes as the end of the list and sends
 * nothing.
 */
const list = (ids: string[], next?: number) =>
  EventResponse.fromMap({
    data: ids.map((id) => ({ _id: id, startTime: '2027-01-04T15:00:00Z' })),
    metadata: next === undefined ? {} : { next: { pageNo: next, pageSize: 20 } },
  });

/**
 * The upcoming answers name page 2 as the next page and the past ones name none, so paging works
 * on the upcoming tab alone. The listener is added before any load, so `notified` counts from
 * zero.
 */
function setUp(upcoming: string[], past: string[]) {
  const source = new FakeSource();
  source.auto = { upcoming: () => list(upcoming, 2), past: () => list(past) };
  const provider = new EventsProvider(source);
  let notified = 0;
  provider.addListener(() => notified++);
  return { source, provider, notified: () => notified };
}

describe('EventsProvider.getEvents', () => {
  it.each([
    ['upcoming events', ['u1'], ['p1'], EventType.upcoming],
    ['only past events', [], ['p1'], EventType.past],
    ['no events at all', [], [], null],
  ])('the first load with %s picks %s', async (_, upcoming, past, tab) => {
    const { provider } = setUp(upcoming, past);
    await provider.getEvents('c1');
    expect(provider.selectedTab).toBe(tab);
    // True even when both lists are empty and selectedTab stays null: the flag says that a load
    // has finished choosing, not that a tab was found.
    expect(provider.tabChosen).toBe(true);
    expect([provider.pastPage, provider.upcomingPage]).toEqual([1, 1]);
  });

  it('while no tab is chosen, a refresh that brings events chooses one (mend)', async () => {
    const { source, provider } = setUp([], []);
    await provider.getEvents('c1');
    // After the first load both lists are empty but not null, so another getEvents would send
    // nothing. The refresh drops them and therefore sees this new answer.
    source.auto.upcoming = () => list(['u1']);
    await provider.refresh('c1');
    expect(provider.selectedTab).toBe(EventType.upcoming);
  });

  it('a hand-picked tab survives refresh and search', async () => {
    const { provider } = setUp(['u1'], ['p1']);
    await provider.getEvents('c1');
    provider.setSelectedTab(EventType.past);
    await provider.refresh('c1');
    expect(provider.selectedTab).toBe(EventType.past);
    // The search drops both lists and the reload brings u1 again, which would win for upcoming if
    // loadLists chose a tab while one was already set.
    await provider.searchEvents('c1', 'zzz');
    expect(provider.selectedTab).toBe(EventType.past);
  });

  it('loads only what is missing, and one request per tab at a time', async () => {
    const { source, provider } = setUp(['u1'], ['p1']);
    // Both calls share the tab and generation keys, so they share the running loads: two requests,
    // not four. The later call finds both lists held and adds none.
    await Promise.all([provider.getEvents('c1'), provider.getEvents('c1')]);
    expect(source.calls).toHaveLength(2);
    await provider.getEvents('c1');
    expect(source.calls).toHaveLength(2);
  });

  it('a failure is thrown after the other load, which stays, and nothing is notified', async () => {
    const { source, provider, notified } = setUp([], ['p1']);
    source.auto.upcoming = undefined;
    const load = provider.getEvents('c1');
    // The first load asks once it has seen that no opening sent the pages.
    const upcoming = await vi.waitUntil(() =>
      source.calls.find((c) => c.type === EventType.upcoming),
    );
    upcoming.reject(new Error('down'));
    await expect(load).rejects.toThrow('down');
    // _load stores the past list as soon as its own answer arrives, while loadLists throws before
    // it reaches notifyListeners.
    expect(provider.pastEvents?.data).toHaveLength(1);
    expect(notified()).toBe(0);
  });

  it('a search applies only the latest answers', async () => {
    const { source, provider } = setUp([], []);
    // With no automatic answers all four requests stay pending, so the newer search can be
    // answered first.
    source.auto = {};
    const first = provider.searchEvents('c1', 'yo');
    const second = provider.searchEvents('c1', 'yoga');
    for (const c of source.calls.filter((c) => c.search === 'yoga')) c.resolve(list(['new']));
    await second;
    for (const c of source.calls.filter((c) => c.search === 'yo')) c.resolve(list(['old']));
    await first;
    // Both tabs got the same answer, hence 'new' twice. The 'old' answers carry an earlier
    // generation and are dropped.
    expect(provider.allEvents.map((e) => e.id)).toEqual(['new', 'new']);
    expect(provider.searchText).toBe('yoga');
  });

  it('allEvents holds the past events first', async () => {
    const { provider } = setUp(['u1', 'u2', 'u3'], ['p1', 'p2']);
    await provider.getEvents('c1');
    expect(provider.allEvents.map((e) => e.id)).toEqual(['p1', 'p2', 'u1', 'u2', 'u3']);
  });
});

describe('EventsProvider.fetchNextPage', () => {
  it('appends the next page of the shown tab and sends the search', async () => {
    const { source, provider } = setUp(['u1'], ['p1']);
    await provider.searchEvents('c1', 'yo');
    source.auto.upcoming = (page) => list([`u${page}`]);
    await provider.fetchNextPage('c1');
    expect(source.calls.at(-1)).toMatchObject({ page: 2, search: 'yo', type: EventType.upcoming });
    expect(provider.upcomingEvents?.data.map((e) => e.id)).toEqual(['u1', 'u2']);
    expect(provider.upcomingPage).toBe(2);
    // The new page has no next one: no further request.
    await provider.fetchNextPage('c1');
    // Two first pages and one second page make three; the answer for u2 named no next page.
    expect(source.calls).toHaveLength(3);
  });

  it('sends no request during one, nor without a shown tab', async () => {
    const { source, provider } = setUp(['u1'], []);
    await provider.fetchNextPage('c1');
    expect(source.calls).toHaveLength(0);
    await provider.getEvents('c1');
    source.auto.upcoming = undefined;
    const loading = provider.fetchNextPage('c1');
    expect(provider.fetching).toBe(true);
    await provider.fetchNextPage('c1');
    expect(source.calls).toHaveLength(3);
    // Index 2 is the page request, after the two first pages. Its failure reaches the caller, and
    // fetching is still reset, so a later scroll can try again.
    source.calls[2].reject(new Error('down'));
    await expect(loading).rejects.toThrow('down');
    expect(provider.fetching).toBe(false);
  });
});
