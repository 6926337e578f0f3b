/*
 * Draws the manager's approval queue: each waiting post in full with buttons to reject or approve
 * it, under a heading that counts them. The screen takes the list from PostsProvider, while the
 * buttons pass the post's id to PostsManagerProvider. A card removes nothing itself: it goes away
 * when the provider's list shrinks and the screen is drawn again. With an empty list, the empty
 * state stands in for both heading and cards, and leaving the page is up to the back button.
 */
import type { Post } from '../../../../core/modules/post/Post';
import { PostsManagerProvider } from '../../../../core/providers/posts/PostsManagerProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { EmptyState } from '../../../common/EmptyState';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { Strings } from '../../../../core/services/localization/Strings';
import { PostCardHeader } from '../card/PostCardHeader';
import { PostContentWrapper } from '../content/PostContentWrapper';
import styles from './PendingPosts.module.css';

const count = (n: number) => DoubleFormat.thousandFormat(n);

/** One waiting post in full, with Reject and Approve. */
export function PendingPostCard({ post }: { post: Post }) {
  // Needed for the two actions only; nothing the card draws comes from it.
  const manager = useProviderRead(PostsManagerProvider);
  const context = useNavigator();
  // A post without an id sends an empty string to the manager.
  const id = post.id ?? '';
  return (
    <div className={styles.card} data-testid="pending-post-card">
      <PostCardHeader post={post} />
      <div className={styles.title}>{post.displayTitle}</div>
      <PostContentWrapper post={post} />
      <div className={styles.buttons}>
        <VOMActionButton
          config={{
            label: Strings.reject,
            icon: AppGlyphs.close,
            size: 'md',
            hierarchy: 'destructiveOutline',
            labelColor: 0xffce2c31,
            backgroundColor: 0xfffff0f0,
            testId: 'pending-reject',
          }}
          onTap={() => manager.rejectPost(context, id)}
        />
        <VOMActionButton
          config={{
            label: Strings.approve,
            icon: AppGlyphs.checkMark,
            size: 'md',
            hierarchy: 'successOutline',
            labelColor: 0xff18774c,
            backgroundColor: 0xffebfaf0,
            testId: 'pending-approve',
          }}
          onTap={() => manager.approvePost(context, id)}
        />
      </div>
    </div>
  );
}

/** The manager's queue of posts waiting for approval; it stays open when emptied. */
export function PendingPostsScreen() {
  const posts = useProvider(PostsProvider);
  const context = useNavigator();
  // Heading, cards and empty state all derive from this one list, so they cannot disagree within a
  // draw. One post uses the singular string; two fill the plural string with a formatted 2. Cards
  // are keyed by post id, so when the first post leaves, the next card keeps its own state instead
  // of inheriting that of the removed one.
  const waiting = posts.cmPendingPosts;
  return (
    <div className={styles.page} data-testid="pending-posts-screen">
      <VOMBasicAppBar
        title={Strings.pendingApproval}
        onBack={() => context.router.pop(context.navigator)}
      />
      <div className={styles.body}>
        {waiting.length > 0 && (
          <div className={styles.heading} data-testid="pending-heading">
            {waiting.length === 1
              ? Strings.onePost
              : Strings.interpolation(Strings.xPosts, [count(waiting.length)])}
          </div>
        )}
        {waiting.map((p) => (
          <PendingPostCard key={p.id} post={p} />
        ))}
        {waiting.length === 0 && (
          <EmptyState
            title={Strings.allCaughtUp}
            icons={[AppGlyphs.mail]}
            testId="pending-all-caught-up"
          />
        )}
      </div>
    </div>
  );
}
