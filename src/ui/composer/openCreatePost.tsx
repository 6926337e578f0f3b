import type { Post } from '../../core/modules/post/Post';
import type { NavContext } from '../../core/route/NavigatorKey';
import { StateNavigator } from '../../core/route/StateNavigator';
import { lazyPage } from '../common/lazyPage';
import { preloadable } from '../common/preloadable';

/** The composer and its editor engine, loaded when first opened (or preloaded). */
export const createPostScreen = preloadable(() =>
  import('./post/CreatePost').then((m) => m.CreatePost),
);
const CreatePostPage = lazyPage(createPostScreen);

/** Opens the post composer sliding in from below; resolves with the saved post. */
export function openCreatePost(context: NavContext, post?: Post | null): Promise<Post | undefined> {
  return StateNavigator.pushVertical<Post>(context, <CreatePostPage post={post ?? null} />);
}
