/*
 * Draws the challenge page for someone taking part: a stack of mounted tabs and a bottom bar, both
 * driven by ChallengeDetailsProvider. The provider holds the selected index, the scroll
 * controllers and the flag that fades the bar. Opening the page also starts the provider's upsell
 * check, which is tied to the lifetime of the page.
 */
import { useEffect } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { ChallengesFeedTab } from '../feed/ChallengesFeedTab';
import { LeaderboardTab } from '../leaderboard/LeaderboardTab';
import { ParticipantsTab } from '../leaderboard/ParticipantsTab';
import { CheckpointsTab } from '../timeline/CheckpointsTab';
import { ChallengeDetailsTabBar } from './ChallengeDetailsTabBar';
import type { ChallengeTabProps } from './ChallengeTabProps';
import styles from './Details.module.css';

/** The leaderboard when the challenge ranks by completion, else the participants. */
export function ParticipantsTabWrapper(props: ChallengeTabProps) {
  return props.challenge.leaderboardConfigs.completion ? (
    <LeaderboardTab {...props} />
  ) : (
    <ParticipantsTab {...props} />
  );
}

/** Every tab stays mounted, keeping its scroll position; the selected one is shown. */
function TabsView({
  challenge,
  pushedVertically,
}: {
  challenge: Challenge;
  pushedVertically: boolean;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const current = useProvider(ChallengeDetailsProvider, (p) => p.currentIndex);
  const feed = challenge.feedConfig.enabled;
  // The index must equal the tab's position in the list below. The feed flag goes along because
  // index 1 is the feed when it is enabled and the people tab when it is not.
  const tab = (index: number) => ({
    challenge,
    pushedVertically,
    scroller: details.scrollController(index, feed),
  });
  // The keys name the tabs rather than their positions, so the people tab keeps its state when
  // enabling the feed moves it from 1 to 2.
  const tabs = feed
    ? [
        <CheckpointsTab key="progress" {...tab(0)} />,
        <ChallengesFeedTab key="feed" {...tab(1)} />,
        <ParticipantsTabWrapper key="people" {...tab(2)} />,
      ]
    : [
        <CheckpointsTab key="progress" {...tab(0)} />,
        <ParticipantsTabWrapper key="people" {...tab(1)} />,
      ];
  // The position is compared with currentIndex, so the index has to stay within the list: with the
  // feed off, 2 would mark each slot hidden.
  return (
    <div className={styles.tabs}>
      {tabs.map((t, i) => (
        <div key={t.key} className={styles.tabSlot} hidden={i !== current}>
          {t}
        </div>
      ))}
    </div>
  );
}

/** A participant's challenge page: the tabs over the bottom bar, faded while the feed scrolls. */
export function ChallengeParticipantBody({
  challenge,
  pushedVertically,
}: {
  challenge: Challenge;
  pushedVertically: boolean;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const lowOpacity = useProvider(ChallengeDetailsProvider, (p) => p.lowOpacity);
  useEffect(() => {
    // An offer left by a submission opens a second later, unless the page has closed.
    const closing = new AbortController();
    // An effect cannot await, so a rejection is handed to TapErrors here. The cleanup aborts the
    // signal on unmount, or when the provider instance changes.
    details.showUpsell(closing.signal).catch(TapErrors.report);
    return () => closing.abort();
  }, [details]);
  return (
    <div className={styles.participantBody} data-testid="challenge-participant-body">
      <TabsView challenge={challenge} pushedVertically={pushedVertically} />
      <div className={styles.tabBarSlot} style={{ opacity: lowOpacity ? 0.6 : 1 }}>
        <ChallengeDetailsTabBar
          feedEnabled={challenge.feedConfig.enabled}
          leaderboardEnabled={challenge.leaderboardConfigs.completion}
        />
      </div>
    </div>
  );
}
