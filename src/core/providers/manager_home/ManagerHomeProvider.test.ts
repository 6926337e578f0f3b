/*
 * Checks how the manager home provider filters announcements, derives its figures and decides
 * which requests to send on a first load, a repeat visit and a refresh. Requests go to a recorder
 * that answers by path, and dismissed ids come from an in-memory document store renewed for each
 * test. Most load tests count the recorded paths, because the rule under test is usually which
 * part is asked again and which is not. A provider is built by hand with a fixed time, and its
 * community and user are attached only where the earnings role matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, type RecordedRequest } from '../../../test/recordRequests';
import { useFixedClock } from '../../../test/clock';
import { AnnouncementFSDB } from '../../firebase/firestore/AnnouncementFSDB';
import { LocalDocumentStore } from '../../firebase/firestore/DocumentStore';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { Community } from '../../modules/community/Community';
import { Announcement } from '../../modules/manager_home/Announcement';
import { ServerError } from '../../modules/exceptions/ServerError';
import { User } from '../../modules/user/User';
import { DashProvider } from '../dash/DashProvider';
import { captureLogs } from '../../../test/logs';
import { http, HttpResponse } from 'msw';
import { apiUrl, server } from '../../../test/msw';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { CommunityProvider } from '../community/CommunityProvider';
import type { CurrentUser } from '../root/CurrentUser';
import { ManagerHomeProvider } from './ManagerHomeProvider';

/**
 * The window rows reuse this very instant as a start or an end, so they test the exact boundary.
 */
const NOW = new Date('2026-12-15T12:00:00.000Z');
let store: LocalDocumentStore;

// A new store for each test keeps one test's dismissed ids from hiding another test's
// announcements.
beforeEach(async () => {
  store = new LocalDocumentStore();
  AnnouncementFSDB.setService(store);
});
// Both settings outlive a test: the store is set on the class, and one test fixes the clock.
afterEach(() => {
  AnnouncementFSDB.setService(undefined);
  vi.useRealTimers();
});

/**
 * Without a community provider the role cannot hide the earnings, so they are requested unless a
 * test sets one or the backend refuses.
 */
const home = () => new ManagerHomeProvider(() => NOW);
/**
 * Drops the query, so requests can be compared by endpoint whatever dates they carry.
 */
const path = (r: RecordedRequest) => r.url.split('?')[0];

describe('which announcements show', () => {
  const at = (iso: string) => new Date(iso);
  // Each row gives the announcement's fields, the code of the open community and whether it shows.
  // Rows without liveMode are in test mode, where only targetTestCommunitiesCode counts: with live
  // target K2 and test target K1, K2 sees nothing. Both time comparisons are strict, so an
  // announcement starting or ending exactly at NOW stays hidden.
  it.each<[string, ConstructorParameters<typeof Announcement>[0], string, boolean]>([
    ['live without targets, anywhere', { liveMode: true }, 'ANY', true],
    [
      'live, targeting K1, elsewhere',
      { liveMode: true, targetCommunitiesCode: ['K1'] },
      'K2',
      false,
    ],
    ['test mode with [K1], in K1', { targetTestCommunitiesCode: ['K1'] }, 'K1', true],
    ['test mode with [K1], elsewhere', { targetTestCommunitiesCode: ['K1'] }, 'K2', false],
    [
      'test mode ignores the live targets',
      { targetCommunitiesCode: ['K2'], targetTestCommunitiesCode: ['K1'] },
      'K2',
      false,
    ],
    ['ending now', { liveMode: true, effectiveEndTime: NOW }, 'K1', false],
    ['starting now', { liveMode: true, effectiveStartTime: NOW }, 'K1', false],
    [
      'inside its window',
      {
        liveMode: true,
        effectiveStartTime: at('2026-12-01T00:00:00Z'),
        effectiveEndTime: at('2026-12-31T00:00:00Z'),
      },
      'K1',
      true,
    ],
    ['disabled', { liveMode: true, disable: true }, 'K1', false],
    ['already dismissed', { id: 'seen-1', liveMode: true }, 'K1', false],
  ])('%s', (_n, fields, code, shown) => {
    const h = home();
    // Set for every row, but it matters only to the last one, the only row that gives this id.
    h.seenAnnouncements = ['seen-1'];
    expect(h.showAnnouncement(new Announcement(fields), code)).toBe(shown);
  });
});

