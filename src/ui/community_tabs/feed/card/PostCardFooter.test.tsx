/*
 * Checks the labels and taps of the post footer, and which tap handler and time zone line the
 * product card uses. Both are drawn inside a sheet host with a hand-built provider registry, so a
 * test sets the community's config or the device zone and then reads the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { ProductComponent } from '../../../../core/modules/post/components/product/ProductComponent';
import { Post } from '../../../../core/modules/post/Post';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { PostProductCard } from '../content/product/PostProductCard';
import { PostCardFooter } from './PostCardFooter';

/**
 * Builds the providers the footer reads, with `config` as the active community's settings. `posts`
 * is returned beside the registry so that a test can spy on the very instance the footer will use.
 */
function registry(config: object = {}) {
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({ _id: 'c1', config });
  const posts = new PostsProvider();
  posts.communityProvider = community;
  return {
    posts,
    registry: new ProviderRegistry()
      .set(CommunityProvider, community)
      .set(DashProvider, new DashProvider())
      .set(PostsProvider, posts),
  };
}

/**
 * The default date is after the day views were first counted, so a count can show. `extra` is
 * spread last, and a row can therefore put the post back before that day.
 */
const post = (extra: object) =>
  Post.fromMap({ _id: 'p1', title: 't', modifiedAt: '2025-01-01T00:00:00Z', ...extra });

function renderWithProviders(ui: ReactElement, { registry: reg }: { registry: ProviderRegistry }) {
  return renderSheetHost(ui, (n) => (
    <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
  ));
}

const label = (id: string) => screen.getByTestId(id).textContent;

describe('PostCardFooter', () => {
  // Each row gives the post's fields, the community's config and the expected labels in the order
  // views, likes, comments. So 12000, 1500 and 2 read as 12K, 1.5K and 2, while zero gives an
  // empty label. The last row sets no `totalImpressions` and still expects 1 view, which is what a
  // post read without that field reports.
  it.each<[string, object, object, [string, string, string] | [string, string]]>([
    [
      'zero counts',
      { reactionCounts: { like: 0 }, commentCount: 0, totalImpressions: 0 },
      {},
      ['', '', ''],
    ],
    [
      'large counts',
      { reactionCounts: { like: 1500 }, commentCount: 2, totalImpressions: 12000 },
      {},
      ['12K', '1.5K', '2'],
    ],
    [
      'a post from before views were counted',
      { modifiedAt: '2024-07-21T12:00:00Z', totalImpressions: 40, reactionCounts: { like: 3 } },
      {},
      ['', '3', ''],
    ],
    [
      'likes hidden by the community',
      { reactionCounts: { like: 3 } },
      { hideLikesOnPost: true },
      ['1', '', ''],
    ],
  ])('labels %s', async (_name, extra, config, expected) => {
    const { registry: reg } = registry(config);
    await renderWithProviders(<PostCardFooter post={post(extra)} />, { registry: reg });
    expect([label('post-views'), label('post-like'), label('post-comments')]).toEqual(expected);
  });

  it('leaves the views out when hidden, and likes through the feed', async () => {
    const { registry: reg, posts } = registry({ hideViewsOnPost: true });
    // The stub keeps the like from running for real; the test needs just the call and its
    // argument.
    const like = vi.spyOn(posts, 'onReactClicked').mockImplementation(() => undefined);
    const p = post({});
    await renderWithProviders(<PostCardFooter post={p} />, { registry: reg });
    // Hiding views removes the whole button, unlike a zero count, which leaves the button with an
    // empty label.
    expect(screen.queryByTestId('post-views')).toBeNull();
    fireEvent.click(screen.getByTestId('post-like'));
    expect(like).toHaveBeenCalledWith(p);
  });
});

describe('PostProductCard', () => {
  it('calls only the tap it is given', async () => {
    const { registry: reg } = registry();
    const node = ProductComponent.fromMap({ metadata: { type: 'EVENT', title: 'Live' } });
    // The component has a tap of its own. Spying on it shows that the card does not run it as well
    // as the `onTap` passed in.
    const own = vi.spyOn(node, 'onTap');
    const onTap = vi.fn(async () => undefined);
    await renderWithProviders(<PostProductCard component={node} onTap={onTap} />, {
      registry: reg,
    });
    fireEvent.click(screen.getByTestId('product-card-lg'));
    // The call is waited for, so the check holds even if the card runs its handler a moment after
    // the click.
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
    expect(own).not.toHaveBeenCalled();
    expect(screen.getByText('Register')).toBeInTheDocument();
  });

  it.each([
    ['an event names the device zone, once the country table has come', 'EVENT', 'lg', 1],
    ['another kind names no zone and brings no table in', 'CHALLENGE', 'lg', 0],
    ['a small event card has no zone line and brings no table in', 'EVENT', 'sm', 0],
  ])('%s', async (_, type, size, loads) => {
    const dash = new DashProvider(undefined, () => 'Europe/Lisbon');
    // A spy without a stub: the real lookup still runs, which the event row needs for its zone
    // text, and its calls are counted.
    const load = vi.spyOn(dash, '_getCurrentTimeZone');
    const reg = new ProviderRegistry().set(DashProvider, dash);
    const node = ProductComponent.fromMap({ size, metadata: { type, title: 'Live' } });
    await renderWithProviders(<PostProductCard component={node} onTap={async () => undefined} />, {
      registry: reg,
    });
    // The zone text appears after the table has loaded, so the large event card waits for it; the
    // other rows expect no such text.
    if (loads) expect(await screen.findByText(/Lisbon/)).toBeInTheDocument();
    else expect(screen.queryByText(/Lisbon/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
