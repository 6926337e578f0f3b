import { ChallengeFeedAPI } from '../../api/challenges/ChallengeFeedAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import type { FeedEntry } from '../../modules/challenges/feed/FeedEntry';
import type { Comment } from '../../modules/comment/Comment';
import { CommentsResponse } from '../../modules/comment/CommentsResponse';
import { PageMetaData } from '../../modules/community/PageMetaData';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { FocusNode } from '../../../ui/vom/fields/FocusNode';
import { ChangeNotifier } from '../ChangeNotifier';
import { ToggleSync } from '../ToggleSync';
import { CommentPaging } from '../comments/CommentPaging';

const { wait, scrollToKey } = CommentPaging;
// The feed's comments carry the author's whole name; a posted one reads the same.
const FULL_NAME = { fullName: true };

/** A page built here: the given comments and all-zero paging. */
const placeholderPage = (comments: Comment[] = []) =>
  new CommentsResponse(comments, new PageMetaData());

/**
 * One feed entry's page: the entry, its comments page by page, the replies of each comment,
 * the comment box's reply target and the comment shown highlighted.
 */
export class FeedProvider extends ChangeNotifier {
  private readonly commentLikes = new WeakMap<Comment, ToggleSync>();
  readonly sourceEntry: FeedEntry | null;
  readonly entryId: string;
  readonly focusedCommentId: string | null;
  readonly focusedReplyId: string | null;
  entry: FeedEntry | null = null;
  replyTarget: Comment | null = null;
  readonly commentFocusNode = new FocusNode();
  highlightedId = '';
  isFetching = false;
  currentPage = 0;

  constructor(f: {
    entryId: string;
    sourceEntry?: FeedEntry | null;
    focusedCommentId?: string | null;
    focusedReplyId?: string | null;
  }) {
    super();
    this.entryId = f.entryId;
    this.sourceEntry = f.sourceEntry ?? null;
    this.focusedCommentId = f.focusedCommentId || null;
    this.focusedReplyId = f.focusedReplyId || null;
  }

  get comments(): Comment[] {
    return this.entry?.comments?.comments ?? [];
  }

  highlighted(id: string): boolean {
    return id === this.highlightedId;
  }

  /**
   * The entry with its first comments, or opened on a reply, the reply's thread first and then
   * page 1 of the comments, merged by id.
   */
  async getFeed(communityId: string, challengeId: string): Promise<void> {
    if (this.focusedReplyId === null) {
      await this._fromComments(communityId, challengeId);
    } else {
      await this._fromReplies(communityId, challengeId);
      this.notifyListeners();
      void this._mergeFirstPage(communityId, challengeId).catch(() => undefined);
    }
    void AnalyticsService.challengeFeedEntryView(challengeId, this.entryId);
  }

  private async _fromComments(communityId: string, challengeId: string): Promise<void> {
    const entry = await ChallengeFeedAPI.getComments(
      challengeId,
      communityId,
      this.entryId,
      this.focusedCommentId,
      1,
    );
    this.entry = entry;
    this.currentPage = 1;
    this.notifyListeners();
    const focused = entry.comments?.focusedComment;
    if (entry.comments && focused) {
      entry.comments.comments.unshift(focused);
      this.notifyListeners();
      void this._scrollAndHighLightComment(focused).catch(() => undefined);
    }
  }

  private async _fromReplies(communityId: string, challengeId: string): Promise<void> {
    try {
      const answer = await ChallengeFeedAPI.getReplies(
        challengeId,
        this.focusedCommentId ?? '',
        communityId,
        this.entryId,
        this.focusedReplyId,
        1,
      );
      const replies = answer.comments;
      const entry = answer.copy();
      const page = placeholderPage();
      entry.comments = page;
      this.entry = entry;
      this.notifyListeners();
      const parent = replies?.focusedComment;
      if (replies && parent) {
        page.comments.unshift(parent);
        parent.replies = replies;
        const reply = replies.focusedReply;
        if (reply) {
          replies.comments.unshift(reply);
          parent.repliesExpanded = true;
          this.notifyListeners();
          void this._scrollAndHighLightComment(reply).catch(() => undefined);
        }
      }
    } catch (e) {
      DeveloperLog.log(`FAILED to get entry from replies : ${String(e)}`);
      throw e;
    }
  }