describe('the figures', () => {
  // The colour compares only the last point with the first: 3 after 5 is red, while 5 after 3 and
  // 3 after 3 are yellow. With no points the sum is 0 and the colour stays yellow.
  it.each<[number[], number, number]>([
    [[5, 3], 8, 0xffe5484d],
    [[3, 5], 8, 0xffffce00],
    [[3, 3], 6, 0xffffce00],
    [[], 0, 0xffffce00],
  ])('points %j: %d visits', (values, visits, colour) => {
    const h = home();
    h.graphData = values.map((v) => ({ totalMetricValue: v }));
    expect(h.totalVisits).toBe(visits);
    expect(h.chartColor).toBe(colour);
  });
});

/**
 * Builds the backend's answers by path. The overrides are spread last, so a test can replace one
 * answer and keep the rest.
 */
function answers(overrides: Record<string, unknown> = {}) {
  const base: Record<string, unknown> = {
    '/api/v1/communities/c-1/cmp-home': { data: { todos: {} } },
    '/api/v1/communities/c-1/home-announcements': {
      data: [{ _id: 'a-1', liveMode: true }, { _id: 'a-2', liveMode: true }, 'broken'],
    },
    '/api/v1/communities/c-1/analyticsV2/monthly-overview': {
      data: { graphData: [{ totalMetricValue: 4 }, { totalMetricValue: '6' }] },
    },
    '/api/v1/membership/community/c-1/count': { data: { count: 12, last30Days: -7 } },
    '/api/v1/communities/c-1/earnings': {
      data: { currency: 'USD', earningExists: true, overallEarnings: { total: { quantity: 2 } } },
    },
    ...overrides,
  };
  // A path that is not in the table gets an empty object instead of failing the request.
  return (r: RecordedRequest) => base[path(r)] ?? {};
}

