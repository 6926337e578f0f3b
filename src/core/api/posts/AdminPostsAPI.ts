/*
 * Sends the manager's writes on a community's posts: creating, editing, approving or rejecting,
 * pinning, deleting and reporting. Each call runs inside `apiCall` under its own label, asks the
 * token store for the auth token, sends one request and hands the response to `readAnswer`, which
 * throws on a failed one. Only creation gives a value back; the others resolve with nothing once
 * the answer is accepted. No state is kept between calls.
 */
import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import type { Post } from '../../modules/post/Post';
import type { PostStatus } from '../../modules/post/PostStatus';
import { Performance } from '../../services/http/Performance';
import { isJsonMap } from '../../utils/json';
import { CommunityJson } from '../../modules/community/CommunityJson';
import { URL } from '../../utils/url/URL';
import '../../utils/url/posts/PostsURLS';
import { apiCall, readAnswer } from '../ApiCall';

async function headers(): Promise<Record<string, string>> {
  return URL.header((await TokensDB.get()).auth);
}

/** The manager-side post calls. */
export class AdminPostsAPI {
  private constructor() {}

  private static get http(): Performance {
    return new Performance();
  }

  /** Creates the post; gives its slug. An answer without the new post is a failure. */
  static createPost(communityId: string, post: Post): Promise<string | null> {
    return apiCall('creating post', async () => {
      const response = await AdminPostsAPI.http.post(
        URL.posts.admin.adminPost(communityId),
        await headers(),
        JSON.stringify(post.toAPIMap(communityId)),
      );
      const created = readAnswer(response, {
        title: Strings.failedToCreatePost,
        textAnswer: true,
        member: 'announcement',
      });
      // A good status does not prove that a post was made. An answer of 200 with { ok: true } has
      // no 'announcement' map, so the call fails with an error that carries the response's own
      // status, 200 here.
      if (!isJsonMap(created)) {
        throw new ServerError({
          title: Strings.failedToCreatePost,
          statusCode: response.statusCode,
        });
      }
      // Null is still a success: the post was created but its map gave no slug. Callers must tell
      // this apart from a rejection.
      return CommunityJson.textOrNull(created, 'slug');
    });
  }

  static updatePost(communityId: string, post: Post): Promise<void> {
    return apiCall('updating post', async () => {
      // `patch` takes the body before the headers, while `post` and `delete` take the headers
      // first.
      const response = await AdminPostsAPI.http.patch(
        URL.posts.admin.adminPost(communityId),
        JSON.stringify(post.toAPIMap(communityId)),
        await headers(),
      );
      readAnswer(response, { title: Strings.failedToUpdatePost, textAnswer: true });
    });
  }

  static approveRejectPost(communityId: string, postId: string, status: PostStatus): Promise<void> {
    return apiCall('approveRejectPost', async () => {
      // The path names only the community, so the `id` in the body is what picks the post.
      // Editing, approving and pinning share this address and differ only in the body they send.
      const response = await AdminPostsAPI.http.patch(
        URL.posts.admin.adminPost(communityId),
        JSON.stringify({ id: postId, communityId, status }),
        await headers(),
      );
      readAnswer(response, { title: Strings.failedToUpdatePost, textAnswer: true });
    });
  }

  static setPostPin(communityId: string, postId: string, pinned: boolean): Promise<void> {
    return apiCall('setPostPin', async () => {
      const response = await AdminPostsAPI.http.patch(
        URL.posts.admin.adminPost(communityId),
        JSON.stringify({ id: postId, isPinned: pinned, communityId }),
        await headers(),
      );
      readAnswer(response, {
        title: pinned ? Strings.failedToPinPost : Strings.failedToUnpinPost,
        statusOnly: true,
      });
    });
  }

  static deletePost(communityId: string, postId: string): Promise<void> {
    return apiCall('deletepost', async () => {
      const response = await AdminPostsAPI.http.delete(
        URL.posts.admin.postByID(communityId, postId),
        await headers(),
        JSON.stringify({ completed: true }),
      );
      // With `statusOnly` the error keeps the HTTP status: a 404 whose body has errorCode 1001 is
      // reported as 404, not 1001.
      readAnswer(response, { title: Strings.failedToDeletePost, statusOnly: true });
    });
  }

  static reportPost(communityId: string, postId: string): Promise<void> {
    return apiCall('reportPost', async () => {
      // The post is named by `_id` here, not by `id` as in the approve and pin bodies.
      const response = await AdminPostsAPI.http.post(
        URL.posts.admin.report(communityId),
        await headers(),
        JSON.stringify({ _id: postId }),
      );
      readAnswer(response, { title: Strings.operationFailed, statusOnly: true });
    });
  }
}
