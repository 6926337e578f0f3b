import { AppSettings } from '../../AppSettings';
import { URL } from '../URL';
import { bareKey, withQuery } from '../UrlPath';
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

  private _participant(communityId: string, challengeId: string, participantId: string): string {
    return this._challenge(communityId, challengeId) + idPath`/participants/${participantId}`;
  }

  participantCheckpoint(
    communityId: string,
    challengeId: string,
    participantId: string,
    checkpointId: string,
  ): string {
    return (
      this._participant(communityId, challengeId, participantId) +
      idPath`/checkpoints/${checkpointId}`
    );
  }

  participateCheckpoint(
    communityId: string,
    challengeId: string,
    participantId: string,
    checkpointId: string,
  ): string {
    return `${this.participantCheckpoint(communityId, challengeId, participantId, checkpointId)}/participate-checkpoint`;
  }

  participants(
    communityId: string,
    challengeId: string,
    pageNo: number,
    options: ParticipantsQuery = {},
  ): string {
    const filters = options.filters ?? [];
    return withQuery(`${this._challenge(communityId, challengeId)}/participants`, {
      pageSize: 100,
      pageNo,
      checkpointLimit: 7,
      specificPage: options.requestSpecificPage ? 'current_user_leaderboard_page' : null,
      checkpointIndexStart: options.checkpointIndexStart ?? null,
      searchString: options.searchString || null,
      ...(filters.length > 0
        ? {
            filterCheckpointStatuses: filters.join(','),
            checkpointIdStart: options.checkpointIdStart || bareKey,
            filterCheckpointIds: options.filterCheckpointIds || bareKey,
          }
        : {}),
    });
  }

  addParticipant(communityId: string, challengeId: string): string {
    return `${this._challenge(communityId, challengeId)}/participants`;
  }

  private _feed(communityId: string, challengeId: string): string {
    return `${this._challenge(communityId, challengeId)}/feed/entries`;
  }

  private _entry(communityId: string, challengeId: string, entryId: string): string {
    return this._feed(communityId, challengeId) + idPath`/${entryId}`;
  }

  private _comment(c: string, ch: string, entryId: string, commentId: string): string {
    return this._entry(c, ch, entryId) + idPath`/comments/${commentId}`;
  }

  feedEntries(communityId: string, challengeId: string, pageNo: number): string {
    return withQuery(this._feed(communityId, challengeId), { pageSize: 20, pageNo });
  }

  getEntry(communityId: string, challengeId: string, entryId: string): string {
    return `${this._entry(communityId, challengeId, entryId)}/submission-preview`;
  }

  /** The entry itself: its deletion and its caption and sharing choice. */
  deleteEntry(communityId: string, challengeId: string, entryId: string): string {
    return this._entry(communityId, challengeId, entryId);
  }

  hideEntry(communityId: string, challengeId: string, entryId: string): string {
    return `${this._entry(communityId, challengeId, entryId)}/manage`;
  }

  /** Celebrating an entry and taking it back. */
  react(communityId: string, challengeId: string, entryId: string): string {
    return `${this._entry(communityId, challengeId, entryId)}/reactions`;
  }

  reactions(communityId: string, challengeId: string, entryId: string, pageNo: number): string {
    return withQuery(this.react(communityId, challengeId, entryId), { pageSize: 20, pageNo });
  }

  getComments(
    communityId: string,
    challengeId: string,
    entryId: string,
    pageNo: number,
    focusedCommentId?: string | null,
  ): string {
    return withQuery(`${this._entry(communityId, challengeId, entryId)}/comments`, {
      pageNo,
      pageSize: 20,
      focusedCommentId: focusedCommentId || null,
    });
  }

  getReplies(
    communityId: string,
    challengeId: string,
    entryId: string,
    commentId: string,
    pageNo: number,
    focusedReplyId?: string | null,
  ): string {
    return withQuery(`${this._comment(communityId, challengeId, entryId, commentId)}/replies`, {
      pageNo,
      pageSize: 10,
      focusedReplyId: focusedReplyId || null,
    });
  }

  postComment(communityId: string, challengeId: string, entryId: string): string {
    return `${this._entry(communityId, challengeId, entryId)}/comments`;
  }

  reply(communityId: string, challengeId: string, entryId: string, commentId: string): string {
    return `${this._comment(communityId, challengeId, entryId, commentId)}/reply`;
  }

  deleteComment(
    communityId: string,
    challengeId: string,
    entryId: string,
    commentId: string,
  ): string {
    return this._comment(communityId, challengeId, entryId, commentId);
  }

  /** Liking a comment and taking it back. */
  commentReaction(
    communityId: string,
    challengeId: string,
    entryId: string,
    commentId: string,
  ): string {
    return `${this._comment(communityId, challengeId, entryId, commentId)}/reactions`;
  }

  signedUrl(
    communityId: string,
    query: { originalname: string; entityId: string; participantId: string; checkpointId: string },
  ): string {
    return withQuery(
      this.host + idPath`/api/v1/video/community/${communityId}/video-presigned-url`,
      {
        originalname: query.originalname || null,
        entityType: 'challengeCheckpointSubmission',
        entityId: query.entityId || null,
        participantId: query.participantId || null,
        checkpointId: query.checkpointId || null,
        mimetype: 'video/mp4',
      },
    );
  }
}

export interface ParticipantsQuery {
  checkpointIdStart?: string | null;
  checkpointIndexStart?: number | null;
  filterCheckpointIds?: string | null;
  /** Wire values of the checkpoint statuses to keep. */
  filters?: readonly string[];
  requestSpecificPage?: boolean;
  searchString?: string | null;
}

// `URL.challenges` is added from here so that the challenges area stays out of the start-up download.
declare module '../URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The member's challenge calls' and the challenge feed's addresses, made at first use. */
    const challenges: ChallengesURLs;
  }
}
let challengesUrls: ChallengesURLs | undefined;
Object.defineProperty(URL, 'challenges', {
  get: () => (challengesUrls ??= new ChallengesURLs()),
  configurable: true,
});
