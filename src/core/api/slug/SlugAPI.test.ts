/*
 * Checks how a link becomes an app route and how the answers behind it are read. A fake backend
 * serves small tables of slugs and notes the address and Authorization header of the requests it
 * handles, so tests can assert on the route, on what was asked and on the captured logs. Tokens,
 * log capture and request list are set up anew before each test. Tests that go through SlugAPI
 * call backend() first; those of Slug.fromMap pass plain objects instead.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { CommunityTab } from '../../modules/community/CommunityTab';
import { Tokens } from '../../modules/tokens/Tokens';
import { Slug, SlugProductType } from './Slug';
import { SlugAPI } from './SlugAPI';

type Item = Record<string, unknown>;

/**
 * Communities map a slug to an id; the other tables are keyed by "community/item" without leading
 * slashes. A table that is left out makes every look-up of its kind answer 404.
 */
interface Backend {
  communities?: Record<string, string>;
  events?: Record<string, Item>;
  products?: Record<string, Item>;
  posts?: Record<string, Item>;
  challenges?: Record<string, Item>;
}

/**
 * Requests in order of arrival; an empty list shows that the code decided without the network.
 */
let seen: { url: URL; auth: string | null }[];
let logs: ReturnType<typeof captureLogs>;

/** A backend that knows the given slugs; everything else answers 404 with a JSON body. */
function backend(b: Backend) {
  // A function, not a shared value, because the body of a response can be read only once.
  const missing = () => MswResponse.json({ errorMessage: 'Not found' }, { status: 404 });
  const record = (request: Request) =>
    seen.push({ url: new URL(request.url), auth: request.headers.get('Authorization') });
  // Takes the table and the member name first and returns the request handler, so three routes
  // share one body. A request for event/abc/launch-party looks up "abc/launch-party" and wraps the
  // find in "eventInfo".
  const item =
    (table: Record<string, Item> | undefined, member: string) =>
    ({ params, request }: { params: Record<string, unknown>; request: Request }) => {
      record(request);
      const found = table?.[`${String(params.c)}/${String(params.s)}`];
      return found ? MswResponse.json({ [member]: found }) : missing();
    };
  server.use(
    http.get(apiUrl('/api/v1/community-landing-page'), ({ request }) => {
      record(request);
      const slug = new URL(request.url).searchParams.get('communitySlug') ?? '';
      // The slug may arrive with a leading slash, which the table keys do not have: "/abc" finds
      // "abc".
      const id = b.communities?.[slug.replace(/^\//, '')];
      return id ? MswResponse.json({ data: { communityData: { _id: id, slug } } }) : missing();
    }),
    http.get(apiUrl('/api/v1/event/:c/:s'), item(b.events, 'eventInfo')),
    http.get(apiUrl('/api/v1/resource/:c/:s'), item(b.products, 'resourceInfo')),
    http.get(apiUrl('/api/v1/posts/:c/:s'), item(b.posts, 'postInfo')),
    http.get(apiUrl('/api/v1/challenge/get-challenge-by-slug'), ({ request }) => {
      record(request);
      const q = new URL(request.url).searchParams;
      // Both parameters begin with a slash, and slice(1) takes it off: "/abc" and "/run" give the
      // key "abc/run".
      const key = `${q.get('communityLink')?.slice(1)}/${q.get('slug')?.slice(1)}`;
      const found = b.challenges?.[key];
      // A challenge is wrapped in "data", not in a member of its own, which is the shape
      // Slug.fromMap expects for that tab.
      return found ? MswResponse.json({ data: found }) : missing();
    }),
  );
}

/**
 * "bc" is known next to "abc", so a slug that lost its first letter would give a route with
 * "bc-id" and fail the comparison. The two products differ in type because a session and a guide
 * lead to different routes.
 */
const abc: Backend = {
  communities: { abc: '64a0', bc: 'bc-id' },
  events: { 'abc/launch-party': { _id: 'e1', timezoneId: 'Europe/Lisbon' } },
  products: {
    'abc/coaching': { _id: 's1', type: 'SESSION' },
    'abc/guide': { _id: 'p1', type: 'DIGITAL_PRODUCT' },
  },
  posts: { 'abc/hello': { _id: 'post1' } },
  challenges: { 'abc/run': { _id: 'ch1', startTime: '2027-01-01T00:00:00.000Z' } },
};

beforeEach(async () => {
  seen = [];
  logs = captureLogs();
  // The memory store is put in place before the tokens are saved, so the test does not depend on a
  // platform store. The token "acc-1" is the one later expected in the Authorization header.
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
afterEach(() => logs.restore());

describe('SlugAPI.slugToAppRoute', () => {
  // The rows show the fallbacks. An unknown item leads to the community without a tab, an unknown
  // tab to its home, and a known tab without an item to that tab. A session product ends at the
  // sessions list without an id, while a digital one keeps its id.
  it.each([
    ['/abc/events/launch-party', '/mb/communities/64a0/events/e1'],
    ['/abc/events/unknown', '/mb/communities/64a0'],
    ['/abc', '/mb/communities/64a0/home'],
    ['/abc/no-such-tab', '/mb/communities/64a0/home'],
    ['/abc/events', '/mb/communities/64a0/events'],
    ['/abc/chats', '/mb/communities/64a0/chats'],
    ['/abc/messages', '/mb/communities/64a0/home'],
    ['/abc/products/coaching', '/mb/communities/64a0/sessions'],
    ['/abc/products/guide', '/mb/communities/64a0/products/p1'],
    ['/abc/feed/hello', '/mb/communities/64a0/feed/post1'],
    ['/abc/challenges/run', '/mb/communities/64a0/challenges/ch1'],
    ['/abc/community/x', '/mb/communities/64a0'],
    ['/mb/abc/events/launch-party', '/mb/communities/64a0/events/e1'],
  ])('maps https://ublo.app%s to %s', async (path, expected) => {
    backend(abc);
    expect(await SlugAPI.slugToAppRoute(`https://ublo.app${path}`)).toBe(expected);
  });

  it('answers none without a request for an empty path', async () => {
    backend(abc);
    expect(await SlugAPI.slugToAppRoute('https://ublo.app/')).toBeNull();
    expect(seen).toEqual([]);
  });

  it('removes every "/mb", also the start of a community slug beginning with "mb"', async () => {
    backend({ communities: { abcevents: '64a0', mbabc: 'other' } });
    // "https://ublo.app/mbabc" becomes "https://ublo.appabc": no path is left.
    expect(await SlugAPI.slugToAppRoute('https://ublo.app/mbabc')).toBeNull();
    // "/abc/mbevents" becomes the community slug "abcevents".
    expect(await SlugAPI.slugToAppRoute('https://ublo.app/abc/mbevents')).toBe(
      '/mb/communities/64a0/home',
    );
  });

  it('answers none for a community the backend does not know', async () => {
    backend(abc);
    expect(await SlugAPI.slugToAppRoute('https://ublo.app/nobody/events/x')).toBeNull();
    // The single request is the community look-up; once it fails, the event is not asked for.
    expect(seen).toHaveLength(1);
  });

  it('answers none when the community id would not stay one path segment', async () => {
    // Put into a route, this id would give "/mb/communities/../admin/home", which no longer points
    // below the communities, so no route is expected.
    backend({ communities: { abc: '../admin' } });
    expect(await SlugAPI.slugToAppRoute('https://ublo.app/abc')).toBeNull();
  });

  it('encodes the slugs it sends and sends the challenge look-up with the session', async () => {
    backend(abc);
    await SlugAPI.slugToAppRoute('https://ublo.app/abc/challenges/run');
    // "%3F" is an encoded question mark. Sent decoded, it would start the query and cut the path
    // to "a". The event is unknown to the backend, which does not matter, as only the request is
    // checked.
    await SlugAPI.slugToAppRoute('https://ublo.app/abc/events/a%3Fb');
    const challenge = seen.find((s) => s.url.pathname.endsWith('get-challenge-by-slug'))!;
    expect(challenge.url.searchParams.get('slug')).toBe('/run');
    expect(challenge.url.searchParams.get('communityLink')).toBe('/abc');
    expect(challenge.auth).toBe('Bearer acc-1');
    const publicCalls = seen.filter((s) => !s.url.pathname.endsWith('get-challenge-by-slug'));
    // A token is stored, yet the public look-ups must go out without it.
    expect(publicCalls.every((s) => s.auth === null)).toBe(true);
    expect(seen.at(-1)!.url.pathname).toBe('/api/v1/event/abc/a%3Fb');
  });

  it('fails the mapping when a look-up answers no JSON, and logs the look-up', async () => {
    backend(abc);
    // Handlers added later win in msw, so this must follow backend(). The community look-up still
    // works and only the event answers HTML.
    server.use(http.get(apiUrl('/api/v1/event/:c/:s'), () => new MswResponse('<html>')));
    // Unlike a 404, which falls back to the community, an unreadable answer rejects the mapping.
    await expect(SlugAPI.slugToAppRoute('https://ublo.app/abc/events/x')).rejects.toThrow();
    expect(logs.texts().some((t) => t.startsWith('ERROR getting eventBySlug : '))).toBe(true);
  });
});

describe('SlugAPI.getItemBySlug', () => {
  it('asks nothing for a tab without a look-up', async () => {
    backend(abc);
    expect(await SlugAPI.getItemBySlug('abc', 'x', CommunityTab.money)).toBeNull();
    expect(seen).toEqual([]);
  });

  it('reads a session product for the sessions tab', async () => {
    backend(abc);
    // The fixture holds "coaching" only among the products, so this passes only if the sessions
    // tab uses the product look-up.
    const slug = await SlugAPI.getItemBySlug('abc', 'coaching', CommunityTab.sessions);
    expect(slug?.productType).toBe(SlugProductType.session);
  });
});

describe('Slug.fromMap', () => {
  it('reads an event with its host and times, and takes defaults for the rest', () => {
    const slug = Slug.fromMap(
      {
        eventInfo: {
          _id: 7,
          hostInfo: { _id: 'h1', firstName: 'Ana' },
          startTime: '2027-01-10T14:00:00.000Z',
          endTime: 'not a date',
        },
      },
      CommunityTab.events,
    );
    // The id was sent as the number 7 and is read as text.
    expect(slug.id).toBe('7');
    expect(slug.hostInfo?.firstName).toBe('Ana');
    expect(slug.startTime?.toISOString()).toBe('2027-01-10T14:00:00.000Z');
    // An unreadable date becomes null, not an invalid Date.
    expect(slug.endTime).toBeNull();
    // The event has no type, so it takes the fallback kind.
    expect(slug.productType).toBe(SlugProductType.digitalProduct);
  });

  it('reads the community and its default price, or a default price when none is sent', () => {
    const priced = Slug.fromMap(
      {
        data: {
          communityData: {
            _id: 'c1',
            title: 'T',
            pricingData: { defaultPrice: { cmSetPrice: 1999, currency: 'USD' } },
          },
        },
      },
      CommunityTab.home,
    );
    expect(priced.communityData?.id).toBe('c1');
    // The price is sent in hundredths: 1999 becomes 19.99.
    expect(priced.communityData?.defaultPrice.amount).toBe(19.99);
    // An empty answer must not throw: the missing maps are read as empty ones, down to the price.
    const bare = Slug.fromMap({}, CommunityTab.home);
    expect(bare.communityData?.id).toBeNull();
    expect(bare.communityData?.defaultPrice).toBeDefined();
  });
});
