/*
 * Shows the outcome of a ticket scan and offers the next step. The provider's checkInState drives
 * everything: it picks the colours, message and button text through CheckInStatusExt.look, decides
 * between placeholders and attendee data, and selects what the main button does. Returning to the
 * scan is done by setting that state to neutral, not by navigating. The attendee and the number of
 * checked-in tickets also come from the provider, so the card keeps no state of its own.
 */
import {
  CheckInStatus,
  CheckInStatusExt,
} from '../../../../../../core/providers/events/event_admin/CheckInStatus';
import type { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../../../vom/image/VOMImage';
import { Bone } from '../../../../../vom/shimmer/Bone';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { Argb } from '../../../../../vom/theme/Argb';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { openAttendeeDetails } from '../attendees/AttendeeCard';
import { useEventAdmin } from '../EventAdminContext';
import local from '../EventAdmin.module.css';

/**
 * Partial on purpose: a state without an entry, such as neutral, gives undefined and the card
 * draws no icon. Both good outcomes share one glyph and both bad ones another, so the difference
 * within a pair comes from the message and colours.
 */
const ICONS: Partial<Record<CheckInStatus, number>> = {
  success: AppGlyphs.successCircle,
  alreadyCheck: AppGlyphs.successCircle,
  invalid: AppGlyphs.alertCircle,
  error: AppGlyphs.alertCircle,
};

/** The result card's main button: scan again, or the scanned attendee's details. */
export function handleCheckInButton(context: NavContext, provider: EventAdminProvider): void {
  // State and attendee are read from the provider at the moment of the tap, not from the values
  // last rendered.
  const state = provider.checkInState;
  // After a failed scan there is no attendee to open, so the button only resets the state and
  // stops here.
  if (state === CheckInStatus.invalid || state === CheckInStatus.error) {
    provider.changeCheckInState(CheckInStatus.neutral);
    return;
  }
  const scanned = provider.scannedAttendee;
  // Both conditions are needed: a good state without a stored attendee does nothing, and neither
  // does the neutral state. The check also narrows scanned to non-null for the call below.
  if ((state === CheckInStatus.success || state === CheckInStatus.alreadyCheck) && scanned) {
    // The details view is given its own back button, which pops through the same navigation
    // context that opened it.
    void openAttendeeDetails(
      context,
      provider,
      scanned,
      <VOMIconButton
        config={{
          icon: AppGlyphs.back,
          size: 'sm',
          hierarchy: 'plain',
          testId: 'attendee-details-back',
        }}
        onTap={async () => context.router.pop(context.navigator)}
      />,
    );
  }
}

/** The learner's first and last name, else the learner's e-mail. */
function learnerName(provider: EventAdminProvider): string {
  const l = provider.scannedAttendee?.learnerData;
  // Before anything is scanned the name is an empty string, so the caller can pass it to the text
  // element without a null check.
  if (!l) return '';
  // The first name decides. "Ana" with "Ruiz" gives "Ana Ruiz", and "Ana" alone gives "Ana". With
  // only a last name the e-mail is used, or an empty string if that is missing as well.
  if (l.firstName) return l.lastName ? `${l.firstName} ${l.lastName}` : l.firstName;
  return l.email ?? '';
}

/** The scan result over the manual check-in button. */
export function CheckInAttendeeCard() {
  const provider = useEventAdmin();
  const nav = useNavigator();
  // The three values are selected together so that a change in any of them redraws the card.
  // learnerName reads the provider directly during render and relies on this selection to be run
  // again when the scanned attendee changes.
  const view = useNotifier(provider, (p) => ({
    state: p.checkInState,
    scanned: p.scannedAttendee,
    checked: p.checkedInTickets,
  }));
  const look = CheckInStatusExt.look(view.state);
  // This is not the opposite of found. In the neutral state both are false: the attendee layout is
  // drawn instead of the placeholder bones, but without the ticket block. That is why the scanned
  // attendee is read with null fallbacks below.
  const noAttendee = view.state === CheckInStatus.invalid || view.state === CheckInStatus.error;
  // Gates the ticket count and the check-in-all button, together with a quantity of at least 2.
  // For three tickets with one checked in, the line is filled with 1 and 3: the first number comes
  // from the provider, the second from the length of the attendee's ticket list. A single ticket
  // gets neither the line nor the button.
  const found = view.state === CheckInStatus.success || view.state === CheckInStatus.alreadyCheck;
  const a = view.scanned;
  // The icon test compares with undefined instead of testing for truth, so a glyph numbered 0
  // would still be drawn. The close button sets the neutral state from any outcome, while the main
  // button leaves the choice to handleCheckInButton.
  return (
    <div
      style={{
        margin: '0 16px',
        borderRadius: 28,
        background: 'var(--vom-white)',
        overflow: 'hidden',
      }}
      data-testid="check-in-card"
      data-state={view.state}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '12px 16px',
          background: Argb.css(look.cardFill),
        }}
      >
        {ICONS[view.state] !== undefined && (
          <VOMIcon icon={ICONS[view.state]!} size={22} color={look.cardText} />
        )}
        <div style={{ flex: 1 }}>
          <VOMText
            text={look.message()}
            style={textStyle(16, 600, 22)}
            color={look.cardText}
            maxLines={2}
            testId="check-in-card-message"
          />
        </div>
        <VOMIconButton
          config={{
            icon: AppGlyphs.close,
            size: 'xs',
            hierarchy: 'plain',
            testId: 'check-in-card-close',
          }}
          onTap={async () => provider.changeCheckInState(CheckInStatus.neutral)}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {noAttendee ? (
            <>
              <Bone circle width={64} height={64} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <Bone width={230} height={24} />
                <Bone width={116} height={16} />
              </div>
            </>
          ) : (
            <>
              <VOMImage
                path={a?.learnerData.profileImage ?? ''}
                width={64}
                height={64}
                shape="circle"
              />
              <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <VOMText
                  text={learnerName(provider)}
                  style={textStyle(18, 600, 24)}
                  testId="check-in-card-name"
                />
                <VOMText
                  text={a?.email ?? ''}
                  style={textStyle(14, 400, 20)}
                  color={VOMColors.textSecondary}
                  maxLines={2}
                />
              </div>
            </>
          )}
        </div>
        {found && a !== null && a.quantity >= 2 && (
          <>
            <div style={{ height: 1, background: 'var(--vom-divider)' }} />
            <VOMText
              text={Strings.interpolation(Strings.countOfTotalTicketsCheckedIn, [
                String(view.checked),
                String(a.ticketReferences.length),
              ])}
              style={textStyle(14, 500, 20)}
              testId="check-in-card-count"
            />
            <div className={local.fullWidth}>
              <VOMActionButton
                config={{
                  label: Strings.checkInAll,
                  icon: AppGlyphs.checkMark,
                  size: 'xl',
                  hierarchy: 'accentPrimary',
                  testId: 'check-in-card-all',
                }}
                onTap={() => provider.checkInAllTickets()}
              />
            </div>
          </>
        )}
        <div className={local.fullWidth}>
          <VOMActionButton
            config={{
              label: look.buttonText(),
              size: 'xl',
              hierarchy: 'neutralSecondary',
              testId: 'check-in-card-main',
            }}
            onTap={async () => handleCheckInButton(nav, provider)}
          />
        </div>
      </div>
    </div>
  );
}