  /**
   * Opened on a reply, the comments page is the local one holding the reply's thread: page 1 of
   * the entry's comments joins it behind that thread, each comment once.
   */
  private async _mergeFirstPage(communityId: string, challengeId: string): Promise<void> {
    const page = this.entry?.comments;
    if (!page || this.isFetching) return;
    this.isFetching = true;
    this.notifyListeners();
    try {
      const answer = await ChallengeFeedAPI.getComments(
        challengeId,
        communityId,
        this.entryId,
        this.focusedCommentId,
        1,
      );
      const first = answer.comments;
      if (first) CommentPaging.appendNew(page, first);
      this.currentPage = 1;
    } finally {
      this.isFetching = false;
      this.notifyListeners();
    }
  }

  async loadCommentsNextPage(communityId: string, challengeId: string): Promise<void> {
    const entry = this.entry;
    const page = entry?.comments;
    if (this.isFetching || !entry || !page) return;
    const meta = page.metadata;
    if (CommentPaging.isComplete(meta) || meta.page !== this.currentPage) return;
    this.isFetching = true;
    this.notifyListeners();
    try {
      const answer = await ChallengeFeedAPI.getComments(
        challengeId,
        communityId,
        entry.id,
        this.focusedCommentId,
        meta.page + 1,
      );
      if (answer.comments) CommentPaging.appendNew(page, answer.comments);
      this.currentPage = meta.page + 1;
      this.notifyListeners();
    } finally {
      this.isFetching = false;
      this.notifyListeners();
    }
  }

  async getCommentReplies(challengeId: string, communityId: string, comment: Comment) {
    if (comment.repliesExpanded) {
      comment.repliesExpanded = false;
    } else {
      if (comment.replies === null) {
        const answer = await ChallengeFeedAPI.getReplies(
          challengeId,
          comment.id,
          communityId,
          this.entryId,
          this.focusedReplyId,
          1,
        );
        comment.replies = answer.comments;
      }
      comment.repliesExpanded = true;
    }
    this.notifyListeners();
  }

  async loadRepliesNextPage(communityId: string, challengeId: string, comment: Comment) {
    const replies = comment.replies;
    if (!replies || replies.metadata.pages === replies.metadata.page) return;
    const answer = await ChallengeFeedAPI.getReplies(
      challengeId,
      comment.id,
      communityId,
      this.entryId,
      this.focusedReplyId,
      replies.metadata.page + 1,
    );
    if (answer.comments) CommentPaging.appendNew(replies, answer.comments);
    this.notifyListeners();
  }

  /** Replies go to top-level comments: a reply's Reply control passes its parent. */
  onReplyClicked(comment: Comment): void {
    this.replyTarget = comment;
    this.notifyListeners();
    this.commentFocusNode.requestFocus();
  }

  cancelReply(): void {
    if (this.replyTarget) {
      this.replyTarget = null;
      this.notifyListeners();
    } else {
      this.commentFocusNode.requestFocus();
    }
  }

  /** Posts a comment, or a reply to the reply target; a failure changes nothing. */
  async addComment(challengeId: string, text: string, communityId: string): Promise<void> {
    const entry = this.entry;
    if (!entry) return;
    const target = this.replyTarget;
    if (!target) {
      const created = await ChallengeFeedAPI.addComment(challengeId, text, communityId, entry.id);
      const copy = this._addCommentToFeed(
        entry,
        created,
        await CommentPaging.asPosted(created, FULL_NAME),
      );
      void AnalyticsService.commentToFeedEntry(challengeId, entry.id);
      this.notifyListeners();
      // The box empties once the comment is posted, not once the list has scrolled to it.
      void this._scrollToComment(copy);
      return;
    }
    const created = await ChallengeFeedAPI.replyToComment(
      challengeId,
      target.id,
      communityId,
      entry.id,
      text,
    );
    const copy = this._addReplyToComment(
      target,
      created,
      await CommentPaging.asPosted(created, FULL_NAME),
    );
    void AnalyticsService.replyToCommentOnFeedEntry(challengeId, entry.id, target.id);
    this.replyTarget = null;
    this.notifyListeners();
    // The reply is posted: the scroll and highlight run on, and a card scrolled away is no
    // failure of the post.
    void this._scrollAndHighLightComment(copy).catch(() => undefined);
  }

