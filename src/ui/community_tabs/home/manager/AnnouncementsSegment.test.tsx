/*
 * Drives the announcements carousel through its slot with fake timers and a fake carousel object.
 * Each test fills a fresh ManagerHomeProvider through show, moves time with wait, and reads the
 * page from the indicator or the moves from carousel.scrolls. The fake carousel is shared by the
 * whole file, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Announcement } from '../../../../core/modules/manager_home/Announcement';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { CodeLoads } from '../../../../core/utils/CodeLoads';
import { AnnouncementsSegmentSlot } from './AnnouncementsSegmentSlot';

// The carousel library needs a real layout: a stand-in records its options and lets the test
// play the user's swipes.
const carousel = vi.hoisted(() => {
  // Created inside vi.hoisted because the vi.mock factory below is lifted above the imports and
  // still has to reach this object.
  const handlers = new Map<string, Set<() => void>>();
  const api = {
    options: null as Record<string, unknown> | null,
    selected: 0,
    scrolls: [] as number[],
    on(event: string, h: () => void) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(h);
      return api;
    },
    off(event: string, h: () => void) {
      handlers.get(event)?.delete(h);
      return api;
    },
    emit(event: string) {
      for (const h of handlers.get(event) ?? []) h();
    },
    selectedScrollSnap: () => api.selected,
    /** Page moves; a jump only lays the carousel out again. */
    scrollTo(i: number, jump?: boolean) {
      api.selected = i;
      if (!jump) api.scrolls.push(i);
      // The event fires inside the call, so the segment has to note its own target before it
      // scrolls, or its move would count as a swipe.
      api.emit('select');
    },
    reInit(options: Record<string, unknown>) {
      api.options = { ...api.options, ...options };
    },
    /** A swipe by the user to page i. */
    swipe(i: number) {
      // Swipes are left out of scrolls, which holds only the moves the segment asked for.
      api.selected = i;
      api.emit('select');
    },
    reset() {
      handlers.clear();
      api.options = null;
      api.selected = 0;
      api.scrolls = [];
    },
  };
  return api;
});
vi.mock('embla-carousel-react', () => ({
  default: (options: Record<string, unknown>) => {
    // Only the first draw's options are taken; later ones arrive through reInit, as with a change
    // in the number of cards.
    carousel.options ??= options;
    // The same object on every draw keeps the segment's effects from running again without cause.
    return [() => undefined, carousel];
  },
}));

let home: ManagerHomeProvider;
let dismissed: string[];

beforeAll(async () => {
  // Loaded once while timers are still real, so the lazy import inside the slot resolves from the
  // module cache.
  await import('./AnnouncementsSegment');
});

beforeEach(() => {
  loadEnglishForTests();
  carousel.reset();
  // Faked before anything is drawn, because the segment starts its interval when it mounts.
  vi.useFakeTimers();
  home = new ManagerHomeProvider();
  dismissed = [];
  // Records the id instead of doing the provider's own work, so a test can tell which card was
  // dismissed.
  vi.spyOn(home, 'dismissAnnouncement').mockImplementation(async (id) => {
    dismissed.push(id);
  });
});
afterEach(() => vi.useRealTimers());

const cards = (...ids: string[]) => ids.map((id) => new Announcement({ id, title: id }));

async function show(...ids: string[]) {
  home.announcements = cards(...ids);
  // Awaited: the segment's first draw waits for its code.
  await act(async () => {
    render(
      <RegistryContext.Provider value={new ProviderRegistry().set(ManagerHomeProvider, home)}>
        <AnnouncementsSegmentSlot />
      </RegistryContext.Provider>,
    );
  });
  await settle();
  screen.getByTestId('home-announcements');
}

// The lazily loaded segment (its module is already loaded) appears once its load has settled.
async function settle() {
  await act(() => CodeLoads.settled());
}

