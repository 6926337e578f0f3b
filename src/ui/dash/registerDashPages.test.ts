/*
 * Checks which tab a dashboard location opens and what is loaded ahead for it. The frames, homes
 * and first calls are replaced by recorders, `registerDashPages` gets a `start` function that
 * fixes the role and the selected community, and `RoutePages.preload` then runs what was
 * registered. Registering also forgets the tab last opened, so no test inherits the opening of
 * another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProviderRegistry } from '../../core/providers/ProviderRegistry';
import { Openings } from '../../core/route/Openings';
import { RoutePages } from '../../core/route/RoutePages';
import { HomeViews } from '../community_tabs/home/HomeViews';
import { TabSlots } from '../community_tabs/TabSlots';
import { registerDashPages, tabOfLocation } from './registerDashPages';
import { ManagerFrame } from './wrapper/ManagerFrame';
import { MemberFrame } from './wrapper/MemberFrame';

describe('tabOfLocation', () => {
  // The query is dropped before the path is split: `/mb/communities/c-1/chats/chat-9?x=1` gives
  // `chats` at index 4, which is the segment of `messages`. `/mb/me-tab` is read at index 2
  // instead. A missing or unknown segment falls back to home.
  it.each([
    ['/mb/communities/c-1/home', 'home'],
    ['/mb/communities/c-1/magic-reach', 'magicReach'],
    ['/mb/communities/c-1/chats/chat-9?x=1', 'messages'],
    ['/mb/communities/c-1/events/e-2', 'events'],
    ['/mb/me-tab', 'me'],
    ['/mb/communities', 'home'],
    ['/mb/communities/c-1/nonsense', 'home'],
  ])('%s opens %s', (location, tab) => {
    expect(tabOfLocation(location)).toBe(tab);
  });
});

describe("a location starts the frame and home of the role it opens, and its tab's first calls", () => {
  // The page tables are shared by the whole module, so registrations are dropped along with the
  // spies.
  afterEach(() => {
    RoutePages.reset();
    vi.restoreAllMocks();
  });

  // Only its identity is checked, so an empty object will do.
  const registry = {} as ProviderRegistry;

  // Each row holds a name, a location, the role (true for a manager, null while unknown) and the
  // expected loads. The list location names no community, so its calls go to the selected `c-9`;
  // the others take `c-1` from the path. With a null role `start` gives null, and neither a frame,
  // a home nor first calls are started.
  it.each<[string, string, boolean | null, string[]]>([
    [
      'a manager',
      '/mb/communities/c-1/home',
      true,
      ['manager frame', 'manager home', 'home calls of c-1'],
    ],
    [
      'a member',
      '/mb/communities/c-1/home',
      false,
      ['member frame', 'member home', 'home calls of c-1'],
    ],
    [
      'a member, from the list',
      '/mb/communities',
      false,
      ['member frame', 'member home', 'home calls of c-9'],
    ],
    [
      'a manager opening money on a tab',
      '/mb/communities/c-1/money?index=1',
      true,
      ['manager frame', 'money calls of c-1 at {"index":"1"}'],
    ],
    [
      'a member opening a tab that names no first call',
      '/mb/communities/c-1/settings',
      false,
      ['member frame'],
    ],
    ['a user whose role is not known yet', '/mb/communities/c-1/home', null, []],
  ])('%s (%s)', async (_, location, managerView, expected) => {
    const loaded: string[] = [];
    const spy = (target: { preload(): Promise<void> }, name: string) =>
      vi.spyOn(target, 'preload').mockImplementation(async () => void loaded.push(name));
    spy(HomeViews.manager, 'manager home');
    spy(HomeViews.member, 'member home');
    spy(MemberFrame, 'member frame');
    spy(ManagerFrame, 'manager frame');
    vi.spyOn(Openings, 'open').mockImplementation((opens, place) => {
      expect(place.registry).toBe(registry);
      // The tab is recognised by comparing `opens` with the table's own entries; a tab other than
      // these two would be logged as "?".
      const tab =
        opens === TabSlots.home.opens ? 'home' : opens === TabSlots.money.opens ? 'money' : '?';
      const query = Object.keys(place.query).length > 0 ? ` at ${JSON.stringify(place.query)}` : '';
      loaded.push(`${tab} calls of ${place.communityId}${query}`);
    });
    registerDashPages(() =>
      managerView === null ? null : { managerView, communityId: 'c-9', registry },
    );
    await RoutePages.preload(location);
    // Both sides are sorted because the loads start side by side and their order is not part of
    // the rule.
    expect(loaded.sort()).toEqual(expected.sort());
  });

  it("opens a tab's first calls once for the splash and the navigation after it, again on a return", async () => {
    for (const target of [HomeViews.member, MemberFrame]) {
      vi.spyOn(target, 'preload').mockResolvedValue(undefined);
    }
    const opened: string[] = [];
    vi.spyOn(Openings, 'open').mockImplementation(
      (_, place) => void opened.push(place.communityId),
    );
    registerDashPages(() => ({ managerView: false, communityId: 'c-1', registry }));
    // The list and the home of `c-1` give the same tab, community and query, so they count as one
    // opening. Settings starts no calls but replaces the remembered opening, so the return to home
    // opens again: two in all.
    for (const location of [
      '/mb/communities',
      '/mb/communities/c-1/home',
      '/mb/communities/c-1/settings',
      '/mb/communities/c-1/home',
    ]) {
      await RoutePages.preload(location);
    }
    expect(opened).toEqual(['c-1', 'c-1']);
  });

  it("starts a tab's first calls as its location opens, once the tab table has come", async () => {
    for (const target of [HomeViews.manager, ManagerFrame]) {
      vi.spyOn(target, 'preload').mockResolvedValue(undefined);
    }
    const opened: string[] = [];
    vi.spyOn(Openings, 'open').mockImplementation(
      (_, place) => void opened.push(place.communityId),
    );
    registerDashPages(() => ({ managerView: true, communityId: 'c-1', registry }));
    await RoutePages.preload('/mb/communities/c-1/home');
    // Not awaited: a tap's calls leave in its own task, before the frame it draws.
    void RoutePages.preload('/mb/communities/c-2/money');
    // Read with no await after the second preload, so `c-2` is present only if its calls start
    // synchronously.
    expect(opened).toEqual(['c-1', 'c-2']);
  });
});
