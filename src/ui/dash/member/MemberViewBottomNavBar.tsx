/*
 * Draws the member's bottom bar by handing three items to DashBottomBar, each with the tabs it
 * stands for and a tap handler. Community and Inbox taps go through the community state, while Me
 * goes straight to the route navigator. The community state is used twice: once as a plain handle
 * for the handlers, once as a selection that redraws the bar.
 */
import { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { Strings } from '../../../core/services/localization/Strings';
import { barTabs } from '../BarSelection';
import { DashBottomBar } from '../DashBottomBar';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';

/**
 * Inbox and Me cover fixed tabs, so their sets are built once; Community's set follows the tabs on
 * offer and is built on each draw.
 */
const inboxTabs = barTabs([CommunityTab.activity, CommunityTab.messages]);
const meTabs = barTabs([CommunityTab.me]);

/** The member's bar: Community, Inbox, Me. */
export function MemberViewBottomNavBar() {
  const community = useProviderRead(CommunityProvider);
  // Without an active community the bar is drawn at 0.6 opacity, but its handlers stay attached.
  const shown = useProvider(CommunityProvider, (c) => ({
    active: c.activeCommunity !== null,
    tabs: [...c.tabsToShow],
  }));
  const nav = useNavigator();
  return (
    <DashBottomBar
      testId="member-bar"
      style={{ opacity: shown.active ? 1 : 0.6 }}
      activeColor={DashPalette.memberSelected}
      items={[
        {
          id: 'community',
          label: Strings.community,
          icon: DashGlyphs.home,
          activeIcon: DashGlyphs.homeSelected,
          tabs: barTabs(shown.tabs),
          onTap: () => community.onTopTabClicked(nav),
        },
        {
          id: 'inbox',
          label: Strings.inbox,
          icon: DashGlyphs.inbox,
          tabs: inboxTabs,
          onTap: () => community.onInboxClicked(nav),
        },
        {
          id: 'me',
          label: Strings.me,
          icon: DashGlyphs.me,
          activeIcon: DashGlyphs.meSelected,
          tabs: meTabs,
          onTap: () => QORRouteNavigator.openMeTab(nav),
        },
      ]}
    />
  );
}
