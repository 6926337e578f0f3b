import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../core/modules/community/Community';
import { Learner } from '../../../core/modules/user/Learner';
import { User } from '../../../core/modules/user/User';
import { ChatsProvider, type ChatListCalls } from '../../../core/providers/chats/ChatsProvider';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';

export interface ChatHostOptions {
  /** Manager view of Yoga Circle; the member's view otherwise. */
  manager?: boolean;
  learnerId?: string;
  /** The active community's record, as the communities answer sends it. */
  community?: Record<string, unknown>;
  chatsApi?: ChatListCalls;
}

/** Test host of the chat screens: Yoga Circle selected, the state the screens read. */
export async function renderChatHost(page: ReactNode, o: ChatHostOptions = {}) {
  const dash = new DashProvider();
  dash.managesAnyCommunity = o.manager === true;
  dash.selectedCommunity = Community.fromMap({
    _id: 'comm-yoga',
    title: 'Yoga Circle',
    isManager: o.manager === true,
  });
  dash.communities = [dash.selectedCommunity];
  const community = new CommunityProvider();
  community.dash = dash;
  community.activeCommunity = ActiveCommunity.fromMap({
    _id: 'comm-yoga',
    title: 'Yoga Circle',
    ...o.community,
  });
  const user = new CurrentUser();
  const learner = o.learnerId ?? 'learner-user-leo';
  user.user = new User({
    _id: 'user',
    email: 'me@ublo.test',
    learner: Learner.fromMap({ _id: learner }),
  });
  const chats = new ChatsProvider(o.chatsApi);
  chats.communityOf = () => community;
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, community)
    .set(CurrentUser, user)
    .set(ChatsProvider, chats);
  const host = await renderSheetHost(page, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
  await rowsDrawn();
  return { ...host, dash, community, chats, registry };
}

/** Lets pending answers and their redraws land. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

// Taken before any test fakes it: a test may fake only the clock, leaving timers real.
const realSetTimeout = globalThis.setTimeout;

/** A conversation draws its rows in the task after its page's. */
async function rowsDrawn(): Promise<void> {
  await act(async () => {
    if (globalThis.setTimeout !== realSetTimeout) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((next) => realSetTimeout(next, 0));
  });
}
