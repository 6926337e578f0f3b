/*
 * Describes the five items of the manager's bar and hands them to the shared bottom bar. Each item
 * carries a set of tabs that belong to it and the action its tap runs. Home, Money and Activity
 * navigate with the active community's id, Create pushes a page of its own, and Manage opens the
 * list of the remaining tabs.
 */
import { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { CircularRevealRoute } from '../../../core/route/CircularRevealRoute';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { Strings } from '../../../core/services/localization/Strings';
import { barTabs } from '../BarSelection';
import { DashBottomBar } from '../DashBottomBar';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';
import { openManageModals } from './openManageModals';

const T = CommunityTab;
/**
 * The tabs that have no item of their own in the bar. A new tab outside the other four sets
 * belongs here, even without a row in the manage list, as with affiliates and paid ads.
 */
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
  // Empty while there is no active community. The bar then has `pointerEvents: 'none'`, so a
  // pointer tap does not reach the actions with an empty id.
  const id = active?.id ?? '';
  return (
    <DashBottomBar
      testId="manager-bar"
      raised
      style={{ opacity: active ? 1 : 0.6, pointerEvents: active ? undefined : 'none' }}
      ariaDisabled={active ? undefined : true}
      activeColor={DashPalette.managerSelected}
      items={[
        {
          id: 'home',
          label: Strings.home,
          icon: DashGlyphs.home,
          activeIcon: DashGlyphs.homeSelected,
          tabs: homeTabs,
          onTap: () => QORRouteNavigator.openHome(nav, id),
        },
        {
          id: 'money',
          label: Strings.money,
          icon: DashGlyphs.money,
          activeIcon: DashGlyphs.moneySelected,
          tabs: moneyTabs,
          onTap: () => QORRouteNavigator.openMoney(nav, id),
        },
        {
          id: 'create',
          label: Strings.create,
          icon: DashGlyphs.create,
          tabs: createTabs,
          // Put on top of the current stack, with no community id passed. `void` drops the
          // returned value, as nothing here waits for the page to close.
          onTap: () => void nav.router.pushPage(nav.navigator, CircularRevealRoute()),
        },
        {
          id: 'activity',
          label: Strings.activity,
          icon: DashGlyphs.activity,
          activeIcon: DashGlyphs.activitySelected,
          tabs: activityTabs,
          onTap: () => QORRouteNavigator.openActivity(nav, id),
        },
        {
          id: 'manage',
          label: Strings.manage,
          icon: DashGlyphs.manage,
          tabs: manageTabs,
          // Takes no id: the list reads the selected community itself when it opens.
          onTap: () => void openManageModals(nav),
        },
      ]}
    />
  );
}