/**
 * Time moves synchronously and the redraw follows, so one wait should cross at most one page end:
 * the completion action learns the new page only after a redraw.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
/**
 * Position of the current mark among the indicator's children; it throws when there is no
 * indicator, so it suits only two cards or more.
 */
const currentPage = () =>
  [...screen.getByTestId('home-announcements-indicator').children].findIndex(
    (c) => c.getAttribute('data-testid') === 'home-announcements-current',
  );

describe('the announcements carousel', () => {
  it('moves on every 8 s and wraps around', async () => {
    await show('a', 'b', 'c');
    // 7950 ms is 159 ticks of 50 ms, one short of the end. The next 100 ms completes the page and
    // leaves 50 ms counted on the new one, so each later 8000 ms crosses exactly one end.
    await wait(7950);
    expect(currentPage()).toBe(0);
    await wait(100);
    expect(currentPage()).toBe(1);
    await wait(8000);
    expect(currentPage()).toBe(2);
    await wait(8000);
    expect(currentPage()).toBe(0);
    expect(carousel.scrolls).toEqual([1, 2, 0]);
  });

  it('a page the user swiped to stays 10 s, then 8 s again', async () => {
    await show('a', 'b', 'c');
    await wait(3000);
    // The swipe at 3 s restarts the count at zero with a 10 s duration, so 9950 ms more still
    // shows page 1.
    await act(async () => carousel.swipe(1));
    await wait(9950);
    expect(currentPage()).toBe(1);
    await wait(100);
    expect(currentPage()).toBe(2);
    await wait(8000);
    expect(currentPage()).toBe(0);
  });

  it('holds while a card is pressed and goes on from there when released', async () => {
    await show('a', 'b');
    await wait(4000);
    fireEvent.pointerDown(screen.getByTestId('home-announcement-a'));
    // The 4 s counted before the press are kept, not reset: after the release another 4 s
    // completes the page, and 4050 ms is enough.
    await wait(20_000);
    expect(currentPage()).toBe(0);
    fireEvent.pointerUp(screen.getByTestId('home-announcement-a'));
    await wait(4050);
    expect(currentPage()).toBe(1);
  });

  it('one card: full width, no swipe, no indicator, never moves', async () => {
    await show('a');
    expect(carousel.options).toMatchObject({ loop: false, watchDrag: false });
    expect(screen.getByTestId('home-announcement-a').parentElement!.style.flexBasis).toBe('100%');
    expect(screen.queryByTestId('home-announcements-indicator')).toBeNull();
    // Long enough for several page ends; the progress fills once and stays full, because a single
    // card gives nothing to move to.
    await wait(30_000);
    // The jump made when the carousel is laid out is not recorded, so an empty list means no page
    // move.
    expect(carousel.scrolls).toEqual([]);
  });

  it('"got it" on one of two moves on, stores the id and leaves one card', async () => {
    await show('a', 'b');
    await act(async () => fireEvent.click(screen.getAllByTestId('home-announcement-got-it')[0]));
    expect(dismissed).toEqual(['a']);
    // The move to page 1 comes before the card is removed; afterwards the one card left is page 0,
    // reached by an unrecorded jump.
    expect(carousel.scrolls[0]).toBe(1);
    expect(screen.queryByTestId('home-announcement-a')).toBeNull();
    expect(screen.getByTestId('home-announcement-b')).toBeTruthy();
    expect(screen.queryByTestId('home-announcements-indicator')).toBeNull();
  });

  it('after the last card is dismissed, new cards advance again', async () => {
    await show('a');
    await act(async () => fireEvent.click(screen.getByTestId('home-announcement-got-it')));
    expect(screen.queryByTestId('home-announcements')).toBeNull();
    // Dismissing the last card unmounted the segment; the reset lets the next mount hand over its
    // options afresh and start at page 0.
    carousel.reset();
    await act(async () => {
      home.announcements = cards('c', 'd');
      home.notifyListeners();
    });
    await settle();
    await wait(8050);
    expect(currentPage()).toBe(1);
  });
});
