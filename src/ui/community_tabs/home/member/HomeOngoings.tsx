import type { ReactNode } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { DateVariants } from '../../../../core/modules/events/DateVariants';
import { EventProps } from '../../../../core/modules/events/EventLocation';
import type { UpcomingOrOngoing } from '../../../../core/modules/home/UpcomingOrOngoing';
import type { Product } from '../../../../core/modules/products/Product';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { RoutePages } from '../../../../core/route/RoutePages';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { LauncherLoader } from '../../../../core/services/launcher/LauncherLoader';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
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

/** An event's device-local start, " · " and where it happens. */
export function eventDetail(event: CommunityEvent): string {
  const local = new DateVariants(event.startTime, event.timezoneId).local;
  const when = TimeFormatter.dayDateTime(local === null ? null : new Date(local.epochMs));
  return `${when} · ${EventProps.displayName(event.type)}`;
}

function EventBannerCard({ event, radius }: { event: CommunityEvent; radius: string }) {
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
        void StateNavigator.pushVertical(
          nav,
          <EventDetailsWrapper communityId={communityId} eventId={event.id ?? ''} event={event} />,
          { screenName: event.id ?? '' },
        )
      }
    />
  );
}

function ChallengeBannerCard({ challenge, radius }: { challenge: Challenge; radius: string }) {
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, communityIdOf);
  const { ChallengeDetails } = RoutePages.get();
  return (
    <BannerCard
      picture={<VOMImage path={challenge.cover} width={128} height={72} radius={12} />}
      kind={Strings.challenge}
      title={challenge.title}
      detail={TimeFormatter.formatTwoDates(challenge.startTime, challenge.endTime)}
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

function SessionBannerCard({ session, radius }: { session: Product; radius: string }) {
  const link = useProvider(DashProvider, (d) => d.selectedCommunity?.link ?? '');
  const preview = session.preview;
  return (
    <BannerCard
      picture={<SessionCardImage preview={preview} />}
      kind={Strings.oneOnOneSession}
      title={session.title ?? ''}
      detail={Strings.interpolation(Strings.withName, [session.host?.name ?? ''])}
      radius={radius}
      testId={`home-item-session-${session.id ?? ''}`}
      onTap={() =>
        LauncherLoader.load()
          .then((launcher) => launcher.launchLink(preview.productLink(link)))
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
