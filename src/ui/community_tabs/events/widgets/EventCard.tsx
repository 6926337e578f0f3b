/*
 * Renders one event as a tappable row, with a draft layer over the picture when the event is
 * unpublished. The dashboard provider supplies the selected community for the route, the zone name
 * for the time and the manager flag for the status chip. The attendee line and the chip decide for
 * themselves whether to show anything, so the card passes them the event without checking it. A
 * tap records the click and then navigates with the event already in hand.
 */
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { EventPublishStatus } from '../../../../core/modules/events/EventPublishStatus';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider } from '../../../../core/providers/useProvider';
import { NavigationType } from '../../../../core/route/NavigationType';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMClickableCard } from '../../../vom/components/VOMClickableCard';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { Argb } from '../../../vom/theme/Argb';
import { Insets } from '../../../vom/theme/Insets';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { zoneLabel } from '../event_details/zoneLabel';
import { AttendeesSegment } from './AttendeesSegment';
import { EventStatusChip } from './EventStatusChip';
import styles from './EventCard.module.css';
import { useDeviceTimezone } from '../../../../core/providers/dash/useDeviceTimezone';

/**
 * Created once at module level, so every card shares the same style objects.
 */
const TITLE = textStyle(16, 600, 20);
const TIME = textStyle(12, 400, 16);

/** One event row of a day: picture, title, time, attendees and status; opens the event. */
export function EventCard({ event, isLast }: { event: CommunityEvent; isLast: boolean }) {
  // Subscribing keeps the zone label, the manager view and the community id in step with the
  // dashboard.
  const dash = useNotifier(useProvider(DashProvider));
  // The zone's name in the label comes with the country table.
  useDeviceTimezone();
  const nav = useNavigator();
  // The start in local time, or null for an event without one; the formatter receives that null.
  const start = event.start.local?.toDate() ?? null;
  // The analytics call is not awaited, so a slow one cannot delay opening the event. Passing the
  // event itself lets the target page start from this record, and a missing community or event id
  // becomes an empty string in the route call.
  const open = () => {
    void AnalyticsService.eventsClicked(String(event.id));
    QORRouteNavigator.openEventItem(dash.selectedCommunity?.id ?? '', nav, event.id ?? '', {
      event,
      type: NavigationType.go,
    });
  };
  // The card is fully transparent and square, so the list's own background shows through and rows
  // sit flush. The draft layer lies inside the picture box and covers only the picture. The
  // divider is outside the clickable card, so it is not part of the tap area, and the last row of
  // a day goes without it.
  return (
    <div data-testid="event-card">
      <VOMClickableCard
        onTap={open}
        borderRadius={0}
        backgroundColor={0x00000000}
        padding={Insets.symmetric(16, 12)}
        testId={`event-card-${event.id ?? ''}`}
        child={
          <div className={styles.row}>
            <div className={styles.picture}>
              <VOMImage
                path={event.bannerImg ?? ''}
                width={144}
                height={81}
                radius={8}
                fit="cover"
              />
              {event.status === EventPublishStatus.draft && (
                <div className={styles.draft} data-testid="event-card-draft">
                  <VOMIcon icon={AppGlyphs.box} size={20} color={VOMColors.white} />
                  {Strings.draft.toUpperCase()}
                </div>
              )}
            </div>
            <div className={styles.column}>
              <VOMText text={event.title ?? ''} style={TITLE} maxLines={3} overflow="ellipsis" />
              <VOMText
                text={`${TimeFormatter.timeInTwelveSys(start)} · ${zoneLabel(dash)}`}
                style={TIME}
                color={VOMColors.textSecondary}
                testId="event-card-time"
              />
              <AttendeesSegment event={event} />
              <EventStatusChip
                event={event}
                size="sm"
                managerView={dash.managerView}
                isDetailsView={false}
              />
            </div>
          </div>
        }
      />
      {!isLast && (
        <div
          className={styles.divider}
          style={{ background: Argb.css(VOMColors.divider) }}
          data-testid="event-card-divider"
        />
      )}
    </div>
  );
}
