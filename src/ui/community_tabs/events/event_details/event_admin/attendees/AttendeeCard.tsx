/*
 * Draws one registration as a row, with a control or badge at its end that depends on the mode and
 * the attendee's status. Decisions taken on a row go to the shared EventAdminProvider, and the row
 * and its chip read the attendee back from there. A tap elsewhere on the row opens the details
 * sheet, which is given that same provider.
 */
import type { Attendee } from '../../../../../../core/modules/events/Attendee';
import { AttendeeStatus } from '../../../../../../core/modules/events/AttendeeStatus';
import type { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../../../core/services/time_formatter/TimeFormatter';
import { AttendeeStatusExtension } from '../../../../../../core/utils/data_types/AttendeeStatusExtension';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { VOMBadge } from '../../../../../vom/components/VOMBadge';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMImage } from '../../../../../vom/image/VOMImage';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { CheckInChip } from '../check_in/CheckInControls';
import { EventAdminContext, useEventAdmin } from '../EventAdminContext';
import { EventAttendeeDetails } from './EventAttendeeDetails';
import styles from './Attendees.module.css';

/** Text, fill and (large only) border of each status badge. */
const BADGE: Readonly<Record<AttendeeStatus, [number, number, number]>> = {
  going: [0xff18774c, 0xffebfaf0, 0xff92ceac],
  pending: [0xff3442b2, 0xfff0f0ff, 0xffadb3f5],
  notGoing: [0xff63635e, 0xfff1f0ef, 0xffdbdbd7],
  rejected: [0xffce2c31, 0xfffff0f0, 0xfff3afb0],
};

/**
 * The large form adds a border, padding and rounder corners, 20 against 8. The small form leaves
 * the border colour unused.
 */
export function StatusBadge({ status, large }: { status: AttendeeStatus; large: boolean }) {
  // The table is typed over all statuses, so adding one to AttendeeStatus fails to compile until
  // it has colours here.
  const [text, fill, border] = BADGE[status];
  return (
    <VOMBadge
      visible
      label={AttendeeStatusExtension.showName(status)}
      size={large ? 'md' : 'sm'}
      textColor={text}
      backgroundColor={fill}
      borderRadius={large ? 20 : 8}
      padding={large ? { left: 16, right: 16, top: 8, bottom: 8 } : undefined}
      autoHeight={large}
      border={large ? { width: 1, color: border } : undefined}
      testId={`attendee-badge-${status}`}
    />
  );
}

/** Approve and reject, from a row: the e-mail is always sent. */
function Pending({ attendee }: { attendee: Attendee }) {
  const provider = useEventAdmin();
  // Returns a handler and does nothing yet, so decide(AttendeeStatus.going) can be passed straight
  // to onTap. The provider's result is passed back to the button.
  const decide = (status: AttendeeStatus) => () =>
    provider.approveRejectAttendee(attendee, status, true, attendee.id);
  // The row around this opens the details on a click. Stopping the click here keeps a decision, or
  // a tap in the gap between the two buttons, from opening them as well.
  return (
    <div className={styles.pair} onClick={(e) => e.stopPropagation()}>
      <VOMIconButton
        config={{
          icon: AppGlyphs.check,
          size: 'md',
          hierarchy: 'success',
          testId: `attendee-approve-${attendee.id}`,
        }}
        onTap={decide(AttendeeStatus.going)}
      />
      <VOMIconButton
        config={{
          icon: AppGlyphs.close,
          size: 'md',
          hierarchy: 'destructive',
          testId: `attendee-reject-${attendee.id}`,
        }}
        onTap={decide(AttendeeStatus.rejected)}
      />
    </div>
  );
}

export interface StatusChipProps {
  attendee: Attendee;
  /**
   * Shows a pending attendee as a plain badge, without the approve and reject buttons. It has no
   * effect in check-in mode.
   */
  badgeOnly: boolean;
  /**
   * Takes precedence over badgeOnly and over the status, so an attendee with a null status still
   * gets the check-in control.
   */
  checkInMode: boolean;
  large: boolean;
}

/** The check-in control, the approval control, or the status badge. */
export function EventAttendeeStatusChip({
  attendee,
  badgeOnly,
  checkInMode,
  large,
}: StatusChipProps) {
  const provider = useEventAdmin();
  // The attendee passed in may be older than the provider's state. Selecting the current version
  // lets the chip change, for example from the two buttons to a badge after an approval, without
  // the parent passing a new object.
  const a = useNotifier(provider, (p) => p.current(attendee));
  if (checkInMode) {
    // Keeps a check-in tap from also opening the details through the row's click handler.
    return (
      <div onClick={(e) => e.stopPropagation()}>
        <CheckInChip attendee={a} />
      </div>
    );
  }
  // With no status there is no badge to pick, so the chip stays empty.
  if (a.status === null) return null;
  if (a.status === AttendeeStatus.pending && !badgeOnly) return <Pending attendee={a} />;
  return <StatusBadge status={a.status} large={large} />;
}

/** Opens the attendee's details over the list, on the same page state. */
export function openAttendeeDetails(
  context: NavContext,
  provider: EventAdminProvider,
  attendee: Attendee,
  leading?: React.ReactNode,
): Promise<unknown> {
  // The context is supplied again around the content, so useEventAdmin finds the caller's provider
  // there wherever the sheet is mounted. The header shows just a handle unless a leading element
  // is passed; only undefined counts as not passed, so null still selects the titled header.
  return VOMBottomSheet.open(
    {
      type: 'dialog',
      headerType: leading === undefined ? 'handleOnly' : 'leftTitle',
      headerLeading: leading,
      dismissible: true,
      backgroundColor: VOMColors.pageBackground,
      testId: 'attendee-details-sheet',
      content: (
        <EventAdminContext.Provider value={provider}>
          <EventAttendeeDetails attendee={attendee} />
        </EventAdminContext.Provider>
      ),
    },
    context,
  );
}

/** One registration: photo, name, tickets, when, and its status or control. */
export function AttendeeCard({
  attendee,
  checkInMode,
}: {
  attendee: Attendee;
  checkInMode: boolean;
}) {
  const provider = useEventAdmin();
  const nav = useNavigator();
  // The current version is used for the whole row and is also what the details sheet and the chip
  // receive, so they start from the same data.
  const a = useNotifier(provider, (p) => p.current(attendee));
  // A name of '-' counts as missing and the e-mail address is shown in its place. The ticket badge
  // starts at two: a quantity of 1 shows none, while 3 shows a badge with that number.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.row}
      data-testid={`attendee-row-${a.id}`}
      onClick={() => void openAttendeeDetails(nav, provider, a)}
    >
      <VOMImage path={a.profileImage} width={32} height={32} shape="circle" />
      <div className={styles.column}>
        <div className={styles.line}>
          <VOMText
            text={a.name === '-' ? a.email : a.name}
            style={textStyle(14, 500, 20)}
            maxLines={1}
            overflow="ellipsis"
            testId="attendee-name"
          />
          {a.quantity >= 2 && (
            <VOMBadge
              visible
              size="sm"
              label={Strings.interpolation(Strings.countXTickets, [String(a.quantity)])}
              backgroundColor={VOMColors.neutralFill}
              testId="attendee-tickets-badge"
            />
          )}
        </div>
        <VOMText
          text={TimeFormatter.formatFullDateTime(a.createdAt)}
          style={textStyle(12, 400, 16)}
          color={VOMColors.textSecondary}
        />
      </div>
      <EventAttendeeStatusChip
        attendee={a}
        badgeOnly={false}
        checkInMode={checkInMode}
        large={false}
      />
    </div>
  );
}
