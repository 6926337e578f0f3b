import type { ReactNode } from 'react';
import type { ChallengePreview } from '../../../../core/modules/challenges/ChallengePreview';
import { EventProps } from '../../../../core/modules/events/EventLocation';
import type { EventPreview } from '../../../../core/modules/events/EventPreview';
import type { UpcomingOrOngoing } from '../../../../core/modules/home/UpcomingOrOngoing';
import type { ProductPreview } from '../../../../core/modules/products/ProductPreview';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { RoutePages } from '../../../../core/route/RoutePages';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { LauncherLoader } from '../../../../core/services/launcher/LauncherLoader';
import { dayDateTime, formatTwoDates } from '../../../../core/services/time_formatter/cardDates';
import { CodeLoads } from '../../../common/CodeLoads';
import { VOMClickableCard } from '../../../vom/components/VOMClickableCard';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { SessionCardImage } from '../../sessions/SessionCardImage';
import { itemBorderRadius } from './ItemsCards';
import styles from './HomeMember.module.css';

function BannerCard({
  picture,
  kind,
  title,
  detail,
  radius,
  onTap,
  testId,
}: {
  picture: ReactNode;
  kind: string;
  title: string;
  detail: string;
  radius: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={styles.banner} style={{ borderRadius: radius }} data-testid={testId}>
      <VOMClickableCard
        backgroundColor={VOMColors.white}
        borderRadius={0}
        padding={16}
        onTap={onTap}
        child={
          <span className={styles.bannerRow}>
            {picture}
            <span className={styles.bannerText}>
              <VOMText text={kind} style={textStyle(12, 500)} color={VOMColors.textSecondary} />
              <VOMText text={title} style={textStyle(14, 600)} maxLines={2} overflow="ellipsis" />
              <VOMText
                text={detail}
                style={textStyle(12, 400)}
                color={VOMColors.textSecondary}
                maxLines={1}
                overflow="ellipsis"
                testId={`${testId}-detail`}
              />
            </span>
          </span>
        }
      />
    </div>
  );
}

const communityIdOf = (d: DashProvider) => d.selectedCommunity?.id ?? '';

/** An event's start on the device's clock, " · " and where it happens. */
export function eventDetail(event: EventPreview): string {
  return `${dayDateTime(event.startTime)} · ${EventProps.displayName(event.type)}`;
}

// The page is handed the full record, whose code comes with the tap (the page needs it anyway).
const eventRecord = () =>
  CodeLoads.track(import('../../../../core/modules/events/CommunityEvent')).then(
    (m) => m.CommunityEvent,
  );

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

function SessionBannerCard({ session, radius }: { session: ProductPreview; radius: string }) {
  const link = useProvider(DashProvider, (d) => d.selectedCommunity?.link ?? '');
  return (
    <BannerCard
      picture={<SessionCardImage preview={session} />}
      kind={Strings.oneOnOneSession}
      title={session.title ?? ''}
      detail={Strings.interpolation(Strings.withName, [session.host?.name ?? ''])}
      radius={radius}
      testId={`home-item-session-${session.id ?? ''}`}
      onTap={() =>
        LauncherLoader.load()
          .then((launcher) => launcher.launchLink(session.productLink(link)))
          .catch(TapErrors.report)
      }
    />
  );
}

/** The card of an item's kind; nothing for `non`. */
function DynamicItemWrapper({ item, radius }: { item: UpcomingOrOngoing; radius: string }) {
  if (item.itemType === 'event' && item.event)
    return <EventBannerCard event={item.event} radius={radius} />;
  if (item.itemType === 'challenge' && item.challenge)
    return <ChallengeBannerCard challenge={item.challenge} radius={radius} />;
  if (item.itemType === 'session' && item.session)
    return <SessionBannerCard session={item.session} radius={radius} />;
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
  if (items.length === 0) return null;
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
