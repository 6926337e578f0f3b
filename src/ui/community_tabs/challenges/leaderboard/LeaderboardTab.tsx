import { Strings } from '../../../vom/text/strings/Strings';
import { ChallengeTabStandIn, type ChallengeTabProps } from '../details/ChallengeTabStandIn';

/** The ranking by points; its rows come with the leaderboard screens. */
export function LeaderboardTab(props: ChallengeTabProps) {
  return (
    <ChallengeTabStandIn
      {...props}
      title={Strings.leaderboard}
      name="LeaderboardTab"
      testId="challenge-leaderboard-tab"
    />
  );
}
