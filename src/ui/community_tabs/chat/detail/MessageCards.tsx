import type { CSSProperties, ReactNode } from 'react';
import type { ChatMessage } from '../../../../core/modules/chat/ChatMessage';
import type { ChatProfileInfo } from '../../../../core/modules/chat/ChatProfileInfo';
import { MessageStatus } from '../../../../core/modules/chat/MessageStatus';
import { MessageType } from '../../../../core/modules/chat/MessageType';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMCheckbox } from '../../../vom/controls/VOMCheckbox';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MessageContent } from './MessageContent';
import styles from './Chat.module.css';

/** Space above and below a message, by its type. */
export const MESSAGE_SPACING: Readonly<Record<MessageType, number>> = {
  text: 2,
  image: 6,
  video: 6,
  file: 4,
  system: 4,
  ticket: 4,
  mentionProduct: 6,
};

const SENDER_STYLE = textStyle(14, 500, 20);
const DATE_STYLE = textStyle(12, 500, 16);

/**
 * What a card draws of its message. Messages change in place (a send's status, the marks
 * computed again after a poll), so a card watches these rather than the message object.
 */
export function messageLook(m: ChatMessage): unknown[] {
  return [
    m.id,
    m.sendStatus,
    m.message,
    m.createdAt?.getTime(),
    m.attachments,
    m.mentionProductInfo,
    m.ticket,
    m.ticket?.status,
    m.isFirstOfGroup,
    m.isFirstOfDay,
    m.isFirstUnread,
  ];
}

/** A reply after the other side's messages starts this far below them. */
export const GROUP_GAP = 24;

/** The margin above a message's side card. */
export function topMargin(m: ChatMessage): number {
  return m.isFirstOfGroup && !m.isFirstOfDay && !m.isFirstUnread
    ? GROUP_GAP
    : MESSAGE_SPACING[m.messageType];
}

/** The new-messages line; it folds away when the flag goes off. */
export function NewMessagesDivider({ show }: { show: boolean }) {
  return (
    <div
      className={`${styles.divider} ${show ? '' : styles.folded}`}
      data-testid="chat-new-divider"
      data-shown={show}
      aria-hidden={!show}
    >
      <span className={styles.dividerLine} />
      <span>{Strings.newString}</span>
    </div>
  );
}

function Bubble({
  mine,
  failed,
  children,
}: {
  mine: boolean;
  failed: boolean;
  children: ReactNode;
}) {
  const look = mine
    ? `${styles.selfBubble} ${failed ? styles.failedBubble : ''}`
    : styles.otherBubble;
  return (
    <div className={`${styles.bubble} ${look}`} data-testid="chat-bubble" data-failed={failed}>
      {children}
    </div>
  );
}

export interface OtherMessageCardProps {
  message: ChatMessage;
  profile: ChatProfileInfo | null;
  selectMode: boolean;
  showNewDivider: boolean;
}

/** A message of the other side: the sender's photo and name at the start of a run. */
export function OtherMessageCard({
  message: m,
  profile,
  selectMode,
  showNewDivider,
}: OtherMessageCardProps) {
  const header =
    (m.isFirstOfGroup || m.isFirstOfDay || (m.isFirstUnread && showNewDivider)) &&
    profile !== null &&
    !selectMode;
  const content = <MessageContent message={m} />;
  return (
    <div className={styles.other} data-testid="chat-other" data-header={header}>
      <div
        className={`${styles.avatarColumn} ${selectMode && !header ? styles.none : ''}`}
        data-testid={header ? 'chat-avatar' : undefined}
      >
        {header && (
          <VOMImage
            path={profile.profileImage ?? ''}
            width={32}
            height={32}
            shape="circle"
            fit="cover"
          />
        )}
      </div>
      <div className={styles.otherColumn}>
        {header && (
          <VOMText
            text={profile.name ?? profile.email ?? ''}
            style={SENDER_STYLE}
            maxLines={1}
            overflow="ellipsis"
            testId="chat-sender"
          />
        )}
        {m.messageType === MessageType.text ? (
          <Bubble mine={false} failed={false}>
            {content}
          </Bubble>
        ) : (
          content
        )}
      </div>
    </div>
  );
}

