import { CardFooterAndActions } from './CardFooterAndActions';
import { memo, useState } from 'react';
import type { Post } from '../../../../core/modules/post/Post';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { NavigationType } from '../../../../core/route/NavigationType';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMImage } from '../../../vom/image/VOMImage';
import { usePreviewText } from '../../../common/usePreviewText';
import { PostProductCardSM } from '../content/product/PostProductCard';
import { contentSrc } from '../content/contentUrl';
import { PostScreenPage } from '../post/PostScreenPage';
import { ExpandableText } from './ExpandableText';
import styles from './FeedCards.module.css';
import { PostPinIndicator, PostStatusBadge } from './PostBadges';
import { PostCardHeader } from './PostCardHeader';

/** The first mention as a small card, with "+n" for the further ones. */
export function MentionPreview({ post }: { post: Post }) {
  const [first] = post.mentionedProducts;
  if (!first) return null;
  const extra = post.mentionedProducts.length - 1;
  return (
    <div className={styles.product} onClick={(e) => e.stopPropagation()}>
      <PostProductCardSM component={first} />
      {extra > 0 && <span className={styles.extra} data-testid="mention-extra">{`+${extra}`}</span>}
    </div>
  );
}

function PostPreviewContent({ post }: { post: Post }) {
  const [failed, setFailed] = useState(false);
  const preview = usePreviewText(post.root);
  const image = contentSrc(post.root?.firstImageSrc);
  // No box of its own: its pieces stack in the card's flow as they would in a column.
  return (
    <>
      <div className={styles.title} data-testid="post-card-title">
        {post.displayTitle}
      </div>
      {preview !== '' && <ExpandableText text={preview} maxLines={4} />}
      {image !== null && !failed && (
        <div className={styles.image} data-testid="post-card-image">
          <VOMImage
            path={image}
            fit="cover"
            onError={(f) => {
              if (f) requestAnimationFrame(() => setFailed(true));
            }}
          />
        </div>
      )}
      <MentionPreview post={post} />
    </>
  );
}

/**
 * One post in a list: a tap opens it, and what changed there comes back into the card. Memoised:
 * a list that redraws as it scrolls leaves its mounted cards alone; a card still redraws when
 * the feed's state notifies, which is how in-place changes to its post reach it.
 */
export const PostPreviewCard = memo(function PostPreviewCard({
  post,
  inFeed,
}: {
  post: Post;
  inFeed: boolean;
}) {
  const context = useNavigator();
  const posts = useProvider(PostsProvider);
  const community = useProvider(DashProvider, (d) => d.selectedCommunity);
  const communityId = community?.id ?? '';
  const postId = post.id ?? '';
  const open = async () => {
    const returned = inFeed
      ? await QORRouteNavigator.openPostDetails<Post>(communityId, context, postId, {
          type: NavigationType.push,
        })
      : await StateNavigator.pushVertical<Post>(
          context,
          <PostScreenPage
            postId={postId}
            communityId={communityId}
            focusedCommentId={null}
            focusedReplyId={null}
          />,
        );
    if (returned && typeof returned === 'object' && 'copyFrom' in returned) {
      post.copyFrom(returned);
      posts.notifyListeners();
    }
  };
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="post-card"
      data-post-id={postId}
      onClick={() => void open().catch(TapErrors.report)}
    >
      <PostPinIndicator pinned={post.isPinned} />
      <PostStatusBadge status={post.status} />
      <PostCardHeader post={post} />
      <PostPreviewContent post={post} />
      <CardFooterAndActions post={post} inFeed={inFeed} actionsTestId="post-card-actions" />
    </div>
  );
});
