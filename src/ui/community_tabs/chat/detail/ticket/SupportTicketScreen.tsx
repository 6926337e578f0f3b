/*
 * Shows a support ticket on its own page, with the forwarded messages in the middle and the
 * ticket's standing in the footer. The ticket, messages and profile all come in as props and
 * nothing is loaded or subscribed to here, so the page stays as it was when opened. Which side a
 * message lands on depends on who is looking. The badge comes from TicketMessageCard, which in
 * turn imports this screen; the circle works because each uses the other only while rendering, not
 * while the modules load.
 */
import type { ChatProfileInfo } from '../../../../../core/modules/chat/ChatProfileInfo';
import type { MessagesRes } from '../../../../../core/modules/chat/MessagesRes';
import type { SupportTicket } from '../../../../../core/modules/chat/SupportTicket';
import { TicketStatusExt } from '../../../../../core/modules/chat/TicketStatus';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { Argb } from '../../../../vom/theme/Argb';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { ChatBackTitle } from '../../ChatBackTitle';
import { OtherMessageCard, SelfMessageCard } from '../MessageCards';
import { TicketBadge } from './TicketMessageCard';
import { TicketColors } from './TicketColors';
import logo from '../../../../../assets/images/qor_colored.svg';
import styles from './Ticket.module.css';

/** The ticket's badge, number and what its status means, on the status tint. */
export function TicketScreenFooter({ ticket }: { ticket: SupportTicket }) {
  // The status may be null. Then the background, badge and subtitle are all left out and only the
  // number line remains, with an empty place if the title is missing too.
  const status = ticket.status;
  return (
    <div
      className={styles.footer}
      style={{ background: status ? Argb.css(TicketColors[status].tint) : undefined }}
      data-testid="ticket-footer"
    >
      {status && <TicketBadge status={status} />}
      <VOMText
        text={Strings.interpolation(Strings.ticketNo, [ticket.title ?? ''])}
        style={textStyle(14, 600, 20)}
      />
      {status && (
        <VOMText
          text={TicketStatusExt.subtitle(status)}
          style={textStyle(14, 400, 20)}
          textAlign="center"
          testId="ticket-footer-subtitle"
        />
      )}
    </div>
  );
}

/**
 * What the opener must hand over, already fetched. The card that opens this screen waits for the
 * messages before pushing it.
 */
export interface SupportTicketScreenProps {
  /**
   * Supplies the number in both the title bar and the footer, and the status for the footer.
   */
  ticket: SupportTicket;
  /**
   * Drawn in the order given, with no sorting or filtering here.
   */
  messages: MessagesRes;
  /** The member (opened by a manager) or the community's owner (opened by a member). */
  profile: ChatProfileInfo | null;
  /**
   * True when a manager is looking. It is compared with each message's isManager to choose the
   * side.
   */
  managerView: boolean;
}

/** The messages a ticket forwarded and where it stands, as fetched when it was opened. */
export function SupportTicketScreen({
  ticket,
  messages,
  profile,
  managerView,
}: SupportTicketScreenProps) {
  // A message counts as the viewer's own when its isManager equals managerView. For a manager,
  // true and true gives the self card; for a member, false and false does too, and any mismatch
  // gives the other card with the profile. The key falls back to the index for messages without an
  // id. Selecting is off, since these are copies to read.
  return (
    <div className={styles.page} data-testid="support-ticket">
      <VOMScaffold
        backgroundColor={VOMColors.white}
        appBar={
          <VOMBasicAppBar
            showLeading={false}
            leadingWidth={0}
            centerTitle={false}
            titleWidget={
              <ChatBackTitle
                testId="support-ticket-back"
                title={Strings.interpolation(Strings.ubloSupportNo, [ticket.title ?? ''])}
                titleSize={18}
                picture={
                  <img className={styles.titleLogo} src={logo} alt="" width={32} height={32} />
                }
              />
            }
          />
        }
        body={
          <div className={styles.body}>
            {messages.messages.map((m, i) =>
              m.isManager === managerView ? (
                <SelfMessageCard key={m.id ?? i} message={m} />
              ) : (
                <OtherMessageCard
                  key={m.id ?? i}
                  message={m}
                  profile={profile}
                  selectMode={false}
                  showNewDivider
                />
              ),
            )}
          </div>
        }
        bottomNavigationBar={<TicketScreenFooter ticket={ticket} />}
      />
    </div>
  );
}
