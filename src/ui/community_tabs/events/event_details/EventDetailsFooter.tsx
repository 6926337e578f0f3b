import { AttendeeStatus } from '../../../../core/modules/events/AttendeeStatus';
import { EventLocation } from '../../../../core/modules/events/EventLocation';
import { EventType } from '../../../../core/modules/events/EventType';
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { BlurredFooterButton } from './BlurredFooterButton';
import { EventDetailsContext, useEventDetails } from './EventDetailsContext';
import { EventGlyphs } from './EventGlyphs';
import { EventTicket } from './EventTicket';
import { QuantitySelector } from './QuantitySelector';

/** Which footer an event shows its viewer; the first rule that holds wins. */
export type FooterKind =
  | 'recording'
  | 'ticket'
  | 'none'
  | 'ended'
  | 'joinOnDate'
  | 'joinLink'
  | 'pending'
  | 'register'
  | 'soldOut'
  | 'closed';

export function footerKind(event: CommunityEvent | null): FooterKind {
  const status = event?.eventAttendee?.status ?? null;
  if (event !== null && event.eventType === EventType.past) {
    if (event.recordingLink) return 'recording';
    if (status === AttendeeStatus.going)
      return event.type === EventLocation.inPerson ? 'ticket' : 'none';
    return 'ended';
  }
  if (status === AttendeeStatus.going && event !== null) {
    if (event.type !== EventLocation.online) return 'ticket';
    if (!event.happeningNow && !event.happeningSoon) return 'joinOnDate';
    return event.liveLink ? 'joinLink' : 'none';
  }
  if (status === AttendeeStatus.pending) return 'pending';
  if (event !== null && event.registerOpen) return 'register';
  if (event?.soldOut) return 'soldOut';
  if (event?.isRegistrationClosed) return 'closed';
  return 'none';
}

function FullButton(p: {
  label: string;
  hierarchy: 'neutralPrimary' | 'accentPrimary';
  onTap: () => Promise<unknown>;
  testId: string;
}) {
  return (
    <div style={{ padding: '0 16px' }}>
      <FullWidth>
        <VOMActionButton
          onTap={p.onTap}
          config={{
            label: p.label,
            size: 'xl',
            hierarchy: p.hierarchy,
            testId: p.testId,
          }}
        />
      </FullWidth>
    </div>
  );
}

function ViewMyTicketButton() {
  const state = useEventDetails();
  const nav = useNavigator();
  const count = state.event?.eventAttendee?.ticketReferences.length ?? 0;
  const label =
    count <= 1
      ? Strings.viewMyTicket
      : Strings.interpolation(Strings.viewMyTicketCount, [String(count)]);
  return (
    <FullButton
      label={label}
      hierarchy="accentPrimary"
      testId="event-footer-ticket"
      onTap={async () => {
        void VOMBottomSheet.open(
          {
            type: 'dialog',
            headerType: 'non',
            backgroundColor: 0x00000000,
            barrierColor: 0xbf000000,
            margin: { left: 16, right: 16, top: 0, bottom: 16 },
            content: (
              <EventDetailsContext.Provider value={state}>
                <EventTicket />
              </EventDetailsContext.Provider>
            ),
            testId: 'ticket-sheet',
          },
          nav,
        );
      }}
    />
  );
}

