/*
 * Holds the state of one opened post and tells listeners after each change. A load either fetches
 * the first page of comments or, for a link to a reply, a single thread with its replies. Later
 * pages, replies, new comments and deletions then edit the same comment arrays in place. Apart
 * from likes, which show at once, changes to the lists and counts wait for the server's answer, so
 * a failed request leaves them as they were.
 */
import { PostsAPI } from '../../api/posts/PostsAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import type { Comment } from '../../modules/comment/Comment';
import { CommentsResponse } from '../../modules/comment/CommentsResponse';
import { PageMetaData } from '../../modules/community/PageMetaData';
import type { Post } from '../../modules/post/Post';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { FocusNode } from '../../../ui/vom/fields/FocusNode';
import { ChangeNotifier } from '../ChangeNotifier';
import { ToggleSync } from '../ToggleSync';
import { CommentPaging } from '../comments/CommentPaging';
import { SingleFlight } from '../../utils/SingleFlight';

/**
 * Both are called without their class as `this`, so they must not depend on it.
 */
const { wait, scrollToKey } = CommentPaging;

/** One opened post: its comments and replies, the focused one, the reply being written. */
export class SinglePostProvider extends ChangeNotifier {
  private readonly postLoad = new SingleFlight();
  /**
   * Keyed by the comment object, not its id, so an entry can be collected with its comment and a
   * reloaded comment starts with a new one.
   */
  private readonly commentLikes = new WeakMap<Comment, ToggleSync>();
  readonly communityId: string;
  readonly id: string;
  readonly focusedCommentId: string | null;
  readonly focusedReplyId: string | null;

  post: Post | null = null;
  replyingTo: Comment | null = null;
  readonly commentFocusNode = new FocusNode();
  /**
   * Set for top-level comments only; a new reply is recorded in its parent's `newReplyId`.
   */
  newCommentId = '';
  highlightedId = '';
  loadingComments = false;
  /**
   * The last comment page loaded. It stays 0 when the post is opened at a reply.
   */
  commentsPage = 0;
  /**
   * The random part keeps the keys of two open posts apart.
   */
  readonly footerKey = `post-footer-${Math.random().toString(36).slice(2)}`;

  constructor(f: {
    communityId: string;
    id: string;
    focusedCommentId?: string | null;
    focusedReplyId?: string | null;
  }) {
    super();
    this.communityId = f.communityId;
    this.id = f.id;
    // `||` also turns an empty id into null, so the checks for null below cover both.
    this.focusedCommentId = f.focusedCommentId || null;
    this.focusedReplyId = f.focusedReplyId || null;
  }

  /**
   * Returns the response's own array, so editing it edits the post. Before the load it is a new
   * empty array, and anything added to that is lost.
   */
  get comments(): Comment[] {
    return this.post?.commentsResponse?.comments ?? [];
  }

  highlighted(commentId: string): boolean {
    return commentId === this.highlightedId;
  }

  /** The post with its first comments; a call while it loads joins that load. */
  getPostById(): Promise<void> {
    return this.postLoad.run(() => this.loadPost());
  }

  private async loadPost(): Promise<void> {
    if (this.focusedReplyId === null) {
      this.post = await PostsAPI.getComments(this.communityId, this.focusedCommentId, 1, this.id);
      this.commentsPage = 1;
      this.notifyListeners();
      const focused = this.post.commentsResponse?.focusedComment;
      if (focused) {
        this.comments.unshift(focused);
        this.notifyListeners();
        // Not awaited, so the load ends without the 2.3 s of scrolling and highlighting. The catch
        // keeps a failure there from becoming an unhandled rejection.
        void this._scrollAndHighLightComment(focused).catch(() => undefined);
      }
      return;
    }
    try {
      // Thrown inside the try, so it is logged and passed on like a failed request.
      if (this.focusedCommentId === null) throw new Error('a focused reply needs its comment');
      const answer = await PostsAPI.getReplies(
        this.focusedCommentId,
        this.communityId,
        this.focusedReplyId,
        1,
        this.id,
      );
      const page = answer.commentsResponse;
      const post = answer.copy;
      // The answer's response holds replies, which belong under their comment. The post gets an
      // empty list, into which only that comment is put.
      post.commentsResponse = new CommentsResponse([], new PageMetaData());
      this.post = post;
      this.notifyListeners();
      const comment = page?.focusedComment;
      if (page && comment) {
        post.commentsResponse.comments.unshift(comment);
        comment.replies = page;
        if (page.focusedReply) {
          page.comments.unshift(page.focusedReply);
          comment.repliesExpanded = true;
          this.notifyListeners();
          void this._scrollAndHighLightComment(page.focusedReply).catch(() => undefined);
        }
      }
      this.notifyListeners();
    } catch (e) {
      DeveloperLog.log(`FAILED to get entry from replies : ${String(e)}`);
      throw e;
    }
  }

  private async _scrollAndHighLightComment(comment: Comment): Promise<void> {
    try {
      await wait(300);
      // The page may have closed meanwhile: nothing left to scroll.
      if (this.disposed) return;
      this.highlightedId = comment.id;
      this.notifyListeners();
      // When the comment's row cannot be scrolled to, the footer is the fallback.
      if (!scrollToKey(comment.key, 250)) scrollToKey(this.footerKey, 350);
      await wait(2000);
      this.highlightedId = '';
      this.notifyListeners();
    } catch (e) {
      this.highlightedId = '';
      this.notifyListeners();
      throw e;
    }
  }

