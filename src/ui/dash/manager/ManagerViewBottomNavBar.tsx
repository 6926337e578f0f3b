import { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { CircularRevealRoute } from '../../../core/route/CircularRevealRoute';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMBottomNavBarItem } from '../../vom/scaffold/VOMBottomNavBarItem';
import { Strings } from '../../vom/text/strings/Strings';
import { BarSelection, barTabs } from '../BarSelection';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';
import { openManageModals } from './openManageModals';
import styles from './ManagerViewBottomNavBar.module.css';

const T = CommunityTab;
const manageTabs = barTabs([
  T.magicReach,
  T.challenges,
  T.products,
  T.events,
  T.feed,
  T.community,
  T.settings,
  T.sessions,
  T.me,
  T.promotions,
  T.affiliates,
  T.paidAds,
  T.analytics,
  T.messages,
]);
const homeTabs = barTabs([T.home]);
const moneyTabs = barTabs([T.money]);
const createTabs = barTabs([T.inspired]);
const activityTabs = barTabs([T.activity]);

/** The manager's bar: Home, Money, Create, Activity, Manage; inert until the record is there. */
export function ManagerViewBottomNavBar() {
  const community = useProvider(CommunityProvider);
  const nav = useNavigator();
  const active = community.activeCommunity;
  const id = active?.id ?? '';
  const colour = DashPalette.managerSelected;
  return (
    <BarSelection>
      <nav
        className={styles.bar}
        style={{ opacity: active ? 1 : 0.6, pointerEvents: active ? undefined : 'none' }}
        aria-disabled={active ? undefined : true}
        data-testid="manager-bar"
      >
        <VOMBottomNavBarItem
          testId="manager-bar-home"
          label={Strings.home}
          icon={DashGlyphs.home}
          activeIcon={DashGlyphs.homeSelected}
          tabs={homeTabs}
          activeColor={colour}
          onTap={() => QORRouteNavigator.openHome(nav, id)}
        />
        <VOMBottomNavBarItem
          testId="manager-bar-money"
          label={Strings.money}
          icon={DashGlyphs.money}
          activeIcon={DashGlyphs.moneySelected}
          tabs={moneyTabs}
          activeColor={colour}
          onTap={() => QORRouteNavigator.openMoney(nav, id)}
        />
        <VOMBottomNavBarItem
          testId="manager-bar-create"
          label={Strings.create}
          icon={DashGlyphs.create}
          activeIcon={DashGlyphs.create}
          tabs={createTabs}
          activeColor={colour}
          onTap={() => void nav.router.pushPage(nav.navigator, CircularRevealRoute())}
        />
        <VOMBottomNavBarItem
          testId="manager-bar-activity"
          label={Strings.activity}
          icon={DashGlyphs.activity}
          activeIcon={DashGlyphs.activitySelected}
          tabs={activityTabs}
          activeColor={colour}
          onTap={() => QORRouteNavigator.openActivity(nav, id)}
        />
        <VOMBottomNavBarItem
          testId="manager-bar-manage"
          label={Strings.manage}
          icon={DashGlyphs.manage}
          activeIcon={DashGlyphs.manage}
          tabs={manageTabs}
          activeColor={colour}
          onTap={() => void openManageModals(nav)}
        />
      </nav>
    </BarSelection>
  );
}