describe('loading the home', () => {
  it('loads the four parts at once and, opened again, only the to-dos', async () => {
    // The visits overview reads the month from the clock, the earnings from the provider's.
    useFixedClock(NOW);
    const seen = await recordRequests(answers());
    // The dismissed ids are stored per user, so the saved id has to match the document key in the
    // next line.
    await UserLocalDB.save(User.fromMap({ _id: 'u-1' }));
    store.documents.set('seenAnnouncements/u-1', { announcements: ['a-2'] });
    const h = home();
    // The to-dos are no part of getHome, so both calls are needed to ask for everything the screen
    // shows.
    await Promise.all([h.getHome('c-1', 'K1'), h.fetchHomeToDoList('c-1')]);
    // Sorted because the parts run at the same time and their order of arrival is not part of the
    // rule.
    expect(seen.map(path).sort()).toEqual([
      '/api/v1/communities/c-1/analyticsV2/monthly-overview',
      '/api/v1/communities/c-1/cmp-home',
      '/api/v1/communities/c-1/earnings',
      '/api/v1/communities/c-1/home-announcements',
      '/api/v1/membership/community/c-1/count',
    ]);
    // The pattern ends right after the milliseconds, so a trailing Z would fail: the start goes
    // out as a local time without a zone.
    expect(seen.find((r) => r.url.includes('monthly-overview'))!.url).toMatch(
      /startDate=2026-12-01T00%3A00%3A00\.000$/,
    );
    expect(seen.find((r) => r.url.includes('/count'))!.url).toMatch(/countTypes=last_30_days/);
    // The window opens at local midnight of day 1 and ends now, in UTC (the run is in New York).
    const window = new URLSearchParams(
      seen.find((r) => r.url.includes('/earnings'))!.url.split('?')[1],
    );
    expect(window.get('startDate')).toBe('2026-12-01T00:00:00.000');
    expect(window.get('endDate')).toBe('2026-12-15T12:00:00.000Z');
    expect(h.memberCount).toMatchObject({ count: 12, last30Days: -7 });
    // The second point arrives as the text '6'. Summed as text, 0 + 4 + '6' would give '46', so 10
    // shows that it was turned into a number.
    expect(h.totalVisits).toBe(10);
    expect(h.earningsData?.earningExists).toBe(true);
    // The broken one is skipped, the dismissed one filtered out.
    expect(h.announcements.map((a) => a.id)).toEqual(['a-1']);

    // Emptied in place because the recorder goes on writing to this same array.
    seen.length = 0;
    await Promise.all([h.getHome('c-1', 'K1'), h.fetchHomeToDoList('c-1')]);
    // The other four parts find their fields filled and return at once. For the announcements that
    // takes one left after filtering: an empty list would be asked for again.
    expect(seen.map(path)).toEqual(['/api/v1/communities/c-1/cmp-home']);
  });

  it('opened twice before the answers come, asks each part once', async () => {
    const seen = await recordRequests(answers());
    const h = home();
    // The second getHome still finds every field empty, so the filled-field checks cannot stop it.
    // It is the single flight of each part that makes it join the running request.
    await Promise.all([
      h.getHome('c-1', 'K1'),
      h.fetchHomeToDoList('c-1'),
      h.getHome('c-1', 'K1'),
      h.fetchHomeToDoList('c-1'),
    ]);
    expect(seen.map(path).sort()).toEqual([
      '/api/v1/communities/c-1/analyticsV2/monthly-overview',
      '/api/v1/communities/c-1/cmp-home',
      '/api/v1/communities/c-1/earnings',
      '/api/v1/communities/c-1/home-announcements',
      '/api/v1/membership/community/c-1/count',
    ]);
    expect(h.memberCount).not.toBeNull();
  });

  // refreshHome clears the count, the earnings and the announcements but not the graph points, so
  // the visits part still counts as loaded. It asks for the to-dos itself.
  it('a pull reloads everything but the visits', async () => {
    const seen = await recordRequests(answers());
    const h = home();
    await h.getHome('c-1', 'K1');
    seen.length = 0;
    await h.refreshHome('c-1', 'K1');
    expect(seen.map(path).sort()).toEqual([
      '/api/v1/communities/c-1/cmp-home',
      '/api/v1/communities/c-1/earnings',
      '/api/v1/communities/c-1/home-announcements',
      '/api/v1/membership/community/c-1/count',
    ]);
  });

  it('an empty announcements answer reads no seen ids', async () => {
    await recordRequests(answers({ '/api/v1/communities/c-1/home-announcements': { data: [] } }));
    // The spy still calls the real method; it only shows whether the seen ids were read at all.
    const read = vi.spyOn(AnnouncementFSDB, 'getSeenAnnouncements');
    const h = home();
    // A value set beforehand reveals an overwrite: a needless read would replace it with the
    // store's answer.
    h.seenAnnouncements = ['kept'];
    await h.getHome('c-1', 'K1');
    expect(read).not.toHaveBeenCalled();
    expect(h.seenAnnouncements).toEqual(['kept']);
  });

  it('a failed part fails the load after the others have stored theirs', async () => {
    await recordRequests(answers());
    const h = home();
    const logs = captureLogs();
    // getHome calls this method on the instance, so the rejection replaces only the count request
    // and the other three parts run normally.
    vi.spyOn(h, 'fetchMembersCount').mockRejectedValueOnce(
      new ServerError({ title: 't', body: 'no', statusCode: 500 }),
    );
    // Turns the rejection into a value. If the load wrongly succeeded, error would be undefined
    // and the instance check would fail.
    const error = await h.getHome('c-1', 'K1').catch((e: unknown) => e);
    logs.restore();
    expect(error).toBeInstanceOf(ServerError);
    expect(h.memberCount).toBeNull();
    // These values are stored although the count failed, because the load waits for all parts
    // before it throws.
    expect(h.totalVisits).toBe(10);
    // No seen document exists in this test's store, so a-2 shows as well.
    expect(h.announcements).toHaveLength(2);
  });
});

