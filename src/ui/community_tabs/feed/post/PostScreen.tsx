/*
 * Shows one post in full with its comments, a comment box and a button for the actions menu.
 * `PostScreen` owns a `SinglePostProvider`, loads the post through it when the screen opens, and
 * picks the loader, the error or `FullPostCard` by the state of that load. The screen and the card
 * both listen to that provider and to the shared `PostsProvider`, so a change announced by either
 * redraws them. An edit made from the menu comes back through a callback, and the back button
 * hands the current post to whoever opened the screen.
 */
import { useContext, useEffect, useRef } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { SinglePostProvider } from '../../../../core/providers/posts/SinglePostProvider';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { useViewChanges } from '../../../common/useComesIntoView';
import { CommentsLoader } from '../../../common/shimmers/CommentsLoader';
import { PostLoader } from '../../../common/shimmers/PostLoader';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { CommentBox } from '../../challenges/comments/CommentBox';
import { CommentCard } from '../../challenges/comments/CommentCard';
import { PostCardFooter } from '../card/PostCardFooter';
import { PostCardHeader } from '../card/PostCardHeader';
import { PostPinIndicator, PostStatusBadge } from '../card/PostBadges';
import { PulsingHeartIcon } from '../card/PulsingHeartIcon';
import { PostContentWrapper } from '../content/PostContentWrapper';
import { FeedGlyphs } from '../FeedGlyphs';
import { PostActionManu } from './PostActionManu';
import styles from './PostScreen.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

export interface PostScreenProps {
  postId: string;
  communityId: string;
  focusedCommentId: string | null;
  focusedReplyId: string | null;
}

/** Sends the impression once the whole card is in view, once per post for the feed's life. */
function useImpression(posts: PostsProvider, postId: string, ready: boolean) {
  // The caller must attach this ref to the element whose visibility counts.
  const ref = useRef<HTMLDivElement>(null);
  useViewChanges(
    ref,
    (entry) => {
      // The limit sits just under 1 so that a ratio a rounding error short of full still counts:
      // 0.9995 passes and 0.6 does not. The viewed check stops repeats when the card scrolls out
      // and back in.
      if (entry.intersectionRatio < 0.999 || posts.isPostViewed(postId)) return;
      // Marked before the request starts, so another report arriving while it is under way does
      // not send a second one.
      posts.addPostViewed(postId);
      BackgroundErrors.start(() => posts.postImpression(postId));
    },
    { threshold: 1, watch: ready && postId !== '' },
  );
  return ref;
}

/**
 * Render this only when `single.post` is set; `PostScreen` makes sure of it through `loaded`.
 */
function FullPostCard({ single, posts }: { single: SinglePostProvider; posts: PostsProvider }) {
  // Both subscriptions matter, as either provider can announce a change to what is drawn here.
  useNotifier(single);
  useNotifier(posts);
  const post = single.post!;
  // A post without an id passes an empty string, which turns the watching off in `useImpression`.
  const ref = useImpression(posts, post.id ?? '', true);
  const comments = single.comments;
  // The loose comparison covers null and undefined alike, so a missing response also means no
  // further page. The loader below the last comment shows only if there is a next page and
  // comments are loading.
  const hasNext = single.post?.commentsResponse?.metadata.next != null;
  return (
    <div ref={ref} className={styles.full} data-testid="full-post-card">
      <VOMPaginationTrigger
        onLoadMore={() => BackgroundErrors.start(() => single.loadCommentsNextPage())}
        child={
          <div className={styles.scroll} data-testid="post-screen-scroll">
            <div className={styles.post}>
              <PostPinIndicator pinned={post.isPinned} />
              <PostStatusBadge status={post.status} />
              <PostCardHeader post={post} />
              <h1 className={styles.title} data-testid="post-title">
                {post.displayTitle}
              </h1>
              <PostContentWrapper post={post} />
              <div data-scroll-key={single.footerKey}>
                <PostCardFooter
                  post={post}
                  onCommentTap={() => single.commentFocusNode.requestFocus()}
                />
              </div>
            </div>
            <div className={styles.band} />
            {comments.map((c, i) => (
              <div key={c.key}>
                <CommentCard
                  comment={c}
                  onLike={(x) => single.reactToComment(x)}
                  onReply={(x) => single.onReplyClicked(x)}
                  onShowReplies={(x) => single.getCommentReplies(x)}
                  onMoreReplies={(x) => single.loadRepliesNextPage(x)}
                  onDelete={(id, parent) => single.deleteComment(id, parent)}
                  isNew={c.id === single.newCommentId}
                  highlighted={(id) => single.highlighted(id)}
                />
                {i === comments.length - 1 && single.loadingComments && hasNext && (
                  <CommentsLoader />
                )}
              </div>
            ))}
            <div style={{ height: 120 }} />
          </div>
        }
      />
    </div>
  );
}

