/*
 * Fetches a member's membership history when the tab mounts and draws it as a timeline of cards.
 * Two constant tables drive the look: an entry's type selects a tone, a glyph and a kind of
 * subtitle, and the tone selects its colours. The subtitle is then a price line, a reason or
 * nothing. Loading, failure, an empty list and a filled list each have their own branch, and each
 * leaves room for the pinned header.
 */
import { AdminMembersAPI } from '../../../../../../core/api/admin_members/AdminMembersAPI';
import type { AdminMember } from '../../../../../../core/modules/member/new_admin/member/AdminMember';
import { MemberActivityType } from '../../../../../../core/modules/member/new_admin/MemberActivityType';
import type { MembershipActivity } from '../../../../../../core/modules/member/new_admin/MembershipActivity';
import { ActivityProvider } from '../../../../../../core/providers/activity/ActivityProvider';
import { DashProvider } from '../../../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../../../core/services/time_formatter/TimeFormatter';
import { EmptyState } from '../../../../../common/EmptyState';
import { ErrorState } from '../../../../../common/ErrorState';
import { useFirstLoad } from '../../../../../common/useFirstLoad';
import { LoadFailure } from '../../../../../common/LoadFailure';
import { ActivityLoader } from '../../../../../common/shimmers/ActivityLoader';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { MemberGlyphs } from '../../MemberGlyphs';
import styles from '../MemberDetails.module.css';

type Tone = 'grey' | 'green' | 'red' | 'pink' | 'indigo' | 'orange' | 'yellow';
/**
 * Each pair is the light background first and the strong icon colour second; the card destructures
 * them in that order.
 */
const TONES: Readonly<Record<Tone, [string, string]>> = {
  grey: ['#f3f3f2', '#706f6b'],
  green: ['#ebfaf0', '#18774c'],
  red: ['#fff0f0', '#ce2c31'],
  pink: ['#feecf7', '#cd1d8d'],
  indigo: ['#f0f0ff', '#3442b2'],
  orange: ['#fff0e5', '#bd4b00'],
  yellow: ['#fff9e5', '#946800'],
};

/**
 * Shares its name with the component below, which TypeScript allows because types and values live
 * in separate namespaces.
 */
type Subtitle = 'none' | 'reason' | 'price';
/**
 * The Record type makes the compiler demand a row for each activity type, so a new type without a
 * row fails to build instead of breaking a card at run time. The order within a row matters, as
 * readers pick by position.
 */
const KINDS: Readonly<Record<MemberActivityType, [Tone, number, Subtitle]>> = {
  leadCreated: ['grey', MemberGlyphs.person, 'none'],
  membershipApplied: ['grey', MemberGlyphs.applied, 'none'],
  membershipApproved: ['green', MemberGlyphs.approved, 'none'],
  membershipRejected: ['red', MemberGlyphs.remove, 'reason'],
  membershipJoined: ['green', MemberGlyphs.joined, 'price'],
  membershipRenewed: ['green', MemberGlyphs.joined, 'price'],
  membershipUnsubscribed: ['pink', MemberGlyphs.unsubscribed, 'reason'],
  addonProductPurchased: ['indigo', MemberGlyphs.product, 'price'],
  addonSessionBooked: ['indigo', MemberGlyphs.session, 'price'],
  addonChallengeJoined: ['orange', MemberGlyphs.challenge, 'price'],
  addonEventRegistered: ['yellow', MemberGlyphs.event, 'price'],
  addonEventApplied: ['grey', MemberGlyphs.event, 'none'],
  addonEventApproved: ['green', MemberGlyphs.eventApproved, 'none'],
  addonEventRejected: ['red', MemberGlyphs.eventRejected, 'reason'],
  intervalMonthly: ['green', MemberGlyphs.joined, 'price'],
  intervalQuarterly: ['green', MemberGlyphs.joined, 'price'],
  intervalSemiAnnual: ['green', MemberGlyphs.joined, 'price'],
  intervalAnnual: ['green', MemberGlyphs.joined, 'price'],
  membershipActivityInterestedIn: ['pink', MemberGlyphs.interested, 'none'],
  membershipActivityInterestedInPaidMembership: ['pink', MemberGlyphs.interested, 'none'],
};

/** The amount text: free, or currency and amount; none without a currency. */
export function amountText(a: MembershipActivity): string | null {
  // The free cases come first, so a free entry with an amount of 500 still reads as free, and an
  // amount of 0 does so even without a currency.
  if (a.isFree || a.isFullDiscount || a.amount === 0) return Strings.free;
  // Amounts are whole hundredths: 1250 with USD gives "USD 12.5". A positive amount without a
  // currency falls through to null, since a bare number would be ambiguous.
  if (a.amount > 0 && (a.currency ?? '') !== '') {
    return `${a.currency} ${DoubleFormat.thousandFormat(a.amount)}`;
  }
  return null;
}

