/*
 * Builds the list of tabs from two switches and draws it as a bottom bar. A tab is known to the
 * provider by its position in that list, so the list, the current index and the scroll controllers
 * have to agree on the same order.
 */
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { ChallengeGlyphs } from './ChallengeGlyphs';
import styles from './Details.module.css';

/**
 * The key serves as React key and as the end of the test id; the icons are glyph codes.
 */
interface Item {
  key: string;
  label: string;
  icon: number;
  selectedIcon: number;
}

/** The tabs in their order: My Progress, Feed when on, then Leaderboard or Participants. */
export function challengeTabs(feedEnabled: boolean, leaderboardEnabled: boolean): Item[] {
  // Order matters: the last tab has index 2 with the feed on and index 1 with it off.
  const items: Item[] = [
    {
      key: 'my-progress',
      label: Strings.myProgress,
      icon: ChallengeGlyphs.checkpoint,
      selectedIcon: ChallengeGlyphs.checkpointSelected,
    },
  ];
  if (feedEnabled) {
    items.push({
      key: 'feed',
      label: Strings.feed,
      icon: ChallengeGlyphs.feed,
      selectedIcon: ChallengeGlyphs.feedSelected,
    });
  }
  // One of the two is added in either case, so the bar holds two or three tabs.
  items.push(
    leaderboardEnabled
      ? {
          key: 'leaderboard',
          label: Strings.leaderboard,
          icon: ChallengeGlyphs.leaderboard,
          selectedIcon: ChallengeGlyphs.leaderboardSelected,
        }
      : {
          key: 'participants',
          label: Strings.participants,
          icon: ChallengeGlyphs.participants,
          selectedIcon: ChallengeGlyphs.participantsSelected,
        },
  );
  return items;
}

/**
 * Alpha comes first: 0x80 is about half opaque, over red 27, green 27, blue 24.
 */
const UNSELECTED = 0x801b1b18;

/** The participant body's bottom bar; tapping the open tab scrolls it to the top. */
export function ChallengeDetailsTabBar({
  feedEnabled,
  leaderboardEnabled,
}: {
  feedEnabled: boolean;
  leaderboardEnabled: boolean;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const current = useProvider(ChallengeDetailsProvider, (p) => p.currentIndex);
  return (
    <nav className={styles.tabBar} data-testid="challenge-tab-bar">
      {challengeTabs(feedEnabled, leaderboardEnabled).map((item, index) => {
        // If the index lies past the end of the list, no tab is marked.
        const selected = index === current;
        const colour = selected ? VOMColors.textPrimary : UNSELECTED;
        return (
          <button
            type="button"
            key={item.key}
            className={styles.tabBarItem}
            aria-current={selected ? 'page' : undefined}
            data-testid={`challenge-tab-${item.key}`}
            onClick={() => {
              // Runs ahead of the branch, so a tap on the open tab vibrates too.
              Haptics.vibrate();
              if (selected) {
                // The feed switch goes along because index 1 alone does not tell the feed from the
                // last tab.
                details.scrollController(index, feedEnabled).toTop();
                return;
              }
              // Reached only when the tab changes; the return above leaves opacity and index
              // untouched.
              details.setOpacity(false);
              details.setCurrentIndex(index);
            }}
          >
            <VOMIcon icon={selected ? item.selectedIcon : item.icon} size={20} color={colour} />
            <span style={{ color: Argb.css(colour) }}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
