/*
 * Draws a ticket message as a card and opens the ticket's page from it. A tap asks the
 * conversation for the forwarded messages, works out whose profile belongs beside them, and pushes
 * SupportTicketScreen with the results. The card finds its conversation through context, and that
 * also decides whether a tap does anything. Status colours come from TicketColors, and the badge
 * is shared with the ticket page's footer.
 */
import { useContext, useState } from 'react';
import type { ChatMessage } from '../../../../../core/modules/chat/ChatMessage';
import { TicketStatusExt, type TicketStatus } from '../../../../../core/modules/chat/TicketStatus';
import { ManagerChatProvider } from '../../../../../core/providers/chats/ManagerChatProvider';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMBadge } from '../../../../vom/components/VOMBadge';
import { VOMSpinner } from '../../../../vom/components/VOMSpinner';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { Argb } from '../../../../vom/theme/Argb';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { ChatGlyphs } from '../../ChatGlyphs';
import { ConversationContext } from '../ConversationContext';
import { SupportTicketScreen } from './SupportTicketScreen';
import { TicketColors } from './TicketColors';
import logo from '../../../../../assets/images/qor_colored.svg';
import styles from './Ticket.module.css';

/** "No. {{0}} from {{1}}": the ticket's title and its platform in lower case. */
export const ticketNumberLine = (title: string | null, platform: string | null) =>
  Strings.interpolation(Strings.noFromPlatform, [title ?? '', (platform ?? '').toLowerCase()]);

/** A forwarded-to-support card, tinted by status; a tap opens the ticket's messages. */
export function TicketMessageCard({ message }: { message: ChatMessage }) {
  // True while the messages are being fetched. It swaps the chevron for a spinner and makes
  // further taps do nothing.
  const [opening, setOpening] = useState(false);
  // Forwarded messages show outside a conversation, on the ticket's own screen.
  const conversation = useContext(ConversationContext);
  // The last hook before the early return; all of them must run even for a message without a
  // ticket.
  const context = useNavigator();
  const ticket = message.ticket;
  if (ticket === null) return null;
  // A ticket without a status has no entry in the colour table, so the card goes untinted, with an
  // empty title and no badge.
  const colors = ticket.status === null ? null : TicketColors[ticket.status];
  const open = async () => {
    // Outside a conversation there is nobody to ask for messages, so the card is drawn but a tap
    // ends here. That keeps a ticket page from opening another on top of itself.
    if (opening || conversation === null) return;
    setOpening(true);
    try {
      // Asks by the id of the chat message that carries the ticket, not by the ticket's own id.
      const res = await conversation.getTicketMessages(message.id ?? '');
      // Shows the other party: a manager sees the member's profile, a member the community
      // owner's. The class check needs ManagerChatProvider as a real import, not a type-only one.
      const profile =
        conversation instanceof ManagerChatProvider
          ? (conversation.chat?.profileInfo ?? null)
          : conversation.communityOwnerProfileInfo;
      // Reached only after the fetch succeeded, so a failure leaves the user in the chat. The push
      // is not awaited, so the spinner does not wait on its result.
      void StateNavigator.push(
        context,
        <SupportTicketScreen
          ticket={ticket}
          messages={res}
          profile={profile}
          managerView={conversation instanceof ManagerChatProvider}
        />,
      );
    } finally {
      // Runs on failure as well, so the card can be tapped again. The error still passes on to the
      // catch in the click handler.
      setOpening(false);
    }
  };
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: colors ? Argb.css(colors.tint) : undefined }}
      data-testid="ticket-card"
      data-status={ticket.status ?? ''}
      onClick={() => void open().catch(TapErrors.report)}
    >
      <img className={styles.logo} src={logo} alt="" width={22} height={22} />
      <span className={styles.column}>
        <VOMText
          text={ticket.status === null ? '' : TicketStatusExt.title(ticket.status)}
          style={textStyle(14, 500, 20)}
          testId="ticket-card-title"
        />
        <VOMText
          text={ticketNumberLine(ticket.title, ticket.platform)}
          style={textStyle(14, 400, 20)}
          color={VOMColors.textSecondary}
          testId="ticket-card-number"
        />
        {ticket.status !== null && <TicketBadge status={ticket.status} />}
      </span>
      <span className={styles.end}>
        {opening ? <VOMSpinner radius={8} /> : <VOMIcon icon={ChatGlyphs.chevron} size={20} />}
      </span>
    </button>
  );
}

/**
 * Needs a real status, since it looks the colours up directly. Both users, the card and the page's
 * footer, check for null before drawing it.
 */
export function TicketBadge({ status }: { status: TicketStatus }) {
  const colors = TicketColors[status];
  return (
    <VOMBadge
      visible
      size="md"
      label={TicketStatusExt.displayName(status)}
      textColor={colors.text}
      backgroundColor={colors.fill}
      testId="ticket-badge"
    />
  );
}
