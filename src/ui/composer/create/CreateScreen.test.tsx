/*
 * Checks the create hub's staggered card reveal and what tapping a card or the close button does.
 * `openHub` pushes the hub onto a test host with a faked clock, `advance` moves that clock, and
 * `shownCards` reports which cards are drawn. Tests that wait for a page or sheet switch back to
 * real timers first, since waiting needs a running clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Community } from '../../../core/modules/community/Community';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { pageRoute } from '../../../core/route/PageRoute';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../core/services/localization/Strings';
import { CreateScreen } from './CreateScreen';

// Restores the clock even when a test fails before its own switch back.
afterEach(() => vi.useRealTimers());

const CARDS = ['inspired', 'event', 'challenge', 'magic-reach', 'post', 'session', 'product'];
/**
 * Filters the fixed list, so the result follows the order of `CARDS`, not the order in the DOM.
 */
const shownCards = () => CARDS.filter((c) => screen.queryByTestId(`create-card-${c}`) !== null);

async function openHub(inspired: boolean) {
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({
    _id: 'c1',
    isManager: true,
    hasAccessToGetInspired: inspired,
  });
  // An own property on this instance replaces the computed view, so the hub sees a manager without
  // further setup.
  Object.defineProperty(dash, 'managerView', { get: () => true });
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, new CommunityProvider());
  const host = await renderSheetHost(<div />, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
  // Faked after the host has rendered but before the hub is pushed, so the first reveal timer is
  // already a fake one and time zero is the opening.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  act(
    () =>
      void host.nav.router.pushPage(
        host.nav.navigator,
        pageRoute(() => <CreateScreen />),
      ),
  );
  return host;
}

/**
 * Each reveal timer sets the next one inside its own callback, so a single `advance(460)` runs
 * through the whole chain.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('create hub', () => {
  // The times are running sums of the waits: 20, then 20 + 40 = 60, then 60 + 60 = 120, up to 360
  // + 100 = 460.
  it('reveals the cards at 20, 60, 120, 190, 270, 360 and 460 ms', async () => {
    await openHub(true);
    const seen: [number, string[]][] = [];
    let at = 0;
    for (const t of [19, 20, 59, 60, 120, 190, 270, 360, 459, 460]) {
      // The list holds absolute times, so only the difference is advanced: 19, then 1, then 39.
      advance(t - at);
      at = t;
      seen.push([t, shownCards()]);
    }
    expect(seen).toEqual([
      [19, []],
      [20, ['inspired']],
      [59, ['inspired']],
      [60, ['inspired', 'event']],
      [120, ['inspired', 'event', 'challenge']],
      [190, ['inspired', 'event', 'challenge', 'magic-reach']],
      [270, ['inspired', 'event', 'challenge', 'magic-reach', 'post']],
      [360, ['inspired', 'event', 'challenge', 'magic-reach', 'post', 'session']],
      [459, ['inspired', 'event', 'challenge', 'magic-reach', 'post', 'session']],
      [460, CARDS],
    ]);
  });

  it('without get inspired shows six cards, the event card still at 60 ms', async () => {
    await openHub(false);
    advance(59);
    // The step of the absent card still takes its 20 ms, so the event card is not moved forward.
    expect(shownCards()).toEqual([]);
    advance(1);
    expect(shownCards()).toEqual(['event']);
    advance(400);
    expect(shownCards()).toEqual(CARDS.slice(1));
  });

  it('closing early leaves nothing pending that raises', async () => {
    const errors = vi.spyOn(console, 'error');
    await openHub(true);
    // At 100 ms two cards are out and the challenge timer, due at 120 ms, is pending when the hub
    // closes.
    advance(100);
    fireEvent.click(screen.getByTestId('create-hub-close'));
    advance(1000);
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('create-hub')).toBeNull());
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(['session', 'product'])(
    'the %s card opens the create-on-desktop sheet over the hub',
    async (card) => {
      await openHub(true);
      advance(460);
      fireEvent.click(
        screen.getByText(card === 'session' ? Strings.oneOnOneSession : Strings.digitalProduct),
      );
      vi.useRealTimers();
      expect(await screen.findByText(Strings.createOnDesktopAccessOnTheApp)).toBeInTheDocument();
      // These two cards leave the hub open beneath the sheet, and it is still there after the
      // sheet is dismissed.
      expect(screen.getByTestId('create-hub')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('sheet-got-it'));
      expect(await screen.findByTestId('create-hub')).toBeInTheDocument();
    },
  );

  it('the post card closes the hub before the composer opens', async () => {
    await openHub(true);
    advance(460);
    fireEvent.click(screen.getByText(Strings.shareOnTheCommunityFeed));
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('create-hub')).toBeNull());
  });
});