  private _addCommentToFeed(entry: FeedEntry, created: Comment, copy: Comment): Comment {
    entry.comments ??= placeholderPage();
    entry.comments.comments.unshift(copy);
    entry.lastAddedCommentId = created.id;
    return copy;
  }

  /** A parent whose replies were never read gets a page holding only the new reply. */
  private _addReplyToComment(parent: Comment, created: Comment, copy: Comment): Comment {
    if (parent.replies === null) parent.replies = placeholderPage([copy]);
    else parent.replies.comments.unshift(copy);
    parent.repliesExpanded = true;
    parent.replyCount += 1;
    parent.newReplyId = created.id;
    return copy;
  }

  /**
   * Likes or unlikes at once; a tap while the comment's request runs is sent after it, and the
   * heart and the count end where the server is.
   */
  reactToComment(communityId: string, challengeId: string, comment: Comment): Promise<void> {
    let like = this.commentLikes.get(comment);
    if (!like) {
      like = new ToggleSync({
        current: () => comment.liked,
        send: async (liked) => {
          if (liked) {
            await ChallengeFeedAPI.reactToComment(
              challengeId,
              comment.id,
              communityId,
              this.entryId,
            );
          } else {
            await ChallengeFeedAPI.unReactToComment(
              challengeId,
              comment.id,
              communityId,
              this.entryId,
            );
            void AnalyticsService.reactToFeedEntryComment(challengeId, this.entryId, comment.id);
          }
        },
        show: (liked) => (liked ? this._addLike(comment) : this._removeLike(comment)),
      });
      this.commentLikes.set(comment, like);
    }
    return like.set(!comment.liked);
  }

  private _addLike(comment: Comment): void {
    comment.liked = true;
    comment.likes += 1;
    this.notifyListeners();
  }

  private _removeLike(comment: Comment): void {
    comment.liked = false;
    comment.likes -= 1;
    this.notifyListeners();
  }

  async deleteComment(
    communityId: string,
    challengeId: string,
    commentId: string,
    parent?: Comment | null,
  ): Promise<void> {
    await ChallengeFeedAPI.deleteComment(challengeId, commentId, communityId, this.entryId);
    if (!parent) {
      CommentPaging.remove(this.entry?.comments?.comments, commentId);
    } else {
      CommentPaging.remove(parent.replies?.comments, commentId);
      parent.replyCount -= 1;
    }
    this.notifyListeners();
  }

  private async _scrollAndHighLightComment(c: Comment): Promise<void> {
    try {
      await wait(300);
      // The page may have closed meanwhile: nothing left to scroll.
      if (this.disposed) return;
      this.highlightedId = c.id;
      this.notifyListeners();
      if (!scrollToKey(c.key, 250)) throw new Error(`comment ${c.id} is not on screen`);
      await wait(2000);
      this.highlightedId = '';
      this.notifyListeners();
    } catch (e) {
      this.highlightedId = '';
      this.notifyListeners();
      throw e;
    }
  }

  private async _scrollToComment(c: Comment): Promise<void> {
    await wait(200);
    if (!this.disposed) scrollToKey(c.key, 250);
  }

  /** The card the page came from takes the entry's state as the page leaves. */
  override dispose(): void {
    super.dispose();
    if (this.sourceEntry && this.entry) this.sourceEntry.updateFrom(this.entry);
  }
}
