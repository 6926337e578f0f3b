/*
 * Summarises attendance on the event admin page by turning two counters on the event into tappable
 * rows. The event comes from the provider in context, and a change of event redraws the block. A
 * tap passes that same provider and one status to openAttendees, which sets the status filter
 * before it pushes the list screen. When both counters come to zero, a notice takes the place of
 * the rows.
 */
import { AttendeeStatus } from '../../../../../../core/modules/events/AttendeeStatus';
import { EventPublishStatus } from '../../../../../../core/modules/events/EventPublishStatus';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { useEventAdmin } from '../EventAdminContext';
import { openAttendees } from './openers';
import styles from './Attendees.module.css';

/** Counts the server left out (-1) count as none. */
const known = (n: number) => Math.max(0, n);

/** The attendee block of a published event: going and pending rows, or none yet. */
export function EventAttendeesSegment() {
  const provider = useEventAdmin();
  const nav = useNavigator();
  const event = useNotifier(provider, (p) => p.event);
  // With no event in the provider, or one in another status, the heading is left out too. The
  // check also narrows event to non-null for the reads below.
  if (event === null || event.status !== EventPublishStatus.published) return null;
  // A count of -1 becomes 0 here, so with 5 pending only the pending row is marked visible, and
  // with 0 pending the empty notice shows.
  const going = known(event.goingAttendeesCount);
  const pending = known(event.pendingAttendeesCount);
  // One person going has its own wording without a number; from 2 up the formatted count is filled
  // in. Pending uses the counted wording even for 1.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}
      data-testid="event-attendees-segment"
    >
      <VOMText text={Strings.attendees} style={textStyle(18, 600, 24)} />
      {going === 0 && pending === 0 ? (
        <div className={styles.empty} data-testid="event-attendees-empty">
          <VOMIcon icon={AppGlyphs.people} size={24} />
          {Strings.noAttendeesYet}
        </div>
      ) : (
        <VOMActionList
          testId="event-attendees-rows"
          actions={[
            {
              key: 'going',
              title:
                going === 1
                  ? Strings.onePersonGoing
                  : Strings.interpolation(Strings.countPeopleGoing, [
                      DoubleFormat.thousandFormat(going),
                    ]),
              leadingIcon: AppGlyphs.people,
              trailingIcon: AppGlyphs.chevronRight,
              visible: going >= 1,
              testId: 'event-attendees-going',
              // The provider is handed over as an argument because the pushed screen takes it as a
              // prop. The tap does not wait for the push to settle.
              onTap: () => void openAttendees(nav, provider, AttendeeStatus.going),
            },
            {
              key: 'pending',
              title: Strings.interpolation(Strings.countPendingApproval, [
                DoubleFormat.thousandFormat(pending),
              ]),
              leadingIcon: AppGlyphs.clock,
              trailingIcon: AppGlyphs.chevronRight,
              visible: pending >= 1,
              testId: 'event-attendees-pending',
              onTap: () => void openAttendees(nav, provider, AttendeeStatus.pending),
            },
          ]}
        />
      )}
    </div>
  );
}