describe('earnings the manager may not see', () => {
  const earningsCalls = (seen: RecordedRequest[]) =>
    seen.filter((r) => path(r) === '/api/v1/communities/c-1/earnings').length;

  it('a refusal hides them: the load still succeeds, and they are never asked again', async () => {
    await recordRequests(answers());
    let refusals = 0;
    // Added after the recorder so that it answers the earnings path first; the counter then sees
    // each refused request.
    server.use(
      http.get(apiUrl('/api/v1/communities/c-1/earnings'), () => {
        refusals++;
        return HttpResponse.json({ errorCode: 403, errorMessage: 'Forbidden' }, { status: 403 });
      }),
    );
    const h = home();
    const logs = captureLogs();
    // Twice at once, as the development remount opens it: one refusal.
    await Promise.all([h.getHome('c-1', 'K1'), h.getHome('c-1', 'K1')]);
    logs.restore();
    // The 403 is caught inside the earnings part and kept as a flag, so getHome resolves and the
    // other figures stay usable.
    expect(h.earningsHidden).toBe(true);
    expect(h.earningsData).toBeNull();
    expect(h.memberCount).not.toBeNull();
    await h.getHome('c-1', 'K1');
    // A refresh clears the earnings data but not the refusal, so even this sends no new earnings
    // request.
    await h.refreshHome('c-1', 'K1');
    expect(refusals).toBe(1);
  });

  // The role hides the earnings in both rows. Only the email differs, and the one equal to
  // createdBy still sees them.
  it.each<[string, string, boolean]>([
    ['a manager whose role hides them', 'sam@ublo.test', true],
    ['the creator, whatever the role says', 'owner@ublo.test', false],
  ])('%s', async (_name, email, hidden) => {
    const seen = await recordRequests(answers());
    const h = home();
    h.communityProvider = Object.assign(new CommunityProvider(), {
      activeCommunity: ActiveCommunity.fromMap({
        _id: 'c-1',
        createdBy: 'owner@ublo.test',
        roleConfig: { hideEarning: true },
      }),
    });
    // The cast is enough because the provider reads nothing but the user from this object.
    h.currentUser = { user: User.fromMap({ _id: 'u-1', email }) } as CurrentUser;
    await h.getHome('c-1', 'K1');
    expect(h.earningsHidden).toBe(hidden);
    // A hiding role is known beforehand, so no request goes out, unlike a refusal, which takes one
    // to find out.
    expect(earningsCalls(seen)).toBe(hidden ? 0 : 1);
  });
});

describe('dismissing', () => {
  it('records an announcement in the list and the user document', async () => {
    await UserLocalDB.save(User.fromMap({ _id: 'u-1' }));
    store.documents.set('seenAnnouncements/u-1', { announcements: ['old'] });
    const h = home();
    await h.dismissAnnouncement('a-1');
    // The list in memory was never loaded here, so it holds just the new id, while the stored
    // document keeps 'old' and gains 'a-1'.
    expect(h.seenAnnouncements).toEqual(['a-1']);
    expect(store.documents.get('seenAnnouncements/u-1')).toEqual({ announcements: ['old', 'a-1'] });
  });

  it('a banner: the PUT, then the communities reload; a failed PUT reloads nothing', async () => {
    const dash = new DashProvider();
    dash.communities = [new Community({ id: 'c-1' })];
    // The PUT address and the reload both take their community id from this selection.
    dash.setSelectedCommunity('c-1');
    // Stubbed so that the reload sends nothing and the recorded list holds the PUT alone.
    const refresh = vi.spyOn(dash, 'refresh').mockResolvedValue(undefined);
    const seen = await recordRequests({});
    const h = home();
    await h.dismissNextThingToDo(dash, 'getInspiredBanner');
    expect(seen).toEqual([
      {
        method: 'PUT',
        url: '/api/v1/communities/c-1/ui/dismiss',
        body: { ui: 'getInspiredBanner', hide: true },
      },
    ]);
    expect(refresh).toHaveBeenCalledWith({ updateUser: false, communityId: 'c-1' });

    // Forgets the call made by the first dismissal but keeps the stub, so the last check sees only
    // the failing one.
    refresh.mockClear();
    await recordRequests({ message: 'Nope' }, 500);
    const logs = captureLogs();
    const error = await h.dismissNextThingToDo(dash, 'nextThingsToDo').catch((e: unknown) => e);
    logs.restore();
    expect(error).toMatchObject({ body: 'Nope', statusCode: 500 });
    // The reload comes after the awaited PUT, so a rejected PUT leaves the method before reaching
    // it.
    expect(refresh).not.toHaveBeenCalled();
  });
});
