import {
  useVirtualizer,
  defaultRangeExtractor,
  observeElementOffset,
  observeElementRect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../core/providers/posts/PostsProvider';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { ManagerViewTabWrapper } from '../../dash/manager/ManagerViewTabWrapper';
import { EmptyState } from '../../common/EmptyState';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { PostLoader } from '../../common/shimmers/PostLoader';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { TapErrors } from '../../vom/environment/TapErrors';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMImage } from '../../vom/image/VOMImage';
import { usePageScroll, VOMScrollView } from '../../vom/scaffold/VOMScrollView';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { VOMFilterButton } from '../../vom/share/VOMFilterButton';
import { Strings } from '../../../core/services/localization/Strings';
import { PostPreviewCard } from './card/PostPreviewCard';
import { PendingPostsCard } from './pending/PendingPostsCard';
import { PinnedPosts } from './pinned/PinnedPosts';
import styles from './QorFeedTab.module.css';
import { useMeasuringSwitch } from '../../common/measuringSwitch';
import { useFirstLoad } from '../../common/useFirstLoad';
import { lazyPage, lazyPart } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';
import { openCreatePost } from '../../composer/openCreatePost';
import { openToolTip } from '../../vom/sheets/openSheet';

// The settings page's code loads with its first open, not with the feed.
const FeedSettingsPage = lazyPage(
  preloadable(() => import('./settings/FeedSettingsScreen').then((m) => m.FeedSettingsScreen)),
);

function SearchToggle({ size }: { size: 'sm' | 'md' }) {
  const posts = useProvider(PostsProvider);
  return (
    <VOMFilterButton
      icon={AppGlyphs.filter}
      active={posts.showSearch}
      disabled={false}
      visible
      showIcon
      size={size}
      hierarchy={size === 'sm' ? 'plain' : 'neutralSecondary'}
      testId="feed-search-toggle"
      onTap={async () => posts.setShowSearch(!posts.showSearch)}
    />
  );
}

export function WritePostCard() {
  const posts = useProvider(PostsProvider);
  const allow = useProvider(
    CommunityProvider,
    (c) => c.activeCommunity?.config?.allowMembersToPost === true,
  );
  const isManager = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  const picture = useProvider(CurrentUser, (u) => u.user?.learner.profileImage ?? '');
  const context = useNavigator();
  if (!allow && !isManager) return null;
  const enabled = isManager || posts.ownPendingPosts.length === 0;
  const onTap = () => {
    if (enabled) void openCreatePost(context);
    else {
      openToolTip(Strings.thereIsAPostPendingReview, context, Strings.postPendingApproval, {
        showGotItAction: true,
      }).catch(TapErrors.report);
    }
  };
  return (
    <div
      className={enabled ? styles.write : `${styles.write} ${styles.dimmed}`}
      role="button"
      tabIndex={0}
      data-testid="feed-write-card"
      data-enabled={enabled}
      onClick={onTap}
    >
      <VOMImage path={picture} width={36} height={36} shape="circle" errorIcon={60169} />
      <span className={styles.pill}>{Strings.shareAnIdea}</span>
      <span className={styles.noTaps}>
        <VOMActionButton
          config={{ label: Strings.post, size: 'md', hierarchy: 'accentSecondary' }}
          onTap={async () => undefined}
        />
      </span>
      {!managerView && (
        <span onClick={(e) => e.stopPropagation()}>
          <SearchToggle size="md" />
        </span>
      )}
    </div>
  );
}

// The search field and the posted-by sheet load when the search is first shown.
const SearchBar = lazyPart(preloadable(() => import('./FeedTabSearchBar').then((m) => m.default)));

export function FeedTabSearchBar() {
  const shown = useProvider(PostsProvider, (p) => p.showSearch);
  if (!shown) return null;
  return <SearchBar />;
}