/**
 * The three parts are independent: a missing amount hides only its own text, while a discount code
 * or refund chip can still appear.
 */
function Price({ activity }: { activity: MembershipActivity }) {
  const amount = amountText(activity);
  return (
    <span className={styles.priceLine}>
      {amount !== null && <span className={styles.subtitle}>{amount}</span>}
      {(activity.discountCode ?? '') !== '' && (
        <span className={styles.discountChip}>{activity.discountCode}</span>
      )}
      {activity.refund && <span className={styles.refundChip}>{Strings.refund.toUpperCase()}</span>}
    </span>
  );
}

function Subtitle({ activity }: { activity: MembershipActivity }) {
  const kind = KINDS[activity.type][2];
  if (kind === 'price') return <Price activity={activity} />;
  // An entry that could have a reason but came without one, or with an empty one, gets no subtitle
  // instead of a blank line.
  if (kind === 'reason' && (activity.reason ?? '') !== '') {
    return <span className={styles.subtitle}>{activity.reason}</span>;
  }
  return null;
}

/** One entry of the timeline. */
export function AdminMemberActivityCard({
  activity,
  isLast,
}: {
  activity: MembershipActivity;
  isLast: boolean;
}) {
  // Takes only the first two places of the row; the subtitle component looks up the third by
  // itself.
  const [tone, glyph] = KINDS[activity.type];
  const [light, strong] = TONES[tone];
  return (
    <div className={styles.activity} data-testid="activity-card">
      <div className={styles.activityRow}>
        <span className={styles.activityIcon} style={{ background: light, color: strong }}>
          <VOMIcon icon={glyph} size={18} />
        </span>
        <div className={styles.activityText}>
          <span className={styles.activityLabel}>{activity.label}</span>
          <Subtitle activity={activity} />
        </div>
        {activity.date !== null && (
          <span className={styles.activityDate}>
            {TimeFormatter.formatFullDateTime(activity.date)}
          </span>
        )}
      </div>
      {!isLast && <div className={styles.timeline} />}
    </div>
  );
}

/** The activity feed's filter; its stand-in has none, which reads as all. */
function useActivityFilterIsAll(): boolean {
  // The cast allows for a provider type that declares no filter. A missing value counts as "all",
  // so the plain empty text is used then.
  return useProvider(ActivityProvider, (a) => {
    const filter = (a as { filter?: unknown }).filter;
    return filter === undefined || filter === 'all';
  });
}

/** The member's membership history as a timeline, loaded once per tab. */
export function ActivityTab({
  member,
  headerHeight,
}: {
  member: AdminMember;
  headerHeight: number;
}) {
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const filterIsAll = useActivityFilterIsAll();
  // Loaded once when the tab is made.
  const load = useFirstLoad(() => AdminMembersAPI.getMemberActivity(communityId, member.id ?? ''));
  // Used by the empty state only; the other branches keep the header's height free with a spacer
  // or top padding. Without that space the first content would lie under the pinned header.
  const inset = { left: 24, top: headerHeight, right: 24, bottom: 0 };
  if (load.status === 'loading') {
    return (
      <div data-testid="member-activity-tab">
        <div style={{ height: headerHeight }} />
        <ActivityLoader />
      </div>
    );
  }
  if (load.status === 'failed') {
    // Anything thrown that is not an Error has no dependable message, so the error state then
    // shows its title alone.
    const message = load.error instanceof Error ? load.error.message : '';
    // The error state is the fallback inside LoadFailure: a server error shows it, whereas an
    // offline load shows the connection message with Retry.
    return (
      <div data-testid="member-activity-error" style={{ paddingTop: headerHeight }}>
        <LoadFailure error={load.error} onRetry={async () => load.retry()}>
          <ErrorState title={Strings.failedToFetchUserActivities} message={message} />
        </LoadFailure>
      </div>
    );
  }
  // The filter affects only the wording here: "no matches" suggests that a filter hides entries,
  // "no activities yet" that there are none. The list itself is drawn as loaded.
  if (load.value.length === 0) {
    return (
      <div data-testid="member-activity-empty">
        <EmptyState
          title={filterIsAll ? Strings.noActivitiesYet : Strings.noMatchesFound}
          subtitle=""
          icons={[MemberGlyphs.emptyActivity]}
          padding={inset}
        />
      </div>
    );
  }
  return (
    <div data-testid="member-activity-tab" className={styles.activityList}>
      <div style={{ height: headerHeight }} />
      {load.value.map((a, i) => (
        <AdminMemberActivityCard key={i} activity={a} isLast={i === load.value.length - 1} />
      ))}
    </div>
  );
}
