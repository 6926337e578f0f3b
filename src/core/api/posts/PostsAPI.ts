/*
 * Makes the member-side post calls: reading the feed, pinned posts, comments and replies, writing
 * comments and reactions, counting impressions and listing products to mention. Each method runs
 * its work inside `apiCall` under a label, builds the address through `URL.posts.user`, sends it
 * with fresh headers and, except for impressions, passes the response to `readAnswer` before
 * turning it into records. Only the feed has a fallback, the page stored in `PostsLocalDB`. Calls
 * that return comments start loading the comment records before the request and await them after
 * the answer.
 */
import { Strings } from '../../services/localization/Strings';
import { PostsLocalDB } from '../../local_db/posts/PostsLocalDB';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { Comment } from '../../modules/comment/Comment';
import { Post } from '../../modules/post/Post';
import type { PostedBy } from '../../modules/post/PostedBy';
import { PostProductsRes } from '../../modules/post/PostProductsRes';
import { PostsRes } from '../../modules/post/PostsRes';
import type { PostStatus } from '../../modules/post/PostStatus';
import { FailureKinds } from '../../services/exception_handler/FailureKinds';
import { Performance } from '../../services/http/Performance';
import { AppSettings } from '../../utils/AppSettings';
import { asMap, isJsonMap } from '../../utils/json';
import { URL } from '../../utils/url/URL';
import '../../utils/url/posts/PostsURLS';
import { apiCall, readAnswer, recordsBeside } from '../ApiCall';

/**
 * Gives at least two digits: 4 becomes "04" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in UTC. */
