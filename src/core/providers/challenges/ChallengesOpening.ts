import { ChallengePreviewsAPI } from '../../api/challenges/ChallengePreviewsAPI';
import type { ChallengesResponse } from '../../modules/challenges/ChallengesResponse';
import type { Opener } from '../../route/Openings';
import type { ChallengesProvider } from './ChallengesProvider';

/** Page 1 of the list as the challenges tab's opening sent it, and for which view. */
export interface OpeningChallenges {
  readonly isManager: boolean;
  readonly page: Promise<ChallengesResponse>;
}

/**
 * The challenges tab's first call: page 1 of the list, with the drafts in the manager's frame.
 * A state holding the list, or reading it, needs none.
 */
export const challengesOpener: Opener<OpeningChallenges, ChallengesProvider> = {
  state: 'ChallengesProvider',
  send: ({ communityId, role }, challenges) => {
    if (challenges !== null && !challenges.needsOpening) return null;
    const isManager = role === 'manager';
    const page = ChallengePreviewsAPI.getPreviews(communityId, isManager, 1);
    // The tab shows its failure once its first load takes it.
    page.catch(() => undefined);
    return { isManager, page };
  },
};
