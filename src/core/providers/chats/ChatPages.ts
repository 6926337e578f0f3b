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
const managerCode = preloadable(() =>
  import('../../../ui/community_tabs/chat/detail/ManagerChat').then((m) => m.ManagerChat),
);
const memberCode = preloadable(() =>
  import('../../../ui/community_tabs/chat/detail/MemberChat').then((m) => m.MemberChat),
);
const ManagerChatPage = lazyPage(managerCode);
const MemberChatPage = lazyPage(memberCode);

/** The conversation pages the chat openers push. */
export const ChatPages = {
  managerChat: (args: ManagerChatArgs): ReactNode => createElement(ManagerChatPage, args),
  memberChat: (args: MemberChatArgs): ReactNode => createElement(MemberChatPage, args),
  /**
   * Starts a page's code as the tap that opens it asks for its first page, so the two come
   * together. A failed load is left to the pushed page, which shows it with Retry.
   */
  startCode(side: 'manager' | 'member'): void {
    (side === 'manager' ? managerCode : memberCode).preload().catch(() => undefined);
  },
};
