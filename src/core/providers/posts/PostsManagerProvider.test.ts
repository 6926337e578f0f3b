/*
 * Runs the posts manager against a real PostsProvider, with HTTP answered by a mock server and the
 * community, navigation and toasts replaced by stubs. Each test calls setup with the status and
 * answer for write requests, performs one action, then checks the recorded request bodies and the
 * local effects. Failure cases check above all that the steps after the request did not happen.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ConfigCommunity } from '../../modules/community/ConfigCommunity';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Post } from '../../modules/post/Post';
import { Tokens } from '../../modules/tokens/Tokens';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../../services/messenger/Messenger';
import type { CommunityProvider } from '../community/CommunityProvider';
import { PostsManagerProvider } from './PostsManagerProvider';
import { PostsProvider } from './PostsProvider';

/**
 * Shared between the request handler and the assertions; setup replaces it with an empty array, so
 * it has to run before the action under test.
 */
let bodies: unknown[];

function setup(status: number, answer: unknown) {
  bodies = [];
  server.use(
    http.all(/.*/, async ({ request }) => {
      // Reads succeed whatever status the test asked for, so a feed refresh works and stays out of
      // bodies. Pinned posts come back as a bare array, other reads as an object with a data
      // array.
      if (request.method === 'GET')
        return MswResponse.json(request.url.includes('pinned') ? [] : { data: [] });
      // Each write is expected to carry JSON, since an empty body would make the parse throw.
      bodies.push(JSON.parse(await request.text()));
      return MswResponse.json(answer as object, { status });
    }),
  );
  const config = new ConfigCommunity({});
  // The config object is the same one setup returns, so tests can see the flags the manager writes
  // into it.
  const community = {
    activeCommunity: { id: 'c1', isManager: true, config },
    notifyListeners: vi.fn(),
  };
  const posts = new PostsProvider();
  posts.communityProvider = community as unknown as CommunityProvider;
  const manager = Object.assign(new PostsManagerProvider(), { posts });
  const pop = vi.fn();
  // Holds just what togglePostPin uses: the router's pop and the navigator passed to it.
  const context = { router: { pop }, navigator: {} } as unknown as NavContext;
  const toasts = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
  // The spy still calls the real refresh, so the feed requests do go out to the mock server.
  const refresh = vi.spyOn(posts, 'refresh');
  return { manager, config, community, pop, context, toasts, refresh };
}

const post = (isPinned: boolean) =>
  Post.fromMap({ _id: 'p1', title: 't', isPinned, createdAt: '2026-01-01T00:00:00Z' });

// Fresh in-memory stores keep tests from seeing each other's stored values. The stores are set
// first because the tokens are saved afterwards.
beforeEach(async () => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc', refresh: 'ref' }));
});

describe('PostsManagerProvider pins', () => {
  it('unpins, refreshes the feed, toasts and closes the sheet', async () => {
    const s = setup(200, {});
    const p = post(true);
    await s.manager.togglePostPin(s.context, p, 'c1');
    // A pinned post sends isPinned false. The exact match also proves that one write was made, as
    // reads are not recorded.
    expect(bodies).toEqual([{ id: 'p1', isPinned: false, communityId: 'c1' }]);
    expect(p.isPinned).toBe(false);
    expect(s.refresh).toHaveBeenCalled();
    expect(s.toasts).toHaveBeenCalledWith('post-unpinned', 'success');
    expect(s.pop).toHaveBeenCalledTimes(1);
  });

  it('tells about the three-post limit and leaves everything else', async () => {
    // The message has to equal the manager's limit text in full, because the manager compares
    // whole strings.
    const s = setup(400, { message: 'PINNED_POST_LIMIT_REACHED: You can pin up to 3 posts only' });
    const p = post(false);
    await s.manager.togglePostPin(s.context, p, 'c1');
    expect(s.toasts).toHaveBeenCalledWith('you-can-pin-up-to3-posts-only', 'information');
    // The post keeps its old state, the sheet stays open and the feed is not reloaded.
    expect([p.isPinned, s.pop.mock.calls.length, s.refresh.mock.calls.length]).toEqual([
      false,
      0,
      0,
    ]);
  });

  it('passes any other pin failure on', async () => {
    const s = setup(500, { message: 'down' });
    await expect(s.manager.togglePostPin(s.context, post(false), 'c1')).rejects.toBeInstanceOf(
      ServerError,
    );
    expect(s.pop).not.toHaveBeenCalled();
  });
});

describe('PostsManagerProvider feed settings', () => {
  const values = {
    allowMembersToPost: true,
    memberPostApprovalRequired: false,
    hideLikesOnPost: true,
    hideViewsOnPost: false,
  };

  it('sends the four flags and takes them once saved', async () => {
    const s = setup(200, {});
    // Compared before and after saving: true while the new config differs from values, false once
    // the four flags have been copied into it.
    expect(s.manager.feedSettingsEdited(values)).toBe(true);
    await s.manager.updateFeedSettings(null, values);
    expect(bodies).toEqual([values]);
    expect(s.config).toMatchObject(values);
    expect(s.manager.feedSettingsEdited(values)).toBe(false);
    expect(s.toasts).toHaveBeenCalledWith('changes-saved', 'success');
  });

  it('keeps the saved flags when the save fails', async () => {
    const s = setup(500, { message: 'down' });
    await expect(s.manager.updateFeedSettings(null, values)).rejects.toBeInstanceOf(ServerError);
    // The submitted value is true, so false here shows that the config was not touched before the
    // request failed.
    expect(s.config.hideLikesOnPost).toBe(false);
    expect(s.toasts).not.toHaveBeenCalled();
  });
});
