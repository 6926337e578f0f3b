import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../core/modules/community/Community';
import { Post } from '../../../core/modules/post/Post';
import { PostsRes } from '../../../core/modules/post/PostsRes';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../core/providers/posts/PostsProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { PostPreviewCard } from './card/PostPreviewCard';
import { PendingPostsCard } from './pending/PendingPosts';
import { FeedEmptyState, WritePostCard } from './QorFeedTab';

function setup({ manager = false, allow = false, filtered = false, own = 0, pending = 0 } = {}) {
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({
    _id: 'c1',
    isManager: manager,
    config: { allowMembersToPost: allow },
  });
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'c1', isManager: manager });
  Object.defineProperty(dash, 'managerView', { get: () => manager });
  const posts = Object.assign(new PostsProvider(), { communityProvider: community });
  if (filtered) posts.searchText = 'x';
  const post = (id: string, status = 'pending') =>
    Post.fromMap({ _id: id, title: id, status, createdAt: '2026-01-01T00:00:00Z' });
  posts.ownPendingPosts = Array.from({ length: own }, (_, i) => post(`own-${i}`));
  posts.pendingPage = new PostsRes(Array.from({ length: pending }, (_, i) => post(`p-${i}`)));
  const reg = new ProviderRegistry()
    .set(CommunityProvider, community)
    .set(DashProvider, dash)
    .set(PostsProvider, posts)
    .set(CurrentUser, new CurrentUser());
  const draw = (ui: React.ReactElement) =>
    renderSheetHost(ui, (n) => (
      <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
    ));
  return { draw, posts };
}

describe('feed tab pieces', () => {
  it.each<[string, boolean, boolean, string]>([
    ['manager', true, false, 'feed-empty-manager'],
    ['manager with filters', true, true, 'feed-empty-filtered'],
    ['member', false, false, 'feed-empty-member'],
    ['member with filters', false, true, 'feed-empty-filtered'],
  ])('empty state of a %s', async (_name, manager, filtered, testId) => {
    await setup({ manager, filtered }).draw(<FeedEmptyState />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByTestId('feed-new-post') !== null).toBe(testId === 'feed-empty-manager');
  });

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

  it.each<[number, string | null]>([
    [1, null],
    [3, '+2'],
  ])('preview card with %i mentioned products shows %s', async (n, badge) => {
    const { draw } = setup();
    const post = Post.fromMap({
      _id: 'p1',
      title: 'With offers',
      createdAt: '2026-01-01T00:00:00Z',
      mentionedProducts: Array.from({ length: n }, (_, i) => ({
        productObjectId: `o${i}`,
        productInfo: { type: 'EVENT', title: `Offer ${i}` },
      })),
    });
    await draw(<PostPreviewCard post={post} inFeed />);
    expect(screen.getAllByTestId('product-card-sm')).toHaveLength(1);
    expect(screen.queryByTestId('mention-extra')?.textContent ?? null).toBe(badge);
  });
});
