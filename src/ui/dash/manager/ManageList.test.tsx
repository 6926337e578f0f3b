/*
 * Opens the manage list through the real bar on a rendered dashboard, then checks where its rows
 * lead, what it lists and how it closes. The router's location and the vibration count serve as
 * evidence that a tap did its work. The teardown of the last dashboard is kept in a shared
 * variable and run after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChatsProvider } from '../../../core/providers/chats/ChatsProvider';
import { renderDash } from '../testing/renderDash';

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

async function openList() {
  const dash = await renderDash({ communities: [{ id: 'c-1', manager: true }] });
  cleanup = dash.cleanup;
  await act(() => dash.router.go('/mb/communities/c-1/home'));
  fireEvent.click(await screen.findByTestId('manager-bar-manage'));
  await screen.findByTestId('manage-list');
  return dash;
}

/**
 * The test id may sit on a wrapper around the button or on the tappable element itself, so the
 * inner button is tried first.
 */
const tapRow = (key: string) =>
  fireEvent.click(
    within(screen.getByTestId(`manage-row-${key}`)).queryByRole('button') ??
      screen.getByTestId(`manage-row-${key}`),
  );

describe('the manage list', () => {
  // The last column is the number of vibrations the tap adds. Sessions adds none because its row
  // sets `vibrate: false`.
  it.each([
    ['events', '/mb/communities/c-1/events', 1],
    ['sessions', '/mb/communities/c-1/sessions', 0],
    ['magic-reach', '/mb/communities/c-1/magic-reach?index=null', 1],
    ['profile', '/mb/me-tab', 1],
  ])('the %s row closes the list and opens %s', async (row, location, vibrations) => {
    const { router, haptics } = await openList();
    // Taken after the list is open, so vibrations from getting there are left out of the
    // difference.
    const before = haptics.vibrations;
    tapRow(row);
    await waitFor(() => expect(router.location).toBe(location));
    expect(screen.queryByTestId('manage-list')).toBeNull();
    expect(haptics.vibrations - before).toBe(vibrations);
  });

  it('lists every group with all its rows', async () => {
    await openList();
    const rows = (group: string) =>
      within(screen.getByTestId(`manage-${group}`))
        .getAllByTestId(/^manage-row-/)
        .map((r) => r.dataset.testid!.slice('manage-row-'.length));
    expect(rows('engage')).toEqual(['challenges', 'products', 'events', 'sessions', 'feed']);
    expect(rows('market')).toEqual(['magic-reach', 'promotions']);
    // The profile row is not part of the group's own array; it is appended after it, hence its
    // place at the end.
    expect(rows('manage')).toEqual(['analytics', 'members', 'messages', 'settings', 'profile']);
  });

  it('keeps the unread dot it had when it opened', async () => {
    const dash = await renderDash({ communities: [{ id: 'c-1', manager: true }] });
    cleanup = dash.cleanup;
    await act(() => dash.router.go('/mb/communities/c-1/home'));
    const chats = dash.registry.get(ChatsProvider);
    // Set before the tap on the bar, because the list reads the flag a single time, when it
    // mounts.
    chats.managerHasUnreadMessages = true;
    fireEvent.click(await screen.findByTestId('manager-bar-manage'));
    expect(await screen.findByTestId('manage-unread-dot')).toBeTruthy();
    chats.managerHasUnreadMessages = false;
    act(() => chats.notifyListeners());
    expect(screen.getByTestId('manage-unread-dot')).toBeTruthy();
  });

  it('closes on a tap outside its rows', async () => {
    const { router } = await openList();
    // Fired on the page element itself; a click that starts on something inside it would not close
    // the list.
    fireEvent.click(screen.getByTestId('manage-list'));
    await waitFor(() => expect(screen.queryByTestId('manage-list')).toBeNull());
    expect(router.location).toBe('/mb/communities/c-1/home');
  });
});
