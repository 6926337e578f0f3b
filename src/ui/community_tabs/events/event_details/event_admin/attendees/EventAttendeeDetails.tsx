/*
 * Draws the details sheet of one attendee: who it is, the decision on a pending registration, the
 * tickets with their check-in buttons, and the answers given when registering. Apart from the
 * answers, each section passes the attendee it was given through provider.current inside
 * useNotifier, so a decision or check-in made in one section shows in the others without reopening
 * the sheet. Sections with nothing to show return null. Whether to send an e-mail and whether the
 * tickets are unfolded is local state, lost when the sheet closes.
 */
import { useState } from 'react';
import type { Attendee } from '../../../../../../core/modules/events/Attendee';
import { AttendeeStatus } from '../../../../../../core/modules/events/AttendeeStatus';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMTextButton } from '../../../../../vom/buttons/VOMTextButton';
import { VOMCheckbox } from '../../../../../vom/controls/VOMCheckbox';
import { VOMImage } from '../../../../../vom/image/VOMImage';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { TextLinks } from '../../../../../vom/text/TextLinks';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { ExpandedView, MainCheckInButton } from '../check_in/CheckInControls';
import { useEventAdmin } from '../EventAdminContext';
import { EventAttendeeStatusChip } from './AttendeeCard';
import styles from './Attendees.module.css';

/** The attendee's name; without one, the profile's names or e-mails. */
export function attendeeTitle(a: Attendee): string {
  // A missing name is stored as '-', not as an empty text, so that is the value to test for.
  if (a.name !== '-') return a.name;
  const p = a.learnerData;
  if (p.firstName) return `${p.firstName} ${p.lastName ?? ''}`;
  // Uses || and not ??, so an empty profile e-mail also falls through to the one on the
  // registration.
  return p.email || a.email;
}

function EventAttendeeOverview({ attendee }: { attendee: Attendee }) {
  const provider = useEventAdmin();
  // The prop says which attendee is meant; what is drawn is the provider's present version of it.
  // Drawing the prop directly would leave the badge on its old status after a decision.
  const a = useNotifier(provider, (p) => p.current(attendee));
  return (
    <div className={styles.line} style={{ gap: 12 }} data-testid="attendee-overview">
      <VOMImage
        path={a.profileImage || a.learnerData.profileImage || ''}
        width={64}
        height={64}
        shape="circle"
      />
      <div className={styles.column}>
        <VOMText text={attendeeTitle(a)} style={textStyle(18, 600, 24)} testId="attendee-title" />
        <VOMText text={a.email} style={textStyle(14, 400, 20)} color={VOMColors.textSecondary} />
      </div>
      <EventAttendeeStatusChip attendee={a} badgeOnly checkInMode={false} large />
    </div>
  );
}

/** Approve or reject a pending registration; the e-mail choice starts ticked. */
function AttendeeDetailsApproveButtons({ attendee }: { attendee: Attendee }) {
  const provider = useEventAdmin();
  const a = useNotifier(provider, (p) => p.current(attendee));
  const [notifyByEmail, setNotify] = useState(true);
  // Comes after the hooks, which React needs to run in the same order on each render. Once a
  // decision lands, the status is no longer pending and the buttons disappear by themselves.
  if (a.status !== AttendeeStatus.pending) return null;
  // Builds the tap handler for one status. It is made anew on each render, so it sends the tick
  // box as it stands at the time of the tap, and it returns the provider's result to the button.
  const decide = (status: AttendeeStatus) => () =>
    provider.approveRejectAttendee(a, status, notifyByEmail, a.id);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div className={styles.pair}>
        <div style={{ flex: 1, display: 'flex' }}>
          <VOMActionButton
            config={{
              label: Strings.approve,
              size: 'md',
              hierarchy: 'success',
              width: undefined,
              testId: 'attendee-details-approve',
            }}
            onTap={decide(AttendeeStatus.going)}
          />
        </div>
        <div style={{ flex: 1, display: 'flex' }}>
          <VOMActionButton
            config={{
              label: Strings.reject,
              size: 'md',
              hierarchy: 'destructive',
              testId: 'attendee-details-reject',
            }}
            onTap={decide(AttendeeStatus.rejected)}
          />
        </div>
      </div>
      <button
        type="button"
        className={styles.notify}
        aria-pressed={notifyByEmail}
        data-testid="attendee-details-notify"
        onClick={() => setNotify((v) => !v)}
      >
        <VOMCheckbox value={notifyByEmail} size={20} />
        {Strings.notifyViaEmail}
      </button>
    </div>
  );
}

