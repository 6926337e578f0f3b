import type { ReactNode } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { ChallengeDetailsShimmer } from '../../../common/shimmers/ChallengeDetailsShimmer';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { ChallengeCloseBar } from './ChallengeCloseBar';
import styles from './Details.module.css';

/**
 * Loads the challenge once per mount (a page refresh remounts it under a new key): the
 * skeleton meanwhile, the error with a retry when the load fails, else what `children` draws.
 */
export function ChallengeLoad({
  communityId,
  challengeId,
  pushedVertically,
  tabIndex,
  children,
}: {
  communityId: string;
  challengeId: string;
  pushedVertically: boolean;
  tabIndex: number;
  children: (challenge: Challenge) => ReactNode;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const load = useFirstLoad(() => details.getChallenge(communityId, challengeId));
  if (load.status === 'done') return <>{children(load.value)}</>;
  if (load.status === 'loading') {
    return <ChallengeDetailsShimmer isPushedPage={pushedVertically} tabIndex={tabIndex} />;
  }
  return (
    <div className={styles.failed} data-testid="challenge-load-failed">
      <ChallengeCloseBar pushedVertically={pushedVertically} testId="challenge-failed-back" />
      <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
    </div>
  );
}
