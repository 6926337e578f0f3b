/*
 * Builds the addresses for a member's post calls without sending anything. Calls about a single
 * post, its comments, replies and reactions extend one private base address, while the lists and
 * the products start from the community's path. Filters and paging are added last as a query,
 * where null stands for a filter that is not set.
 */
import { postedByWire, type PostedBy } from '../../../modules/post/PostedBy';
import type { PostStatus } from '../../../modules/post/PostStatus';
import { AppSettings } from '../../AppSettings';
import { path, withQuery } from '../UrlPath';

/** Addresses of the member-side post calls; impressions go to the collector's host. */
export class UserPostsURLs {
  constructor(
    readonly host: string = AppSettings.apiHost,
    readonly impressionHost: string = AppSettings.impressionHost,
  ) {}

  private posts(communityId: string, postId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/announcements/${postId}`;
  }

  /** "searchQuery" always goes, also when empty; then the status, then the author kind. */
  getPosts(
    communityId: string,
    pageNum: number,
    searchText: string,
    postedBy: PostedBy | null,
    status: PostStatus | null,
  ): string {
    return withQuery(this.host + path`/api/v1/communities/${communityId}/announcements`, {
      paginate: '1',
      pageNum: String(pageNum),
      pageSize: '20',
      sortBy: 'createdAt',
      sortOrder: '1',
      searchQuery: searchText,
      status,
      postedBy: postedBy === null || postedBy === 'all' ? null : postedByWire[postedBy],
    });
  }

  /**
   * Unlike getPosts, an empty search becomes null here instead of going out as an empty
   * "searchQuery".
   */
  getPinnedPosts(communityId: string, searchText: string, postedBy: PostedBy): string {
    return withQuery(this.host + path`/api/v1/communities/${communityId}/pinned-announcements`, {
      postedBy: postedBy === 'all' ? null : postedByWire[postedBy],
      searchQuery: searchText === '' ? null : searchText,
    });
  }

  /**
   * Asks for both statuses in one comma-joined value, with paging off, so there is no page
   * argument.
   */
  getUserPosts(communityId: string): string {
    return withQuery(this.host + path`/api/v1/communities/${communityId}/user/announcements`, {
      paginate: '0',
      status: 'pending,rejected',
    });
  }

  getComments(
    communityId: string,
    focusedCommentId: string | null,
    pageNo: number,
    postId: string,
  ): string {
    // The || treats an empty id like null, so both mean that no comment is focused; ?? would let
    // the empty one through.
    return withQuery(`${this.posts(communityId, postId)}/comment`, {
      pageNo: String(pageNo),
      pageSize: '20',
      paginate: '1',
      focusedCommentId: focusedCommentId || null,
    });
  }

  getReplies(
    commentId: string,
    communityId: string,
    focusedReplyId: string | null,
    pageNo: number,
    postId: string,
  ): string {
    // Replies come 10 to a page, comments 20. Post "p1" and comment "c1" give a path ending in
    // /announcements/p1/comment/c1/reply.
    return withQuery(this.posts(communityId, postId) + path`/comment/${commentId}/reply`, {
      pageNo: String(pageNo),
      pageSize: '10',
      paginate: '1',
      focusedReplyId: focusedReplyId || null,
    });
  }

  postComment(communityId: string, postId: string): string {
    return `${this.posts(communityId, postId)}/comment`;
  }

  reactToPosts(communityId: string, postId: string): string {
    return `${this.posts(communityId, postId)}/reaction`;
  }

  /**
   * The path is the one used for adding a reaction, so a change to reactToPosts moves both; only
   * the type in the query differs.
   */
  removeReactToPosts(communityId: string, postId: string): string {
    return withQuery(this.reactToPosts(communityId, postId), { type: 'like' });
  }

  reactToComment(communityId: string, postId: string, commentId: string): string {
    return this.posts(communityId, postId) + path`/comment/${commentId}/reaction`;
  }

  removeReactToComment(communityId: string, postId: string, commentId: string): string {
    return withQuery(this.reactToComment(communityId, postId, commentId), { type: 'like' });
  }

  /**
   * The path has the same form for a comment and a reply. Only the type tells them apart, so
   * isReply has to match the id passed.
   */
  deleteComment(communityId: string, postId: string, commentId: string, isReply: boolean): string {
    return withQuery(this.posts(communityId, postId) + path`/comment/${commentId}`, {
      type: isReply ? 'reply' : 'comment',
    });
  }

  postProducts(communityId: string, searchText: string): string {
    return withQuery(this.host + path`/api/v1/communities/${communityId}/magic-reach/products`, {
      search: searchText,
      pageSize: '20',
    });
  }

  postImpression(): string {
    return `${this.impressionHost}/data`;
  }
}