function utcText(d: Date): string {
  // `getUTCMonth` counts from 0, hence the + 1. The parts are cut, not rounded:
  // 2026-05-04T03:02:01.999Z gives "2026-05-04 03:02:01".
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

async function headers(): Promise<Record<string, string>> {
  return URL.header((await TokensDB.get()).auth);
}

// The comments' records load beside their calls, not with the feed; a failed call leaves a
// failed load unread.
function commentRecords() {
  // The import starts when this is called, so callers do it before sending; called after the
  // answer, the load would add its time to the request's.
  return recordsBeside(import('../../modules/comment/CommentsResponse'));
}

function commentRecord() {
  return recordsBeside(import('../../modules/comment/Comment'));
}

/**
 * Builds the post from the 'announcement' member, then hands the whole `data` to the comments'
 * reader, because the focused comment and the comment page lie beside the announcement, not inside
 * it. It takes the pending load rather than the loaded module, so the answer is checked before the
 * load is awaited.
 */
async function postWithComments(
  data: unknown,
  records: ReturnType<typeof commentRecords>,
): Promise<Post> {
  const post = Post.fromMap(asMap(data)['announcement']);
  post.commentsResponse = (await records).CommentsResponse.fromPostMap(data);
  return post;
}

/** The member-side post calls. */
export class PostsAPI {
  private constructor() {}

  /**
   * Each use makes a new client, so nothing is shared between two calls.
   */
  private static get http(): Performance {
    return new Performance();
  }

  /**
   * One page of the feed. Without a connection to the host, the page stored for the community
   * answers the feed without search, filter or status, whatever page was asked (an empty page
   * when none is stored); the cache holds only that feed, so a filtered ask fails instead.
   */
  static async getPosts(
    communityId: string,
    pageNum: number,
    searchText: string,
    {
      postedBy = null,
      status = null,
    }: { postedBy?: PostedBy | null; status?: PostStatus | null } = {},
  ): Promise<PostsRes> {
    return apiCall('getting posts', async () => {
      const url = URL.posts.user.getPosts(communityId, pageNum, searchText, postedBy, status);
      // Declared outside the `try` so that the answer is read after it. An error status or an
      // unreadable answer then fails the call and cannot end in the cached page.
      let response;
      try {
        response = await PostsAPI.http.get(url, await headers());
      } catch (e) {
        // No author and 'all' mean the same feed. Page 3 with an empty search and `postedBy` 'all'
        // is plain; adding the status 'pending' makes it not plain.
        const plain = searchText === '' && (postedBy ?? 'all') === 'all' && status === null;
        // The `try` also covers reading the token for the headers, so an error that is not a
        // network failure is passed on even for the plain feed.
        if (!plain || !FailureKinds.isNetworkFailure(e)) throw e;
        // Returning from here ends the call as a success, so `apiCall` logs no error. A caller
        // cannot tell from the result alone that it came from the cache.
        return (await PostsLocalDB.get(communityId, PostsRes.fromMap)) ?? new PostsRes([]);
      }
      return PostsRes.fromMap(readAnswer(response, { title: Strings.failedToGetPosts }));
    });
  }

  static getPinnedPosts(
    communityId: string,
    searchText: string,
    postedBy: PostedBy,
  ): Promise<Post[]> {
    return apiCall('getting Pinned posts', async () => {
      const url = URL.posts.user.getPinnedPosts(communityId, searchText, postedBy);
      const response = await PostsAPI.http.get(url, await headers());
      // The pinned posts are the answer itself, a bare list, so no `member` is named here; the
      // user's own posts are read from under 'data'.
      const list = readAnswer(response, {
        title: Strings.failedToGetPinnedPosts,
        shape: 'list',
        orEmpty: true,
      });
      // Entries that are not maps are left out rather than failing the list: a post followed by
      // the text 'junk' gives one post.
      return list.filter(isJsonMap).map(Post.fromMap);
    });
  }

  /** The user's own pending and rejected posts, unpaged. */
  static getUserPosts(communityId: string): Promise<Post[]> {
    // The label is the same as the feed's, so a logged 'getting posts' error can come from either
    // call.
    return apiCall('getting posts', async () => {
      const response = await PostsAPI.http.get(
        URL.posts.user.getUserPosts(communityId),
        await headers(),
      );
      const list = readAnswer(response, {
        title: Strings.failedToGetPosts,
        member: 'data',
        shape: 'list',
        orEmpty: true,
      });
      return list.filter(isJsonMap).map(Post.fromMap);
    });
  }

  /** The post with one page of its comments. */
  static getComments(
    communityId: string,
    focusedCommentId: string | null,
    pageNo: number,
    postId: string,
  ): Promise<Post> {
    return apiCall('getting comments', async () => {
      // Must come before the request is awaited, so that the records load while the answer is on
      // its way.
      const records = commentRecords();
      const url = URL.posts.user.getComments(communityId, focusedCommentId, pageNo, postId);
      const response = await PostsAPI.http.get(url, await headers());
      return postWithComments(
        readAnswer(response, { title: Strings.failedToGetComments, member: 'data' }),
        records,
      );
    });
  }

  /** The post with one page of a comment's replies; the page's focused comment is that comment. */
  static getReplies(
    commentId: string,
    communityId: string,
    focusedReplyId: string | null,
    pageNo: number,
    postId: string,
  ): Promise<Post> {
    return apiCall('getting replies', async () => {
      const records = commentRecords();
      // The comment's id is this method's first parameter, whereas `getComments` starts with the
      // community. All the ids are strings, so the compiler would not notice two of them swapped.
      const url = URL.posts.user.getReplies(commentId, communityId, focusedReplyId, pageNo, postId);
      const response = await PostsAPI.http.get(url, await headers());
      return postWithComments(
        readAnswer(response, { title: Strings.failedToGetComments, member: 'data' }),
        records,
      );
    });
  }

  static postComment(communityId: string, text: string, postId: string): Promise<Comment> {
    return apiCall('post comment of a post', async () => {
      const record = commentRecord();
      const response = await PostsAPI.http.post(
        URL.posts.user.postComment(communityId, postId),
        await headers(),
        JSON.stringify({ type: 'comment', category: 'text', content: text }),
      );
      // The answer is asked for as an object so that its 'data' member can be taken below; the new
      // comment lies there.
      const answer = readAnswer(response, { title: Strings.failedToPostComment, shape: 'object' });
      return (await record).Comment.fromMap(answer['data']);
    });
  }

  static postReply(
    communityId: string,
    text: string,
    parentCommentId: string,
    postId: string,
    rootCommentId: string,
  ): Promise<Comment> {
    return apiCall('post comment of a post', async () => {
      const record = commentRecord();
      // Replies go to the same address as comments; only the body sets them apart, through the
      // type 'reply' and the two comment ids. The parent is the third parameter and the root the
      // last, with the post between them, so callers must keep to that order.
      const response = await PostsAPI.http.post(
        URL.posts.user.postComment(communityId, postId),
        await headers(),
        JSON.stringify({
          type: 'reply',
          category: 'text',
          content: text,
          rootCommentObjectId: rootCommentId,
          parentCommentObjectId: parentCommentId,
        }),
      );
      const answer = readAnswer(response, { title: Strings.failedToPostReply, shape: 'object' });
      return (await record).Comment.fromMap(answer['data']);
    });
  }

  static deleteComment(
    commentId: string,
    communityId: string,
    isReply: boolean,
    postId: string,
  ): Promise<void> {
    return apiCall('delete comment of a post', async () => {
      const response = await PostsAPI.http.delete(
        URL.posts.user.deleteComment(communityId, postId, commentId, isReply),
        await headers(),
      );
      // The error's text is taken from `message` alone: { errorMessage: 'x', message: 'not yours'
      // } gives 'not yours'.
      readAnswer(response, { title: Strings.failedToDeleteComment, bodyFrom: ['message'] });
    });
  }

  // Reactions fail on a failed answer like every other call, so the screen can put the like back.

  static react(communityId: string, postId: string): Promise<boolean> {
    // The result is true or a rejection, never false, so callers must catch to learn that the
    // reaction failed.
    return apiCall('react to a post', async () => {
      const response = await PostsAPI.http.post(
        URL.posts.user.reactToPosts(communityId, postId),
        await headers(),
        JSON.stringify({ type: 'like' }),
      );
      readAnswer(response, { title: Strings.operationFailed });
      return true;
    });
  }

  static unReact(communityId: string, postId: string): Promise<boolean> {
    return apiCall('un-react to a post', async () => {
      // The removal sends no body; the kind of reaction goes in the address as ?type=like.
      const response = await PostsAPI.http.delete(
        URL.posts.user.removeReactToPosts(communityId, postId),
        await headers(),
      );
      readAnswer(response, { title: Strings.operationFailed });
      return true;
    });
  }

  static reactToComment(commentId: string, communityId: string, postId: string): Promise<void> {
    return apiCall('react to an comment', async () => {
      // The parameters start with the comment, but the address builder takes community, post and
      // comment in that order.
      const response = await PostsAPI.http.post(
        URL.posts.user.reactToComment(communityId, postId, commentId),
        await headers(),
        JSON.stringify({ type: 'like' }),
      );
      readAnswer(response, { title: Strings.operationFailed });
    });
  }

  static unReactToComment(commentId: string, communityId: string, postId: string): Promise<void> {
    return apiCall('un-react to an comment', async () => {
      const response = await PostsAPI.http.delete(
        URL.posts.user.removeReactToComment(communityId, postId, commentId),
        await headers(),
      );
      readAnswer(response, { title: Strings.operationFailed });
    });
  }

  /** Counts one view of a post at the impression collector; its answer is not examined. */
  static postImpression(postId: string, visitKey: string, userId: string): Promise<void> {
    return apiCall('posting an impression', async () => {
      // `JSON.stringify` writes the members in the order they stand here, and the tests compare
      // the text exactly, so moving one changes what is sent. `env` is 'dev' when the API host
      // contains "dev" anywhere, otherwise 'prod'.
      const record = {
        entitytype: 'post',
        sessionid: visitKey,
        entityid: postId,
        m_time: utcText(new Date()),
        user_id: userId,
        env: AppSettings.apiHost.includes('dev') ? 'dev' : 'prod',
      };
      // Since the response is dropped, a 500 still resolves. A request that cannot be sent still
      // rejects, because nothing here catches it.
      await PostsAPI.http.post(
        URL.posts.user.postImpression(),
        await headers(),
        JSON.stringify(record),
      );
    });
  }

  /** The offers a post can mention. */
  static getProducts(communityId: string, searchText: string): Promise<PostProductsRes> {
    return apiCall('getting products to mention', async () => {
      const response = await PostsAPI.http.get(
        URL.posts.user.postProducts(communityId, searchText),
        await headers(),
      );
      // `readAnswer` runs first and throws on a failed answer, so the products are built only from
      // the 'data' of an accepted one.
      return PostProductsRes.fromMap(
        readAnswer(response, { title: Strings.failedToFetchProducts, member: 'data' }),
      );
    });
  }
}
