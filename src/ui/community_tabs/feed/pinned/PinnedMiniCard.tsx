/*
 * Draws one pinned post as a compact card that opens the full post on tap. In the feed the tap
 * goes through the route to the post's details; elsewhere the card pushes a post page itself. The
 * side thumbnail comes from the first image in the post's content and is left out when the post
 * mentions products, because the mention preview below the row then carries the picture.
 */
import { useState } from 'react';
import type { Post } from '../../../../core/modules/post/Post';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { usePreviewText } from '../../../common/usePreviewText';
import { VOMImage } from '../../../vom/image/VOMImage';
import { CardFooterAndActions } from '../card/CardFooterAndActions';
import { PostPinIndicator } from '../card/PostBadges';
import { MentionPreview } from '../card/PostPreviewCard';
import { contentSrc } from '../content/contentUrl';
import { PostScreenPage } from '../post/PostScreenPage';
import styles from './PinnedPosts.module.css';

// Apart from the feed's pinned stack: the member home draws it without the stack's code.
/** A pinned post in short: author, title, preview and thumbnail or first mention. */
export function PinnedMiniCard({ post, inFeed }: { post: Post; inFeed: boolean }) {
  const context = useNavigator();
  const community = useProvider(DashProvider, (d) => d.selectedCommunity);
  // Once set it stays set for the life of this card: a broken thumbnail is dropped and not tried
  // again.
  const [failed, setFailed] = useState(false);
  const communityId = community?.id ?? '';
  const postId = post.id ?? '';
  // Null when the content has no image or its source is not http(s), for example a data: address;
  // the row then has no thumbnail.
  const thumb = contentSrc(post.root?.firstImageSrc);
  const preview = usePreviewText(post.root);
  // Both ways fall back to empty strings for a missing community or post id, so neither call
  // receives undefined.
  const open = () => {
    if (inFeed) void QORRouteNavigator.openPostDetails(communityId, context, postId);
    else {
      void StateNavigator.pushVertical(
        context,
        <PostScreenPage
          postId={postId}
          communityId={communityId}
          focusedCommentId={null}
          focusedReplyId={null}
        />,
      );
    }
  };
  return (
    <div
      className={inFeed ? `${styles.mini} ${styles.inFeed}` : styles.mini}
      role="button"
      tabIndex={0}
      data-testid="pinned-mini-card"
      onClick={open}
    >
      <PostPinIndicator pinned />
      <div className={styles.row}>
        <VOMImage path={post.author?.profileImage ?? ''} width={36} height={36} shape="circle" />
        <div className={styles.texts}>
          <div className={styles.title}>{post.displayTitle}</div>
          <div className={styles.preview}>{preview}</div>
        </div>
        {thumb !== null && !failed && post.mentionedProducts.length === 0 && (
          <VOMImage
            path={thumb}
            width={64}
            height={64}
            radius={8}
            fit="cover"
            testId="pinned-thumbnail"
            onError={(f) => {
              // Setting the flag removes the very image that is reporting the failure, so the
              // change waits for the next animation frame instead of happening inside its
              // callback. A falsy value leaves the thumbnail in place.
              if (f) requestAnimationFrame(() => setFailed(true));
            }}
          />
        )}
      </div>
      <MentionPreview post={post} />
      <CardFooterAndActions post={post} inFeed={inFeed} actionsTestId="pinned-actions" />
    </div>
  );
}
