import { AppSettings } from '../../AppSettings';
import { withQuery } from '../UrlPath';
import { idPath } from './ChallengeIds';

/** Addresses of the member's challenge calls and of every challenge-feed call. */
export class ChallengesURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private _challenges(communityId: string): string {
    return this.host + idPath`/api/v1/challenge/community/${communityId}/challenges`;
  }

  private _challenge(communityId: string, challengeId: string): string {
    return this._challenges(communityId) + idPath`/${challengeId}`;
  }

  previews(communityId: string, isManager: boolean, pageNo: number): string {
    return withQuery(this._challenges(communityId), {
      pageNo,
      pageSize: 20,
      statuses: isManager ? 'published,draft' : 'published',
    });
  }

  challenge(communityId: string, challengeId: string): string {
    return withQuery(this._challenge(communityId, challengeId), {
      showUpsell: false,
      needCheckpoints: true,
    });
  }

  getUpsells(communityId: string, challengeId: string): string {
    return `${this._challenge(communityId, challengeId)}/upsells`;
  }

  checkpoints(communityId: string, challengeId: string, pageNo: number): string {
    return withQuery(`${this._challenge(communityId, challengeId)}/participant-checkpoints`, {
      pageSize: 20,
      pageNo,
    });
  }
}
