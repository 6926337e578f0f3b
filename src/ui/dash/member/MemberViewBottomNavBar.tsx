import { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMBottomNavBarItem } from '../../vom/scaffold/VOMBottomNavBarItem';
import { Strings } from '../../vom/text/strings/Strings';
import { BarSelection, barTabs } from '../BarSelection';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';
import styles from './MemberViewBottomNavBar.module.css';

const inboxTabs = barTabs([CommunityTab.activity, CommunityTab.messages]);
const meTabs = barTabs([CommunityTab.me]);

/** The member's bar: Community, Inbox, Me. */
export function MemberViewBottomNavBar() {
  const community = useProvider(CommunityProvider);
  const nav = useNavigator();
  const colour = DashPalette.memberSelected;
  return (
    <BarSelection>
      <nav
        className={styles.bar}
        style={{ opacity: community.activeCommunity ? 1 : 0.6 }}
        data-testid="member-bar"
      >
        <VOMBottomNavBarItem
          testId="member-bar-community"
          label={Strings.community}
          icon={DashGlyphs.home}
          activeIcon={DashGlyphs.homeSelected}
          tabs={barTabs(community.tabsToShow)}
          activeColor={colour}
          onTap={() => community.onTopTabClicked(nav)}
        />
        <VOMBottomNavBarItem
          testId="member-bar-inbox"
          label={Strings.inbox}
          icon={DashGlyphs.inbox}
          activeIcon={DashGlyphs.inbox}
          tabs={inboxTabs}
          activeColor={colour}
          onTap={() => community.onInboxClicked(nav)}
        />
        <VOMBottomNavBarItem
          testId="member-bar-me"
          label={Strings.me}
          icon={DashGlyphs.me}
          activeIcon={DashGlyphs.meSelected}
          tabs={meTabs}
          activeColor={colour}
          onTap={() => QORRouteNavigator.openMeTab(nav)}
        />
      </nav>
    </BarSelection>
  );
}
