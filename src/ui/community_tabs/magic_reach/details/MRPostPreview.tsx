/*
 * Draws the details of a message sent as a community post: a views tile when analytics are asked
 * for, and below it the post built from the feed's own header, content and footer. The message is
 * the single input and is handed down unchanged; the post is derived from it. The tile gets the
 * message id in place of a number, so its figure does not come from the message held here.
 */
import { useEffect, useMemo } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { AnalyticsView } from '../../../../core/modules/magic_reach/AnalyticsView';
import type { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import { Strings } from '../../../../core/services/localization/Strings';
import { PostCardFooter } from '../../feed/card/PostCardFooter';
import { PostCardHeader } from '../../feed/card/PostCardHeader';
import { PostContentWrapper } from '../../feed/content/PostContentWrapper';
import { AnalyticsContainer } from './AnalyticsContainer';
import { DetailsGlyphs } from './DetailsGlyphs';
import styles from './MRDetails.module.css';
import previews from './Previews.module.css';

/** The post's one figure: its views, read afresh, never a list. */
function PostPreviewBreakdown({ message }: { message: MagicReach }) {
  // `void` makes the arrow return undefined, since React would take a returned value for a cleanup
  // function. The event goes out on mount and again when another message id arrives, not on a
  // plain redraw.
  useEffect(() => void AnalyticsService.postPreviewOpenMR(message.id), [message.id]);
  return (
    <div className={styles.tiles}>
      <AnalyticsContainer
        icon={DetailsGlyphs.views}
        iconColor={0xffd742a0}
        iconSize={18}
        value=""
        label={Strings.views}
        secondary=""
        view={AnalyticsView.read}
        disabled
        messageId={message.id}
        testId="mr-tile-views"
      />
    </div>
  );
}

/** The message as a post in the feed. */
export function PostPreview({ message }: { message: MagicReach }) {
  // Kept while the message object stays the same, so header, content and footer share one post
  // across redraws. A message never sent is dated with the current moment, which would otherwise
  // be free to move between draws.
  const post = useMemo(() => message.post, [message]);
  return (
    <div className={previews.postBox} data-testid="mr-post-preview">
      <PostCardHeader post={post} />
      <PostContentWrapper post={post} />
      <div className={previews.inert}>
        <PostCardFooter post={post} />
      </div>
    </div>
  );
}

/** The post channel: its views when sent, then the post. */
export function MRPostPreview({
  message,
  showAnalytics,
}: {
  message: MagicReach;
  /**
   * False leaves the tile unmounted, so its open event is not logged either.
   */
  showAnalytics: boolean;
}) {
  return (
    <div data-testid="mr-post-details">
      {showAnalytics && <PostPreviewBreakdown message={message} />}
      <PostPreview message={message} />
    </div>
  );
}
