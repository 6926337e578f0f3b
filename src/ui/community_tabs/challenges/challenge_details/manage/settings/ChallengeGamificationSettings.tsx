/*
 * Edits the leaderboard switches of a challenge on a local copy and hands that copy to the manager
 * on Save. Both cards get the whole configuration and report a whole new one, so a change made in
 * one card is seen by the other.
 */
import { useState } from 'react';
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { CompletionCard } from './gamification/CompletionCard';
import { EngagementCard } from './gamification/EngagementCard';
import { SettingsPageFrame } from './SettingsPageFrame';

/**
 * The five ways of earning points, on a working copy. Save (shown while the copy differs)
 * asks first when a started challenge changes, then sends the switches.
 */
export function ChallengeGamificationSettings({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  const saved = useNotifier(manager, (m) => m.challenge.leaderboardConfigs);
  // The copy is taken on the first render only. A later change of the saved switches moves the
  // comparison below but leaves the user's edits alone.
  const [configs, setConfigs] = useState(() => saved.copy());
  const edited = !configs.equals(saved);
  return (
    <SettingsPageFrame
      title={Strings.challengeSettings}
      subtitle={Strings.chooseHowParticipantsEarnPointsAndCompeteOnTheLeaderboard}
      testId="challenge-gamification-settings"
      edited={edited}
      onSave={
        edited
          ? async () => {
              // A refused warning ends the save here: nothing is sent and the edits stay.
              if (!(await manager.showChangeWarning(nav, configs))) return;
              await manager.updateLeaderboard(nav, configs);
            }
          : undefined
      }
      body={
        <>
          <CompletionCard configs={configs} onChanged={setConfigs} />
          <EngagementCard configs={configs} onChanged={setConfigs} />
        </>
      }
    />
  );
}
