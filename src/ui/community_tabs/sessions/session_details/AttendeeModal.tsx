/*
 * Builds the sheet for one booking and, for an upcoming one, the second sheet that confirms its
 * cancellation. The booking and the session come in as props from the card that opened the sheet,
 * and the session is handed on until its cancelBooking is called. Nothing here subscribes to the
 * session, so its values are those found when a view renders. This module and SessionBookings
 * import each other; that works because each uses the other only while rendering, whereas reading
 * a constant such as STATUS_TONES at module level could run before it is set.
 */
import { useState } from 'react';
import type { ApplicationInfo } from '../../../../core/modules/events/ApplicationInfo';
import type { SessionAttendee } from '../../../../core/modules/products/SessionAttendee';
import { SessionAttendeeStatus } from '../../../../core/modules/products/SessionAttendeeStatus';
import type { SessionProvider } from '../../../../core/providers/products/SessionProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DatePattern } from '../../../../core/services/time_formatter/DatePattern';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMMessageModal } from '../../../vom/lists/VOMMessageModal';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { StatusChip } from './SessionBookings';

/**
 * A missing date becomes '-', the same mark the other empty rows of the sheet use.
 */
const day = (d: Date | null) => (d ? DatePattern.format(d, 'd MMM yyyy') : '-');
const row = { display: 'flex', padding: '8px 0', fontSize: 14 } as const;
/**
 * Both halves of a row share the width equally. The zero minimum width and the wrapping let a long
 * unbroken value, such as a link used as the place, break inside its half instead of pushing the
 * label aside.
 */
const half = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' } as const;

export function SessionDetailsTile({
  label,
  value,
  content,
}: {
  label: string;
  value: string;
  content?: React.ReactNode;
}) {
  // Content wins over value, which is drawn only when content is null or undefined. The status row
  // relies on this and passes an empty value beside its chip.
  return (
    <div style={row}>
      <span style={{ ...half, color: 'rgba(27,27,24,0.6)' }}>{label}</span>
      <span style={half}>{content ?? value}</span>
    </div>
  );
}

export function ApplicationInfoItem({ info }: { info: ApplicationInfo }) {
  // The answer is turned into text by the info object itself, so this box needs no cases for
  // different sorts of question.
  return (
    <div style={{ padding: '8px 0' }} data-testid="booking-answer">
      <div style={{ fontSize: 14, fontWeight: 500, marginBottom: 4 }}>{info.label}</div>
      <div
        style={{
          border: '1px solid rgba(31,21,0,0.1)',
          borderRadius: 8,
          padding: 8,
          background: '#fff',
        }}
      >
        {info.getAnswerAsString()}
      </div>
    </div>
  );
}

/**
 * Asks before a booking is cancelled. The primary button is the harmless one: it keeps the booking
 * and only pops this sheet, while the secondary one cancels. After cancelling, nothing in this
 * component pops the sheet; the navigator is handed to cancelBooking along with the booking's id.
 */
function ConfirmCancel({
  attendee,
  session,
}: {
  attendee: SessionAttendee;
  session: SessionProvider;
}) {
  const nav = useNavigator();
  const [busy, setBusy] = useState(false);
  return (
    <div style={{ padding: '8px 0 24px' }} data-testid="booking-confirm-cancel">
      <VOMMessageModal
        title={Strings.cancelBooking}
        primaryLabel={Strings.keepBooking}
        secondaryLabel={busy ? Strings.processing : Strings.cancelOnly}
        gap={16}
        onPrimary={async () => nav.router.pop(nav.navigator)}
        onSecondary={async () => {
          // Set before the await, so the label already reads as processing while the call runs.
          setBusy(true);
          try {
            await session.cancelBooking(attendee.id ?? '', nav);
          } finally {
            // Runs whether the call succeeds or throws, so a failed cancellation does not leave
            // the label stuck on processing. The error itself still passes on to the caller.
            setBusy(false);
          }
        }}
      />
    </div>
  );
}

