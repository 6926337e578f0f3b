import { Strings } from '../../../vom/text/strings/Strings';
import { ChallengeTabStandIn, type ChallengeTabProps } from '../details/ChallengeTabStandIn';

/** Who takes part; its rows come with the participants screens. */
export function ParticipantsTab(props: ChallengeTabProps) {
  return (
    <ChallengeTabStandIn
      {...props}
      title={Strings.participants}
      name="ParticipantsTab"
      testId="challenge-participants-tab"
    />
  );
}