/** One post in full with its comments, likes and actions. */
export function PostScreen({
  postId,
  communityId,
  focusedCommentId,
  focusedReplyId,
}: PostScreenProps) {
  // Can be null outside a provider, hence the check in `openMenu`.
  const registry = useContext(RegistryContext);
  const context = useNavigator();
  // This provider belongs to this screen, unlike `posts`, which is taken from the registry and
  // shared.
  const single = useOwned(
    () => new SinglePostProvider({ communityId, id: postId, focusedCommentId, focusedReplyId }),
  );
  // Without this, `post`, `replyingTo` and the comment box below would not follow changes in the
  // provider.
  useNotifier(single);
  const posts = useProvider(PostsProvider);
  // The comparison with true makes a missing community or flag count as not a manager.
  const isManager = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  // The post loads once, when the screen opens.
  const load = useFirstLoad(() => {
    // Not awaited, so analytics cannot hold up the post.
    void AnalyticsService.postScreenOpened(postId);
    // The returned promise is what moves `load` to done or failed.
    return single.getPostById();
  });
  useEffect(() => {
    // The flag is a one-time wish to start in the comment box. The cleanup resets it so that the
    // next post opened does not take the focus too, and asks for no notification while this screen
    // is going away.
    if (posts.autoFocusCommentsBox) single.commentFocusNode.requestFocus();
    return () => {
      posts.setAutoFocusCommentsBox(false, { notify: false });
    };
    // Read when the screen opens, cleared when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const post = single.post;
  // Both conditions are needed because `FullPostCard` reads the post without a null check.
  const loaded = load.status === 'done' && post !== null;
  // Returns a promise so that a failure while building or opening the menu reaches the `catch` on
  // the button.
  const openMenu = async () => {
    if (!post || !registry) return;
    await new PostActionManu(context, registry, post, isManager, (edited) => {
      // Undefined means there is no edited post, so the one on screen stays.
      if (!edited) return;
      // The new post is put in place before the listeners are told, since they read it while
      // redrawing. `posts` is told as well, for those that listen to the shared provider instead
      // of this one.
      single.post = edited;
      single.notifyListeners();
      posts.notifyListeners();
    }).open();
  };
  // The menu button is disabled and the comment box absent until the post has loaded. A failed
  // load shows the error with a retry that runs the same load again.
  return (
    <div
      className={styles.page}
      data-testid="post-screen"
      onClick={(e) => {
        // Only a tap on the page's own background drops the focus. A tap on a child has a
        // different target, so using the comment box or a button does not blur it from here.
        if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <VOMBasicAppBar
        backgroundColor={0xffffffff}
        onBack={() => context.router.pop(context.navigator, single.post)}
        actions={[
          <VOMIconButton
            key="actions"
            config={{
              icon: FeedGlyphs.more,
              size: 'md',
              hierarchy: 'plain',
              disabled: !loaded,
              testId: 'post-screen-actions',
            }}
            onTap={() => openMenu().catch(TapErrors.report)}
          />,
        ]}
      />
      <div className={styles.body}>
        {loaded ? (
          <FullPostCard single={single} posts={posts} />
        ) : load.status === 'failed' ? (
          <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
        ) : (
          <PostLoader count={1} />
        )}
      </div>
      {loaded && post && (
        <CommentBox
          onSubmit={(text) => single.addComment(text)}
          trailing={
            <button
              type="button"
              className={styles.heart}
              data-testid="comment-box-like"
              onClick={() => posts.onReactClicked(post)}
            >
              <PulsingHeartIcon liked={post.liked} size={28} />
            </button>
          }
          focusNode={single.commentFocusNode}
          replyingTo={single.replyingTo}
          onCancelReply={() => single.cancelReply()}
        />
      )}
    </div>
  );
}
