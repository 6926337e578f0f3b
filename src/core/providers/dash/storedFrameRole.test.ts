/*
 * These tests compare the frame role read straight from web storage with the one the real
 * dashboard state reaches from the same stored data. Each case writes through the app's own
 * database classes, then runs both readers, so a change of storage format or selection rule on one
 * side alone fails here. Further cases cover unusable data and running from source text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommunitiesAppDB } from '../../local_db/community/CommunitiesAppDB';
import { KeyValueStore, WebStorageKeyValueStore } from '../../local_db/store/KeyValueStore';
import { WEB_PREFERENCES_PREFIX } from '../../local_db/store/storedKeys';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Community } from '../../modules/community/Community';
import { DashProvider } from './DashProvider';
import { storedFrameRole } from './storedFrameRole';

beforeEach(() => {
  localStorage.clear();
  KeyValueStore.setService(new WebStorageKeyValueStore(WEB_PREFERENCES_PREFIX));
  // LocalVarsDB also holds its values in a static field, which clearing localStorage does not
  // reach.
  LocalVarsDB.vars = undefined;
});

/** The store as the app leaves it: `managed` lists the communities the user manages. */
async function store(ids: string[], managed: string[], lastVisited: string | null) {
  const communities = ids.map((id) =>
    Community.fromMap({ _id: id, title: id, isManager: managed.includes(id) }),
  );
  // With nothing visited yet the first id is active, matching both readers' fallback to the head
  // of the list.
  const active = lastVisited ?? ids[0];
  await CommunitiesAppDB.saveCommunities({
    communities,
    activeCommunity: ActiveCommunity.fromMap({ _id: active, title: active }),
  });
  if (lastVisited !== null) await LocalVarsDB.setLastVisitedCommunity(lastVisited);
}

describe("the stored frame as the page's head reads it", () => {
  it.each<[string, string[], string[], string | null]>([
    ['a member of every community', ['a', 'b'], [], 'b'],
    ['the manager of the last visited one', ['a', 'b'], ['b'], 'b'],
    ['the manager of another one than the last visited', ['a', 'b'], ['a'], 'b'],
    ['the manager of the first, with none visited yet', ['a', 'b'], ['a'], null],
  ])('%s: the frame the stored dashboard draws', async (_, ids, managed, lastVisited) => {
    await store(ids, managed, lastVisited);
    const dash = new DashProvider();
    expect(await dash._initCommunitiesFromLocalDB()).toBe(true);
    // The expected role comes from the dashboard, not a literal: managing only 'a' with 'b' last
    // visited gives 'member' on both sides.
    expect(storedFrameRole(localStorage, WEB_PREFERENCES_PREFIX)).toBe(
      dash.managerView ? 'manager' : 'member',
    );
  });

  it.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    ['an empty list', { COMMUNITY: '[]' }],
    ['a list that is not JSON', { COMMUNITY: '[{' }],
    ['a list that is not a list', { COMMUNITY: '{"_id":"a"}' }],
  ])('%s: no guess', (_, stored) => {
    for (const [k, v] of Object.entries(stored))
      localStorage.setItem(WEB_PREFERENCES_PREFIX + k, v);
    expect(storedFrameRole(localStorage, WEB_PREFERENCES_PREFIX)).toBeNull();
  });

  it('runs from its own source alone, as the page inlines it', async () => {
    await store(['a'], ['a'], 'a');
    // A function built this way sees only globals and its arguments, so a use of an import or
    // module constant would throw here.
    const inlined = new Function(
      'storage',
      'prefix',
      `return (${storedFrameRole.toString()})(storage, prefix);`,
    );
    expect(inlined(localStorage, WEB_PREFERENCES_PREFIX)).toBe('manager');
  });
});
