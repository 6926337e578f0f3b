/*
 * Draws the pinned posts of the feed: nothing for none, a plain card for one, and a stack that
 * opens on tap for more. Whether the stack is open lives in PostsProvider, while the cards already
 * revealed are local state filled by a timed loop, so opening and folding have to touch both. A
 * search or filter can also hold the section open, and then the timed reveal is bypassed.
 * Show-less scrolls back to the section after folding; a tap on the stack does not.
 */
import { useEffect, useRef, useState } from 'react';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { Strings } from '../../../../core/services/localization/Strings';
import { FeedGlyphs } from '../FeedGlyphs';
import { usePageScroll } from '../../../vom/scaffold/VOMScrollView';
import { PinnedMiniCard } from './PinnedMiniCard';
import styles from './PinnedPosts.module.css';
import { animateScrollTop } from '../../../vom/components/animateScrollTop';

const REVEAL_STEP_MS = 50;
const SCROLL_BACK_MS = 250;

/**
 * Scrolls the feed until `el` is at its visible top, only when `el` lies above the view: in the
 * page's scroller when the feed is on one, else in the feed's own.
 */
function bringIntoView(el: HTMLElement, pageScroller: HTMLElement | undefined) {
  const scroller = pageScroller ?? el.closest<HTMLElement>('[data-feed-scroll]');
  if (!scroller) return;
  // All positions here are measured from the window's top, so the scroller's own top is subtracted
  // before they are compared.
  const top = scroller.getBoundingClientRect().top;
  // A frame's headers stick to the scroller's top: the visible part starts below them.
  let covered = 0;
  for (const child of Array.from(scroller.children)) {
    if (getComputedStyle(child).position === 'sticky')
      covered = Math.max(covered, child.getBoundingClientRect().bottom - top);
  }
  // Negative when the element is hidden above the visible part. With the scroller at 100, a sticky
  // header ending at 156 and the element at 120, covered is 56 and the gap 120 - 100 - 56 = -36,
  // so the feed scrolls up by 36.
  const gap = el.getBoundingClientRect().top - top - covered;
  if (gap >= 0) return;
  animateScrollTop(scroller, scroller.scrollTop + gap, SCROLL_BACK_MS);
}

/** The pinned posts: one card, or a stack that opens into all of them one by one. */
export function PinnedPosts() {
  const posts = useProvider(PostsProvider);
  const pageScroller = usePageScroll()?.el;
  const anchor = useRef<HTMLDivElement>(null);
  const [revealed, setRevealed] = useState<number[]>([]);
  // Lets the reveal loop, which keeps waiting on timers after a tap, notice that the section is
  // gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the effect can run more than once
    // for the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The open flag outlives this component in the provider; folding it here makes the section
      // start collapsed the next time it is drawn.
      posts.setPinnedExpanded(false);
    };
  }, [posts]);
  const pinned = posts.pinnedPosts;
  // The early returns come after all hooks, so the number of pinned posts can change between
  // renders without changing the hook order.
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
  // The first card is already visible in the collapsed stack, so it never waits for its turn.
  const shown = (i: number) => i === 0 || allShown || revealed.includes(i);
  const reveal = async (count: number) => {
    // With three cards the loop adds index 0 at 50 ms, 1 at 100 ms and 2 at 150 ms. The count is
    // the one at the time of the tap.
    for (let i = 0; i < count; i++) {
      await new Promise((r) => setTimeout(r, REVEAL_STEP_MS));
      if (!mounted.current) return;
      // Works from the latest state rather than the one captured at the tap, and skips an index
      // already present, so overlapping loops add no duplicates.
      setRevealed((old) => (old.includes(i) ? old : [...old, i]));
    }
  };
  // Expanded cards stop their clicks from bubbling, so while the stack is open only a tap between
  // them gets here and folds it.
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
            // The provider is read again after the change, since a search or filter may still hold
            // the section open; in that case it stays where it is and nothing scrolls.
            if (!posts.pinnedExpanded && anchor.current)
              bringIntoView(anchor.current, pageScroller);
            Haptics.vibrate();
          }}
        />
      )}
    </div>
  );
}
