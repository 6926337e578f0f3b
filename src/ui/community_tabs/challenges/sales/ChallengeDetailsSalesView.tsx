import { ChallengeLoad } from '../details/ChallengeLoad';
import type { ChallengePageProps } from '../details/ChallengeDetailsMemberView';
import { ChallengeBodySalesPage } from './ChallengeBodySalesPage';

/** A manager's look at the public sales page; it loads again after every page refresh. */
export function ChallengeDetailsSalesView(props: ChallengePageProps) {
  return (
    <ChallengeLoad {...props} tabIndex={0}>
      {(challenge) => <ChallengeBodySalesPage challenge={challenge} />}
    </ChallengeLoad>
  );
}
