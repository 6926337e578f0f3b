import type { ChallengesResponse } from '../../modules/challenges/ChallengesResponse';
import { Strings } from '../../services/localization/Strings';
import '../../utils/url/challenges/ChallengesURLs';
import { URL } from '../../utils/url/URL';
import { recordsBeside, sharedClient } from '../ApiCall';
import { challengeRequest } from './ChallengeRequest';

/** The member's challenge calls' one traced client (`ChallengesAPI`'s). */
export const challengesClient = sharedClient();

/**
 * The list's page call, apart from the other challenge calls: the challenges tab's opening
 * sends it once this file alone has come, and the page's records load beside it.
 * `ChallengesAPI.getPreviews` is this call.
 */
export const ChallengePreviewsAPI = {
  /** A page of the list (from 1, 20 a page); managers see drafts too. */
  getPreviews(
    communityId: string,
    isManager: boolean,
    pageNo: number,
  ): Promise<ChallengesResponse> {
    const records = recordsBeside(import('../../modules/challenges/ChallengesResponse'));
    return challengeRequest(challengesClient(), {
      label: 'get Challenge Previews data',
      title: () => Strings.failedToFetchChallengesData,
      method: 'get',
      url: () => URL.challenges.previews(communityId, isManager, pageNo),
      answer: { member: 'data', shape: 'object' },
      read: async (data) => (await records).ChallengesResponse.fromMap(data),
    });
  },
};