function AttendeeTicketsSection({ attendee }: { attendee: Attendee }) {
  const provider = useEventAdmin();
  const a = useNotifier(provider, (p) => p.current(attendee));
  // Folded at first. The line with the first ticket's ID shows only while folded; the toggle
  // exists from two tickets on, as one ticket has nothing more to unfold.
  const [expanded, setExpanded] = useState(false);
  const tickets = a.ticketReferences;
  // Besides hiding an empty section, this guarantees that tickets[0] exists below. With T1, T2 and
  // T3 the folded line reads "ID: T1 (+2)"; with T1 alone the bracket is left out.
  if (tickets.length === 0) return null;
  return (
    <>
      <div className={styles.divider} />
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
        data-testid="attendee-tickets-section"
      >
        <div className={styles.line} style={{ justifyContent: 'space-between' }}>
          <div className={styles.column}>
            <VOMText
              text={Strings.interpolation(Strings.countXTickets, [
                DoubleFormat.thousandFormat(tickets.length),
              ])}
              style={textStyle(16, 600, 22)}
            />
            {!expanded && (
              <VOMText
                text={`ID: ${tickets[0].ticketReference}${tickets.length > 1 ? ` (+${tickets.length - 1})` : ''}`}
                style={textStyle(14, 400, 20)}
                color={VOMColors.textSecondary}
                testId="attendee-first-ticket"
              />
            )}
          </div>
          <MainCheckInButton attendee={a} />
        </div>
        <ExpandedView attendee={a} expanded={expanded} />
        {tickets.length > 1 && (
          <VOMTextButton
            config={{
              label: expanded ? Strings.showLess : Strings.showMore,
              hierarchy: 'accent',
              size: 'sm',
              testId: 'attendee-tickets-toggle',
            }}
            onTap={async () => setExpanded((v) => !v)}
          />
        )}
      </div>
    </>
  );
}

/**
 * Reads the prop directly, without the provider: answers are shown as they were when the sheet
 * opened. The position serves as the key, since the questions carry no id that is used here.
 */
function EventAttendeeApplication({ attendee }: { attendee: Attendee }) {
  if (attendee.applicationInfo.length === 0) return null;
  return (
    <>
      <div className={styles.divider} />
      <VOMText text={Strings.registrationQuestions} style={textStyle(16, 600, 22)} />
      {attendee.applicationInfo.map((q, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <VOMText text={q.label} style={textStyle(14, 400, 20)} color={VOMColors.textSecondary} />
          <TextLinks text={q.getAnswerAsString()} style={textStyle(14, 500, 20)} />
        </div>
      ))}
    </>
  );
}

/** The details sheet's body: overview, approval, tickets and answers. */
export function EventAttendeeDetails({ attendee }: { attendee: Attendee }) {
  // Each optional section draws its own divider at its top, so a section that returns null leaves
  // no stray line behind.
  return (
    <div className={styles.sheet} data-testid="attendee-details">
      <EventAttendeeOverview attendee={attendee} />
      <AttendeeDetailsApproveButtons attendee={attendee} />
      <AttendeeTicketsSection attendee={attendee} />
      <EventAttendeeApplication attendee={attendee} />
      <div style={{ height: 8, flex: 'none' }} />
    </div>
  );
}
