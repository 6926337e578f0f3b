import { useEffect, useState } from 'react';
import type { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { QorRouter } from '../../../core/route/QorRouter';
import { useNavigator } from '../../../core/route/useNavigator';
import { CommunityTabIcon } from '../../../core/utils/data_types/CommunityTabIcon';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { TRANSPARENT } from '../../vom/theme/Argb';
import { CommunityLogoButton } from '../CommunityLogoButton';
import { CommunityTitleWidget } from '../CommunityTitleWidget';
import { TabScreen } from '../TabScreen';
import { MemberTabController } from './MemberTabController';
import { useTabSwipe } from './useTabSwipe';
import { MemberViewCommunityTabBar } from './MemberViewCommunityTabBar';
import styles from './ActiveMembersView.module.css';

// A tab that the community does not offer starts the controller at the first tab.
function controllerFor(tabs: readonly CommunityTab[], tab: CommunityTab): MemberTabController {
  return new MemberTabController(tabs.length, tabs.indexOf(tab));
}

/** The community id of a community location, or null. */
function communityOf(location: string): string | null {
  const parts = location.split(/[?#]/)[0].split('/');
  if (parts[1] !== 'mb' || parts[2] !== 'communities' || parts[3] === undefined) return null;
  try {
    return decodeURIComponent(parts[3]);
  } catch {
    return parts[3];
  }
}

/**
 * Makes the controller the one the community state's taps read. The tab bar is given it
 * directly, so nothing redraws for it.
 */
function storeController(community: CommunityProvider, controller: MemberTabController): void {
  community.tabController = controller;
}

/** The manage button: the same tab in the manager frame. */
function showManagerFrame(dash: DashProvider): void {
  dash.managesAnyCommunity = true;
  dash.notifyListeners();
}

/** The community tabs a member sees: header, top tab bar and one page per tab. */
export function ActiveMembersView({ tab }: { tab: CommunityTab }) {
  // The page redraws for the selected community only, not for every change of the two states
  // (a route's, the community record's) nor for the bar's moves, which the bar draws itself.
  const community = useProviderRead(CommunityProvider);
  const dash = useProviderRead(DashProvider);
  const selected = useProvider(DashProvider, (d) => d.selectedCommunity);
  const nav = useNavigator();
  const [controller, setController] = useState(() => controllerFor(community.tabsToShow, tab));
  const swipeHandlers = useTabSwipe(controller);

  useEffect(() => {
    storeController(community, controller);
    return controller.addListener(() => {
      if (!community.disposed) community.onTopTabClicked(nav);
    });
  }, [community, controller, nav]);

  // The tabs computed after the page opened give a new controller, again at the route's tab
  // (also when they were computed between the first drawing and this subscription).
  useEffect(() => {
    const check = () => {
      if (controller.length !== community.tabsToShow.length) {
        setController(controllerFor(community.tabsToShow, tab));
      }
    };
    check();
    return community.addListener(check);
  }, [community, controller, tab]);

  // The route moves the controller, for routes of this page's community only: during a switch
  // the new community's route is recorded before this page goes.
  useEffect(
    () =>
      dash.addListener(() => {
        const route = dash.currentRoute;
        if (community.disposed || communityOf(route) !== community.activeCommunity?.id) return;
        const at = community.tabsToShow.findIndex((t) =>
          QorRouter.routeTreeMatch(CommunityTabIcon.pathPattern(t), { route }),
        );
        if (at >= 0) controller.animateTo(at);
      }),
    [dash, community, controller],
  );

  // The page draws its route's tab: a tap or swipe moves the bar at once and opens the tab's
  // route, whose page draws it (drawing it here as well would draw the tab twice).
  const current = tab;

  return (
    <VOMScaffold
      testId="member-tabs"
      expandable
      title={selected?.title ?? ''}
      titleWidget={<CommunityTitleWidget compact={false} maxLines={2} />}
      leading={<CommunityLogoButton />}
      leadingInTitle
      bottom={
        <div className={styles.tabBarBox}>
          <MemberViewCommunityTabBar controller={controller} />
        </div>
      }
      actions={
        selected?.isManager === true
          ? [
              <VOMActionButton
                key="manage"
                onTap={async () => showManagerFrame(dash)}
                config={{
                  label: Strings.manage,
                  size: 'xs',
                  hierarchy: 'neutralSecondary',
                  testId: 'member-tabs-manage',
                }}
              />,
            ]
          : []
      }
      backgroundColor={TRANSPARENT}
      bottomSafeArea={false}
      keyboardInset={false}
      body={
        <div className={styles.pages} data-testid={`member-page-${current}`} {...swipeHandlers}>
          <TabScreen key={current} slot={current} />
        </div>
      }
    />
  );
}
