import { ChatListsAPI } from '../../api/chat/ChatListsAPI';
import type { ChatsRes } from '../../modules/chat/ChatsRes';
import { MessagesTab } from '../../modules/chat/MessagesTab';
import type { Opener } from '../../route/Openings';
import type { ChatsProvider } from './ChatsProvider';

/** The messages tab's first call, as its opening sent it, with the query it asked under. */
export type OpeningChats =
  | { readonly manager: Promise<ChatsRes>; readonly tab: MessagesTab; readonly search: string }
  | { readonly member: Promise<ChatsRes> };

/**
 * The messages tab's first call: a manager's list opens on the community's chats under the
 * state's tab and search, a member's on his own chats. A state holding the list, or asking for
 * it, needs none. The chat calls come with this file, not after the chats state's code.
 */
export const chatsOpener: Opener<OpeningChats, ChatsProvider> = {
  state: 'ChatsProvider',
  send: ({ communityId, role }, chats) => {
    if (chats !== null && !chats.needsOpening(role)) return null;
    if (role === 'manager') {
      const tab = chats?.selectedTab ?? MessagesTab.all;
      const search = chats?.search ?? '';
      const manager = ChatListsAPI.getManagerChats(
        communityId,
        '',
        tab === MessagesTab.unread,
        search,
      );
      manager.catch(() => undefined);
      return { manager, tab, search };
    }
    const member = ChatListsAPI.getMemberChats();
    member.catch(() => undefined);
    return { member };
  },
};
