/*
 * Draws one chat as the community side sees it. ManagerChat builds a ManagerChatProvider from the
 * loaded messages and gives it to ConversationFrame together with the app bar, list and footer.
 * The title and the cards then take what they show from that shared conversation instead of from
 * props. Each card picks its side by the message's manager flag and, unless it is a ticket, sits
 * in a selection wrapper that reports taps back to the provider.
 */
import { memo } from 'react';
import type { MessagesRes } from '../../../../core/modules/chat/MessagesRes';
import { MessageType } from '../../../../core/modules/chat/MessageType';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { ManagerChatProvider } from '../../../../core/providers/chats/ManagerChatProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import {
  ConversationBody,
  ConversationFrame,
  signedIn,
  useOpenConversation,
} from './ConversationPage';
import { useConversation, useConversationRead } from './ConversationContext';
import { ManagerChatFooter } from './footer/ChatFooters';
import { ManagerChatAction } from './ManagerChatAction';
import {
  MessageCardFrame,
  type MessageCardProps,
  messageLook,
  OtherMessageCard,
  SelectionWrapper,
  SelfMessageCard,
} from './MessageCards';
import '../ChatGlyphs';

/** The input face: the send-to-team line, the input row and their gaps. */
const MANAGER_FOOTER = 12 + 12 + 48 + 40;

/**
 * One message of the manager page: a manager's on the right, selectable unless a ticket. It
 * draws again only when what it shows changes, not for each scroll step or page of the list.
 */
export const ManagerMessageCard = memo(function ManagerMessageCard({
  message: m,
  previous,
  isLast,
}: MessageCardProps) {
  // The cast is not checked at run time, so this card must sit under a conversation that really is
  // a ManagerChatProvider.
  const chat = useConversationRead() as ManagerChatProvider;
  // The values after the first four are left out of the destructuring on purpose: they are there
  // to be compared. A message changed in place keeps the same object as its prop, so memo alone
  // would not see the change.
  const [profile, selectMode, showNewDivider, selected] = useConversation((c) => {
    const manager = c as ManagerChatProvider;
    return [
      manager.chat?.profileInfo ?? null,
      manager.selectMode,
      manager.showNewDivider,
      manager.selectedMessageIds.includes(m.id ?? ''),
      ...messageLook(m),
    ] as const;
  });
  // The side follows isManager and not the signed-in user, so a message written by another manager
  // is also on the right.
  const side = m.isManager ? (
    <SelfMessageCard message={m} />
  ) : (
    <OtherMessageCard
      message={m}
      profile={profile}
      selectMode={selectMode}
      showNewDivider={showNewDivider}
    />
  );
  // A ticket gets its side card without the wrapper, so it has no checkbox and no selecting tap
  // even in select mode.
  return (
    <MessageCardFrame
      message={m}
      previous={previous}
      isLast={isLast}
      showNewDivider={showNewDivider}
    >
      {m.messageType === MessageType.ticket ? (
        side
      ) : (
        <SelectionWrapper
          message={m}
          selectMode={selectMode}
          selected={selected}
          onSelect={() => chat.onMessageSelected(m.id ?? '')}
        >
          {side}
        </SelectionWrapper>
      )}
    </MessageCardFrame>
  );
});

/** The manager's messages: their own on the right, the member's on the left, selectable. */
export function ManagerChatBody() {
  // The footer height comes to 12 + 12 + 48 + 40 = 112, which must follow the real footer if its
  // rows change.
  return (
    <ConversationBody
      footerHeight={MANAGER_FOOTER}
      extraBottom={24}
      testId="manager-chat-list"
      renderMessage={(m, previous, isLast) => (
        <ManagerMessageCard message={m} previous={previous} isLast={isLast} />
      )}
    />
  );
}

/**
 * Selects the email string alone; a chat or profile that is absent gives an empty title.
 */
function Title() {
  const email = useConversation((c) => c.chat?.profileInfo?.email ?? '');
  return <>{email}</>;
}

export interface ManagerChatProps {
  initialMessages: MessagesRes;
  communityId: string;
}

/** The community side's page of one chat. */
export function ManagerChat({ initialMessages, communityId }: ManagerChatProps) {
  const chats = useProviderRead(ChatsProvider);
  const user = useProviderRead(CurrentUser);
  const conversation = useOpenConversation(
    () =>
      new ManagerChatProvider(communityId, initialMessages, {
        chats,
        // Passed as a function so that the user is looked up at each call, not fixed when the page
        // opens.
        currentUser: () => signedIn(user),
      }),
    false,
  );
  return (
    <ConversationFrame
      conversation={conversation}
      testId="manager-chat"
      appBar={
        <VOMBasicAppBar
          height={70}
          centerTitle={false}
          titleWidget={<Title />}
          actions={[<ManagerChatAction key="action" communityId={communityId} />]}
          testId="manager-chat-app-bar"
        />
      }
      body={<ManagerChatBody />}
      footer={<ManagerChatFooter />}
    />
  );
}
