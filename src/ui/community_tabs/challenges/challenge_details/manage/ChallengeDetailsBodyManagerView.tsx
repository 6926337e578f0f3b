/*
 * Lays out the manager's challenge page as one scrolling list: app bar, stretching header, action
 * tiles, then the timeline of upsell, checkpoints and end row. One selection from the manager
 * feeds the list, and the pagination trigger around it asks the manager for further checkpoints.
 * The header's stretch is kept apart from that data, in refs and inline styles, so following a
 * finger does not render the page again.
 */
import { useRef, type TouchEvent } from 'react';
import { PageCurves } from '../../../../../core/route/PageTransitions';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMPaginationTrigger } from '../../../../vom/refresh/VOMPaginationTrigger';
import { calculateTextHeight } from '../../details/ChallengeDetailsHeaderSliver';
import { ChallengeCoverBlur } from '../../tab/ChallengeCoverBlur';
import { ChallengeBodyActionsTile } from './ChallengeBodyActionsTile';
import { ChallengeEndCheckpoint } from './ChallengeEndCheckpoint';
import { ChallengeManagerAppBar } from './challengeManagerAppBar';
import { ChallengeOverViewManagerView } from './ChallengeOverViewManagerView';
import { ChallengeProminentActions } from './ChallengeProminentActions';
import { CheckpointCardWrapper } from './CheckpointCards';
import { CheckpointLoader } from './CheckpointLoader';
import { CheckpointsListHead } from './CheckpointsListHead';
import styles from './Manage.module.css';
import { UpsellCard } from './UpsellCard';

/**
 * Taken off the header's minimum height, because the app bar sits above the header in the same
 * list and the expanded height counts both.
 */
const TOOLBAR_PX = 56;
/** How much of a pull past the top the header takes, and how fast it settles back. */
const STRETCH_SHARE = 0.5;
const SETTLE_MS = 200;

/**
 * The stretching header: a pull down while the list is at its top lengthens the header over its
 * cover; on release it settles back.
 */
function useStretch() {
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLElement>(null);
  // The finger's starting height, or null when the touch began with the list scrolled down; moves
  // are then ignored and the list scrolls as usual.
  const from = useRef<number | null>(null);
  const stretch = useRef(0);
  const set = (px: number) => {
    stretch.current = px;
    // An empty string removes the inline padding, so the stylesheet's value applies again.
    if (header.current) header.current.style.paddingTop = px > 0 ? `${px}px` : '';
  };
  return {
    scroller,
    header,
    onTouchStart: (e: TouchEvent) => {
      // Tests for zero or less because some browsers report a negative scrollTop while the list
      // bounces past its top.
      from.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
    },
    onTouchMove: (e: TouchEvent) => {
      if (from.current === null) return;
      // A pull of 100 gives 50 of padding. Moving above the starting point is held at 0, so the
      // header never shrinks.
      set(Math.max(0, (e.touches[0].clientY - from.current) * STRETCH_SHARE));
    },
    onTouchEnd: () => {
      from.current = null;
      const el = header.current;
      // Read before the reset on the next line, which would otherwise leave nothing to animate
      // from.
      const px = stretch.current;
      set(0);
      // Where the element has no animate method the header simply jumps back, as its padding is
      // already cleared.
      if (px <= 0 || !el || typeof el.animate !== 'function') return;
      el.animate([{ paddingTop: `${px}px` }, { paddingTop: '0px' }], {
        duration: SETTLE_MS,
        easing: PageCurves.easeInOut,
      });
    },
  };
}

/** The page's one scrolling list under the overview header. */
export function ChallengeDetailsBodyManagerView() {
  const manager = useChallengeManager();
  const s = useManagerValue((m) => ({
    challenge: m.challenge,
    checkpoints: m.checkpoints,
    upsell: m.challengeUpsell,
    fetching: m.fetchingCheckpoints,
    draft: m.isDraft,
  }));
  const { scroller, header, onTouchStart, onTouchMove, onTouchEnd } = useStretch();
  const title = calculateTextHeight(s.challenge.title, window.innerWidth - 32);
  // The title's measured height plus a fixed part that is larger for drafts. With a title of 48, a
  // draft expands to 583 and its header gets a minimum of 527; otherwise it is 503 and 447.
  const expanded = title + (s.draft ? 535 : 455);
  const scroll = (
    <div
      ref={scroller}
      className={styles.scroll}
      data-testid="manager-scroll"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <ChallengeManagerAppBar />
      <header
        ref={header}
        className={styles.header}
        style={{ minHeight: expanded - TOOLBAR_PX }}
        data-testid="manager-header"
        data-expanded-height={expanded}
      >
        <ChallengeCoverBlur cover={s.challenge.cover} height={1000} radius={0} />
        <ChallengeOverViewManagerView />
      </header>
      <div className={styles.body}>
        <ChallengeBodyActionsTile />
        <ChallengeProminentActions />
        <CheckpointsListHead />
        <div data-testid="manager-checkpoints">
          {s.upsell && (
            <UpsellCard upsell={s.upsell} challengeLevel last={s.checkpoints.length === 0} />
          )}
          {s.checkpoints.map((k, i) => (
            <CheckpointCardWrapper
              key={k.id}
              checkpoint={k}
              first={i === 0 && s.upsell === null}
              last={i === s.checkpoints.length - 1 && !s.fetching}
            />
          ))}
          {s.fetching && <CheckpointLoader />}
          <ChallengeEndCheckpoint />
        </div>
      </div>
    </div>
  );
  // The next page is requested without waiting for it, so its failure is caught here and sent to
  // TapErrors.
  return (
    <VOMPaginationTrigger
      onLoadMore={() => void manager.loadCheckpointsNextPage().catch(TapErrors.report)}
      child={scroll}
    />
  );
}