function PendingStateFooter() {
  const state = useEventDetails();
  const nav = useNavigator();
  const paid = state.event?.priceDetails.access === 'paid';
  const line = (text: string) => (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <VOMIcon icon={EventGlyphs.mail} size={20} color={VOMColors.textSecondary} />
      <VOMText text={text} style={textStyle(14, 400, 20)} color={VOMColors.textSecondary} />
    </div>
  );
  return (
    <BlurredFooterButton
      text={Strings.pendingApproval}
      testId="event-footer-pending"
      onTap={() =>
        VOMBottomSheet.open(
          {
            ...dialogSheet({
              title: Strings.pendingApproval,
              showCloseButton: false,
              materialVariant: 'lightRegular',
              actionSize: 'xl',
              fullWidth: true,
              content: (
                <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                  {line(Strings.youWillBeNotifiedViaEmailUponApproval)}
                  {paid && line(Strings.ifRejectedYouWillBeFullyRefunded)}
                </div>
              ),
              actions: [
                {
                  key: 'ok',
                  label: Strings.gotIt,
                  hierarchy: 'neutralPrimary',
                  onTap: async () => nav.router.pop(nav.navigator),
                },
              ],
            }),
            headerType: 'leftTitle',
          },
          nav,
        )
      }
    />
  );
}

function RegisterButton() {
  const state = useEventDetails();
  const dash = useProvider(DashProvider);
  const nav = useNavigator();
  const event = state.event!;
  const price = event.priceDetails;
  // A free event is free whatever amount the price reader defaulted to.
  const free = price.access !== 'paid' || price.amount === 0;
  return (
    <div
      data-testid="event-footer-register"
      style={{
        minHeight: 130,
        boxSizing: 'border-box',
        padding: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        backdropFilter: 'blur(5px)',
        background: 'color-mix(in srgb, var(--vom-white) 90%, transparent)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div>
          <VOMText
            text={free ? Strings.ticket : Strings.ticketPrice}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
          <VOMText
            text={
              free
                ? Strings.free
                : `${price.currency ?? ''} ${DoubleFormat.thousandFormat(price.amount)}`
            }
            style={textStyle(18, 600, 24)}
            testId="event-footer-price"
          />
        </div>
        <QuantitySelector
          initialValue={1}
          minValue={1}
          maxValue={99}
          height={40}
          backgroundColor={0xfff1f0ef}
          iconColor={VOMColors.textSecondary}
          visible={event.bulkPurchaseEnabled}
          onChanged={(n) => state.setTicketQuantity(n)}
        />
      </div>
      <FullWidth>
        <VOMActionButton
          onTap={() => state.register(nav, dash.selectedCommunity?.code ?? '')}
          config={{
            label: event.requiresApproval ? Strings.applyForTicket : Strings.register,
            size: 'xl',
            hierarchy: 'accentPrimary',
            testId: 'event-register',
          }}
        />
      </FullWidth>
    </div>
  );
}

/** The page's bottom bar: the member's one next step with the event. */
export function EventDetailsFooter() {
  const state = useEventDetails();
  const event = state.event;
  const kind = footerKind(event);
  switch (kind) {
    case 'recording':
      return (
        <FullButton
          label={Strings.watchEventRecording}
          hierarchy="neutralPrimary"
          testId="event-footer-recording"
          onTap={() => Launcher.launchLink(event?.recordingLink)}
        />
      );
    case 'ticket':
      return <ViewMyTicketButton />;
    case 'ended':
      return <BlurredFooterButton text={Strings.eventHasEnded} testId="event-footer-ended" />;
    case 'joinOnDate':
      return (
        <BlurredFooterButton
          testId="event-footer-join-on-date"
          text={Strings.interpolation(Strings.joinOnDate, [
            TimeFormatter.formatFullDateTime(event?.start.local?.toDate() ?? null),
          ])}
        />
      );
    case 'joinLink':
      return (
        <FullButton
          label={Strings.joinLink}
          hierarchy="neutralPrimary"
          testId="event-footer-join"
          onTap={() => Launcher.launchLink(event?.liveLink)}
        />
      );
    case 'pending':
      return <PendingStateFooter />;
    case 'register':
      return <RegisterButton />;
    case 'soldOut':
      return <BlurredFooterButton text={Strings.soldOut} testId="event-footer-sold-out" />;
    case 'closed':
      return <BlurredFooterButton text={Strings.registrationClosed} testId="event-footer-closed" />;
    default:
      return null;
  }
}
