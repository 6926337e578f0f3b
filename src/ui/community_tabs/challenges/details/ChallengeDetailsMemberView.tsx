import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { ChallengeBodySalesPage } from '../sales/ChallengeBodySalesPage';
import { ChallengeLoad } from './ChallengeLoad';
import { ChallengeParticipantBody } from './ChallengeParticipantBody';
import { useOwned } from '../../../../core/providers/useOwned';

export interface ChallengePageProps {
  challengeId: string;
  communityId: string;
  pushedVertically: boolean;
}

/** The member content: the sales body until the member joins (managers get the participant body). */
function MemberContent({ challengeId, communityId, pushedVertically }: ChallengePageProps) {
  const isManager = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  const currentIndex = useProvider(ChallengeDetailsProvider, (p) => p.currentIndex);
  return (
    <ChallengeLoad
      communityId={communityId}
      challengeId={challengeId}
      pushedVertically={pushedVertically}
      tabIndex={currentIndex}
    >
      {(challenge) =>
        challenge.participantData === null && !isManager ? (
          <ChallengeBodySalesPage challenge={challenge} />
        ) : (
          <ChallengeParticipantBody challenge={challenge} pushedVertically={pushedVertically} />
        )
      }
    </ChallengeLoad>
  );
}

/** The member's face of the challenge page; every page refresh loads its content afresh. */
export function ChallengeDetailsMemberView(props: ChallengePageProps) {
  const details = useProviderRead(ChallengeDetailsProvider);
  // One visit of the shared page state: set up with the view, cleared when it really goes.
  useOwned(() => {
    details.initMember();
    return { dispose: () => details.disposeChallengeDetails() };
  });
  const key = useProvider(ChallengeDetailsProvider, (p) => p.memberViewKey);
  return <MemberContent key={key} {...props} />;
}
