/*
 * Checks how ActivityProvider pages its feed: which entries are appended, when the feed counts as
 * finished and which late answers are dropped. Spies on AdminHomeAPI hand out queued pages in call
 * order, so the order of the fetches decides which page each one gets. The provider imports that
 * API lazily but receives the same object, so the spies still apply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdminHomeAPI, type ActivityPage } from '../../api/admin_home/AdminHomeAPI';
import { Activity } from '../../modules/activity/Activity';
import { ActivityProvider } from './ActivityProvider';

afterEach(() => vi.restoreAllMocks());

const entry = (id: string) =>
  Activity.fromMap({ activityObjectId: id, key: 'activity-subscription-joined' });
/**
 * raw stands apart from ids because the backend may send entries the feed does not show: page([],
 * 3) is empty on screen yet moves the cursor to 'hidden', while page([]) has a raw count of 0 and
 * ends the feed.
 */
const page = (ids: string[], raw = ids.length): ActivityPage => ({
  activities: ids.map(entry),
  rawCount: raw,
  lastActivityObjectId: ids.at(-1) ?? (raw > 0 ? 'hidden' : null),
});

function provider() {
  return Object.assign(new ActivityProvider(), {
    communityProvider: { activeCommunity: { id: 'c-1', code: 'YOGA' } },
  }) as ActivityProvider;
}

describe('ActivityProvider feed', () => {
  it('appends only new entries, goes on after a page of held or unknown ones, ends on an empty page', async () => {
    const get = vi
      .spyOn(AdminHomeAPI, 'getActivities')
      .mockResolvedValueOnce(page(['a', 'b']))
      .mockResolvedValueOnce(page(['b']))
      .mockResolvedValueOnce(page([], 3))
      .mockResolvedValueOnce(page(['c']))
      .mockResolvedValueOnce(page([]));
    const p = provider();
    await p.fetchActivitiesMain();
    await p.fetchActivitiesNextPage();
    expect(p.activities.map((a) => a.activityObjectId)).toEqual(['a', 'b']);
    expect(p.allActivitiesFetched).toBe(false);
    await p.fetchActivitiesNextPage();
    expect(p.allActivitiesFetched).toBe(false);
    await p.fetchActivitiesNextPage();
    // The cursor comes from the page without visible entries, not from 'b', the last entry held;
    // otherwise the same page would be asked for again.
    expect(get).toHaveBeenNthCalledWith(4, 'c-1', null, 'hidden');
    await p.fetchActivitiesNextPage();
    expect(p.activities.map((a) => a.activityObjectId)).toEqual(['a', 'b', 'c']);
    expect(p.allActivitiesFetched).toBe(true);
  });

  it('asks one further page at a time', async () => {
    let release: (v: ActivityPage) => void = () => undefined;
    const get = vi
      .spyOn(AdminHomeAPI, 'getActivities')
      .mockResolvedValueOnce(page(['a']))
      .mockImplementationOnce(() => new Promise((r) => (release = r)));
    const p = provider();
    await p.fetchActivitiesMain();
    const first = p.fetchActivitiesNextPage();
    // Returns at once, because the first call set fetchingNextPage before its first await.
    await p.fetchActivitiesNextPage();
    // The feed's calls load with its first page: the held page's call goes once they are there.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    release(page(['b']));
    await first;
    expect(get).toHaveBeenCalledTimes(2);
    expect(p.activities).toHaveLength(2);
  });

  it('drops a page that lands after a filter change, and shows the feed again', async () => {
    let release: (v: ActivityPage) => void = () => undefined;
    const get = vi
      .spyOn(AdminHomeAPI, 'getActivities')
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockResolvedValueOnce(page(['e-1']));
    const p = provider();
    const old = p.fetchActivitiesMain();
    // The argument is ignored: the tab flips away from the feed, so the filter change has
    // something to bring back.
    p.toggleSelectedTab('activity');
    expect(p.selectedTab).toBe('notification');
    await p.setActivityFilter('registerForEvent');
    expect(p.selectedTab).toBe('activity');
    expect(get).toHaveBeenLastCalledWith('c-1', 'activity-event-registered', null);
    // This load began under generation 0 and the filter change moved it to 1, so its page is
    // discarded.
    release(page(['old']));
    await old;
    expect(p.activities.map((a) => a.activityObjectId)).toEqual(['e-1']);
    expect(p.fetchingActivities).toBe(false);
  });
});
