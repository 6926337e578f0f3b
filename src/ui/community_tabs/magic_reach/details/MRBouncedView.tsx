import { AnalyticsView } from '../../../../core/modules/magic_reach/AnalyticsView';
import type { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MagicReachProvider } from '../../../../core/providers/magic_reach/MagicReachProvider';
import { useLeave } from '../../../../core/providers/useLeave';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { HostListShimmer } from '../../../common/shimmers/HostListShimmer';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { Strings } from '../../../../core/services/localization/Strings';
import styles from './MRDetails.module.css';
import { RecipientsBody } from './MRRecipients';
import { useFirstLoad } from '../../../common/useFirstLoad';

/** The bounced recipients of a message; leaving it puts the list below back on delivered. */
export function MRBouncedView({
  messageId,
  platform,
  message,
}: {
  messageId: string;
  platform: string;
  message: MagicReach;
}) {
  const mr = useProviderRead(MagicReachProvider);
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const load = useFirstLoad(() => mr.getAnalyticRecipients(communityId, platform, messageId));
  // Any way out (the back icon, the system back) returns the list underneath to delivered;
  // not the development remount, which would swap this page's own list for that one. The page
  // shows one message of one community, so what it was opened with holds when it goes.
  useLeave(() => {
    if (mr.view !== AnalyticsView.bounced) return;
    mr.setView(AnalyticsView.delivered);
    BackgroundErrors.start(() => mr.getAnalyticRecipients(communityId, platform, messageId));
  });
  return (
    <div className={styles.page} data-testid="mr-bounced-view">
      <VOMBasicAppBar title="" onBack={() => nav.router.pop(nav.navigator)} />
      <div className={styles.body}>
        {load.status === 'failed' ? (
          <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
        ) : load.status === 'loading' ? (
          <HostListShimmer />
        ) : (
          <>
            <div className={styles.heading} data-testid="mr-bounced-count">
              {Strings.interpolation(Strings.bouncedCount, [
                String(message.analyticsData.email.bounceRecipients),
              ])}
            </div>
            <RecipientsBody
              messageId={messageId}
              platform={platform}
              noClicks={false}
              showBounced={false}
              bouncedPage
            />
          </>
        )}
      </div>
    </div>
  );
}
