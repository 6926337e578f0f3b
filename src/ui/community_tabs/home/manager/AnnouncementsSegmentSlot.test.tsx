/*
 * Checks when the announcements slot holds room, loads the carousel or draws nothing.
 * IntersectionObserver is replaced by a fake that the tests trigger through scrollTo, and the
 * provider's list decides how many cards there are. The observer list is shared, so it is emptied
 * before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Announcement } from '../../../../core/modules/manager_home/Announcement';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { CodeLoads } from '../../../../core/utils/CodeLoads';
import { AnnouncementsSegmentSlot } from './AnnouncementsSegmentSlot';

// With no carousel object the segment skips its event and layout effects and simply draws its
// cards, which is all these tests need.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

/** An observer the test moves: `scrollTo(true)` brings every observed box into view. */
const observers: FakeObserver[] = [];
class FakeObserver {
  readonly targets = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    // Each instance lists itself, so scrollTo reaches observers created deep inside the
    // components.
    observers.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  takeRecords() {
    return [];
  }
  show(inView: boolean) {
    // One entry per observed element, with a ratio of 1 or 0 to match the flag, so code reading
    // either field gets the same answer.
    const entries = [...this.targets].map(
      (target) => ({ target, isIntersecting: inView, intersectionRatio: inView ? 1 : 0 }) as never,
    );
    this.callback(entries, this as never);
  }
}
const scrollTo = (inView: boolean) =>
  act(async () => {
    for (const o of observers) o.show(inView);
    // Waits for the code loads that coming into view has started, then yields to the microtask
    // queue so that promise callbacks chained behind them run inside act.
    await CodeLoads.settled();
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

let home: ManagerHomeProvider;
beforeEach(() => {
  loadEnglishForTests();
  // Emptied in place, because the fake class pushes into this same array; observers of an earlier
  // test would otherwise fire too.
  observers.length = 0;
  // Stubbed before show, since components create their observers once drawn.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  home = new ManagerHomeProvider();
});
afterEach(() => vi.unstubAllGlobals());

function show(...ids: string[]) {
  home.announcements = ids.map((id) => new Announcement({ id, title: id }));
  render(
    <RegistryContext.Provider value={new ProviderRegistry().set(ManagerHomeProvider, home)}>
      <AnnouncementsSegmentSlot />
    </RegistryContext.Provider>,
  );
}

describe('the announcements section below the fold', () => {
  it.each([
    ['two cards, with the page indicator', ['a', 'b'], true],
    ['one card, without it', ['a'], false],
  ])(
    'keeps the room of %s until it is scrolled to, then shows the carousel',
    async (_c, ids, dots) => {
      show(...ids);
      const room = screen.getByTestId('home-announcements-room');
      // A partial match, so it holds even if the CSS module adds to the class name.
      expect(room.className.includes('withIndicator')).toBe(dots);
      // A report of being out of view must not load the carousel; only an intersecting one does.
      await scrollTo(false);
      expect(screen.queryByTestId('home-announcements')).toBeNull();
      await scrollTo(true);
      expect(await screen.findByTestId('home-announcement-a')).toBeTruthy();
      expect(screen.queryByTestId('home-announcements-room')).toBeNull();
    },
  );

  it('takes no room without an announcement, and shows later ones once scrolled to', async () => {
    show();
    expect(screen.queryByTestId('home-announcements-room')).toBeNull();
    // The box is drawn even with no cards, so it can be seen as in view before there is anything
    // to show.
    await scrollTo(true);
    expect(screen.queryByTestId('home-announcements')).toBeNull();
    // Announcements that come after it was scrolled to show at once.
    await act(async () => {
      home.announcements = [new Announcement({ id: 'late', title: 'late' })];
      home.notifyListeners();
    });
    expect(await screen.findByTestId('home-announcement-late')).toBeTruthy();
  });
});
