/*
 * Checks the loading, changing and saving of the device's LocalVars record through LocalVarsDB,
 * with an in-memory preference store. Two copies matter throughout: the stored text, and the
 * loaded copy in `LocalVarsDB.vars` that some getters answer from. Tests plant or inspect the
 * stored text directly and compare it with what the loaded copy says. Several run changes one
 * after another or at once to show that no save overwrites another's change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFixedClock, FIXED_NOW } from '../../../test/clock';
import { KeyValueStore, MemoryKeyValueStore } from '../store/KeyValueStore';
import { LocalVars } from './LocalVars';
import { LocalVarsDB } from './LocalVarsDB';

let store: MemoryKeyValueStore;

/**
 * Reads the store itself, not the loaded copy; it throws when there is no entry.
 */
const stored = () => JSON.parse(store.values.get('LOCAL_VARS')!) as Record<string, unknown>;
const put = (map: Record<string, unknown>) => store.values.set('LOCAL_VARS', JSON.stringify(map));

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStore.setService(store);
  // The loaded copy is static and would otherwise carry over from the test before.
  LocalVarsDB.vars = undefined;
});
afterEach(() => vi.useRealTimers());

describe('LocalVarsDB', () => {
  it('writes the first-start record on a device with nothing stored', async () => {
    useFixedClock();
    await LocalVarsDB.init();
    // Compares the whole text, so member order counts, as does the difference between the text
    // "null" for a time and JSON null for the community. The first session is in local time, which
    // ties the test to one zone offset.
    expect(store.values.get('LOCAL_VARS')).toBe(
      JSON.stringify({
        nearMeTipNumber: 0,
        orientationShow: true,
        sayHiToNewMembers: true,
        lastRefreshedToken: 'null',
        lastVisitedCommunity: null,
        showNotificationPromptVersion: '',
        forceFetchCommunitiesFromBE: '',
        firstSession: '2026-12-21 10:00:00.000',
        appLaunchesSinceFirstSession: 1,
        whatsappNumberConfirmed: false,
        showPublicPostsNudge: true,
        joinedChats: {},
        joinedChallengesChats: {},
        hasSufficientFunds: {},
        showWaModal: true,
        showMagicReachSchedule: true,
        appleLogin: false,
      }),
    );
  });

  it('counts every init and keeps the first session', async () => {
    useFixedClock();
    await LocalVarsDB.init();
    // One day later (86,400,000 ms), so a first session written anew would show a different date.
    useFixedClock(new Date(FIXED_NOW.getTime() + 86_400_000));
    await LocalVarsDB.init();
    expect(stored().appLaunchesSinceFirstSession).toBe(2);
    expect(stored().firstSession).toBe('2026-12-21 10:00:00.000');
  });

  // `as const` keeps the member names as literal types, which lets `[member]` below index the
  // record.
  it.each([
    [{ appLaunchesSinceFirstSession: '7' }, 'appLaunchesSinceFirstSession', 7],
    [{ appLaunchesSinceFirstSession: 3 }, 'appLaunchesSinceFirstSession', 3],
    [{ appLaunchesSinceFirstSession: 'seven' }, 'appLaunchesSinceFirstSession', 0],
    [{}, 'orientationShow', false],
    [{}, 'sayHiToNewMembers', false],
    [{}, 'showWaModal', true],
    [{}, 'showPublicPostsNudge', true],
    [{ lastVisitedCommunity: null }, 'lastVisitedCommunity', null],
    [{ firstSession: 'null' }, 'firstSession', null],
    [
      { firstSession: '2024-03-05 14:07:09.120' },
      'firstSession',
      new Date(2024, 2, 5, 14, 7, 9, 120),
    ],
    [{ joinedChallengesChats: { c1: '1', c2: 2 } }, 'joinedChallengesChats', { c1: '1' }],
  ] as const)('reads %j: %s is %j', async (map, member, expected) => {
    put(map);
    expect((await LocalVarsDB.get())[member]).toEqual(expected);
  });

  it.each(['{oops', '[]', '"text"'])(
    'drops a stored text that is not a JSON object (%s) and starts a new record',
    async (text) => {
      store.values.set('LOCAL_VARS', text);
      expect((await LocalVarsDB.get()).toMap()).toEqual(LocalVars.create().toMap());
      // Reading alone already removes the unusable entry; `init` then counts from 0 to 1.
      expect(store.values.has('LOCAL_VARS')).toBe(false);
      await LocalVarsDB.init();
      expect(LocalVarsDB.vars?.appLaunchesSinceFirstSession).toBe(1);
      expect(JSON.parse(store.values.get('LOCAL_VARS')!)).toMatchObject({
        appLaunchesSinceFirstSession: 1,
      });
    },
  );

  it('a change made through a fresh copy survives later saves of the loaded copy', async () => {
    put({ ...LocalVars.create().toMap(), lastVisitedCommunity: 'A' });
    // The loaded copy now holds "A" and a count of 1; the changes below go to the stored record.
    await LocalVarsDB.init();
    await LocalVarsDB.setLastVisitedCommunity('B');
    await LocalVarsDB.setJoinedChallengeChat('ch-1');
    await LocalVarsDB.showWaModalAgain();
    await LocalVarsDB.incrementLaunchesCount();

    expect(stored().lastVisitedCommunity).toBe('B');
    expect(stored().joinedChallengesChats).toEqual({ 'ch-1': '1' });
    expect(stored().showWaModal).toBe(false);
    // One launch from `init` and one from the increment.
    expect(stored().appLaunchesSinceFirstSession).toBe(2);
    // The loaded copy catches up at its next load.
    expect(LocalVarsDB.lastVisitedCommunity).toBe('A');
    // Called for its side effect here: it loads the record again, so the loaded copy picks up "B".
    await LocalVarsDB.getIsAppleLogin();
    expect(LocalVarsDB.lastVisitedCommunity).toBe('B');
  });

  it('keeps a fresh-copy change that interleaves with init', async () => {
    // Both start before either is awaited. If both read the old record first, the later whole
    // write would wipe out the earlier change; the two expectations hold whichever goes first.
    await Promise.all([
      LocalVarsDB.init(),
      LocalVarsDB.update((fresh) => {
        fresh.forceFetchCommunitiesFromBE = '4';
      }),
    ]);
    expect(stored().forceFetchCommunitiesFromBE).toBe('4');
    expect(stored().appLaunchesSinceFirstSession).toBe(1);
  });

  it('answers joined challenge chats from the loaded copy without a store read', async () => {
    await LocalVarsDB.init();
    expect(LocalVarsDB.getJoinedChallengeChat('ch-9')).toBe(false);
    // Not awaited on purpose: the loaded copy must show the chat at once, before the save has
    // finished.
    const pending = LocalVarsDB.setJoinedChallengeChat('ch-9');
    store.failures.get = new Error('no reads now');
    expect(LocalVarsDB.getJoinedChallengeChat('ch-9')).toBe(true);
    // The scripted read failure can hit the save still under way; its rejection is swallowed
    // because this test is about the loaded copy.
    await pending.catch(() => undefined);
  });

  it('remembers the Apple sign-in', async () => {
    await LocalVarsDB.init();
    expect(await LocalVarsDB.getIsAppleLogin()).toBe(false);
    await LocalVarsDB.setAppleLogin();
    expect(stored().appleLogin).toBe(true);
    expect(await LocalVarsDB.getIsAppleLogin()).toBe(true);
  });

  it('starts again with a new record after the preferences are cleared', async () => {
    await LocalVarsDB.init();
    await LocalVarsDB.init();
    await KeyValueStore.clear();
    // Two inits had counted to 2, so a 0 shows that `get` goes by the emptied store and not by the
    // copy loaded earlier.
    expect((await LocalVarsDB.get()).appLaunchesSinceFirstSession).toBe(0);
    await LocalVarsDB.init();
    expect(stored().appLaunchesSinceFirstSession).toBe(1);
  });
});
