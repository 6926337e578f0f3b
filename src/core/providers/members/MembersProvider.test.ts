/*
 * Covers how the members' directory reads its answers and keeps its list: the order of parsed
 * members, when a next page is allowed, and what the provider holds after loads, filters and
 * searches. The first provider case runs against a sandbox and reads the queries it recorded. The
 * others replace the API calls; in the paging cases one answer is queued per list request, so the
 * order of the calls decides which page each gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MembersApi } from '../../api/members/MembersApi';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Country } from '../../modules/common/Country';
import { MembersResponse } from '../../modules/member/MembersResponse';
import { PeopleSummary } from '../../modules/member/PeopleSummary';
import { useSandbox } from '../../../test/useSandbox';
import { CommunityProvider } from '../community/CommunityProvider';
import { MembersProvider } from './MembersProvider';

/**
 * The default meta is page 1 of 3, so a list built without its own meta still allows a next page.
 */
const page = (ids: string[], meta: Record<string, number> = { total: 30, page: 1, pages: 3 }) =>
  MembersResponse.fromMap({ members: ids.map((_id) => ({ _id })), meta });

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe('MembersResponse', () => {
  it('puts an owner who is also the current user once, first', () => {
    const res = MembersResponse.fromMap({
      members: [{ _id: 'a' }, { _id: 'own' }, { _id: 'b' }],
      owner: { _id: 'own' },
      currentUser: { _id: 'own' },
    });
    expect(res.members.map((m) => m.id)).toEqual(['own', 'a', 'b']);
  });

  it('puts the owner, then the current user, and never drops entries without an id', () => {
    const res = MembersResponse.fromMap({
      members: [{ name: 'x' }, { _id: '' }, { _id: 'me' }, { _id: 'b' }],
      owner: { _id: 'own' },
      currentUser: { _id: 'me' },
    });
    // 'me' moves up from third place instead of appearing twice, while the missing id (null) and
    // the empty one both stay: neither is treated as a duplicate.
    expect(res.members.map((m) => m.id)).toEqual(['own', 'me', null, '', 'b']);
  });

  // A page count of 0 does not end the list while the total is 3; page 1 of 1 does, and so does a
  // meta without values.
  it.each([
    [{}, false],
    [{ total: 3, page: 1, pages: 0 }, true],
    [{ total: 3, page: 1, pages: 1 }, false],
    [{ total: 3, page: 0, pages: 2 }, true],
  ])('meta %j allows a next page: %s', (meta, more) => {
    expect(MembersResponse.fromMap({ members: [], meta }).hasMore).toBe(more);
  });
});

describe('PeopleSummary', () => {
  it.each([
    ['12', 12],
    [12, 12],
    [12.5, null],
    ['twelve', null],
  ])('reads the total %j as %s', (value, read) => {
    expect(PeopleSummary.fromMap({ summary: { totalMembers: value } }).totalMembers).toBe(read);
  });
});

describe('MembersProvider', () => {
  it('asks pages of ten with the search and the countries only when set', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const provider = new MembersProvider();
    await provider.getMembers('comm-yoga');
    await provider.applyFilters(
      [Country.fromMap({ id: '24' }), Country.fromMap({ id: '88' })],
      'comm-yoga',
    );
    await provider.search('leo', 'comm-yoga');
    // Only list requests are kept, so the indexes follow the three loads: plain, filtered,
    // searched. The search leaves the chosen countries in place, which is why the third query
    // carries both.
    const loads = sandbox.store.journal
      .filter((e) => e.path.endsWith('/community-landing-page/comm-yoga/members'))
      .map((e) => e.query);
    expect(loads[0]).toEqual({ pageNo: '1', pageSize: '10' });
    expect(loads[1]).toEqual({ pageNo: '1', pageSize: '10', countryInfo_id: '24,88' });
    expect(loads[2]).toMatchObject({ searchString: 'leo', countryInfo_id: '24,88' });
    // The owner heads only a page whose query he matches.
    expect(provider.membersResponse?.members.map((m) => m.name)).toEqual(['Leo Tanaka']);
  });

  it('appends only members not held, and stops when the total is 0', async () => {
    const provider = new MembersProvider();
    const get = vi.spyOn(MembersApi, 'getMembers').mockResolvedValueOnce(page(['a', 'b']));
    vi.spyOn(MembersApi, 'getSummary').mockResolvedValue(new PeopleSummary());
    await provider.getMembers('c');
    get.mockResolvedValueOnce(page(['b', 'c'], { total: 30, page: 2, pages: 3 }));
    await provider.loadNextPage('c');
    expect(provider.membersResponse?.members.map((m) => m.id)).toEqual(['a', 'b', 'c']);
    expect(provider.currentPage).toBe(2);

    provider.membersResponse = page(['a'], { total: 0, page: 1, pages: 0 });
    // Set back to 1 so that the next page, 2, passes the currentPage check; left at 2, the call
    // would return there and hasMore would not be tested.
    provider.currentPage = 1;
    await provider.loadNextPage('c');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('drops a next page that lands after the list was replaced', async () => {
    const provider = new MembersProvider();
    const get = vi.spyOn(MembersApi, 'getMembers').mockResolvedValueOnce(page(['a']));
    vi.spyOn(MembersApi, 'getSummary').mockResolvedValue(new PeopleSummary());
    await provider.getMembers('c');
    const late = deferred<MembersResponse>();
    // loadNextPage makes its request before it first waits, so it takes this pending answer and
    // the one queued below goes to the search.
    get.mockReturnValueOnce(late.promise);
    const next = provider.loadNextPage('c');
    get.mockResolvedValueOnce(page(['x']));
    await provider.search('x', 'c');
    // The search has raised the query number since this page was asked, so the provider discards
    // 'old', yet still clears fetchingNextPage in its finally block.
    late.resolve(page(['old'], { total: 30, page: 2, pages: 3 }));
    await next;
    expect(provider.membersResponse?.members.map((m) => m.id)).toEqual(['x']);
    expect(provider.fetchingNextPage).toBe(false);
  });

  it('a failed subscription call leaves the details none and raises nothing', async () => {
    const provider = new MembersProvider();
    const community = new CommunityProvider();
    // Both a subscription id and a discount id are needed, or the provider would not ask for the
    // details at all.
    community.activeCommunity = ActiveCommunity.fromMap({
      _id: 'c',
      subscription: { _id: 'sub-1', discountdetails: { _id: 'disc' } },
    });
    provider.communityOf = () => community;
    vi.spyOn(MembersApi, 'getMembers').mockResolvedValue(page([]));
    vi.spyOn(MembersApi, 'getSummary').mockResolvedValue(new PeopleSummary());
    // The failure reaches the provider as null, not as a rejection; a rejected call would be
    // rethrown by getMembers.
    const details = vi.spyOn(MembersApi, 'getSubscriptionDetails').mockResolvedValue(null);
    await expect(provider.getMembers('c')).resolves.toBeUndefined();
    expect(details).toHaveBeenCalledWith('sub-1');
    expect(provider.subscription).toBeNull();
  });
});
