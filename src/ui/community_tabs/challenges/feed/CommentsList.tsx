/*
 * Draws an entry's loaded comments and forwards each card's actions to the feed provider with the
 * community and challenge ids filled in. It keeps no state: the comments and paging numbers come
 * from the entry, the fetching flag and highlights from the provider.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import type { FeedProvider } from '../../../../core/providers/challenges/FeedProvider';
import { CommentsLoader } from '../../../common/shimmers/CommentsLoader';
import { CommentCard } from '../comments/CommentCard';
import styles from './ChallengeFeed.module.css';

/** The entry's comments, each with its replies, wired to the page's state. */
export function CommentsList({
  entry,
  feed,
  communityId,
  challengeId,
}: {
  entry: FeedEntry;
  feed: FeedProvider;
  /**
   * Both ids are plain strings, so the compiler does not catch a swap. Fetching a comment's
   * replies takes the challenge id first, while the other calls here that need both take the
   * community id first.
   */
  communityId: string;
  challengeId: string;
}) {
  const page = entry.comments;
  // With no comments the whole block is left out, the loader included, even while a fetch is
  // running.
  if (!page || page.comments.length === 0) return null;
  const comments = page.comments;
  // The loader stands for a further page: fetching on page 1 of 3 shows it, fetching on page 3 of
  // 3 does not.
  const showShimmer = feed.isFetching && page.metadata.page !== page.metadata.pages;
  return (
    <div className={styles.comments} data-testid="feed-entry-comments">
      {comments.map((c) => (
        <CommentCard
          key={c.key}
          comment={c}
          onLike={(x) => feed.reactToComment(communityId, challengeId, x)}
          onReply={(x) => feed.onReplyClicked(x)}
          onShowReplies={(x) => feed.getCommentReplies(challengeId, communityId, x)}
          onMoreReplies={(x) => feed.loadRepliesNextPage(communityId, challengeId, x)}
          onDelete={(id, parent) => feed.deleteComment(communityId, challengeId, id, parent)}
          isNew={entry.lastAddedCommentId === c.id}
          highlighted={(id) => feed.highlighted(id)}
        />
      ))}
      {showShimmer && <CommentsLoader />}
    </div>
  );
}
