/*
 * Draws one activity as a tappable card and opens the pages its values name. The card shows an
 * avatar, a sentence and an age; the sentence comes from a template chosen by the activity's key
 * and filled with its values. A tap on a value and a tap on the card both end in openActionTarget,
 * which turns the link type and metadata into a page and pushes it from below. The value's handler
 * stops the click, so one tap leads to one of the two routes.
 */
import type { Activity, ActivityAction } from '../../../core/modules/activity/Activity';
import { isMilestone } from '../../../core/modules/activity/ActivityKey';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { RoutePages } from '../../../core/route/RoutePages';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { TimeFormatter } from '../../../core/services/time_formatter/TimeFormatter';
import { VOMClickableCard } from '../../vom/components/VOMClickableCard';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMImage } from '../../vom/image/VOMImage';
import { TemplateString } from './TemplateString';
import { AdminMemberDetailsPage } from '../community/manager/member_details/AdminMemberDetailsPage';
import styles from './Activity.module.css';

/** Opens the page of what a value names, from below; a value without a link opens nothing. */
export function openActionTarget(action: ActivityAction, context: NavContext, communityId: string) {
  // A value without a link is still clickable in the sentence, so it has to be turned away here,
  // before a page is chosen.
  if (action.linkType === null) return;
  // Folder, event, session and challenge share this id, whereas a member is named by
  // memberObjectId. A missing id becomes an empty string: a member link with empty metadata opens
  // the page with memberId ''.
  const entityId = action.metadata.entityObjectId ?? '';
  const pages = RoutePages.get();
  let page;
  switch (action.linkType) {
    case 'member':
      page = (
        <AdminMemberDetailsPage
          memberId={action.metadata.memberObjectId ?? ''}
          communityId={communityId}
          initialIndex={0}
        />
      );
      break;
    case 'folder':
      page = (
        <pages.DigitalProductDetailWrapper
          communityId={communityId}
          productId={entityId}
          preview={null}
          closeIcon
        />
      );
      break;
    case 'event':
      page = (
        <pages.EventDetailsWrapper communityId={communityId} eventId={entityId} event={null} />
      );
      break;
    case 'session':
      page = <pages.SessionDetails sessionId={entityId} communityId={communityId} closeIcon />;
      break;
    case 'challenge':
      page = (
        <pages.ChallengeDetails challengeId={entityId} communityId={communityId} pushedVertically />
      );
      break;
  }
  // The push is not awaited, so the caller gets control back at once and learns nothing of its
  // outcome.
  void StateNavigator.pushVertical(context, page);
}

/**
 * The keys must equal the glyph numbers picked in ActivityAvatar, since GIFT[glyph] supplies the
 * first path of the icon. A new gift glyph needs an entry here too.
 */
const GIFT = { 60223: 'M4 10h16v10H4z', 60084: 'M4 10h16v10H4z' };

/**
 * Picks one of three pictures in order: the two gift keys, then the other milestones, then the
 * activity's own image. The gift keys are compared first, so they get their own icon whatever
 * isMilestone answers for them.
 */
export function ActivityAvatar({ activity }: { activity: Activity }) {
  if (
    activity.key === 'activityMilestoneFiveDollarGiftAug2024' ||
    activity.key === 'activityMilestoneOneDollarGiftJan2024'
  ) {
    const glyph = activity.key === 'activityMilestoneFiveDollarGiftAug2024' ? 60223 : 60084;
    return (
      <span className={styles.gift}>
        <VOMIcon
          icon={glyph}
          paths={[GIFT[glyph], 'M12 10v10', 'M3 7h18v3H3z']}
          size={18}
          color={0xffcd1d8d}
        />
      </span>
    );
  }
  if (isMilestone(activity.key)) {
    return (
      <span className={styles.trophy}>
        <VOMIcon icon={AppGlyphs.trophy} size={22} color={0xff947300} />
      </span>
    );
  }
  return <VOMImage path={activity.image} width={32} height={32} shape="circle" />;
}

/** The entry's sentence, its values bold where asked and each opening what it names. */
export function ValueWrapper({
  activity,
  communityId,
}: {
  activity: Activity;
  communityId: string;
}) {
  const context = useNavigator();
  // The sentence is cut into text pieces and value pieces. A value piece keeps its action, which
  // gives the click its target and the span its test id.
  const pieces = TemplateString.pieces(TemplateString.template(activity.key), activity.value);
  return (
    <span className={styles.sentence} data-testid="activity-sentence">
      {pieces.map((p, i) =>
        p.kind === 'text' ? (
          <span key={i}>{p.text}</span>
        ) : (
          <span
            key={i}
            className={`${styles.value} ${p.bold ? styles.bold : ''}`}
            data-testid={`activity-value-${p.action.key}`}
            onClick={(e) => {
              // Without this the click would also reach the card's onTap, and a tap on a member's
              // name could push the primary event's page as well. It runs for unlinked values too,
              // so tapping one does not fall through to the primary action.
              e.stopPropagation();
              openActionTarget(p.action, context, communityId);
            }}
          >
            {p.text}
          </span>
        ),
      )}
    </span>
  );
}

/** One feed entry: avatar, sentence and age; a tap opens its primary value. */
export function ActivityCard({
  activity,
  communityId,
}: {
  activity: Activity;
  communityId: string;
}) {
  const context = useNavigator();
  // If several values are marked as primary, the first one wins. With none, onTap below is
  // undefined and the card has no action of its own.
  const primary = activity.value.find((a) => a.isPrimaryLink);
  return (
    <VOMClickableCard
      borderRadius={4}
      backgroundColor={0x00000000}
      testId={`activity-card-${activity.activityObjectId}`}
      onTap={primary ? () => openActionTarget(primary, context, communityId) : undefined}
      child={
        <div className={styles.card}>
          <ActivityAvatar activity={activity} />
          <div className={styles.texts}>
            <ValueWrapper activity={activity} communityId={communityId} />
            <span className={styles.age} data-testid="activity-age">
              {TimeFormatter.timeAgo(activity.activityCreatedAt)}
            </span>
          </div>
        </div>
      }
    />
  );
}
