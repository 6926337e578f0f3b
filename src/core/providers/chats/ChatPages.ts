import { createElement, type ReactNode } from 'react';
import { RoutePlaceholderPage } from '../../../ui/route_placeholder/RoutePlaceholderPage';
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

/** The conversation pages the chat openers push; the chat screens put theirs in. */
export const ChatPages = {
  managerChat: (_args: ManagerChatArgs): ReactNode =>
    createElement(RoutePlaceholderPage, { name: 'ManagerChat' }),
  memberChat: (_args: MemberChatArgs): ReactNode =>
    createElement(RoutePlaceholderPage, { name: 'MemberChat' }),
};