export function FeedEmptyState() {
  const posts = useProvider(PostsProvider);
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  const context = useNavigator();
  if (posts.filtersApplied) {
    return (
      <EmptyState
        title={Strings.noMatchesFound}
        subtitle={Strings.tweakYourSearchAndFilters}
        icons={[AppGlyphs.search]}
        testId="feed-empty-filtered"
      />
    );
  }
  if (managerView) {
    return (
      <EmptyState
        title={Strings.createEngagementUsingPosts}
        subtitle={
          Strings.startWithAWelcomeMessageForAllYourMembersOrAnnounceTheLaunchMembersWillBeAbleToCommentAndReact
        }
        icons={[59419]}
        testId="feed-empty-manager"
        actionView={
          <VOMActionButton
            config={{
              label: Strings.newPost,
              icon: AppGlyphs.chat,
              size: 'md',
              hierarchy: 'neutralPrimary',
              testId: 'feed-new-post',
            }}
            onTap={() => openCreatePost(context)}
          />
        }
      />
    );
  }
  return (
    <EmptyState
      title={Strings.itsQuietHere}
      subtitle={Strings.beTheFirstToPost}
      icons={[60228, 59896, 60218]}
      testId="feed-empty-member"
    />
  );
}

const LOAD_MORE_EXTENT = 200;

/** The element that scrolls the list: the page's scroller, else the list itself. */
function useScrollParent() {
  const pageEl = usePageScroll()?.el;
  const [parent, setParent] = useState<{ el: HTMLElement; margin: number } | null>(null);
  const attach = useCallback(
    (self: HTMLDivElement | null) => {
      if (!self) return;
      const scroller = pageEl ?? self;
      const margin =
        scroller === self
          ? 0
          : self.getBoundingClientRect().top -
            scroller.getBoundingClientRect().top +
            scroller.scrollTop;
      setParent((old) =>
        old?.el === scroller && old.margin === margin ? old : { el: scroller, margin },
      );
    },
    [pageEl],
  );
  return [parent, attach] as const;
}

// The rows are memoised: a scroll redraws the list, and only the cards that enter the window
// render, not every card and header piece already mounted.
const FeedHeader = memo(function FeedHeader() {
  return (
    <div className={styles.header}>
      <WritePostCard />
      <FeedTabSearchBar />
      <PendingPostsCard />
      <PinnedPosts />
    </div>
  );
});

const FeedFooter = memo(function FeedFooter({
  loading,
  empty,
  fetching,
}: {
  loading: boolean;
  empty: boolean;
  fetching: boolean;
}) {
  return (
    <div className={styles.footer}>
      {loading && <PostLoader count={3} />}
      {empty && <FeedEmptyState />}
      {fetching && <PostLoader count={3} />}
    </div>
  );
});

/** Whether every row in the view (not the overscan) is among the `drawn` ones. */
function inView(instance: Virtualizer<HTMLElement, Element>, drawn: ReadonlySet<number>): boolean {
  const range = instance.range;
  if (!range) return true;
  for (let i = range.startIndex; i <= range.endIndex; i++) if (!drawn.has(i)) return false;
  return true;
}

