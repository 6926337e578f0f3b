/*
 * Shows the number of people going as a tappable section and opens the attendance list on a click.
 * The count and the pictures are read separately from the provider's event, so a title can appear
 * without a picture row. The event and the active community can each hide the whole section.
 */
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { AttendeesGoing } from './AttendeesGoing';
import { useEventDetails } from './EventDetailsContext';
import { showAttendanceList } from './showAttendanceList';
import styles from './EventDetails.module.css';

/** How many people are going, with their pictures; opens the attendee sheets. */
export function EventMemberAttendeesSegment() {
  const state = useEventDetails();
  const dash = useProvider(DashProvider);
  const community = useNotifier(useProvider(CommunityProvider));
  const nav = useNavigator();
  const event = state.event;
  // A missing event counts as zero, so the check below also covers the time before an event is
  // there.
  const count = event?.attendeeCount ?? 0;
  // One reason is enough to hide the section: nobody going, the event's own setting or the
  // community's.
  if (
    count <= 0 ||
    event?.hideAttendeesCount ||
    community.activeCommunity?.config?.hideEventAttendeeCount
  ) {
    return null;
  }
  // One person has a separate singular text. Larger counts are grouped first, so 1250 reads as
  // 1,250.
  const title =
    count === 1
      ? Strings.onePersonGoing
      : Strings.interpolation(Strings.countPeopleGoing, [DoubleFormat.thousandFormat(count)]);
  // An empty list removes the row with the chevron, but the section stays clickable and passes the
  // same empty list to the sheet.
  const images = event?.profileImages ?? [];
  return (
    <div
      className={styles.section}
      role="button"
      tabIndex={0}
      style={{ cursor: 'pointer' }}
      data-testid="event-attendees"
      onClick={() => showAttendanceList(nav, <AttendeesGoing images={images} />, dash, state)}
    >
      <div className={styles.divider} />
      <VOMText text={title} style={textStyle(18, 600, 24)} testId="event-attendees-title" />
      {images.length > 0 && (
        <div className={styles.row} style={{ gap: 8 }}>
          <AttendeesGoing images={images} />
          <VOMIcon icon={AppGlyphs.chevronRight} size={20} color={VOMColors.textSecondary} />
        </div>
      )}
    </div>
  );
}
