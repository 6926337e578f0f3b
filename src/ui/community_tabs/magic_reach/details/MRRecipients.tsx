/*
 * Shows the people behind a selected analytics figure and lets the reader go on to the bounced
 * ones. A first load fills the list kept in MagicReachProvider; the body then reads that list back
 * by message and platform, so loading and drawing meet only in the provider. Later pages are asked
 * for by the scroll trigger. The provider also holds the current view, and a change of view
 * remounts the list and so loads it again.
 */
import { AnalyticsView } from '../../../../core/modules/magic_reach/AnalyticsView';
import type { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import type { Recipient } from '../../../../core/modules/magic_reach/Recipient';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MagicReachProvider } from '../../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { NumberFormatter } from '../../../../core/services/formatters/NumberFormatter';
import { EmptyState } from '../../../common/EmptyState';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { HostListShimmer } from '../../../common/shimmers/HostListShimmer';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { Strings } from '../../../../core/services/localization/Strings';
import { DetailsGlyphs } from './DetailsGlyphs';
import { MRBouncedView } from './MRBouncedView';
import styles from './MRDetails.module.css';
import { useFirstLoad } from '../../../common/useFirstLoad';

/**
 * `messageId` and `platform` together pick the cached list, so they must be the same for loading
 * and for drawing. `noClicks` only affects the height of the box, while `showBounced` also decides
 * whether the bounced row is visible.
 */
export interface RecipientsProps {
  messageId: string;
  platform: string;
  noClicks: boolean;
  showBounced: boolean;
  message: MagicReach;
}

export function RecipientsEmpty() {
  return (
    <EmptyState
      title={Strings.noRecipientsYet}
      icons={[DetailsGlyphs.person]}
      testId="mr-recipients-empty"
    />
  );
}

/** One recipient: photo and name (or e-mail); in the earnings view the first click's payment. */
export function AnalyticRecipientsCard({
  recipient,
  linkObjectId,
}: {
  recipient: Recipient;
  /** Under a link's card: the amount is what was paid through that link. */
  linkObjectId?: string;
}) {
  const earnings = useProvider(MagicReachProvider, (m) => m.view === AnalyticsView.earnings);
  // With no link id the first click counts. The `undefined` check matters: without it, a click
  // lacking a link id would equal the missing argument and could be picked ahead of the first one.
  const click =
    recipient.clickInfo.find(
      (k) => linkObjectId !== undefined && k.linkObjectId === linkObjectId,
    ) ?? recipient.clickInfo[0];
  // Undefined when the recipient has no clicks or the click has no payment, and then no amount is
  // drawn. The stored revenue is divided by 100 before formatting, so 250000 is passed on as 2500.
  const paid = click?.paidInfo;
  return (
    <div className={styles.recipient} data-testid="mr-recipient">
      <VOMImage path={recipient.profileImage} width={32} height={32} shape="circle" />
      <span className={styles.recipientName}>{recipient.fullName ?? recipient.email}</span>
      {earnings && paid && (
        <span className={styles.paid} data-testid="mr-recipient-paid">
          {`${paid.localCurrency} ${NumberFormatter.addCommas(paid.revenueInLocalCurrency / 100)}`}
        </span>
      )}
    </div>
  );
}

/**
 * Upper limits in pixels, as React adds the unit to a plain number; a short list stays lower.
 */
const HEIGHTS = { bounced: 680, clicksBounced: 430, clicks: 480, bouncedOnly: 530, plain: 590 };

/**
 * The bounced page wins over both flags. Otherwise clicks are looked at first, then the bounced
 * row: no clicks and no bounced row gives 590, while clicks with a bounced row gives 430.
 */
function boxHeight(noClicks: boolean, showBounced: boolean, bouncedPage: boolean): number {
  if (bouncedPage) return HEIGHTS.bounced;
  if (!noClicks) return showBounced ? HEIGHTS.clicksBounced : HEIGHTS.clicks;
  return showBounced ? HEIGHTS.bouncedOnly : HEIGHTS.plain;
}

/** The cached recipients of a list, paged 20 at a time as the end comes near. */
export function RecipientsBody({
  messageId,
  platform,
  noClicks,
  showBounced,
  bouncedPage,
}: Omit<RecipientsProps, 'message'> & { bouncedPage: boolean }) {
  // The whole provider is watched here, since the list, its page numbers and the loading flag all
  // come from it.
  const mr = useProvider(MagicReachProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const list = mr.analyticRecipientsData(messageId, platform);
  // A list not in the cache and one with no people look the same here, so callers that may still
  // be loading must wait before drawing this body.
  if (!list || list.recipients.length === 0) return <RecipientsEmpty />;
  // The skeleton rows need both a running load and pages left: on page 2 of 3 they show, on page 3
  // of 3 they do not. An unknown page count is taken as 0, so it shows none.
  const more = mr.loadingRecipients && list.meta.page < (list.meta.pages ?? 0);
  return (
    <VOMPaginationTrigger
      onLoadMore={() =>
        BackgroundErrors.start(() => mr.loadNextPage(communityId, messageId, platform))
      }
      child={
        <div
          className={styles.list}
          style={{ maxHeight: boxHeight(noClicks, showBounced, bouncedPage) }}
          data-testid="mr-recipients"
        >
          <div className={styles.rows}>
            {list.recipients.map((r, i) => (
              <AnalyticRecipientsCard key={`${r._id}-${i}`} recipient={r} />
            ))}
          </div>
          {more && <HostListShimmer />}
        </div>
      }
    />
  );
}

function RecipientsList(p: RecipientsProps) {
  const mr = useProvider(MagicReachProvider);
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // The same message and platform are used below to read the result from the provider; the
  // promise's own value is not used for drawing.
  const load = useFirstLoad(() => mr.getAnalyticRecipients(communityId, p.platform, p.messageId));
  // A failed first load offers a retry rather than a skeleton that never ends.
  if (load.status === 'failed') {
    return <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />;
  }
  // A finished load is not enough: the list must also be in the provider, or the body would show
  // the empty state.
  if (load.status === 'loading' || !mr.analyticRecipientsData(p.messageId, p.platform)) {
    return <HostListShimmer />;
  }
  // The count comes from the message's e-mail statistics, not from the loaded recipients, so it
  // does not depend on how many pages are in.
  const bounces = p.message.analyticsData.email.bounceRecipients;
  return (
    <div>
      <RecipientsBody {...p} bouncedPage={false} />
      <VOMActionList
        visible={p.showBounced}
        testId="mr-bounced-row"
        actions={[
          {
            title: `${bounces} ${Strings.bounced}`,
            leadingIcon: DetailsGlyphs.bounced,
            trailingIcon: DetailsGlyphs.chevron,
            onTap: () => {
              // Set before the push, so the opened page finds the bounced view on its first draw.
              // The change also alters the key in MRRecipients, so a list still mounted below
              // starts over.
              mr.setView(AnalyticsView.bounced);
              return StateNavigator.push(
                nav,
                <MRBouncedView messageId={p.messageId} platform={p.platform} message={p.message} />,
              );
            },
          },
        ]}
      />
    </div>
  );
}

/** The recipients behind the selected figure, drawn afresh for each view. */
export function MRRecipients(p: RecipientsProps) {
  // Used as the key: a new view makes React discard the old list with its load state and mount
  // another, whose first load runs again. Without the key the finished load of the earlier view
  // would be kept.
  const view = useProvider(MagicReachProvider, (m) => m.view);
  useProviderRead(MagicReachProvider);
  return <RecipientsList key={view} {...p} />;
}
