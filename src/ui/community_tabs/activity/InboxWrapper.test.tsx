/*
 * Draws the inbox over a hand-built provider registry and checks what the member sees for each
 * membership status. Every test goes through drawInbox, which builds the community with the wanted
 * status and hands back the chats provider. A test can then change that provider's state itself
 * and watch the messages button follow, or check that another state has taken the frame's place.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Community } from '../../../core/modules/community/Community';
import { ChatsProvider } from '../../../core/providers/chats/ChatsProvider';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { communityJson } from '../../dash/testing/DashFixtures';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { InboxWrapper } from './InboxWrapper';

/**
 * 86,400,000 ms is 24 hours, so the cancellation lies in the past whenever the tests run.
 */
const yesterday = new Date(Date.now() - 86_400_000).toISOString();

async function drawInbox(status: 'current' | 'cancelled' | 'pending') {
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap(
    communityJson({
      id: 'c-1',
      status,
      cancelledAt: status === 'cancelled' ? yesterday : undefined,
    }),
  );
  const chats = new ChatsProvider();
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, new CommunityProvider())
    .set(ChatsProvider, chats);
  // The paid-ads tab has an empty screen: the frame alone is drawn.
  await renderSheetHost(<InboxWrapper tab="paidAds" />, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
  return chats;
}

describe('the inbox frame', () => {
  it('marks the messages button while the member has unread messages', async () => {
    const chats = await drawInbox('current');
    expect(screen.getByTestId('inbox-frame')).toBeInTheDocument();
    expect(screen.queryByTestId('inbox-messages-unread')).toBeNull();
    // Setting the field alone redraws nothing: the mark listens to the provider, so
    // notifyListeners has to follow, inside act so that React applies the update before the next
    // check.
    await act(async () => {
      chats.memberHasUnreadMessages = true;
      chats.notifyListeners();
    });
    // The chats state loads with its own module.
    expect(screen.getByTestId('inbox-messages')).toContainElement(
      await screen.findByTestId('inbox-messages-unread'),
    );
    await act(async () => {
      chats.memberHasUnreadMessages = false;
      chats.notifyListeners();
    });
    expect(screen.queryByTestId('inbox-messages-unread')).toBeNull();
  });

  it.each([
    ['an ended membership', 'cancelled', 'expired-state'],
    ['a membership waiting for approval', 'pending', 'pending-state'],
  ] as const)('shows %s instead of the inbox', async (_n, status, state) => {
    await drawInbox(status);
    // Waiting for the state comes first. Checked earlier, the missing frame could just mean that
    // nothing had been drawn yet.
    expect(await screen.findByTestId(state)).toBeInTheDocument();
    expect(screen.queryByTestId('inbox-frame')).toBeNull();
  });
});
