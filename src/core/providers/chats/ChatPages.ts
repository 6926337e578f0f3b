import { createElement, type ReactNode } from 'react';
import { lazyPage } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';
import type { Chat } from '../../modules/chat/Chat';
import type { ChatProfileInfo } from '../../modules/chat/ChatProfileInfo';
import type { MessagesRes } from '../../modules/chat/MessagesRes';
import type { Community } from '../../modules/community/Community';

export interface ManagerChatArgs {
  communityId: string;
  initialMessages: MessagesRes;
}

export interface MemberChatArgs {
  communityOwnerProfileInfo: ChatProfileInfo | null;
  chat: Chat | null;
  community: Community | null;
  initialMessages: MessagesRes | null;
}

// The conversation pages load with their own code, on first use.
const ManagerChatPage = lazyPage(
  preloadable(() =>
    import('../../../ui/community_tabs/chat/detail/ManagerChat').then((m) => m.ManagerChat),
  ),
);
const MemberChatPage = lazyPage(
  preloadable(() =>
    import('../../../ui/community_tabs/chat/detail/MemberChat').then((m) => m.MemberChat),
  ),
);

/** The conversation pages the chat openers push. */
export const ChatPages = {
  managerChat: (args: ManagerChatArgs): ReactNode => createElement(ManagerChatPage, args),
  memberChat: (args: MemberChatArgs): ReactNode => createElement(MemberChatPage, args),
};
