import { PostsLocalDB } from '../../local_db/posts/PostsLocalDB';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { Post } from '../../modules/post/Post';
import type { PostedBy } from '../../modules/post/PostedBy';
import type { PostsRes } from '../../modules/post/PostsRes';
import type { PostStatus } from '../../modules/post/PostStatus';
import { FailureKinds } from '../../services/exception_handler/FailureKinds';
import { Performance } from '../../services/http/Performance';
import { Strings } from '../../services/localization/Strings';
import { isJsonMap } from '../../utils/json';
import { URL } from '../../utils/url/URL';
import '../../utils/url/posts/PostsURLS';
import { apiCall, readAnswer } from '../ApiCall';

export async function postsHeaders(): Promise<Record<string, string>> {
  return URL.header((await TokensDB.get()).auth);
}

// The posts' records load beside each call, not before it: the feed tab's opening sends its
// calls once this file alone has come. A failed call leaves a failed load unread.
function postRecords() {
  const records = import('../../modules/post/PostsRes');
  records.catch(() => undefined);
  return records;
}

function postRecord() {
  const record = import('../../modules/post/Post');
  record.catch(() => undefined);
  return record;
}

/**
 * The feed's first calls, apart from the other post calls (`PostsAPI` calls these): a page,
 * the pinned posts and the user's own pending ones.
 */
export const FeedPagesAPI = {
  /**
   * One page of the feed. Without a connection to the host, the page stored for the community
   * answers the feed without search, filter or status, whatever page was asked (an empty page
   * when none is stored); the cache holds only that feed, so a filtered ask fails instead.
   */
  getPosts(
    communityId: string,
    pageNum: number,
    searchText: string,
    {
      postedBy = null,
      status = null,
    }: { postedBy?: PostedBy | null; status?: PostStatus | null } = {},
  ): Promise<PostsRes> {
    return apiCall('getting posts', async () => {
      const records = postRecords();
      const url = URL.posts.user.getPosts(communityId, pageNum, searchText, postedBy, status);
      let response;
      try {
        response = await new Performance().get(url, await postsHeaders());
      } catch (e) {
        const plain = searchText === '' && (postedBy ?? 'all') === 'all' && status === null;
        if (!plain || !FailureKinds.isNetworkFailure(e)) throw e;
        const { PostsRes } = await records;
        return (await PostsLocalDB.get(communityId, PostsRes.fromMap)) ?? new PostsRes([]);
      }
      const answer = readAnswer(response, { title: Strings.failedToGetPosts });
      return (await records).PostsRes.fromMap(answer);
    });
  },

  getPinnedPosts(communityId: string, searchText: string, postedBy: PostedBy): Promise<Post[]> {
    return apiCall('getting Pinned posts', async () => {
      const record = postRecord();
      const url = URL.posts.user.getPinnedPosts(communityId, searchText, postedBy);
      const response = await new Performance().get(url, await postsHeaders());
      const list = readAnswer(response, {
        title: Strings.failedToGetPinnedPosts,
        shape: 'list',
        orEmpty: true,
      });
      const { Post } = await record;
      return list.filter(isJsonMap).map(Post.fromMap);
    });
  },

  /** The user's own pending and rejected posts, unpaged. */
  getUserPosts(communityId: string): Promise<Post[]> {
    return apiCall('getting posts', async () => {
      const record = postRecord();
      const response = await new Performance().get(
        URL.posts.user.getUserPosts(communityId),
        await postsHeaders(),
      );
      const list = readAnswer(response, {
        title: Strings.failedToGetPosts,
        member: 'data',
        shape: 'list',
        orEmpty: true,
      });
      const { Post } = await record;
      return list.filter(isJsonMap).map(Post.fromMap);
    });
  },
};
