/*
 * Draws the ticket viewer, a vertically scrolling column with one card for each ticket reference
 * of the event in the event details context. EventTicket reads that event and passes it on to
 * TicketAttendee with the ticket's position and reference. TicketAttendee turns them into four
 * icon-and-text rows, which Template lays out. The position carries meaning: the first ticket is
 * worded as the user's own and the later ones as guests' tickets. The one action is a tap, which
 * pops the navigator.
 */
import type { ReactNode } from 'react';
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { EventLocation } from '../../../../core/modules/events/EventLocation';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMBadge } from '../../../vom/components/VOMBadge';
import { VOMImage } from '../../../vom/image/VOMImage';
import { DashedDivider } from '../../../vom/small/DashedDivider';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EventCalendarIcon } from '../widgets/EventCalendarIcon';
import { EventDetailsIcon } from '../widgets/EventDetailsIcon';
import { useEventDetails } from './EventDetailsContext';
import { EventGlyphs } from './EventGlyphs';
import { zoneLabel } from './zoneLabel';
import { useDeviceTimezone } from '../../../../core/providers/dash/useDeviceTimezone';

const TITLE = textStyle(16, 500, 22);
const SUB = textStyle(14, 400, 20);
const TICKET_BLUE = 0xff0d74ce;

function Template({
  leading,
  title,
  subtitle,
}: {
  leading: ReactNode;
  title: string;
  subtitle: string;
}) {
  // A flex child does not shrink below its content's width by default. The minimum width of 0 on
  // the text column lifts that limit, so a long subtitle is cut with an ellipsis instead of
  // pushing the row wider than the card.
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
      {leading}
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <VOMText text={title} style={TITLE} testId="ticket-row-title" />
        <VOMText
          text={subtitle}
          style={SUB}
          color={VOMColors.textSecondary}
          maxLines={1}
          overflow="ellipsis"
          testId="ticket-row-subtitle"
        />
      </div>
    </div>
  );
}

/** The holder, date, place and code rows of one ticket. */
function TicketAttendee({
  index,
  event,
  reference,
}: {
  /**
   * Zero-based place in the list of ticket references. Position 0 stands for the user, and from 1
   * on the same number serves as the guest's number, so the second ticket belongs to guest 1.
   */
  index: number;
  event: CommunityEvent;
  reference: string;
}) {
  const state = useEventDetails();
  const user = useNotifier(useProvider(CurrentUser)).user;
  // The provider is taken whole, without a selector, because zoneLabel is given the provider
  // itself.
  const dash = useNotifier(useProvider(DashProvider));
  // The zone's name in the label comes with the country table.
  useDeviceTimezone();
  const learner = user?.learner;
  // An event without a local start or end gives null here rather than undefined, and the
  // formatters below are handed that null.
  const start = event.start.local?.toDate() ?? null;
  const end = event.end.local?.toDate() ?? null;
  // Missing name parts are replaced, so the title never prints "undefined" while no learner is
  // there. At index 2 the name is not used at all and the guestCount text is filled with "2".
  const holder =
    index === 0
      ? `${learner?.firstName ?? ''} ${learner?.lastName ?? ''}`
      : Strings.interpolation(Strings.guestCount, [String(index)]);
  // Both branches use the signed-in user's email. On a guest's ticket it is put into the withName
  // text, which ties the guest to the user who holds the tickets.
  const holderSub =
    index === 0
      ? (user?.email ?? '')
      : Strings.interpolation(Strings.withName, [user?.email ?? '']);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}
      data-testid="ticket-attendee"
    >
      <Template
        leading={
          <VOMImage
            path={learner?.profileImage ?? ''}
            width={40}
            height={40}
            shape="circle"
            errorIcon={EventGlyphs.person}
          />
        }
        title={holder}
        subtitle={holderSub}
      />
      <Template
        leading={
          <EventCalendarIcon
            day={TimeFormatter.day(start)}
            month={TimeFormatter.monthCaps(start)}
          />
        }
        title={TimeFormatter.fullDate(start)}
        subtitle={TimeFormatter.formatStartToEndTimezone(start, end, zoneLabel(dash))}
      />
      <Template
        leading={
          <EventDetailsIcon
            icon={event.type === EventLocation.inPerson ? EventGlyphs.inPerson : EventGlyphs.online}
          />
        }
        title={state.getLocationTitle(event)}
        subtitle={state.getLocationSubtitle(event)}
      />
      <Template
        leading={<EventDetailsIcon icon={EventGlyphs.ticket} color={TICKET_BLUE} />}
        title={Strings.ticketId}
        subtitle={reference}
      />
    </div>
  );
}

/** The member's tickets, one card each with its QR code; a tap closes the viewer. */
export function EventTicket() {
  const state = useEventDetails();
  const nav = useNavigator();
  const event = state.event;
  // This runs before the null check below, hence the optional chain. An event without an attendee
  // or without references gives an empty list, and the viewer then shows no cards.
  const tickets = event?.eventAttendee?.ticketReferences ?? [];
  // The hooks must stay above this early return, since React needs them called in the same order
  // on each render.
  if (event === null) return null;
  // The click handler sits on the scrolling container, so a tap on a card or its QR code bubbles
  // up and closes the viewer too. Keys join the reference with the index, which keeps them
  // distinct even if two references are equal. With three tickets the counts are filled with 1, 2
  // and 3 of 3, and the hint about sharing with a guest appears on the second and third card,
  // where the index is at least 1.
  return (
    <div
      style={{
        maxHeight: 780,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
      onClick={() => nav.router.pop(nav.navigator)}
      data-testid="ticket-viewer"
    >
      {tickets.map((t, i) => (
        <div
          key={`${t.ticketReference}-${i}`}
          style={{
            background: 'var(--vom-white)',
            borderRadius: 28,
            overflow: 'hidden',
            scrollSnapAlign: 'start',
            flex: 'none',
          }}
          data-testid="ticket-card"
        >
          <div
            style={{
              padding: '20px 20px 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <VOMText text={event.title ?? ''} style={textStyle(18, 600, 24)} textAlign="center" />
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <VOMBadge
                visible
                label={Strings.standard}
                size="sm"
                backgroundColor={VOMColors.neutralFill}
              />
              <span>•</span>
              <VOMText
                text={Strings.interpolation(Strings.ticketCountOfTotal, [
                  String(i + 1),
                  String(tickets.length),
                ])}
                style={SUB}
                testId="ticket-count"
              />
            </div>
            <VOMImage
              path={t.qrCodeSrc}
              width={220}
              height={220}
              fit="contain"
              testId="ticket-qr"
            />
          </div>
          <div style={{ padding: '0 20px' }}>
            <DashedDivider />
            <TicketAttendee index={i} event={event} reference={t.ticketReference} />
            <DashedDivider />
          </div>
          <div
            style={{
              background: 'var(--vom-neutral-fill)',
              padding: 16,
              textAlign: 'center',
              display: 'flex',
              flexDirection: 'column',
              gap: 4,
            }}
          >
            <VOMText text={Strings.presentYourQRCodeAtTheEvent} style={SUB} textAlign="center" />
            {i >= 1 && (
              <VOMText
                text={Strings.screenshotAndShareWithYourGuest}
                style={SUB}
                color={VOMColors.textSecondary}
                textAlign="center"
                testId="ticket-guest-hint"
              />
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
