import { PostsAPI } from '../../api/posts/PostsAPI';
import type { Post } from '../../modules/post/Post';
import { PostedBy } from '../../modules/post/PostedBy';
import type { PostsRes } from '../../modules/post/PostsRes';
import { PostStatus } from '../../modules/post/PostStatus';
import type { Opener } from '../../route/Openings';
import type { PostsProvider } from './PostsProvider';

/** The feed's first calls, as the tab's opening sent them, and for which role. */
export interface OpeningFeed {
  readonly isManager: boolean;
  readonly pinned: Promise<Post[]>;
  readonly page: Promise<PostsRes>;
  /** The manager's pending queue. */
  readonly pending: Promise<PostsRes> | null;
  /** The member's own posts awaiting approval. */
  readonly own: Promise<Post[]> | null;
}

/**
 * The feed tab's first calls, unsearched and unfiltered: the pinned posts and page 1, with the
 * manager's pending queue or the member's own pending posts. A feed state holding its page, or
 * asking for it, needs none.
 */
export const feedOpener: Opener<OpeningFeed, PostsProvider> = {
  state: 'PostsProvider',
  send: ({ communityId, role }, posts) => {
    if (posts !== null && !posts.needsOpening) return null;
    const isManager = role === 'manager';
    const sent: OpeningFeed = {
      isManager,
      pinned: PostsAPI.getPinnedPosts(communityId, '', PostedBy.all),
      page: PostsAPI.getPosts(communityId, 1, '', { postedBy: PostedBy.all }),
      pending: isManager
        ? PostsAPI.getPosts(communityId, 1, '', { status: PostStatus.pending })
        : null,
      own: isManager ? null : PostsAPI.getUserPosts(communityId),
    };
    // The feed shows their failures once its first load takes them.
    for (const call of [sent.pinned, sent.page, sent.pending, sent.own]) {
      call?.catch(() => undefined);
    }
    return sent;
  },
};