/** The booked slot, the status, the day of booking and the session's place. */
export function AttendeeSessionDetails({
  attendee,
  session,
}: {
  attendee: SessionAttendee;
  session: SessionProvider;
}) {
  // The place belongs to the session, not to the booking, so it can be read only once the session
  // is loaded. Until then, or when the place is empty, the row shows '-'.
  const location = session.loaded ? session.session.location : null;
  // A range needs both ends. With a start but no end the time row shows '-', though the date row,
  // which uses the start alone, still shows the day.
  const time =
    attendee.sessionStartTime && attendee.sessionEndTime
      ? TimeFormatter.formatTimeRange(attendee.sessionStartTime, attendee.sessionEndTime)
      : '-';
  return (
    <>
      <h3 style={{ fontSize: 16, marginTop: 24 }}>{Strings.sessionDetails}</h3>
      <SessionDetailsTile
        label={Strings.status}
        value=""
        content={<StatusChip status={attendee.status} />}
      />
      <SessionDetailsTile label={Strings.date} value={day(attendee.sessionStartTime)} />
      <SessionDetailsTile label={Strings.time} value={time} />
      <SessionDetailsTile label={Strings.dateOfBooking} value={day(attendee.createdAt)} />
      <SessionDetailsTile label={Strings.location} value={location?.value || '-'} />
    </>
  );
}

/** The booker's answers to the session's questions, in the order received. */
export function SessionBookingDetails({ attendee }: { attendee: SessionAttendee }) {
  // Without answers the heading goes too, so no empty box is left in the sheet.
  if (attendee.applicationInfo.length === 0) return null;
  // Two questions may carry the same label, so the position is part of the key: 'Phone' asked
  // first and third gives 'Phone-0' and 'Phone-2'.
  return (
    <>
      <h3 style={{ fontSize: 16, marginTop: 24 }}>{Strings.bookingDetails}</h3>
      <div style={{ background: '#f9f9f8', borderRadius: 12, padding: '4px 12px' }}>
        {attendee.applicationInfo.map((info, i) => (
          <ApplicationInfoItem key={`${info.label}-${i}`} info={info} />
        ))}
      </div>
    </>
  );
}

/** Who booked, the slot, where, their answers, and the cancel button for an upcoming booking. */
export function AttendeeModal({
  attendee,
  session,
}: {
  attendee: SessionAttendee;
  session: SessionProvider;
}) {
  const nav = useNavigator();
  const person = attendee.attendee;
  // Only the status 'upcoming' brings the cancel button; past, cancelled and unknown (null)
  // bookings have none. Its label is the confirm sheet's title with the question marks removed, so
  // 'Cancel it?' would read 'Cancel it' here. The tap handler does not wait for the confirm sheet
  // to close.
  return (
    <div
      style={{ maxHeight: '80vh', overflowY: 'auto', padding: '32px 16px' }}
      data-testid="booking-sheet"
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            width: 120,
            height: 120,
            borderRadius: '50%',
            overflow: 'hidden',
            background: '#f1f0ef',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {person?.profileImage ? (
            <VOMImage path={person.profileImage} width={120} height={120} shape="circle" />
          ) : (
            <VOMIcon icon={AppGlyphs.person} size={48} />
          )}
        </div>
      </div>
      <div style={{ textAlign: 'center', marginTop: 12, fontSize: 18, fontWeight: 600 }}>
        {`${person?.firstName ?? ''} ${person?.lastName ?? ''}`}
      </div>
      <div style={{ textAlign: 'center', color: 'rgba(27,27,24,0.6)' }}>{person?.email || '-'}</div>
      <AttendeeSessionDetails attendee={attendee} session={session} />
      <SessionBookingDetails attendee={attendee} />
      {attendee.status === SessionAttendeeStatus.upcoming && (
        <div style={{ marginTop: 32 }}>
          <VOMActionButton
            config={{
              label: Strings.cancelBooking.replaceAll('?', ''),
              size: 'sm',
              hierarchy: 'destructive',
              labelColor: VOMColors.white,
              testId: 'booking-cancel',
            }}
            onTap={async () =>
              void showBlurBottomSheet(nav, <ConfirmCancel attendee={attendee} session={session} />)
            }
          />
        </div>
      )}
    </div>
  );
}