/** A message of this side, on the right; faded while it is being sent, marked when it failed. */
export function SelfMessageCard({ message: m }: { message: ChatMessage }) {
  const content = <MessageContent message={m} />;
  const failed = m.sendStatus === MessageStatus.failed;
  return (
    <div
      className={`${styles.self} ${m.sendStatus === MessageStatus.sending ? styles.sending : ''}`}
      data-testid="chat-self"
      data-status={m.sendStatus}
    >
      {m.messageType === MessageType.text ? (
        <Bubble mine failed={failed}>
          {content}
        </Bubble>
      ) : (
        content
      )}
      {failed && (
        // The toast that told why has gone by now: the bubble itself says it was not sent.
        <div className={styles.failedNote} data-testid="chat-failed-note" role="status">
          {Strings.failedToSend}
        </div>
      )}
    </div>
  );
}

/** A message of a conversation page, with the one above it. */
export interface MessageCardProps {
  message: ChatMessage;
  previous: ChatMessage | undefined;
  isLast: boolean;
}

export interface MessageCardFrameProps {
  message: ChatMessage;
  previous: ChatMessage | undefined;
  isLast: boolean;
  showNewDivider: boolean;
  children: ReactNode;
}

/**
 * The new-messages line, the date label and the side card with its spacing. Spacing between
 * two messages is the larger of the upper one's bottom margin and the lower one's top margin.
 */
export function MessageCardFrame({
  message: m,
  previous,
  isLast,
  showNewDivider,
  children,
}: MessageCardFrameProps) {
  const divider = m.isFirstUnread;
  const label = m.isFirstOfDay && !m.isWelcomeMessage;
  const above = previous === undefined ? 0 : MESSAGE_SPACING[previous.messageType];
  const top = label ? 0 : divider ? topMargin(m) : Math.max(above, topMargin(m));
  const card: CSSProperties = {
    paddingTop: `${top}px`,
    paddingBottom: isLast ? `${MESSAGE_SPACING[m.messageType]}px` : undefined,
  };
  return (
    <div
      className={styles.card}
      style={{ paddingTop: divider ? `${above}px` : undefined }}
      data-testid="chat-message"
      data-message-id={m.id ?? ''}
    >
      {divider && <NewMessagesDivider show={showNewDivider} />}
      {label && (
        <div className={`${styles.dateLabel} ${divider ? styles.afterDivider : ''}`}>
          <VOMText
            text={TimeFormatter.formatDateToDayMonth(m.createdAt)}
            style={DATE_STYLE}
            color={VOMColors.textSecondary}
            textAlign="center"
            testId="chat-date-label"
          />
        </div>
      )}
      <div style={card} data-testid="chat-side" data-top={top}>
        {children}
      </div>
    </div>
  );
}

export interface SelectionWrapperProps {
  message: ChatMessage;
  selectMode: boolean;
  selected: boolean;
  onSelect: () => void;
  children: ReactNode;
}

/** In select mode, a checkbox before the card and a tap that toggles it. */
export function SelectionWrapper({
  selectMode,
  selected,
  onSelect,
  children,
}: SelectionWrapperProps) {
  return (
    <div
      className={styles.select}
      role={selectMode ? 'button' : undefined}
      data-testid="chat-select-row"
      onClick={selectMode ? onSelect : undefined}
    >
      {selectMode && (
        <span className={styles.checkColumn} data-testid="chat-select-box">
          <VOMCheckbox value={selected} size={20} />
        </span>
      )}
      <div className={`${styles.selectCard} ${selectMode ? styles.inert : ''}`}>{children}</div>
    </div>
  );
}
