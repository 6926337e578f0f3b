import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PostedBy } from '../../../core/modules/post/PostedBy';
import { createPostScreen } from '../../composer/openCreatePost';
import { PostPreviewCard } from './card/PostPreviewCard';
import { feedBackend, feedHost, feedPost, signInForFeedTests } from './feedTestHost';
import { PendingPostsCard } from './pending/PendingPostsCard';
import { FeedEmptyState, FeedTabBody, QorFeedTab, WritePostCard } from './QorFeedTab';

const setup = feedHost;

describe('feed tab pieces', () => {
  // Applied filters are checked before the manager view, so both filtered rows expect the same id
  // whatever the role.
  it.each<[string, boolean, boolean, string]>([
    ['manager', true, false, 'feed-empty-manager'],
    ['manager with filters', true, true, 'feed-empty-filtered'],
    ['member', false, false, 'feed-empty-member'],
    ['member with filters', false, true, 'feed-empty-filtered'],
  ])('empty state of a %s', async (_name, manager, filtered, testId) => {
    await setup({ manager, filtered }).draw(<FeedEmptyState />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    // Comparing two booleans also proves that the new-post button is absent in the other three
    // cases.
    expect(screen.queryByTestId('feed-new-post') !== null).toBe(testId === 'feed-empty-manager');
  });

  // The last value is the expected data-enabled, or 'hidden' for no card at all. The manager row
  // names no allow and has a post of their own waiting, yet stays enabled: being a manager settles
  // both checks.
  it.each<[string, object, 'hidden' | 'true' | 'false']>([
    ['a member where members may not post', { allow: false }, 'hidden'],
    ['a member where members may post', { allow: true }, 'true'],
    ['a member with a post under review', { allow: true, own: 1 }, 'false'],
    ['a manager', { manager: true, own: 1 }, 'true'],
  ])('write card for %s', async (_name, options, shown) => {
    await setup(options).draw(<WritePostCard />);
    const card = screen.queryByTestId('feed-write-card');
    if (shown === 'hidden') expect(card).toBeNull();
    else expect(card).toHaveAttribute('data-enabled', shown);
  });

  it.each<[string, boolean, string]>([
    ['a dimmed card explains the review', true, 'Post pending approval'],
    ['an enabled card opens the composer', false, 'create-post'],
  ])('write card tap: %s', async (_name, underReview, shows) => {
    // The composer is a lazy page carrying the editor engine.
    await createPostScreen.preload();
    await setup({ allow: true, own: underReview ? 1 : 0 }).draw(<WritePostCard />);
    fireEvent.click(screen.getByTestId('feed-write-card'));
    if (underReview) expect(await screen.findByText(shows)).toBeInTheDocument();
    else expect(await screen.findByTestId(shows)).toBeInTheDocument();
    // Checked in both cases, so an enabled card that opened the composer and the explanation
    // together would fail.
    expect(screen.queryByText('There is a post pending review', { exact: false }) !== null).toBe(
      underReview,
    );
    expect(screen.queryByTestId('sheet-got-it') !== null).toBe(underReview);
  });

  // One product card is drawn and the badge counts the rest: 3 products give 3 - 1 = '+2'. With 1
  // product there is no badge element, which the optional chain turns into null.
  it.each<[number, string | null]>([
    [1, null],
    [3, '+2'],
  ])('preview card with %i mentioned products shows %s', async (n, badge) => {
    const { draw } = setup();
    const post = feedPost('p1', {
      title: 'With offers',
      mentionedProducts: Array.from({ length: n }, (_, i) => ({
        productObjectId: `o${i}`,
        productInfo: { type: 'EVENT', title: `Offer ${i}` },
      })),
    });
    await draw(<PostPreviewCard post={post} inFeed />);
    expect(screen.getAllByTestId('product-card-sm')).toHaveLength(1);
    expect(screen.queryByTestId('mention-extra')?.textContent ?? null).toBe(badge);
  });

  // The last row has 3 posts waiting but no manager, so it shows that the role, not the count,
  // hides the card.
  it.each<[boolean, number, string | null]>([
    [true, 1, 'One post pending approval'],
    [true, 3, '3 posts pending approval'],
    [false, 3, null],
  ])('pending card (manager %s, %i waiting)', async (manager, pending, text) => {
    await setup({ manager, pending }).draw(<PendingPostsCard />);
    const card = screen.queryByTestId('pending-posts-card');
    if (text === null) expect(card).toBeNull();
    else expect(card?.textContent?.toLowerCase()).toContain(text.toLowerCase());
  });
});

describe('feed tab', () => {
  beforeEach(signInForFeedTests);

  const pinnedPost = (id: string, title = id) => ({
    _id: id,
    title,
    isPinned: true,
    createdAt: '2026-01-01T00:00:00Z',
  });
  const plain = (id: string, title = id) => ({ _id: id, title, createdAt: '2026-01-01T00:00:00Z' });
  // Ids of the full cards in page order. Pinned posts are drawn as mini cards under another test
  // id, so they don't appear here.
  const cards = () => screen.queryAllByTestId('post-card').map((c) => c.dataset.postId);

  // A member's toggle sits inside the write card, a manager's outside it. Posting is allowed in
  // both cases so that the write card is there to look into, and getByTestId fails if the toggle
  // were drawn twice.
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('in manager view %s the search toggle sits in the top bar: %s', async (manager, inBar) => {
    feedBackend({ posts: [plain('a')] });
    const host = setup({ manager, allow: true });
    // Left, the settings page reads the community afresh.
    vi.spyOn(host.community, 'refresh').mockResolvedValue();
    await host.draw(<QorFeedTab />);
    await screen.findAllByTestId('post-card');
    const toggle = screen.getByTestId('feed-search-toggle');
    expect(screen.getByTestId('feed-write-card').contains(toggle)).toBe(!inBar);
    expect(screen.queryByTestId('feed-settings-button') !== null).toBe(manager);
    if (manager) {
      fireEvent.click(screen.getByTestId('feed-settings-button'));
      expect(await screen.findByTestId('feed-settings')).toBeInTheDocument();
    }
  });

  it('shows no empty state for a feed of pinned posts only', async () => {
    feedBackend({ pinned: [pinnedPost('pin-1')] });
    await setup({ manager: true }).draw(<FeedTabBody />);
    // Waiting for the pinned card first matters: before the load ends no empty state is drawn
    // either, and the two checks below would pass without proving anything.
    expect(await screen.findByTestId('pinned-mini-card')).toBeInTheDocument();
    expect(screen.queryByTestId('feed-empty-manager')).toBeNull();
    expect(screen.queryByTestId('feed-empty-filtered')).toBeNull();
  });

  it('gives the cards way to skeletons while a search reloads and refills the pinned section', async () => {
    const backend = feedBackend({
      pinned: [pinnedPost('pin-hips', 'Hips first'), pinnedPost('pin-breath', 'Breath')],
      posts: [plain('a', 'Hip openers'), plain('b', 'Morning tea')],
    });
    const { draw, posts } = setup({ allow: true });
    await draw(<FeedTabBody />);
    await waitFor(() => expect(cards()).toEqual(['a', 'b']));
    // Held only after the first load has landed, so that just the search's requests are kept
    // waiting.
    backend.hold();
    let search!: Promise<void>;
    // Awaited: the search bar it shows first waits for its code.
    await act(async () => {
      // The promise is kept, not awaited: it can't be relied on to settle before release, and the
      // checks below need the state in between.
      search = posts.searchPosts('hip');
    });
    // While fetching, the list swaps its post rows for skeletons in the footer; the header row
    // stays mounted, so the write card remains.
    expect(cards()).toEqual([]);
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(screen.getByTestId('feed-write-card')).toBeInTheDocument();
    expect(screen.queryByTestId('pinned-mini-card')).toBeNull();
    // The bar's code loads when it first shows.
    expect(await screen.findByTestId('feed-search-bar')).toBeInTheDocument();
    // Release and the wait for the search share one act, so the resulting redraws are done before
    // the checks.
    await act(async () => {
      backend.release();
      await search;
    });
    // 'hip' is in 'Hip openers' and 'Hips first' but not in 'Morning tea' or 'Breath', so one post
    // and one pinned card remain.
    expect(cards()).toEqual(['a']);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getAllByTestId('pinned-mini-card').map((c) => c.textContent)).toEqual([
      expect.stringContaining('Hips first'),
    ]);
    // Both lists must be asked with the search text; arrayContaining leaves their order open.
    const asked = backend.requests.filter((r) => r.query.searchQuery === 'hip');
    expect(asked.map((r) => r.path.split('/').pop())).toEqual(
      expect.arrayContaining(['announcements', 'pinned-announcements']),
    );
  });

  it('reloads when the posted-by value already chosen is chosen again', async () => {
    const backend = feedBackend({ posts: [plain('a')] });
    const { draw, posts } = setup({ allow: true });
    // Set before drawing, so the bar is there from the start and no toggle tap is needed.
    posts.searchBarOpen = true;
    await draw(<FeedTabBody />);
    await screen.findAllByTestId('post-card');
    // Counted after the first load, so its own page 1 request is cut off by the slice below and
    // can't pass for the reload. The leading slash in '/announcements' also keeps
    // 'pinned-announcements' out.
    const before = backend.requests.length;
    fireEvent.click(await screen.findByTestId('feed-posted-by'));
    fireEvent.click(await screen.findByTestId(`feed-posted-by-${PostedBy.all}`));
    await waitFor(() =>
      expect(
        backend.requests
          .slice(before)
          .filter((r) => r.path.endsWith('/announcements') && r.query.pageNum === '1'),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(cards()).toEqual(['a']));
  });

  it('keeps the search bar while a search is in force, and a cleared search reloads', async () => {
    const backend = feedBackend({ posts: [plain('a', 'Hip openers'), plain('b', 'Tea')] });
    const { draw } = setup({ allow: true });
    await draw(<FeedTabBody />);
    await screen.findAllByTestId('post-card');
    const toggle = screen.getByTestId('feed-search-toggle');
    fireEvent.click(toggle);
    const input = within(await screen.findByTestId('feed-search')).getByTestId('search-input');
    // Opening the bar must not take the focus, which the field's autofocus={false} asks for.
    expect(input).not.toHaveFocus();
    fireEvent.change(input, { target: { value: 'hip' } });
    // The field is debounced, so the narrowed list has to be waited for.
    await waitFor(() => expect(cards()).toEqual(['a']));
    // The second tap switches the search off while 'hip' is still in force, so the bar has to
    // stay. Once the text is cleared nothing holds it open and it goes.
    fireEvent.click(toggle);
    expect(screen.getByTestId('feed-search-bar')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('feed-search')).getByTestId('search-clear'));
    await waitFor(() => expect(cards()).toEqual(['a', 'b']));
    expect(screen.queryByTestId('feed-search-bar')).toBeNull();
    // Exactly three loads: the first, the search and the clearing. Neither tap on the toggle adds
    // a request.
    expect(
      backend.requests
        .filter((r) => r.path.endsWith('/c1/announcements'))
        .map((r) => r.query.searchQuery),
    ).toEqual(['', 'hip', '']);
  });
});
