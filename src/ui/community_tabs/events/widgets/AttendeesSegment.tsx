/*
 * Shows who attends an event as stacked pictures and a formatted count. The number and pictures
 * come from the event, while the right to show them depends on both the event and the active
 * community, whose provider is watched so that a changed setting takes effect.
 */
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { StackedImages } from './StackedImages';

const TEXT = textStyle(12, 400, 16);

/** The card's line of attendee pictures and count, unless the count is hidden. */
export function AttendeesSegment({ event }: { event: CommunityEvent }) {
  const community = useNotifier(useProvider(CommunityProvider));
  // An event without a count is treated as having zero attendees and so shows no line.
  const count = event.attendeeCount ?? 0;
  // Compared with true, so a community or config that is not loaded yet does not hide the count.
  const hidden = community.activeCommunity?.config?.hideEventAttendeeCount === true;
  // Either switch is enough to hide the line. This return comes after the hook, because hooks must
  // run on every render.
  if (count < 1 || event.hideAttendeesCount || hidden) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }} data-testid="attendees-segment">
      <StackedImages images={event.profileImages} size={18} borderColor={VOMColors.white} />
      <VOMText
        text={Strings.interpolation(Strings.countAttendees, [DoubleFormat.thousandFormat(count)])}
        style={TEXT}
        color={VOMColors.textSecondary}
      />
    </div>
  );
}
