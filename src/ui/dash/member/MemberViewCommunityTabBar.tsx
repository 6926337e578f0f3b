import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { CommunityTabIcon } from '../../../core/utils/data_types/CommunityTabIcon';
import { MemberTabController } from './MemberTabController';
import styles from './MemberViewCommunityTabBar.module.css';

const idle = new MemberTabController(0, 0);
/** Up to this many tabs share the width; more scroll. */
const FIXED_MAX = 3;

/** The member's top tab bar, driven by the community state's tab controller. */
export function MemberViewCommunityTabBar() {
  const community = useProvider(CommunityProvider);
  const nav = useNavigator();
  const held = community.tabController;
  const controller = useNotifier(held instanceof MemberTabController ? held : idle);
  const tabs = community.tabsToShow;
  const scrolls = tabs.length > FIXED_MAX;
  return (
    <div
      className={`${styles.bar} ${scrolls ? styles.scrolls : styles.fixed}`}
      role="tablist"
      data-testid="member-tab-bar"
      data-scrolls={scrolls}
    >
      {tabs.map((tab, i) => {
        const selected = i === controller.index;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.tab} ${selected ? styles.selected : ''}`}
            data-testid={`member-tab-${tab}`}
            onClick={() => {
              community.onTopTabClicked(nav, { index: i });
              controller.animateTo(i);
            }}
          >
            <span className={styles.label}>{CommunityTabIcon.displayName(tab)}</span>
          </button>
        );
      })}
    </div>
  );
}
