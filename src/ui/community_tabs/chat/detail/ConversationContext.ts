import { createContext, useContext } from 'react';
import type { ManagerChatProvider } from '../../../../core/providers/chats/ManagerChatProvider';
import type { MemberChatProvider } from '../../../../core/providers/chats/MemberChatProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';

export type Conversation = ManagerChatProvider | MemberChatProvider;

/** The open conversation's state, made by its page. */
export const ConversationContext = createContext<Conversation | null>(null);

/** The page's conversation, redrawing when it notifies (or for what `select` picks). */
export function useConversation(): Conversation;
export function useConversation<S>(select: (c: Conversation) => S): S;
export function useConversation<S>(select?: (c: Conversation) => S): Conversation | S {
  const conversation = useContext(ConversationContext);
  if (conversation === null) throw new Error('No conversation: open a chat page');
  return useNotifier(conversation, select);
}

/** The page's conversation without listening to it. */
export function useConversationRead(): Conversation {
  const conversation = useContext(ConversationContext);
  if (conversation === null) throw new Error('No conversation: open a chat page');
  return conversation;
}
