/*
 * Draws a titled group of ongoing or upcoming items on the member's home. Each item is matched by
 * type to an event, challenge or session card, which turns its data into the strings and tap
 * handler of the shared `BannerCard`, or of the lazily loaded session card. Corners are worked out
 * once per row from its position and handed down, so that the cards look like one block. Event and
 * challenge taps push a page for the selected community.
 */
import { useRef } from 'react';
import type { ChallengePreview } from '../../../../core/modules/challenges/ChallengePreview';
import { EventProps } from '../../../../core/modules/events/EventLocation';
import type { EventPreview } from '../../../../core/modules/events/EventPreview';
import type { UpcomingOrOngoing } from '../../../../core/modules/home/UpcomingOrOngoing';
import type { JsonMap } from '../../../../core/utils/json';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { RoutePages } from '../../../../core/route/RoutePages';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { dayDateTime, formatTwoDates } from '../../../../core/services/time_formatter/cardDates';
import { CodeLoads } from '../../../../core/utils/CodeLoads';
import { CodeBoundary } from '../../../common/CodeBoundary';
import { useComesIntoView } from '../../../common/useComesIntoView';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { BannerCard } from './BannerCard';
import { SessionBannerCard, useHomePart } from './HomeParts';
import { itemBorderRadius } from './ItemsCards';
import styles from './HomeMember.module.css';

const communityIdOf = (d: DashProvider) => d.selectedCommunity?.id ?? '';

/** An event's start on the device's clock, " · " and where it happens. */
export function eventDetail(event: EventPreview): string {
  // An in-person event gives the formatted start, then " · ", then the display name of its type.
  return `${dayDateTime(event.startTime)} · ${EventProps.displayName(event.type)}`;
}

// The page is handed the full record, whose code comes with the tap (the page needs it anyway).
const eventRecord = () =>
  CodeLoads.track(import('../../../../core/modules/events/CommunityEvent')).then(
    (m) => m.CommunityEvent,
  );

/**
 * The card draws from the light preview, and the full record is made only on a tap. Loading its
 * code and parsing it share one `catch`, so a failure of either is reported as a tap error and no
 * page opens.
 */
function EventBannerCard({ event, radius }: { event: EventPreview; radius: string }) {
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, communityIdOf);
  const { EventDetailsWrapper } = RoutePages.get();
  return (
    <BannerCard
      picture={<VOMImage path={event.bannerImg ?? ''} width={128} height={72} radius={12} />}
      kind={Strings.event}
      title={event.title ?? ''}
      detail={eventDetail(event)}
      radius={radius}
      testId={`home-item-event-${event.id ?? ''}`}
      onTap={() =>
        eventRecord()
          .then((CommunityEvent) => {
            // `event.source` is the item's raw map, so fields the preview does not show still
            // reach the page. The push is not returned, so the chain does not wait for the page to
            // close.
            void StateNavigator.pushVertical(
              nav,
              <EventDetailsWrapper
                communityId={communityId}
                eventId={event.id ?? ''}
                event={CommunityEvent.fromMap(event.source)}
              />,
              { screenName: event.id ?? '' },
            );
          })
          .catch(TapErrors.report)
      }
    />
  );
}

/**
 * Unlike an event, a challenge is handed to its page by id alone, so the push happens directly in
 * the tap.
 */
function ChallengeBannerCard({
  challenge,
  radius,
}: {
  challenge: ChallengePreview;
  radius: string;
}) {
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, communityIdOf);
  const { ChallengeDetails } = RoutePages.get();
  return (
    <BannerCard
      picture={<VOMImage path={challenge.cover} width={128} height={72} radius={12} />}
      kind={Strings.challenge}
      title={challenge.title}
      detail={formatTwoDates(challenge.startTime, challenge.endTime)}
      radius={radius}
      testId={`home-item-challenge-${challenge.id}`}
      onTap={() =>
        void StateNavigator.pushVertical(
          nav,
          <ChallengeDetails
            challengeId={challenge.id}
            communityId={communityId}
            pushedVertically
          />,
          { screenName: challenge.id },
        )
      }
    />
  );
}

/**
 * Holds the place of a session card until it is near the view and its code is loaded.
 */
function SessionSlot({ session, radius }: { session: JsonMap; radius: string }) {
  const box = useRef<HTMLDivElement>(null);
  const near = useComesIntoView(box);
  // Code that cannot come keeps the card's room; the home says so once.
  const code = useHomePart(SessionBannerCard, near);
  // The ref sits on the room because the room is what is watched for coming into view. It has the
  // card's corners, so a group looks closed while one of its cards is missing.
  const room = (
    <div
      ref={box}
      className={`${styles.banner} ${styles.bannerRoom}`}
      style={{ borderRadius: radius }}
      data-testid="home-item-session-room"
    />
  );
  // Waiting and failed are treated alike here, and a later successful retry swaps the room for the
  // card.
  if (code !== 'ready') return room;
  return (
    <CodeBoundary form="part" load={SessionBannerCard.preload}>
      <SessionBannerCard session={session} radius={radius} />
    </CodeBoundary>
  );
}

/** The card of an item's kind; nothing for `non`. */
function DynamicItemWrapper({ item, radius }: { item: UpcomingOrOngoing; radius: string }) {
  // Both the type and its data are required. An item typed `event` without an event falls through
  // to the plain row at the end instead of breaking the card.
  if (item.itemType === 'event' && item.event)
    return <EventBannerCard event={item.event} radius={radius} />;
  if (item.itemType === 'challenge' && item.challenge)
    return <ChallengeBannerCard challenge={item.challenge} radius={radius} />;
  if (item.itemType === 'session' && item.sessionObject)
    return <SessionSlot session={item.sessionObject} radius={radius} />;
  // An element is still drawn, because the item counts in the group's length and therefore in its
  // corners and dividers.
  return <div className={styles.nonItem} data-testid="home-item-non" />;
}

/** A titled stack of ongoing or upcoming items; nothing without items. */
export function HomeOngoings({
  title,
  items,
  testId,
}: {
  title: string;
  items: readonly UpcomingOrOngoing[];
  testId: string;
}) {
  // Returning early also leaves out the title, so no heading stands over an empty group.
  if (items.length === 0) return null;
  // Corners and dividers both follow from the index and the full length: with three items,
  // dividers come after indexes 0 and 1, and index 2 gets the rounded bottom. Leaving items out
  // while drawing would break both; they would have to be removed from `items` beforehand.
  return (
    <section data-testid={testId}>
      <div className={styles.sectionHeader}>
        <VOMText text={title} style={textStyle(20, 600)} />
      </div>
      <div className={styles.group}>
        {items.map((item, i) => (
          <div key={i} className={styles.groupItem} data-radius={itemBorderRadius(items.length, i)}>
            <DynamicItemWrapper item={item} radius={itemBorderRadius(items.length, i)} />
            {i < items.length - 1 && (
              <div className={styles.divider} data-testid="home-item-divider" />
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