  async loadCommentsNextPage(): Promise<void> {
    const page = this.post?.commentsResponse;
    if (this.loadingComments || !this.post || !page) return;
    // Stops after the last page, and also when the metadata and `commentsPage` disagree about
    // which page was loaded last.
    if (CommentPaging.isComplete(page.metadata) || page.metadata.page !== this.commentsPage) return;
    this.loadingComments = true;
    this.notifyListeners();
    try {
      const wanted = page.metadata.page + 1;
      const answer = await PostsAPI.getComments(
        this.communityId,
        this.focusedCommentId,
        wanted,
        this.id,
      );
      const next = answer.commentsResponse;
      if (next) CommentPaging.appendNew(page, next);
      // Moves on only after a successful answer, so a failed page 2 is asked for again by the next
      // call.
      this.commentsPage = wanted;
    } finally {
      // Also cleared on failure, since a flag left true would block all later pages.
      this.loadingComments = false;
      this.notifyListeners();
    }
  }

  /**
   * Toggles the replies. They are fetched on the first opening and reused afterwards, and a failed
   * fetch leaves the comment collapsed.
   */
  async getCommentReplies(comment: Comment): Promise<void> {
    if (comment.repliesExpanded) {
      comment.repliesExpanded = false;
    } else {
      if (!comment.replies) {
        const answer = await PostsAPI.getReplies(
          comment.id,
          this.communityId,
          this.focusedReplyId,
          1,
          this.id,
        );
        comment.replies = answer.commentsResponse;
      }
      comment.repliesExpanded = true;
    }
    this.notifyListeners();
  }

  async loadRepliesNextPage(comment: Comment): Promise<void> {
    const replies = comment.replies;
    // On the last page there is nothing more to ask for.
    if (!replies || replies.metadata.pages === replies.metadata.page) return;
    const answer = await PostsAPI.getReplies(
      comment.id,
      this.communityId,
      this.focusedReplyId,
      replies.metadata.page + 1,
      this.id,
    );
    const next = answer.commentsResponse;
    if (next) CommentPaging.appendNew(replies, next);
    this.notifyListeners();
  }

  onReplyClicked(comment: Comment): void {
    this.replyingTo = comment;
    this.notifyListeners();
    this.commentFocusNode.requestFocus();
  }

  cancelReply(): void {
    // With no reply under way, this puts the focus in the comment field instead.
    if (this.replyingTo) {
      this.replyingTo = null;
      this.notifyListeners();
    } else {
      this.commentFocusNode.requestFocus();
    }
  }

  /** Posts a comment, or a reply to `replyingTo`; a failure changes nothing. */
  async addComment(text: string): Promise<void> {
    // Read once before the requests, so choosing another comment meanwhile does not move this
    // reply.
    const parent = this.replyingTo;
    const postId = this.post?.id ?? '';
    if (!parent) {
      const answer = await PostsAPI.postComment(this.communityId, text, postId);
      const shown = await CommentPaging.asPosted(answer);
      this.post?.commentsResponse?.comments.unshift(shown);
      this.newCommentId = answer.id;
      this.notifyListeners();
      await wait(200);
      if (!this.disposed) scrollToKey(shown.key, 250);
      return;
    }
    const answer = await PostsAPI.postReply(this.communityId, text, parent.id, postId, parent.id);
    const shown = await CommentPaging.asPosted(answer);
    if (!parent.replies) parent.replies = new CommentsResponse([shown], new PageMetaData());
    else parent.replies.comments.unshift(shown);
    parent.repliesExpanded = true;
    parent.replyCount += 1;
    parent.newReplyId = answer.id;
    // Cleared only after the post succeeded, so a failed reply keeps its target for another try.
    this.replyingTo = null;
    this.notifyListeners();
    // Awaited, unlike in the load, so a reply's promise settles about 2.3 s after it is shown.
    await this._scrollAndHighLightComment(shown);
  }

  async deleteComment(commentId: string, parent?: Comment | null): Promise<void> {
    // The server goes first: if it refuses, the list and the count are untouched. A given parent
    // marks the id as a reply's.
    await PostsAPI.deleteComment(commentId, this.communityId, !!parent, this.post?.id ?? '');
    if (!parent) {
      CommentPaging.remove(this.post?.commentsResponse?.comments, commentId);
    } else {
      CommentPaging.remove(parent.replies?.comments, commentId);
      parent.replyCount -= 1;
    }
    this.notifyListeners();
  }

  /**
   * Likes or unlikes at once; a tap while the comment's request runs is sent after it, and the
   * heart and the count end where the server is.
   */
  reactToComment(comment: Comment): Promise<void> {
    // One ToggleSync per comment keeps its taps in order, so a new one must not be made for each
    // tap.
    let like = this.commentLikes.get(comment);
    if (!like) {
      like = new ToggleSync({
        current: () => comment.liked,
        send: async (liked) => {
          const postId = this.post?.id ?? '';
          if (liked) {
            await PostsAPI.reactToComment(comment.id, this.communityId, postId);
          } else {
            await PostsAPI.unReactToComment(comment.id, this.communityId, postId);
            void AnalyticsService.reactToComment(comment.id, postId);
          }
        },
        show: (liked) => {
          comment.liked = liked;
          // Moves the count by one relative to what is shown: 3 likes become 4, and undoing that
          // gives 3 again.
          comment.likes += liked ? 1 : -1;
          this.notifyListeners();
        },
      });
      this.commentLikes.set(comment, like);
    }
    return like.set(!comment.liked);
  }
}
