/*
 * Builds the promotions screen as an app bar with a tab bar over one visible page. A single tab
 * controller is the shared state: taps on the bar and swipes on the page area both go through it,
 * and its index decides which entry of the tab table is rendered. The discount provider is held by
 * the screen rather than by the discount page, so it outlives that page when another tab is shown.
 */
import { type ReactNode } from 'react';
import { DiscountProvider } from '../../../core/providers/promotions/DiscountProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { CommunityLogoButton } from '../../dash/CommunityLogoButton';
import { MemberTabController } from '../../dash/member/MemberTabController';
import { useTabSwipe } from '../../dash/member/useTabSwipe';
import { VOMTabBar } from '../../vom/components/VOMTabBar';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { DiscountsTab } from './discounts/DiscountsTab';
import { AffiliatesTab } from './paid_ads/AffiliatesTab';
import { PaidAdsTab } from './paid_ads/PaidAdsTab';
import styles from './QorPromotionsTab.module.css';
import { useOwned } from '../../../core/providers/useOwned';

/**
 * The position in this list is the tab index used by the bar, the controller and the page area, so
 * reordering the entries moves label and page together. Labels are functions so that the text is
 * read at render time, not once at module load.
 */
const TABS: readonly {
  key: string;
  label: () => string;
  view: (d: DiscountProvider) => ReactNode;
}[] = [
  { key: 'discount', label: () => Strings.discount, view: (d) => <DiscountsTab discounts={d} /> },
  { key: 'paid-ads', label: () => Strings.paidAds, view: () => <PaidAdsTab /> },
  { key: 'affiliates', label: () => Strings.affiliates, view: () => <AffiliatesTab /> },
];

function PromotionsTabBar({ controller }: { controller: MemberTabController }) {
  // The bar reads the controller's index while rendering, so it subscribes itself and does not
  // depend on its parent to move the marker.
  useNotifier(controller);
  return (
    <VOMTabBar
      tabs={TABS.map((tab) => ({ label: tab.label(), testId: `promotions-tab-${tab.key}` }))}
      index={controller.index}
      onSelect={(i) => {
        Haptics.vibrate();
        controller.animateTo(i);
      }}
      testId="promotions-tab-bar"
    />
  );
}

/** The promotions screen: discount codes, paid ads and affiliates, sharing one discount state. */
export function QorPromotionsTab() {
  const discounts = useOwned(() => new DiscountProvider());
  // The controller gets its tab count from the table, here 3, and starts at index 0, the discount
  // tab.
  const controller = useOwned(() => new MemberTabController(TABS.length, 0));
  // Without this subscription a change of index would not render the screen again, and the old
  // page would stay.
  useNotifier(controller);
  const swipe = useTabSwipe(controller);
  return (
    <div className={styles.root} data-testid="promotions-tab">
      <VOMScaffold
        backgroundColor={0xfff9f9f8}
        appBar={
          <VOMBasicAppBar
            title={Strings.promotions}
            centerTitle={false}
            leading={<CommunityLogoButton />}
            bottom={<PromotionsTabBar controller={controller} />}
            testId="promotions-app-bar"
          />
        }
        body={
          <div className={styles.pages} {...swipe}>
            {/* The tab that is shown is built anew, so the discount tab loads when it returns. */}
            {TABS.map((tab, i) =>
              i === controller.index ? (
                <div
                  key={tab.key}
                  className={styles.page}
                  data-testid={`promotions-page-${tab.key}`}
                >
                  {tab.view(discounts)}
                </div>
              ) : null,
            )}
          </div>
        }
      />
    </div>
  );
}
