/*
 * Chooses what the activity tab shows. A manager gets a page with an app bar whose body follows
 * the provider's selected tab, so the chips in the list header switch it. Others get the
 * notification list on its own, without the scaffold or the header, since that header also depends
 * on managerView.
 */
import { ActivityProvider } from '../../../core/providers/activity/ActivityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { CommunityLogoButton } from '../../dash/CommunityLogoButton';
import { AccessWrapper } from '../../dash/wrapper/AccessWrapper';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { TRANSPARENT } from '../../vom/theme/Argb';
import { ActivityTabsBody, NotificationsTabBody } from './ActivityLists';
import styles from './Activity.module.css';

/** The manager's Activity page: the feed or the notifications, as the header's chips say. */
export function ActivityManagerView() {
  // Switching tabs swaps one list component for the other, so the newly shown list mounts afresh
  // and its first-load hook starts over.
  const tab = useProvider(ActivityProvider, (a) => a.selectedTab);
  return (
    <AccessWrapper>
      <VOMScaffold
        testId="activity-manager-view"
        backgroundColor={TRANSPARENT}
        appBar={
          <VOMBasicAppBar
            title={Strings.activity}
            centerTitle={false}
            leading={<CommunityLogoButton />}
            testId="activity-app-bar"
          />
        }
        body={
          <div className={styles.root}>
            {tab === 'activity' ? <ActivityTabsBody /> : <NotificationsTabBody />}
          </div>
        }
      />
    </AccessWrapper>
  );
}

/** The activity tab: the manager's page, or a member's notifications. */
export function ActivityScreen() {
  // Read through the provider hook, so the tab follows a change of role.
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  return managerView ? <ActivityManagerView /> : <NotificationsTabBody />;
}
