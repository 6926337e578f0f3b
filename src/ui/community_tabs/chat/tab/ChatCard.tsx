/*
 * Draws one chat as a button with its picture, title, age and last message, and opens the chat on
 * a tap. The manager view decides two things: which provider method opens the chat, and whether a
 * blocked chat is previewed as blocked. While the chat is opening, a spinner takes the place of
 * the unread count and further taps are ignored. A failed opening ends up in `TapErrors.report`.
 */
import { useState } from 'react';
import type { Chat } from '../../../../core/modules/chat/Chat';
import { ChatStatus } from '../../../../core/modules/chat/ChatStatus';
import { MessageType } from '../../../../core/modules/chat/MessageType';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMBadge } from '../../../vom/components/VOMBadge';
import { VOMSpinner } from '../../../vom/components/VOMSpinner';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { ChatGlyphs } from '../ChatGlyphs';
import styles from './ChatTab.module.css';

function _Icon({ chat }: { chat: Chat }) {
  // A gap anywhere along this chain gives an empty path, which selects the single round picture
  // below. With an owner picture the main one is drawn with rounded corners and the owner's
  // smaller round one joins it.
  const owner = chat.communityProfileInfo?.communityOwnerProfileInfo?.profileImage ?? '';
  // `||` and not `??`: an empty `profileImage` also has to fall through to the community's
  // picture.
  const photo = chat.profileInfo?.profileImage || chat.communityProfileInfo?.profileImage || '';
  if (owner !== '') {
    return (
      <span className={styles.avatar}>
        <VOMImage path={photo} width={40} height={40} radius={8} fit="cover" />
        <span className={styles.owner}>
          <VOMImage path={owner} width={20} height={20} shape="circle" fit="cover" />
        </span>
      </span>
    );
  }
  return (
    <span className={styles.avatar}>
      <VOMImage path={photo} width={40} height={40} shape="circle" fit="cover" />
    </span>
  );
}

function _Preview({ chat, managerView }: { chat: Chat; managerView: boolean }) {
  // Unread chats get the primary colour and weight 500, read ones the secondary colour and weight
  // 400. The text preview uses both, the badges just the colour.
  const unread = chat.unreadMessagesCount !== 0;
  const color = unread ? VOMColors.textPrimary : VOMColors.textSecondary;
  const style = textStyle(14, unread ? 500 : 400, 20);
  const badge = (label: string, icon?: number) => (
    <VOMBadge
      visible
      label={label}
      icon={icon}
      size="sm"
      textColor={color}
      backgroundColor={VOMColors.neutralFill}
      testId="chat-card-badge"
    />
  );
  // Comes before the look at the last message, so for a manager a blocked chat reads as blocked
  // even without messages, and in the quiet style whatever its unread count. A member gets the
  // normal preview of the same chat.
  if (managerView && chat.status === ChatStatus.block) {
    return (
      <VOMText
        text={Strings.userBlocked}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
        testId="chat-card-preview"
      />
    );
  }
  const last = chat.lastSentMessageInfo;
  // A chat nobody has written in yet has no second line.
  if (last === null) return null;
  switch (last.messageType) {
    case MessageType.text:
      return (
        <VOMText
          text={last.message ?? ''}
          style={style}
          color={color}
          maxLines={2}
          overflow="ellipsis"
          testId="chat-card-preview"
        />
      );
    case MessageType.image:
      return badge(Strings.photo, ChatGlyphs.image);
    case MessageType.mentionProduct:
      return badge(Strings.mentionedProduct);
    case MessageType.ticket:
      return badge(Strings.forwardedToUblo);
    // Types without a case, such as video or file messages, leave the second line empty even if
    // they carry a text.
    default:
      return null;
  }
}

/** One chat of a list; a tap loads its first page and opens it, once at a time. */
export function ChatCard({ chat }: { chat: Chat }) {
  // Drives the spinner and `aria-busy`, and blocks a second opening.
  const [opening, setOpening] = useState(false);
  const chats = useProviderRead(ChatsProvider);
  // Its communities are looked up at the tap and not while drawing.
  const dash = useProviderRead(DashProvider);
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  const context = useNavigator();
  const unread = chat.unreadMessagesCount;
  const open = async () => {
    // The flag is set before the first await, so a double tap leads to one opening: the second tap
    // ends here.
    if (opening) return;
    setOpening(true);
    try {
      if (managerView) {
        // The manager's path goes by ids alone, with a missing one passed as an empty string; the
        // member's path below hands over the chat object itself.
        await chats.openManagerChat(context, chat.id ?? '', chat.communityObjectId ?? '');
      } else {
        // A community that is not in the dash's list does not stop the opening; null is passed in
        // its place.
        const community = dash.communities.find((c) => c.id === chat.communityObjectId) ?? null;
        await chats.openMemberChat(context, chat, community);
      }
    } finally {
      // Runs after a failure as well; otherwise the row would keep its spinner and ignore taps
      // from then on. The error itself travels on to the click handler's catch.
      setOpening(false);
    }
  };
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="chat-card"
      data-chat-id={chat.id ?? 'NA'}
      aria-busy={opening}
      onClick={() => void open().catch(TapErrors.report)}
    >
      <_Icon chat={chat} />
      <span className={styles.text}>
        <span className={styles.firstLine}>
          <span className={styles.title}>
            <VOMText text={chat.title ?? ''} style={textStyle(16, 500, 22)} maxLines={1} />
          </span>
          <span className={styles.age}>
            <VOMText
              text={TimeFormatter.timeAgo(chat.lastSentMessageInfo?.createdAt ?? null)}
              style={textStyle(12, 400, 16)}
              color={VOMColors.textSecondary}
            />
          </span>
        </span>
        <_Preview chat={chat} managerView={managerView} />
      </span>
      <span className={styles.end}>
        {opening ? (
          <VOMSpinner radius={8} />
        ) : unread >= 1 ? (
          <span className={styles.count} data-testid="chat-card-count">
            {DoubleFormat.thousandFormat(unread)}
          </span>
        ) : null}
      </span>
    </button>
  );
}
