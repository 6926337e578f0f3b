import { Strings } from '../../../vom/text/strings/Strings';
import { ChallengeTabStandIn, type ChallengeTabProps } from '../details/ChallengeTabStandIn';

/** The challenge's feed; its entries come with the challenge feed screens. */
export function ChallengesFeedTab(props: ChallengeTabProps) {
  return (
    <ChallengeTabStandIn
      {...props}
      title={Strings.feed}
      name="ChallengesFeedTab"
      testId="challenge-feed-tab"
    />
  );
}
