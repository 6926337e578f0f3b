/*
 * Turns the challenge feed's actions into `challengeRequest` calls over one shared client. Methods
 * that return a model name the "data" member and a `read` step; actions with nothing to return go
 * through `_done`; comment and reply pages are read whole by `entryWithPage`. The public methods
 * take their arguments in alphabetical order, while the URL builders take community, challenge,
 * entry, then comment. These ids are all plain strings, so the compiler does not notice a swapped
 * pair.
 */
import { Strings } from '../../services/localization/Strings';
import { Comment } from '../../modules/comment/Comment';
import { CommentsResponse } from '../../modules/comment/CommentsResponse';
import { FeedEntry } from '../../modules/challenges/feed/FeedEntry';
import { FeedEntryReactionResponse } from '../../modules/challenges/feed/FeedEntryReactionResponse';
import { FeedResponse } from '../../modules/challenges/feed/FeedResponse';
import { Performance } from '../../services/http/Performance';
import { asMap, type JsonMap } from '../../utils/json';
import { URL } from '../../utils/url/URL';
import '../../utils/url/challenges/ChallengesURLs';
import { challengeRequest, type ChallengeMethod } from './ChallengeRequest';

/**
 * A function, so the text is looked up when it is called and not once while the module loads.
 */
const operationFailed = () => Strings.operationFailed;

/** An entry with its comment or reply page, both read from the answer's "data". */
function entryWithPage(answer: unknown): FeedEntry {
  // The outer `asMap` lets an answer without "data" through: `{}` ends as an entry with id '' and
  // an empty page instead of a failure.
  const data = asMap(asMap(answer)['data']);
  const entry = FeedEntry.fromMap(data['feedEntry']);
  // The page lies beside "feedEntry" in "data", not inside it, so it is attached here and replaces
  // whatever `fromMap` left in `comments`.
  entry.comments = CommentsResponse.fromChallengeFeedMap(data);
  return entry;
}

/** The challenge feed: entries, celebrations, comments and replies. */
export class ChallengeFeedAPI {
  /**
   * The class holds static members only, so no instance can be made from outside.
   */
  private constructor() {}

  private static _clientInstance?: Performance;

  /**
   * Built on the first call and reused afterwards; importing the class creates no client.
   */
  private static get _client(): Performance {
    ChallengeFeedAPI._clientInstance ??= new Performance();
    return ChallengeFeedAPI._clientInstance;
  }

  /** A call whose success is its status alone; an empty answer is fine. */
  private static async _done(
    label: string,
    method: ChallengeMethod,
    url: () => string,
    body?: JsonMap,
  ): Promise<boolean> {
    // Neither `answer` nor `read` is passed, so a 204 without a body is enough.
    await challengeRequest(ChallengeFeedAPI._client, {
      label,
      title: operationFailed,
      method,
      url,
      body,
    });
    // The promise gives true or rejects, and never gives false. Callers have to catch a failure;
    // testing the result will not reveal one.
    return true;
  }

  static getFeedEntries(
    challengeId: string,
    communityId: string,
    pageNo: number,
  ): Promise<FeedResponse> {
    return challengeRequest(ChallengeFeedAPI._client, {
      label: 'get feed entries data',
      title: () => Strings.failedToFetchFeedEntries,
      method: 'get',
      // Passed as a function so that a builder refusing an id throws inside `challengeRequest` and
      // the caller gets a rejected promise. Built right here, it would throw synchronously, since
      // this method is not async.
      url: () => URL.challenges.feedEntries(communityId, challengeId, pageNo),
      answer: { member: 'data', shape: 'object' },
      read: (data) => FeedResponse.fromMap(data),
    });
  }

