import { useContext } from 'react';
import type { Post } from '../../../../core/modules/post/Post';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { useProvider } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { FeedGlyphPath } from '../FeedGlyphs';
import { CardCornerButton } from './CardAction';
import { PostCardFooter } from './PostCardFooter';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { openSheetFace } from '../../../vom/sheets/openSheet';

// The post's action menu loads on tap; refused, its place says so with Retry.
const PostActionMenu = lazyPart(
  preloadable(() => import('../post/PostActionManu').then((m) => m.PostActionMenuSheet)),
  undefined,
  'sheet',
);

/**
 * The footer of a card in a list, whose comment button opens the post with its comment box
 * focused, and in the feed the actions button over the card's corner.
 */
export function CardFooterAndActions({
  post,
  inFeed,
  actionsTestId,
}: {
  post: Post;
  inFeed: boolean;
  actionsTestId: string;
}) {
  const context = useNavigator();
  const registry = useContext(RegistryContext);
  const posts = useProvider(PostsProvider);
  const community = useProvider(DashProvider, (d) => d.selectedCommunity);
  const communityId = community?.id ?? '';
  return (
    <>
      <PostCardFooter
        post={post}
        keepTaps
        onCommentTap={() => {
          posts.setAutoFocusCommentsBox(true);
          void QORRouteNavigator.openPostDetails(communityId, context, post.id ?? '');
        }}
      />
      {inFeed && registry && (
        <CardCornerButton
          d={FeedGlyphPath.more}
          testId={actionsTestId}
          onTap={() =>
            openSheetFace(context, PostActionMenu, {
              context,
              registry,
              post,
              isManager: community?.isManager === true,
            })
          }
        />
      )}
    </>
  );
}
