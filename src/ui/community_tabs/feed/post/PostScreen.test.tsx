/*
 * Drives the post screen inside a sheet host against faked network answers, covering the
 * impression sent on view and the menu opened from the app bar. `tree()` builds the linked
 * providers, while `beforeEach` installs fresh in-memory stores, a token pair and a catch-all
 * request handler. That handler serves post p1, fails announcement requests and records what it
 * handles in `seen`. Tests vary the outcome through the `isManager` flag or by adding a handler
 * that takes precedence.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../../core/local_db/tokens/TokensDB';
import { Community } from '../../../../core/modules/community/Community';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { Tokens } from '../../../../core/modules/tokens/Tokens';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { PostsManagerProvider } from '../../../../core/providers/posts/PostsManagerProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { User } from '../../../../core/modules/user/User';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { stubIntersections } from '../../../../test/layoutObservers';
import { PostScreen } from './PostScreen';

/**
 * Reports a visible fraction of the observed element, from 0 to 1, to the stubbed observers.
 */
let inView: (fraction: number) => void;
/**
 * Requests that reached the catch-all handler, each as method and path, such as 'PATCH
 * /api/v1/communities/c1/announcement'.
 */
let seen: string[];

/**
 * Makes c1 both the active and the selected community, with the same role in each. `PostScreen`
 * takes the role from `DashProvider`, so that copy decides which menu appears.
 */
function tree(isManager = false) {
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({ _id: 'c1', isManager });
  // The providers are created bare here, so the links between them are assigned by hand.
  const posts = Object.assign(new PostsProvider(), { communityProvider: community });
  const manager = Object.assign(new PostsManagerProvider(), { posts });
  // Replaced so that a refresh of the feed sends no request of its own.
  vi.spyOn(posts, 'refresh').mockResolvedValue();
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'c1', isManager });
  const reg = new ProviderRegistry()
    .set(CommunityProvider, community)
    .set(DashProvider, dash)
    .set(PostsProvider, posts)
    .set(PostsManagerProvider, manager)
    .set(CurrentUser, new CurrentUser());
  return { reg, posts };
}

/**
 * Takes the registry first and returns the wrapper that `renderSheetHost` expects.
 */
const wrap = (reg: ProviderRegistry) => (n: React.ReactNode) => (
  <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
);