  static getFeedEntryById(
    challengeId: string,
    communityId: string,
    entryId: string,
  ): Promise<FeedEntry> {
    return challengeRequest(ChallengeFeedAPI._client, {
      label: 'get feed entry',
      title: operationFailed,
      method: 'post',
      // Asks for one entry with a POST that has no body, unlike the GET used for pages.
      url: () => URL.challenges.getEntry(communityId, challengeId, entryId),
      answer: { member: 'data', shape: 'object' },
      read: (data) => FeedEntry.fromMap(data),
    });
  }

  /** Shares a submission, or changes an entry's caption and whether it shows the answers. */
  static editFeedEntry(
    caption: string,
    challengeId: string,
    communityId: string,
    entryId: string,
    includeSubmissionInFeed: boolean,
  ): Promise<FeedEntry> {
    const body: JsonMap = { includeSubmissionInFeed };
    // The key is left out for an empty caption: '' sends just `{ includeSubmissionInFeed: true }`,
    // while 'So proud' adds `caption: 'So proud'`.
    if (caption !== '') body.caption = caption;
    return challengeRequest(ChallengeFeedAPI._client, {
      label: 'edit feed entry',
      title: operationFailed,
      method: 'post',
      // The same address as `deleteEntry`; the method alone tells the two apart, POST `/fe1` to
      // edit and DELETE `/fe1` to remove.
      url: () => URL.challenges.deleteEntry(communityId, challengeId, entryId),
      body,
      answer: { member: 'data', shape: 'object' },
      read: (data) => FeedEntry.fromMap(data),
    });
  }

  static deleteEntry(challengeId: string, communityId: string, entryId: string): Promise<boolean> {
    return ChallengeFeedAPI._done('delete feed entry', 'delete', () =>
      URL.challenges.deleteEntry(communityId, challengeId, entryId),
    );
  }

  static hideEntry(
    challengeId: string,
    communityId: string,
    entryId: string,
    hideContentReason: string,
  ): Promise<boolean> {
    // The reason is nested under `data`, next to the `action` that names the operation, so 'Off
    // topic' goes out as `{ action: 'hide_content', data: { hideContentReason: 'Off topic' } }`.
    return ChallengeFeedAPI._done(
      'hide feed entry',
      'post',
      () => URL.challenges.hideEntry(communityId, challengeId, entryId),
      { action: 'hide_content', data: { hideContentReason } },
    );
  }

  /**
   * Entries take 'celebrate' and comments take 'like'; the two names are not interchangeable
   * between the calls.
   */
  static react(challengeId: string, communityId: string, entryId: string): Promise<boolean> {
    return ChallengeFeedAPI._done(
      'get react to feed entry',
      'put',
      () => URL.challenges.react(communityId, challengeId, entryId),
      { reaction: 'celebrate' },
    );
  }

  /**
   * Undoes `react` at the same address. The DELETE has a body too, and its reaction must be the
   * one that was put.
   */
  static unReact(challengeId: string, communityId: string, entryId: string): Promise<boolean> {
    return ChallengeFeedAPI._done(
      'un-react to feed entry',
      'delete',
      () => URL.challenges.react(communityId, challengeId, entryId),
      { reaction: 'celebrate' },
    );
  }

  static getReactions(
    challengeId: string,
    communityId: string,
    entryId: string,
    pageNo: number,
  ): Promise<FeedEntryReactionResponse> {
    return challengeRequest(ChallengeFeedAPI._client, {
      label: 'get get feed reactions list',
      // Shares its failure title with `getFeedEntries`.
      title: () => Strings.failedToFetchFeedEntries,
      method: 'get',
      url: () => URL.challenges.reactions(communityId, challengeId, entryId, pageNo),
      answer: { member: 'data', shape: 'object' },
      read: (data) => FeedEntryReactionResponse.fromMap(data),
    });
  }

