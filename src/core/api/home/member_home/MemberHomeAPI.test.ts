/*
 * Sends the member home's two GET calls to mocked HTTP answers and follows them from raw response
 * text to parsed lists, config and errors, then through the provider that asks for both. `answer`
 * installs a handler for each path and returns a log of the paths requested; a call the test does
 * not describe succeeds with an empty "data" object. A later `answer` in the same test overrides
 * the earlier handlers, which is how the backend changes between two loads. Tests that expect a
 * failure capture the logs around the failing call.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../../services/localization/Strings';
import { captureLogs } from '../../../../test/logs';
import { apiUrl, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { ServerError } from '../../../modules/exceptions/ServerError';
import { Post } from '../../../modules/post/Post';
import { ProductPreview } from '../../../modules/products/ProductPreview';
import { readsAsProduct } from '../../../modules/home/HomeReaders';
import { MemberHomeProvider } from '../../../providers/member_home/MemberHomeProvider';
import { MemberHomeAPI } from './MemberHomeAPI';

/**
 * Both paths carry the community id, so a test has to ask for `c-1` to reach these handlers.
 */
const DYNAMIC = '/api/v1/community-landing-page/c-1/dynamic-data';
const ENTITIES = '/api/v1/communityLandingPage/c-1/get-community-entities';

/** Answers both calls with raw texts (so the tests can send what JSON objects cannot, 3.0). */
function answer(texts: { dynamic?: [number, string]; entities?: [number, string] }) {
  // The handlers keep hold of this array, so it is returned empty and fills as requests arrive.
  // Read it only after awaiting the calls.
  const seen: string[] = [];
  const reply = (path: string, [status, text]: [number, string]) =>
    http.get(apiUrl(path), () => {
      // Recorded before the reply is built, so a request answered with 500 counts as well.
      seen.push(path);
      return new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } });
    });
  server.use(
    reply(DYNAMIC, texts.dynamic ?? [200, '{"data":{}}']),
    reply(ENTITIES, texts.entities ?? [200, '{"data":{}}']),
  );
  return seen;
}

beforeEach(async () => {
  await recordRequests({});
});