beforeEach(async () => {
  seen = [];
  // The parentheses are needed, since a statement that starts with a brace would be parsed as a
  // block. The stub has to be in place before a screen renders and starts observing.
  ({ inView } = stubIntersections());
  // New stores for each test keep a user saved by one from showing up in the next.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  // Saved after the stores are set, or the tokens would go to the previous ones.
  await TokensDB.save(new Tokens({ auth: 'acc', refresh: 'ref' }));
  server.use(
    http.all(/.*/, ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${request.method} ${url.pathname}`);
      // One answer carries both the post and its first page of comments, here an empty one.
      if (url.pathname.endsWith('/comment')) {
        return MswResponse.json({
          data: {
            announcement: { _id: 'p1', title: 'Hello there', createdAt: '2026-01-01T00:00:00Z' },
            comments: { data: [], metadata: { total: 0 } },
          },
        });
      }
      if (url.pathname.endsWith('/announcement')) {
        // The pin test relies on this failure: pinning sends a PATCH to a path with this ending.
        return MswResponse.json({ message: 'down' }, { status: 500 });
      }
      return MswResponse.json({});
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('PostScreen', () => {
  it('sends the impression once the whole post is in view, once', async () => {
    const { reg, posts } = tree();
    // The spy only watches; the real method still runs.
    const impression = vi.spyOn(posts, 'postImpression');
    await renderSheetHost(
      <PostScreen postId="p1" communityId="c1" focusedCommentId={null} focusedReplyId={null} />,
      wrap(reg),
    );
    expect(await screen.findByText('Hello there')).toBeInTheDocument();
    // 0.6 is under the 0.999 that `useImpression` asks for, so nothing may be sent yet.
    act(() => inView(0.6));
    expect(impression).not.toHaveBeenCalled();
    // The first full view sends the impression and marks p1 as viewed; the second finds the mark
    // and stops.
    act(() => inView(1));
    act(() => inView(1));
    expect(impression).toHaveBeenCalledTimes(1);
    expect(impression).toHaveBeenCalledWith('p1');
  });
});

describe('PostActionManu for the signed-in author', () => {
  it('reads the stored user when the user state has none yet and offers Edit', async () => {
    const { reg } = tree(false);
    // The user state read an empty store; the user is stored behind its back (as a sign-in
    // finishing in another layer would), so only a fresh read finds it.
    await Promise.resolve();
    const leo = User.fromMap({ _id: 'u-leo', learner: { firstName: 'Leo' } });
    await KeyValueStore.set('CURRENT_USER', JSON.stringify(leo.toMap()));
    // Guards the premise: if the state already held Leo, the menu would not need to read storage
    // and the test would prove nothing.
    expect(reg.get(CurrentUser).user).toBeNull();
    // A handler added later is tried first, so this answer replaces the one from `beforeEach`. Its
    // author id equals the stored user's, which makes the post his own.
    server.use(
      http.all(/\/comment$/, () =>
        MswResponse.json({
          data: {
            announcement: {
              _id: 'p1',
              title: 'Hello there',
              createdAt: '2026-01-01T00:00:00Z',
              author: { _id: 'u-leo', learnerObjectId: 'learner-u-leo' },
            },
            comments: { data: [], metadata: { total: 0 } },
          },
        }),
      ),
    );
    await renderSheetHost(
      <PostScreen postId="p1" communityId="c1" focusedCommentId={null} focusedReplyId={null} />,
      wrap(reg),
    );
    await screen.findByText('Hello there');
    fireEvent.click(screen.getByTestId('post-screen-actions'));
    // A member's own post offers edit and delete whatever its status, and report is offered only
    // on posts of others, so the answer needs no status.
    expect(await screen.findByTestId('post-menu-edit')).toBeInTheDocument();
    expect(screen.getByTestId('post-menu-delete')).toBeInTheDocument();
    expect(screen.queryByTestId('post-menu-report')).toBeNull();
  });
});

describe('PostActionManu', () => {
  // Opens the menu as a manager and waits for the pin row, which is present in each manager
  // variant regardless of status.
  async function openMenu() {
    const { reg } = tree(true);
    await renderSheetHost(
      <PostScreen postId="p1" communityId="c1" focusedCommentId={null} focusedReplyId={null} />,
      wrap(reg),
    );
    await screen.findByText('Hello there');
    fireEvent.click(screen.getByTestId('post-screen-actions'));
    return screen.findByTestId('post-menu-pin');
  }

  it('returns to the menu from the delete confirmation’s cancel', async () => {
    await openMenu();
    fireEvent.click(screen.getByTestId('post-menu-delete'));
    fireEvent.click(await screen.findByTestId('post-delete-cancel'));
    // The sheet may take a moment to go, so its absence is awaited before the menu is checked.
    await vi.waitFor(() => expect(screen.queryByTestId('post-delete-cancel')).toBeNull());
    expect(screen.getByTestId('post-menu-pin')).toBeInTheDocument();
  });

  it('passes a pin failure other than the limit on to the error handler', async () => {
    // The replacement records the call and keeps the error from reaching the real handler.
    const reported = vi.spyOn(TapErrors, 'report').mockImplementation(() => undefined);
    await openMenu();
    fireEvent.click(screen.getByTestId('post-menu-pin'));
    // Seeing the request first shows that the pin got as far as the server's 500.
    await vi.waitFor(() => expect(seen).toContain('PATCH /api/v1/communities/c1/announcement'));
    await vi.waitFor(() => expect(reported).toHaveBeenCalled());
    // A failed pin must leave the menu open.
    expect(screen.getByTestId('post-menu-pin')).toBeInTheDocument();
  });
});
