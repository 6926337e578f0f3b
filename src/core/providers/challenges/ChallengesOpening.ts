import { ChallengesAPI } from '../../api/challenges/ChallengesAPI';
import type { ChallengesResponse } from '../../modules/challenges/ChallengesResponse';
import type { Opener } from '../../route/Openings';
import type { ChallengesProvider } from './ChallengesProvider';

/** The challenges' first page, as the tab's opening sent it, and for which view. */
export interface OpeningChallenges {
  readonly isManager: boolean;
  readonly page: Promise<ChallengesResponse>;
}

/**
 * The challenges tab's first call: page 1 of the previews, drafts with them for a manager. A
 * state holding the list, or asking for it, needs none.
 */
export const challengesOpener: Opener<OpeningChallenges, ChallengesProvider> = {
  state: 'ChallengesProvider',
  send: ({ communityId, role }, challenges) => {
    if (challenges !== null && !challenges.needsOpening) return null;
    const isManager = role === 'manager';
    const page = ChallengesAPI.getPreviews(communityId, isManager, 1);
    // The tab shows its failure once its first load takes it.
    page.catch(() => undefined);
    return { isManager, page };
  },
};
