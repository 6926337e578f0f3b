/*
 * Gives feed tests an in-memory server, a signed-in session and the provider objects that feed
 * components read. The backend answers from mutable lists and records each request, so a test can
 * change the data midway or check what was sent. The host wires real providers for community c1,
 * presets their flags and lists directly, and returns a function that draws UI inside their
 * registry. The two are not linked by code: a test that loads posts remotely sets up the backend
 * before it triggers the load.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../core/local_db/tokens/TokensDB';
import { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../core/modules/community/Community';
import { Post } from '../../../core/modules/post/Post';
import { PostsRes } from '../../../core/modules/post/PostsRes';
import { Tokens } from '../../../core/modules/tokens/Tokens';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { PostsManagerProvider } from '../../../core/providers/posts/PostsManagerProvider';
import { PostsProvider } from '../../../core/providers/posts/PostsProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';

/**
 * The id doubles as the title, which makes posts easy to find on screen. The extra fields are
 * spread last, so they can override any default, the title included.
 */
export const feedPost = (id: string, extra: object = {}) =>
  Post.fromMap({ _id: id, title: id, createdAt: '2026-01-01T00:00:00Z', ...extra });

/**
 * One recorded call. A query parameter that occurs twice keeps its last value, because the pairs
 * are folded into a plain object.
 */
export interface FeedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * A feed backend in memory: pinned posts, one page of posts (searches answer with the posts
 * whose title holds the text) and the pending queue; `hold` keeps answers back until released.
 */
export function feedBackend({
  pinned = [] as object[],
  posts = [] as object[],
  pending = [] as object[],
} = {}) {
  // Handed out as the same array the handler pushes to, so a test that keeps a reference sees
  // later requests too, in order of arrival.
  const requests: FeedRequest[] = [];
  // Read when a request is answered, not when the backend is made: assigning a new list to one of
  // these fields changes the next answer.
  const state = { pinned, posts, pending };
  let gate: Promise<void> | null = null;
  // Starts as an empty function so that a release without an earlier hold does nothing.
  let open = () => {};
  server.use(
    http.all(/\/api\/v1\//, async ({ request }) => {
      const url = new URL(request.url);
      const query = Object.fromEntries(url.searchParams);
      // Recorded before the gate, so a held request already counts as sent.
      requests.push({ method: request.method, path: url.pathname, query });
      // Only GET requests wait; a PATCH is answered even while the feed is held.
      if (gate && request.method === 'GET') await gate;
      // Any PATCH takes the post named in its body off the pending list, whatever decision the
      // body carries. An unknown id leaves the list as it was and still gets a success.
      if (request.method === 'PATCH') {
        const body = (await request.json()) as { id?: string };
        state.pending = state.pending.filter((p) => (p as { _id: string })._id !== body.id);
        return HttpResponse.json({});
      }
      // Without a search the text is empty, and since every title includes the empty string the
      // whole list matches.
      const q = (query.searchQuery ?? '').toLowerCase();
      const match = (list: object[]) =>
        list.filter((p) => (p as { title: string }).title.toLowerCase().includes(q));
      if (url.pathname.endsWith('/pinned-announcements'))
        return HttpResponse.json(match(state.pinned));
      if (url.pathname.endsWith('/user/announcements')) return HttpResponse.json({ data: [] });
      // Checked before the general answer, so the pending queue is returned whole and ignores the
      // search text.
      if (query.status === 'pending') return HttpResponse.json({ data: state.pending });
      return HttpResponse.json({ data: match(state.posts) });
    }),
  );
  return {
    requests,
    state,
    hold() {
      // The promise runs its callback at once, so the resolver is in place before hold returns.
      // Only the latest resolver is kept: release before holding again.
      gate = new Promise((r) => (open = r));
    },
    release() {
      // Cleared first so that new requests pass straight through; those already waiting hold the
      // promise itself and continue once it resolves.
      gate = null;
      open();
    },
  };
}

export async function signInForFeedTests(): Promise<void> {
  // Both stores are swapped for in-memory ones before the tokens are saved, so the order matters.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc', refresh: 'ref' }));
}

/** The feed's state objects for one community, and a host page that draws inside them. */
export function feedHost({
  manager = false,
  allow = false,
  filtered = false,
  own = 0,
  pending = 0,
  pinned = [] as Post[],
} = {}) {
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({
    _id: 'c1',
    isManager: manager,
    config: { allowMembersToPost: allow },
  });
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'c1', isManager: manager });
  // Defined on the instance, this getter shadows the class's own managerView, so the view depends
  // on the manager flag alone.
  Object.defineProperty(dash, 'managerView', { get: () => manager });
  const posts = Object.assign(new PostsProvider(), { communityProvider: community });
  // Any search text counts as a filter here; pinnedOpen is left alone, which lets tests tell a
  // section opened by a search from one opened by a tap.
  if (filtered) posts.searchText = 'x';
  // A count of 2 gives own-0 and own-1. The queue below uses the prefix p-, so ids from the two
  // lists never collide.
  posts.ownPendingPosts = Array.from({ length: own }, (_, i) =>
    feedPost(`own-${i}`, { status: 'pending' }),
  );
  posts.pendingPage = new PostsRes(
    Array.from({ length: pending }, (_, i) => feedPost(`p-${i}`, { status: 'pending' })),
  );
  posts.pinnedPosts = pinned;
  const postsManager = Object.assign(new PostsManagerProvider(), { posts });
  const reg = new ProviderRegistry()
    .set(CommunityProvider, community)
    .set(DashProvider, dash)
    .set(PostsProvider, posts)
    .set(PostsManagerProvider, postsManager)
    .set(CurrentUser, new CurrentUser());
  const draw = (ui: ReactElement) =>
    renderSheetHost(ui, (n) => (
      <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
    ));
  return { draw, posts, postsManager, community, registry: reg };
}
