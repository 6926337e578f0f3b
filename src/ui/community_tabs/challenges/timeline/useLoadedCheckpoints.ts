import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { TapErrors } from '../../../vom/environment/TapErrors';

/**
 * The member's loaded checkpoints (the challenge's own list until a page is loaded), whether the
 * next page is on its way, and the request for it.
 */
export function useLoadedCheckpoints(challenge: Challenge): {
  all: readonly Checkpoint[];
  fetching: boolean;
  loadMore: () => void;
} {
  const details = useProviderRead(ChallengeDetailsProvider);
  const dash = useProviderRead(DashProvider);
  const held = useProvider(ChallengeDetailsProvider, (p) => p.checkpointsRes?.checkpoints ?? null);
  const fetching = useProvider(ChallengeDetailsProvider, (p) => p.fetchingCheckpoints);
  return {
    all: held ?? challenge.checkpoints,
    fetching,
    loadMore: () =>
      void details
        .loadCheckpointsNextPage(dash.selectedCommunity?.id ?? '', challenge)
        .catch(TapErrors.report),
  };
}
