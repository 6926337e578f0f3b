import { AppSettings } from '../../AppSettings';
import { URL } from '../URL';
import { withQuery } from '../UrlPath';
import { idPath } from './ChallengeIds';

/** Addresses of the manager's challenge calls. */
export class ChallengesAdminURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private _challenges(communityId: string): string {
    return this.host + idPath`/api/v1/challenge/community/${communityId}/challenges`;
  }

  private _community(communityId: string): string {
    return this.host + idPath`/api/v1/communities/${communityId}`;
  }

  create(communityId: string): string {
    return this._challenges(communityId);
  }

  /** One challenge: its update and its schedule update. */
  challenge(communityId: string, challengeId: string): string {
    return this._challenges(communityId) + idPath`/${challengeId}`;
  }

  duplicate(communityId: string, challengeId: string): string {
    return `${this.challenge(communityId, challengeId)}/duplicate`;
  }

  endStatus(communityId: string, challengeId: string): string {
    return `${this.challenge(communityId, challengeId)}/get-end-state`;
  }

  getManagers(communityId: string): string {
    return withQuery(this.host + idPath`/api/v1/membership/community/${communityId}/members`, {
      role: 'manager',
    });
  }

  getUpsell(communityId: string, upsellId: string): string {
    return this._community(communityId) + idPath`/upsells/${upsellId}`;
  }

  getUpsellProducts(communityId: string): string {
    return `${this._community(communityId)}/upsells/products`;
  }

  declareWinner(communityId: string, challengeId: string): string {
    return `${this.challenge(communityId, challengeId)}/participants/declare-winner`;
  }

  remove(communityId: string, challengeId: string): string {
    return `${this.challenge(communityId, challengeId)}/participants/remove`;
  }

  participantById(communityId: string, challengeId: string, participantId: string): string {
    return this.challenge(communityId, challengeId) + idPath`/participants/${participantId}`;
  }

  checkpoints(communityId: string, challengeId: string, pageNo: number): string {
    return withQuery(`${this.challenge(communityId, challengeId)}/checkpoints`, {
      pageSize: 20,
      pageNo,
      showUpsell: true,
      showCompletedCount: true,
    });
  }

  checkpoint(communityId: string, challengeId: string, checkpointId: string): string {
    return this.challenge(communityId, challengeId) + idPath`/checkpoints/${checkpointId}`;
  }

  calculateUpdateCheckpoints(
    communityId: string,
    challengeId: string,
    checkpointId: string,
  ): string {
    return `${this.checkpoint(communityId, challengeId, checkpointId)}/calculate-dates`;
  }

  bulkUpdateCheckpoints(communityId: string, challengeId: string): string {
    return `${this.challenge(communityId, challengeId)}/bulk-update-checkpoints`;
  }

  createFolderItem(communityId: string, folderId: string): string {
    return this._community(communityId) + idPath`/folder/${folderId}/folder-item`;
  }

  /** One folder item: its update, its deletion and a cover video's thumbnail. */
  updateFolderItem(communityId: string, itemId: string): string {
    return this._community(communityId) + idPath`/folder-item/${itemId}`;
  }

  getSignedUrlAttachment(
    communityId: string,
    folderId: string,
    query: { mimetype: string; originalname: string; type: string },
  ): string {
    return withQuery(
      this._community(communityId) + idPath`/folder/${folderId}/folder-item-upload`,
      {
        ...query,
        numberOfChunks: 0,
      },
    );
  }
}

// `URL.adminChallenges` is added from here so that the challenges area stays out of the start-up download.
declare module '../URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The manager's challenge calls' addresses, made at first use. */
    const adminChallenges: ChallengesAdminURLs;
  }
}
let adminChallengesUrls: ChallengesAdminURLs | undefined;
Object.defineProperty(URL, 'adminChallenges', {
  get: () => (adminChallengesUrls ??= new ChallengesAdminURLs()),
  configurable: true,
});
