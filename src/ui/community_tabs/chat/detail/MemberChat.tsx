/*
 * Draws one chat as the member sees it, including the state before any chat exists. MemberChat
 * gathers the chat, owner profile, community, welcome text and loaded messages into a
 * MemberChatProvider, which ConversationFrame receives with the app bar, list and footer. Each
 * card compares the message's sender with the signed-in learner to pick a side, and takes the
 * owner's profile from the conversation for the other side.
 */
import { memo } from 'react';
import type { Chat } from '../../../../core/modules/chat/Chat';
import type { ChatProfileInfo } from '../../../../core/modules/chat/ChatProfileInfo';
import type { MessagesRes } from '../../../../core/modules/chat/MessagesRes';
import type { Community } from '../../../../core/modules/community/Community';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { MemberChatProvider } from '../../../../core/providers/chats/MemberChatProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { ChatBackTitle } from '../ChatBackTitle';
import {
  ConversationBody,
  ConversationFrame,
  signedIn,
  useOpenConversation,
} from './ConversationPage';
import { useConversation } from './ConversationContext';
import { ChatFooter } from './footer/ChatFooters';
import {
  MessageCardFrame,
  OtherMessageCard,
  SelfMessageCard,
  type MessageCardProps,
  messageLook,
} from './MessageCards';

/** The input row and its gaps. */
const MEMBER_FOOTER = 12 + 12 + 48;

/**
 * One message of the member page: the user's own on the right, the community's on the left. It
 * draws again only when what it shows changes, not for each scroll step or page of the list.
 */
export const MemberMessageCard = memo(function MemberMessageCard({
  message: m,
  previous,
  isLast,
}: MessageCardProps) {
  // Two values are used and the rest are watched only, so an in-place change to the message still
  // redraws a card whose props are the same.
  const [profile, showNewDivider] = useConversation((c) => {
    const member = c as MemberChatProvider;
    return [member.communityOwnerProfileInfo, member.showNewDivider, ...messageLook(m)] as const;
  });
  // Narrowed to the learner id, so other changes to the user do not alter the selected value.
  const me = useProvider(CurrentUser, (u) => u.user?.learner._id ?? null);
  // The null check on me matters: with no user, a message whose sender id is null would otherwise
  // compare equal and be drawn as the user's own.
  return (
    <MessageCardFrame
      message={m}
      previous={previous}
      isLast={isLast}
      showNewDivider={showNewDivider}
    >
      {me !== null && m.senderLearnerObjectId === me ? (
        <SelfMessageCard message={m} />
      ) : (
        <OtherMessageCard
          message={m}
          profile={profile}
          selectMode={false}
          showNewDivider={showNewDivider}
        />
      )}
    </MessageCardFrame>
  );
});

/** The member's messages on the right, the community's on the left under its owner. */
export function MemberChatBody() {
  // The footer height is 12 + 12 + 48 = 72, 40 less than on the manager page, whose footer has one
  // more line.
  return (
    <ConversationBody
      footerHeight={MEMBER_FOOTER}
      extraBottom={0}
      testId="member-chat-list"
      renderMessage={(m, previous, isLast) => (
        <MemberMessageCard message={m} previous={previous} isLast={isLast} />
      )}
    />
  );
}

/**
 * Works from the community prop and not the conversation; a null community gives an empty title
 * and an empty image path.
 */
function CommunityTitle({ community }: { community: Community | null }) {
  return (
    <ChatBackTitle
      testId="member-chat-back"
      title={community?.title ?? ''}
      titleSize={16}
      picture={
        <VOMImage
          path={community?.thumbnailImgData.mobileImgData.src ?? ''}
          width={32}
          height={32}
          radius={8}
          fit="cover"
        />
      }
    />
  );
}

export interface MemberChatProps {
  /**
   * When null, the community's messages appear without photo and name, since OtherMessageCard
   * needs a profile for its header.
   */
  communityOwnerProfileInfo: ChatProfileInfo | null;
  /**
   * Null before the first message has started a chat.
   */
  chat: Chat | null;
  community: Community | null;
  /**
   * Null when there is no chat to load from.
   */
  initialMessages: MessagesRes | null;
}

/** The member's page of his chat with a community; a first message starts the chat. */
export function MemberChat({
  communityOwnerProfileInfo,
  chat,
  community,
  initialMessages,
}: MemberChatProps) {
  const chats = useProviderRead(ChatsProvider);
  const user = useProviderRead(CurrentUser);
  // Comes from the active community, not the community prop. A missing community or text ends up
  // as null in the provider.
  const welcome =
    useProviderRead(CommunityProvider).activeCommunity?.messageSettings.welcomeMessage;
  // The provider is built in a callback, so rendering again does not by itself construct another;
  // useOpenConversation decides when to call it.
  const conversation = useOpenConversation(
    () =>
      new MemberChatProvider(
        chat,
        communityOwnerProfileInfo,
        community,
        welcome ?? null,
        initialMessages,
        { chats, currentUser: () => signedIn(user) },
      ),
    true,
  );
  return (
    <ConversationFrame
      conversation={conversation}
      testId="member-chat"
      appBar={
        <VOMBasicAppBar
          height={70}
          showLeading={false}
          leadingWidth={0}
          centerTitle={false}
          backgroundColor={0xb3ffffff}
          titleWidget={<CommunityTitle community={community} />}
          testId="member-chat-app-bar"
        />
      }
      body={<MemberChatBody />}
      footer={<ChatFooter />}
    />
  );
}
