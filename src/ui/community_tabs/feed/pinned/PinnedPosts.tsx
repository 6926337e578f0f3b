import { CardFooterAndActions } from '../card/CardFooterAndActions';
import { useEffect, useRef, useState } from 'react';
import type { Post } from '../../../../core/modules/post/Post';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { usePreviewText } from '../../../common/usePreviewText';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { PostPinIndicator } from '../card/PostBadges';
import { MentionPreview } from '../card/PostPreviewCard';
import { contentSrc } from '../content/contentUrl';
import { FeedGlyphs } from '../FeedGlyphs';
import { PostScreenPage } from '../post/PostScreenPage';
import { scrollParentOf } from '../scrollParentOf';
import styles from './PinnedPosts.module.css';
import { animateScrollTop } from '../../../vom/components/animateScrollTop';

const REVEAL_STEP_MS = 50;
const SCROLL_BACK_MS = 250;

/** Scrolls the feed until `el` is at its visible top, only when `el` lies above the view. */
function bringIntoView(el: HTMLElement) {
  const list = el.closest<HTMLElement>('[data-feed-scroll]');
  // The list scrolls itself outside a frame; inside one, the frame's scroller moves it.
  const scroller =
    list && list.scrollHeight > list.clientHeight ? list : list && scrollParentOf(list);
  if (!scroller) return;
  const top = scroller.getBoundingClientRect().top;
  // A frame's headers stick to the scroller's top: the visible part starts below them.
  let covered = 0;
  for (const child of Array.from(scroller.children)) {
    if (getComputedStyle(child).position === 'sticky')
      covered = Math.max(covered, child.getBoundingClientRect().bottom - top);
  }
  const gap = el.getBoundingClientRect().top - top - covered;
  if (gap >= 0) return;
  animateScrollTop(scroller, scroller.scrollTop + gap, SCROLL_BACK_MS);
}

/** A pinned post in short: author, title, preview and thumbnail or first mention. */
export function PinnedMiniCard({ post, inFeed }: { post: Post; inFeed: boolean }) {
  const context = useNavigator();
  const community = useProvider(DashProvider, (d) => d.selectedCommunity);
  const [failed, setFailed] = useState(false);
  const communityId = community?.id ?? '';
  const postId = post.id ?? '';
  const thumb = contentSrc(post.root?.firstImageSrc);
  const preview = usePreviewText(post.root);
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

/** The pinned posts: one card, or a stack that opens into all of them one by one. */
export function PinnedPosts() {
  const posts = useProvider(PostsProvider);
  const anchor = useRef<HTMLDivElement>(null);
  const [revealed, setRevealed] = useState<number[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      posts.setPinnedExpanded(false);
    };
  }, [posts]);
  const pinned = posts.pinnedPosts;
  if (pinned.length === 0) return null;
  if (pinned.length === 1) {
    return (
      <div className={styles.section}>
        <PinnedMiniCard post={pinned[0]} inFeed />
      </div>
    );
  }
  const expanded = posts.pinnedExpanded;
  // Opened by a search or filter rather than a tap: every match shows at once.
  const allShown = expanded && !posts.pinnedOpen;
  const shown = (i: number) => i === 0 || allShown || revealed.includes(i);
  const reveal = async (count: number) => {
    for (let i = 0; i < count; i++) {
      await new Promise((r) => setTimeout(r, REVEAL_STEP_MS));
      if (!mounted.current) return;
      setRevealed((old) => (old.includes(i) ? old : [...old, i]));
    }
  };
  const toggle = () => {
    posts.setPinnedExpanded(!expanded);
    if (!expanded) void reveal(pinned.length);
    else setRevealed([]);
    Haptics.vibrate();
  };
  return (
    <div className={styles.section} data-testid="pinned-posts">
      <div ref={anchor} />
      <div
        className={styles.stack}
        onClick={toggle}
        data-testid="pinned-stack"
        data-expanded={expanded}
      >
        {expanded ? (
          pinned.map((p, i) => (
            <div
              key={p.id ?? i}
              className={styles.revealing}
              data-testid="pinned-expanded-card"
              data-revealed={shown(i)}
              style={shown(i) ? { opacity: 1, transform: 'none' } : undefined}
              onClick={(e) => e.stopPropagation()}
            >
              <PinnedMiniCard post={p} inFeed />
            </div>
          ))
        ) : (
          <>
            <div className={styles.inert}>
              <PinnedMiniCard post={pinned[0]} inFeed />
            </div>
            <div className={`${styles.edge} ${styles.edge1}`} data-testid="pinned-edge" />
            <div className={`${styles.edge} ${styles.edge2}`} data-testid="pinned-edge" />
          </>
        )}
      </div>
      {expanded && (
        <VOMActionButton
          config={{
            label: Strings.showLess,
            trailingIcon: FeedGlyphs.chevronUp,
            size: 'sm',
            hierarchy: 'plain',
            labelColor: 0x991b1b18,
            testId: 'pinned-show-less',
          }}
          onTap={async () => {
            posts.setPinnedExpanded(false);
            setRevealed([]);
            if (!posts.pinnedExpanded && anchor.current) bringIntoView(anchor.current);
            Haptics.vibrate();
          }}
        />
      )}
    </div>
  );
}