describe('the member home readers', () => {
  it('{"data":{}} from both calls: empty lists, three null slots, totals 0', async () => {
    answer({});
    const dynamic = await MemberHomeAPI.upcoming('c-1');
    const entity = await MemberHomeAPI.getMemberHomeEntity('c-1');
    expect(dynamic).toMatchObject({ ongoingItems: [], upcomingItems: [] });
    expect(entity).toMatchObject({
      postObjects: [],
      folderObjects: [],
      sessionObjects: [],
    });
    // A section without a position is null and not 0, because 0 is a position a config may send.
    // Totals have no such need and fall back to 0.
    expect(entity.config.order).toEqual({
      communitySession: null,
      communityFolder: null,
      communityPost: null,
    });
    expect(entity.config.totals).toEqual({
      communityPost: 0,
      communitySession: 0,
      communityFolder: 0,
    });
  });

  it('reads each kind of item; other kinds and malformed elements', async () => {
    answer({
      dynamic: [
        200,
        JSON.stringify({
          data: {
            ongoingItems: [
              { itemType: 'session', _id: 's-1', title: 'Coaching', status: 'Published' },
              { itemType: 'session', _id: 's-2', title: 'No status' },
              { itemType: 'Event', _id: 'e-0' },
              { itemType: 'course' },
            ],
            upcomingItems: [
              { itemType: 'event', _id: 'e-1', title: 'Flow' },
              'not an object',
              { itemType: 'challenge', _id: 'ch-1', title: 'Seven days' },
            ],
          },
        }),
      ],
    });
    // Four ongoing elements give four items. `s-1` is a session; `s-2` has no status, `Event`
    // differs from `event` by its capital, and `course` is not a known kind, so those three read
    // `non`.
    const d = await MemberHomeAPI.upcoming('c-1');
    // A session is kept as sent for its card to read; one its reader refuses is none.
    expect(d.ongoingItems.map((i) => i.itemType)).toEqual(['session', 'non', 'non', 'non']);
    // The session keeps the raw `_id` key, while events and challenges below are already parsed
    // and expose `id`.
    expect(d.ongoingItems[0].sessionObject).toMatchObject({ _id: 's-1', title: 'Coaching' });
    // The refused session fills none of the three slots, yet it keeps its place in the list.
    expect(d.ongoingItems[1]).toMatchObject({ event: null, challenge: null, sessionObject: null });
    // Three elements were sent and two remain: a bare string is dropped, unlike an object of an
    // unknown kind, which stays as `non`.
    expect(d.upcomingItems.map((i) => i.itemType)).toEqual(['event', 'challenge']);
    expect(d.upcomingItems[0].event?.id).toBe('e-1');
    expect(d.upcomingItems[1].challenge?.id).toBe('ch-1');
  });

  it('the posts are kept as sent and read once, by the reader their section brings', async () => {
    answer({
      entities: [
        200,
        JSON.stringify({
          data: {
            entityData: { communityPosts: [{ _id: 'p-1' }, 'not an object', { _id: 'p-2' }] },
          },
        }),
      ],
    });
    const e = await MemberHomeAPI.getMemberHomeEntity('c-1');
    // The string between the two posts is gone before a reader has run.
    expect(e.postObjects).toHaveLength(2);
    // The spy wraps the real reader so that its runs can be counted.
    const read = vi.fn((json: unknown) => Post.fromMap(json));
    const posts = e.communityPosts(read);
    expect(posts.map((p) => p.id)).toEqual(['p-1', 'p-2']);
    // `toBe` compares identity, so the second call must hand back the same array. The count of 2
    // below is then one read for each post; reading again would make it 4.
    expect(e.communityPosts(read)).toBe(posts);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('folders and sessions are kept as sent, those their reader takes, and read once', async () => {
    // `JSON.stringify` leaves out undefined members, so `folder('f-2')` is sent with no status key
    // at all.
    const folder = (id: string, status?: unknown) => ({ _id: id, title: id, status });
    answer({
      entities: [
        200,
        JSON.stringify({
          data: {
            entityData: {
              communityFolders: [folder('f-1', 'Published'), folder('f-2'), 'not an object'],
              communitySessions: [folder('s-1', 'Unpublished'), folder('s-2', 3)],
            },
            config: { order: { communityFolder: 0, communitySession: 1 } },
          },
        }),
      ],
    });
    const e = await MemberHomeAPI.getMemberHomeEntity('c-1');
    // `f-2` falls out for its absent status, and `s-2` below for a status that is the number 3.
    // Both lists still hold raw maps here, hence the `_id` key.
    expect(e.folderObjects.map((o) => o['_id'])).toEqual(['f-1']);
    expect(e.sessionObjects.map((o) => o['_id'])).toEqual(['s-1']);
    const read = vi.fn((json: unknown) => ProductPreview.fromMap(json));
    const folders = e.communityFolders(read);
    expect(folders.map((f) => f.id)).toEqual(['f-1']);
    expect(e.communityFolders(read)).toBe(folders);
    // The text is sent as "Unpublished" and read in lower case.
    expect(e.communitySessions(read).map((s) => s.status)).toEqual(['unpublished']);
    // One spy serves both lists: one run for `f-1`, one for `s-1`, and none for the repeated
    // `communityFolders` call.
    expect(read).toHaveBeenCalledTimes(2);
    expect(e.showsSections).toBe(true);
  });

  // What the home counts before the product code is there must be what that code then reads.
  it.each<[string, unknown]>([
    ['a text status', { status: 'Published' }],
    ['another text', { status: 'draft' }],
    ['an empty text', { status: '' }],
    ['no status', { title: 'x' }],
    ['a number', { status: 1 }],
    ['null', { status: null }],
    ['an object', { status: { value: 'Published' } }],
  ])('the home takes a product with %s exactly when its reader does', (_n, object) => {
    // The two sides are compared with each other and not with a fixed result, so the test fails as
    // soon as one of them changes its rule alone.
    expect(readsAsProduct(object)).toBe(ProductPreview.fromMap(object) !== null);
  });

  // The totals are raw JSON text because `JSON.stringify` would write 3.0 as 3. For a count key
  // the call's reviver puts back the source "3.0" when it holds a point or an exponent; that text
  // is no integer, so the total reads 0. In the same way 1e1 gives 0 and not 10, while the plain 4
  // stays 4.
  it.each<[string, string, Record<string, unknown>]>([
    ['"12" reads 12', '{"communityPost":"12"}', { communityPost: 12 }],
    [
      '3.0 reads 0',
      '{"communityPost":3.0,"communityFolder":4}',
      { communityPost: 0, communityFolder: 4 },
    ],
    ['1e1 reads 0', '{"communitySession":1e1}', { communitySession: 0 }],
  ])('totals: %s', async (_n, totals, expected) => {
    answer({
      entities: [
        200,
        `{"data":{"config":{"totals":${totals},"order":{"communityPost":"x","communityFolder":"1"}}}}`,
      ],
    });
    const e = await MemberHomeAPI.getMemberHomeEntity('c-1');
    expect(e.config.totals).toMatchObject(expected);
    // A position may come as text: "1" reads 1. Text that is no number gives null, which keeps it
    // apart from position 0.
    expect(e.config.order).toMatchObject({ communityPost: null, communityFolder: 1 });
  });
});

describe('the member home calls', () => {
  it('a refusal: its message first, its code, the home title, logged', async () => {
    // The first answer has no `message`, so `errorMessage` supplies the body, and without an
    // `errorCode` the HTTP status 500 stays. The second has both texts, so `message` wins, and its
    // `errorCode` 4001 replaces the 404.
    answer({
      dynamic: [500, '{"errorMessage":"Down"}'],
      entities: [404, '{"message":"Not found","errorMessage":"x","errorCode":4001}'],
    });
    const logs = captureLogs();
    // Catching turns the rejection into a value, so the second call still runs and the logs are
    // restored before anything is asserted.
    const upcoming = await MemberHomeAPI.upcoming('c-1').catch((e: unknown) => e);
    const entity = await MemberHomeAPI.getMemberHomeEntity('c-1').catch((e: unknown) => e);
    logs.restore();
    expect(upcoming).toEqual(
      new ServerError({ title: Strings.failedToFetchHomeData, body: 'Down', statusCode: 500 }),
    );
    expect(entity).toMatchObject({ body: 'Not found', statusCode: 4001 });
    // The words after ERROR are the label each method gives `apiCall`. The calls are awaited one
    // after the other, which fixes the order of the lines.
    expect(logs.texts('developer')).toEqual([
      'ERROR upcoming data : Down',
      'ERROR getMemberHomeEntity data : Not found',
    ]);
  });

  it('an HTML gateway page is a ServerError 502, not a decoding failure', async () => {
    // The header promises JSON but the body cannot be parsed. The status has to decide first, or
    // the caller would get a parse error in place of the 502.
    answer({ dynamic: [502, '<html><body>Bad gateway</body></html>'] });
    const logs = captureLogs();
    const error = await MemberHomeAPI.upcoming('c-1').catch((e: unknown) => e);
    logs.restore();
    expect(error).toBeInstanceOf(ServerError);
    expect((error as ServerError).statusCode).toBe(502);
  });
});

describe('MemberHomeProvider', () => {
  // The cast is needed because TypeScript would infer an array of mixed strings and numbers, not
  // the pair `answer` takes.
  const ok = (items: unknown[]) =>
    [200, JSON.stringify({ data: { upcomingItems: items } })] as [number, string];
  const post = { _id: 'p-1', title: 'Hello' };

  it('asks both at once, once; refresh asks both again', async () => {
    const seen = answer({ dynamic: ok([{ itemType: 'non' }]) });
    const home = new MemberHomeProvider();
    await home.getHome('c-1');
    // Both calls are sent together, so their order of arrival is not fixed; sorting both sides
    // takes it out of the comparison.
    expect([...seen].sort()).toEqual([ENTITIES, DYNAMIC].sort());
    // The home is already loaded for this community, so the count stays at 2. Only `refresh` sends
    // the pair again, making it 4.
    await home.getHome('c-1');
    expect(seen).toHaveLength(2);
    await home.refresh('c-1');
    expect(seen).toHaveLength(4);
    // A `non` item counts.
    expect(home.isNotEmpty).toBe(true);
  });

  it('entities failing: getHome fails, the dynamic data stays and counts', async () => {
    answer({ dynamic: ok([{ itemType: 'event', _id: 'e-1' }]), entities: [500, '{}'] });
    const home = new MemberHomeProvider();
    const logs = captureLogs();
    const error = await home.getHome('c-1').catch((e: unknown) => e);
    logs.restore();
    expect(error).toBeInstanceOf(ServerError);
    // The two results are stored apart: the failed half stays null while the half that arrived is
    // kept, even though `getHome` as a whole rejects.
    expect(home.homeEntity).toBeNull();
    expect(home.dynamicData?.upcomingItems).toHaveLength(1);
    expect(home.isNotEmpty).toBe(true);
  });

  it('a failed pull keeps the part whose call failed (mend)', async () => {
    answer({
      entities: [200, JSON.stringify({ data: { entityData: { communityPosts: [post] } } })],
    });
    const home = new MemberHomeProvider();
    await home.getHome('c-1');
    // The dynamic call now succeeds with no items, so the post kept from the first load is what
    // still makes the home non-empty.
    answer({ entities: [500, '{}'], dynamic: ok([]) });
    const logs = captureLogs();
    await expect(home.refresh('c-1')).rejects.toBeInstanceOf(ServerError);
    logs.restore();
    expect(home.homeEntity?.postObjects).toHaveLength(1);
    expect(home.isNotEmpty).toBe(true);
  });
});
