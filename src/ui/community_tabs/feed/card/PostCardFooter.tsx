/*
 * Draws the row of views, likes and comments under a post. The counts come from the post, the
 * community's config can hide views or blank the likes, and each tap goes out to a tooltip,
 * `PostsProvider` or the post's own screen. Every button is a `CardAction`, so it stays busy until
 * the promise its `onTap` returns has settled.
 */
import type { Post } from '../../../../core/modules/post/Post';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../../core/services/localization/Strings';
import { FeedGlyphPath } from '../FeedGlyphs';
import { CardAction, CardGlyph } from './CardAction';
import actionStyles from './CardAction.module.css';
import styles from './PostCard.module.css';
import { PulsingHeartIcon } from './PulsingHeartIcon';
import { openToolTip } from '../../../vom/sheets/openSheet';

// Views were first counted on this day; older posts have no count.
const VIEWS_SINCE = new Date(2024, 6, 22);

export function viewsShown(post: Post): boolean {
  // Month index 6 is July, so the limit is local midnight on 22 July 2024, and a post dated
  // exactly then is still left out. A post without a date, or with no impressions, shows no count
  // either.
  return post.modifiedAt !== null && post.modifiedAt > VIEWS_SINCE && post.totalImpressions >= 1;
}

export function likeLabel(post: Post, hideLikes: boolean): string {
  // Just the first reaction entry is counted; a post with no entries gives null and so an empty
  // label.
  const count = post.reactionCounts[0]?.count ?? null;
  // Either the post or the community can hide the count. The button stays and can still be tapped,
  // as an empty label blanks the number alone.
  if (post.hideLikeCount || hideLikes || count === null || count < 1) return '';
  return DoubleFormat.countFormatted(count);
}

/**
 * Views, likes and comments of a post. With `keepTaps`, a tap on the footer stays in it (a card
 * around it does not open).
 */
export function PostCardFooter({
  post,
  onCommentTap,
  keepTaps = false,
}: {
  post: Post;
  /**
   * Replaces the default comment tap. When it is left out, the button opens the post's details
   * itself.
   */
  onCommentTap?: () => void;
  keepTaps?: boolean;
}) {
  const posts = useProvider(PostsProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // Without an active community this is null, and the checks below then hide nothing on the
  // community's behalf.
  const config = useProviderRead(CommunityProvider).activeCommunity?.config ?? null;
  const context = useNavigator();
  const showViews = !post.hideImpressions && config?.hideViewsOnPost !== true;
  // Picks both the label and the tooltip text, so the two agree on whether there is a count to
  // explain.
  const counted = viewsShown(post);
  return (
    <div
      className={styles.footer}
      data-testid="post-footer"
      onClick={keepTaps ? (e) => e.stopPropagation() : undefined}
    >
      {showViews && (
        <CardAction
          label={counted ? DoubleFormat.countFormatted(post.totalImpressions) : ''}
          leading={<CardGlyph d={FeedGlyphPath.views} className={actionStyles.glyph} />}
          testId="post-views"
          onTap={async () => {
            await openToolTip(
              counted
                ? Strings.theNumberOfTimesThisPostWasSeen
                : Strings.viewsForPostsBefore22Jul2024AreNotAvailable,
              context,
              Strings.views,
            );
          }}
        />
      )}
      <CardAction
        label={likeLabel(post, config?.hideLikesOnPost === true)}
        leading={<PulsingHeartIcon liked={post.liked} />}
        testId="post-like"
        onTap={async () => posts.onReactClicked(post)}
      />
      <CardAction
        label={post.commentCount >= 1 ? DoubleFormat.countFormatted(post.commentCount) : ''}
        leading={<CardGlyph d={FeedGlyphPath.comment} className={actionStyles.glyph} />}
        testId="post-comments"
        onTap={async () => {
          // A given callback is not awaited, so the button is free again at once; the default
          // route keeps it busy until `openPostDetails` settles.
          if (onCommentTap) onCommentTap();
          else await QORRouteNavigator.openPostDetails(communityId, context, post.id ?? '');
        }}
      />
    </div>
  );
}