  /**
   * Returns the entry and not just the comments: the page is in its `comments`, 20 to a page. With
   * a `focusedCommentId` such as 'c7' the query asks for that comment as well; null leaves it out.
   */
  static getComments(
    challengeId: string,
    communityId: string,
    entryId: string,
    focusedCommentId: string | null,
    pageNo: number,
  ): Promise<FeedEntry> {
    return challengeRequest(ChallengeFeedAPI._client, {
      label: 'get feed entry comments',
      title: () => Strings.failedToFetchPostComments,
      method: 'get',
      // No `answer` member is named here, because `entryWithPage` starts from the whole answer and
      // steps into "data" itself.
      url: () =>
        URL.challenges.getComments(communityId, challengeId, entryId, pageNo, focusedCommentId),
      read: entryWithPage,
    });
  }

  /**
   * Replies come back in the same form as comments, so the returned entry's `comments` holds the
   * replies to `commentId`. A page has 10 of them, not 20, which matters when working out whether
   * another page is due.
   */
  static getReplies(
    challengeId: string,
    commentId: string,
    communityId: string,
    entryId: string,
    focusedReplyId: string | null,
    pageNo: number,
  ): Promise<FeedEntry> {
    return challengeRequest(ChallengeFeedAPI._client, {
      label: 'get feed entry replies',
      title: () => Strings.failedToFetchPostComments,
      method: 'get',
      url: () =>
        URL.challenges.getReplies(
          communityId,
          challengeId,
          entryId,
          commentId,
          pageNo,
          focusedReplyId,
        ),
      read: entryWithPage,
    });
  }

  static addComment(
    challengeId: string,
    comment: string,
    communityId: string,
    entryId: string,
  ): Promise<Comment> {
    return challengeRequest(ChallengeFeedAPI._client, {
      label: 'add feed entry comment',
      title: operationFailed,
      method: 'put',
      // A new comment is a PUT on the entry's comments with the text under `comment`; a reply is a
      // POST with its text under `reply`.
      url: () => URL.challenges.postComment(communityId, challengeId, entryId),
      body: { comment },
      answer: { member: 'data', shape: 'object' },
      read: (data) => Comment.fromMap(data),
    });
  }

  static replyToComment(
    challengeId: string,
    commentId: string,
    communityId: string,
    entryId: string,
    reply: string,
  ): Promise<Comment> {
    return challengeRequest(ChallengeFeedAPI._client, {
      label: 'reply to feed entry comment',
      title: operationFailed,
      method: 'post',
      // `commentId` goes last here although it is this method's second argument.
      url: () => URL.challenges.reply(communityId, challengeId, entryId, commentId),
      body: { reply },
      answer: { member: 'data', shape: 'object' },
      read: (data) => Comment.fromMap(data),
    });
  }

  static deleteComment(
    challengeId: string,
    commentId: string,
    communityId: string,
    entryId: string,
  ): Promise<boolean> {
    // Resolves to true without handing back an updated entry or page, so a caller showing the
    // comments has to drop this one itself.
    return ChallengeFeedAPI._done('deleting feed entry comment ', 'delete', () =>
      URL.challenges.deleteComment(communityId, challengeId, entryId, commentId),
    );
  }

  /** Likes a comment; an empty answer is fine. */
  static reactToComment(
    challengeId: string,
    commentId: string,
    communityId: string,
    entryId: string,
  ): Promise<boolean> {
    return ChallengeFeedAPI._done(
      'react to comment feed entry',
      'put',
      () => URL.challenges.commentReaction(communityId, challengeId, entryId, commentId),
      { reaction: 'like' },
    );
  }

  /**
   * Mirrors `reactToComment`: same address and same 'like' body, with DELETE in place of PUT.
   */
  static unReactToComment(
    challengeId: string,
    commentId: string,
    communityId: string,
    entryId: string,
  ): Promise<boolean> {
    return ChallengeFeedAPI._done(
      ' un-react to comment feed entry',
      'delete',
      () => URL.challenges.commentReaction(communityId, challengeId, entryId, commentId),
      { reaction: 'like' },
    );
  }
}