/** The feed's list: header pieces that stay mounted, then the posts, drawn only near the view. */
function FeedList() {
  const posts = useProvider(PostsProvider);
  const scroller = useRef<HTMLDivElement>(null);
  const [parent, attach] = useScrollParent();
  // A stable ref: a new function each render would detach and attach the list on every scroll
  // frame, measuring its offset (a forced layout) each time.
  const listRef = useCallback(
    (n: HTMLDivElement | null) => {
      scroller.current = n;
      attach(n);
    },
    [attach],
  );
  // A measuring switch of the sandbox build: every card drawn, for comparing with the window.
  const unwindowed = useMeasuringSwitch('feedUnwindowed');
  // The rows on the page, and an urgent redraw for when those in view are not among them.
  const drawn = useRef<ReadonlySet<number>>(new Set());
  const [, drawNow] = useReducer((n: number) => n + 1, 0);
  const cards = posts.fetching ? [] : posts.posts;
  // Row 0 holds the write card, search, pending card and pinned posts; the last row the states.
  const count = cards.length + 2;
  const el = parent?.el;
  const virtualizer = useVirtualizer({
    count,
    // A scroll that brings no new row in moves nothing in React: the virtualizer places the
    // rows and sizes the list itself, and the list redraws only when its range changes.
    directDomUpdates: true,
    // Placed by `top`, as flat as the list was: no layer of its own per row.
    directDomUpdatesMode: 'position',
    // A scroll draws its new range in a transition (see `observeElementOffset`), never inside
    // the scroll event.
    useFlushSync: false,
    // Pages are asked for from here, the list's one pager: the distance left comes from the
    // virtualizer's own numbers (the list's height is its total size), so a scroll reads no
    // layout right after the rows changed.
    onChange: (instance) => {
      const offset = instance.scrollOffset ?? 0;
      const remaining =
        instance.options.scrollMargin +
        instance.getTotalSize() -
        offset -
        (instance.scrollRect?.height ?? 0);
      if (el && offset > 0 && remaining <= LOAD_MORE_EXTENT) {
        BackgroundErrors.start(() => posts.loadNextPage());
      }
    },
    getScrollElement: () => parent?.el ?? scroller.current,
    scrollMargin: parent?.margin ?? 0,
    estimateSize: (i) => (i === 0 ? 200 : 320),
    overscan: 4,
    rangeExtractor: (range) => {
      if (unwindowed) return Array.from({ length: range.count }, (_, i) => i);
      const rows = defaultRangeExtractor(range);
      return rows.includes(0) ? rows : [0, ...rows];
    },
    // Rows that a scroll brings in render in a transition: React yields to the frames between
    // them, and the overscan lets them commit before they are in view. Should the transitions
    // fall behind, the rows in view are drawn at once, before this frame is painted.
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (offset, scrolling) => {
        startTransition(() => cb(offset, scrolling));
        if (!inView(instance, drawn.current)) flushSync(drawNow);
      }),
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const row = (i: number) => {
    if (i === 0) return <FeedHeader />;
    if (i === count - 1) {
      return (
        <FeedFooter loading={posts.loading} empty={posts.isPostsEmpty} fetching={posts.fetching} />
      );
    }
    const post = cards[i - 1];
    return <PostPreviewCard post={post} inFeed />;
  };
  const items = virtualizer.getVirtualItems();
  useLayoutEffect(() => {
    drawn.current = new Set(items.map((item) => item.index));
  });
  return (
    <VOMScrollView ref={listRef} data-feed-scroll testId="feed-list">
      <div ref={virtualizer.containerRef} style={{ position: 'relative' }}>
        {items.map((item) => (
          <div
            key={
              item.index === 0
                ? 'header'
                : item.index === count - 1
                  ? 'footer'
                  : (cards[item.index - 1]?.id ?? item.index)
            }
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              // Each row stacks its own contents, as it did when a transform placed it; a post
              // also lays out and paints within itself, so one coming in repaints only itself.
              isolation: 'isolate',
              contain: item.index === 0 || item.index === count - 1 ? undefined : 'layout paint',
            }}
          >
            {row(item.index)}
          </div>
        ))}
      </div>
    </VOMScrollView>
  );
}

export function FeedTabBody() {
  const posts = useProviderRead(PostsProvider);
  // The first load runs once per tab; refresh and paging go through the feed state.
  const load = useFirstLoad(() => posts.getPostsRemote());
  return (
    <div
      className={styles.body}
      data-testid="feed-tab"
      onClick={(e) => {
        if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      {/* The list asks for its next pages itself, from its window's numbers. */}
      <VOMPullToRefresh
        onRefresh={() => posts.refresh()}
        child={
          load.status === 'loading' ? (
            <PostLoader isScrollable count={3} />
          ) : load.status === 'failed' ? (
            <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
          ) : (
            <FeedList />
          )
        }
      />
    </div>
  );
}

export function FeedManagerView() {
  const context = useNavigator();
  return (
    <ManagerViewTabWrapper
      title={Strings.feed}
      actions={[
        <SearchToggle key="search" size="sm" />,
        <VOMIconButton
          key="settings"
          config={{
            icon: AppGlyphs.gear,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'feed-settings-button',
          }}
          onTap={() => StateNavigator.push(context, <FeedSettingsPage />)}
        />,
      ]}
      body={<FeedTabBody />}
    />
  );
}

/** The community's feed tab: the manager frame's version in manager view, the body otherwise. */
export function QorFeedTab() {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  return managerView ? <FeedManagerView /> : <FeedTabBody />;
}
