import { useEffect, useState } from 'react';
import { AnalyticsProvider } from '../../../core/providers/analytics/AnalyticsProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { CommunityLogoButton } from '../../dash/CommunityLogoButton';
import { VOMTabBar } from '../../vom/components/VOMTabBar';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { MemberGrowthTab } from './member_growth/MemberGrowthTab';
import { TrafficTab } from './traffic/TrafficTab';
import styles from './Analytics.module.css';

/** The two tabs' labels: Traffic and Member growth. */
export function AnalyticsTabBar() {
  const analytics = useProviderRead(AnalyticsProvider);
  const index = useProvider(AnalyticsProvider, (a) => a.tabIndex);
  return (
    <VOMTabBar
      testId="analytics-tab-bar"
      tabs={[
        { label: Strings.traffic, testId: 'analytics-tab-traffic' },
        { label: Strings.memberGrowth, testId: 'analytics-tab-growth' },
      ]}
      index={index}
      onSelect={(i) => {
        Haptics.vibrate();
        analytics.setTabIndex(i);
      }}
    />
  );
}

/**
 * The analytics screen: traffic and member growth. The traffic tab carries the provider's key,
 * so each change of breakdown, product or period makes a new tab that loads again.
 */
export function CommunityAnalytics() {
  const analytics = useProviderRead(AnalyticsProvider);
  const index = useProvider(AnalyticsProvider, (a) => a.tabIndex);
  const trafficKey = useProvider(AnalyticsProvider, (a) => a.trafficKey);
  // The screen opens on the traffic tab; a tab is kept once it was shown.
  useEffect(() => analytics.setTabIndex(0), [analytics]);
  const [visited, setVisited] = useState(() => new Set([0]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  return (
    <div className={styles.root} data-testid="analytics-screen">
      <VOMScaffold
        appBar={
          <VOMBasicAppBar
            title={Strings.analytics}
            centerTitle={false}
            leading={<CommunityLogoButton />}
            bottom={<AnalyticsTabBar />}
            testId="analytics-app-bar"
          />
        }
        body={
          <div className={styles.pages}>
            <div className={styles.page} hidden={index !== 0} data-testid="analytics-page-traffic">
              <TrafficTab key={trafficKey} />
            </div>
            {visited.has(1) && (
              <div className={styles.page} hidden={index !== 1} data-testid="analytics-page-growth">
                <MemberGrowthTab />
              </div>
            )}
          </div>
        }
        testId="analytics-scaffold"
      />
    </div>
  );
}
