import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProviderRegistry } from '../../core/providers/ProviderRegistry';
import { RoutePages } from '../../core/route/RoutePages';
import { HomeViews } from '../community_tabs/home/HomeViews';
import { registerDashPages, tabOfLocation } from './registerDashPages';
import { ManagerFrame } from './wrapper/ManagerFrame';
import { MemberFrame } from './wrapper/MemberFrame';

describe('tabOfLocation', () => {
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

describe('the splash preloads the frame and home of the role it opens', () => {
  afterEach(() => {
    RoutePages.reset();
    vi.restoreAllMocks();
  });

  const registry = {} as ProviderRegistry;

  it.each<[string, string, boolean | null, string[]]>([
    ['a manager', '/mb/communities/c-1/home', true, ['manager frame', 'manager home']],
    ['a member', '/mb/communities/c-1/home', false, ['member frame', 'member home', 'home of c-1']],
    [
      'a member, from the list',
      '/mb/communities',
      false,
      ['member frame', 'member home', 'home of c-9'],
    ],
    ['a member opening another tab', '/mb/communities/c-1/events', false, ['member frame']],
    ['a user whose role is not known yet', '/mb/communities/c-1/home', null, []],
  ])('%s (%s)', async (_, location, managerView, expected) => {
    const loaded: string[] = [];
    const spy = (target: { preload(): Promise<void> }, name: string) =>
      vi.spyOn(target, 'preload').mockImplementation(async () => void loaded.push(name));
    spy(HomeViews.manager, 'manager home');
    spy(HomeViews.member, 'member home');
    spy(MemberFrame, 'member frame');
    spy(ManagerFrame, 'manager frame');
    vi.spyOn(HomeViews, 'loadMemberHome').mockImplementation(async (given, id) => {
      expect(given).toBe(registry);
      loaded.push(`home of ${id}`);
    });
    registerDashPages(() =>
      managerView === null ? null : { managerView, communityId: 'c-9', registry },
    );
    await RoutePages.preload(location);
    expect(loaded.sort()).toEqual(expected.sort());
  });
});
