/*
 * Exercises the drawer through the whole rendered dash, with community fixtures in place of real
 * records. Most tests go through one helper that renders, routes to the first fixture's home,
 * opens the drawer and waits for its lazily loaded list. They then read tiles, tags and footer
 * entries by test id. The reveal test does these steps itself because it must check the state
 * before opening and time the delay.
 */
import { CodeLoads } from '../../../core/utils/CodeLoads';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CommunityFixture } from '../testing/DashFixtures';
import { renderDash } from '../testing/renderDash';
import { DrawerController } from '../../../core/providers/dash/DrawerController';
import { REVEAL_DELAY_MS } from './StartCardReveal';

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
  vi.useRealTimers();
});

/**
 * Needs at least one fixture, since the first one's id makes the route and so becomes the selected
 * community.
 */
async function openDrawer(...communities: CommunityFixture[]) {
  const dash = await renderDash({ communities });
  // Stored before the remaining steps, so a failure in any of them still gets the dash cleaned up.
  cleanup = dash.cleanup;
  await act(() => dash.router.go(`/mb/communities/${communities[0].id}/home`));
  await screen.findByTestId('dash-drawer');
  // The list's code loads when the drawer first opens.
  await act(async () => DrawerController.of(dash.dash).open());
  // Opening only starts the load of the list's code; without waiting for it here the list might
  // not be there to query.
  await act(() => CodeLoads.settled());
  await screen.findByTestId('drawer-list');
  return dash;
}

/**
 * One day is 86,400,000 ms, far enough from now that the time a test takes cannot move either date
 * across the present.
 */
const yesterday = new Date(Date.now() - 86_400_000).toISOString();
const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
/**
 * Returns community ids in the order they are drawn, so 'drawer-community-c-2' gives 'c-2'. It
 * queries afresh on each call.
 */
const titles = () =>
  within(screen.getByTestId('drawer-list'))
    .queryAllByTestId(/^drawer-community-/)
    .map((t) => t.dataset.testid!.replace('drawer-community-', ''));

describe('the community drawer', () => {
  it('lists the heading and the selected community first, then the others in order', async () => {
    await openDrawer({ id: 'c-2' }, { id: 'c-1' }, { id: 'c-3' });
    expect(screen.getByTestId('drawer-heading').textContent).toBe('Communities');
    expect(titles()).toEqual(['c-2', 'c-1', 'c-3']);
  });

  it('shows a user with one community its tile only', async () => {
    await openDrawer({ id: 'c-1' });
    expect(titles()).toEqual(['c-1']);
    expect(screen.queryByTestId('drawer-item-1')).toBeNull();
  });

  it('shows twenty others at first', async () => {
    const many = Array.from({ length: 46 }, (_, i) => ({ id: `c-${i}` }));
    await openDrawer(...many);
    // Of 46 communities, c-0 is selected and 45 are others; 20 of those plus the selected one make
    // 21 tiles.
    expect(titles()).toHaveLength(21);
  });

  it.each([
    [
      'a managed community, even cancelled',
      { manager: true, status: 'cancelled', cancelledAt: yesterday },
      'manager',
    ],
    [
      'a subscription cancelled in the past',
      { status: 'cancelled', cancelledAt: yesterday },
      'expired',
    ],
    ['a cancellation still ahead', { status: 'cancelled', cancelledAt: tomorrow }, null],
    ['a list entry without a subscription', { status: 'none' }, 'pending'],
    ['a pending application', { status: 'pending' }, 'pending'],
    ['a current membership', { status: 'current' }, null],
  ] as const)('tags %s as %s', async (_, fixture, tag) => {
    // The case under test goes second, behind a selected c-0, so its fixture does not affect the
    // community being routed to.
    await openDrawer({ id: 'c-0' }, { id: 'c-1', ...fixture });
    const tile = screen.getByTestId('drawer-community-c-1');
    const shown = within(tile)
      .queryAllByTestId(/^drawer-tag-/)
      .map((t) => t.dataset.testid);
    // Comparing the whole list also fails if a tile shows two tags, or any tag where null is
    // expected.
    expect(shown).toEqual(tag === null ? [] : [`drawer-tag-${tag}`]);
  });

  it("opens a tapped community's home and then closes", async () => {
    const { router, dash } = await openDrawer({ id: 'c-1' }, { id: 'c-2' });
    const tile = screen.getByTestId('drawer-community-c-2');
    fireEvent.click(within(tile).getByRole('button'));
    await waitFor(() => expect(router.location).toBe('/mb/communities/c-2/home'));
    // Needs its own wait, because the tile closes the drawer on a timer after the route has
    // changed.
    await waitFor(() => expect(DrawerController.of(dash).isOpen).toBe(false));
  });
});

describe('the footer', () => {
  it('gives a manager the new-community row and no start card', async () => {
    await openDrawer({ id: 'c-1', manager: true });
    expect(screen.getByTestId('drawer-new-community')).toBeTruthy();
    expect(screen.queryByTestId('drawer-start-card')).toBeNull();
  });

  it('reveals the start card 300 ms after the drawer first opens, even if closed meanwhile', async () => {
    const dash = await renderDash({ communities: [{ id: 'c-1' }] });
    cleanup = dash.cleanup;
    await act(() => dash.router.go('/mb/communities/c-1/home'));
    const drawer = DrawerController.of(dash.dash);
    // The list, and the card in it, come with the drawer's first opening.
    expect(screen.queryByTestId('drawer-start-reveal')).toBeNull();
    // Taken before the drawer opens, so the span measured at the end includes the entire delay.
    const opened = performance.now();
    await act(async () => drawer.open());
    await act(() => CodeLoads.settled());
    const reveal = await screen.findByTestId('drawer-start-reveal');
    // Closing while the card is still hidden shows that the reveal keeps running once it has been
    // started.
    act(() => drawer.close());
    expect(screen.queryByTestId('drawer-new-community')).toBeNull();
    expect(reveal.dataset.shown).toBe('false');
    await waitFor(() => expect(reveal.dataset.shown).toBe('true'));
    expect(performance.now() - opened).toBeGreaterThanOrEqual(REVEAL_DELAY_MS);
  });
});
