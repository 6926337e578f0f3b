import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePages } from '../../core/route/RoutePages';
import { HomeViews } from '../community_tabs/home/HomeViews';
import { registerDashPages, tabOfLocation } from './registerDashPages';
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
  afterEach(() => RoutePages.reset());

  it.each<[string, boolean | null, string[]]>([
    ['a manager', true, ['manager home']],
    ['a member', false, ['member frame', 'member home']],
    ['a user whose role is not known yet', null, []],
  ])('%s', async (_, managerView, expected) => {
    const loaded: string[] = [];
    const spy = (target: { preload(): Promise<void> }, name: string) =>
      vi.spyOn(target, 'preload').mockImplementation(async () => void loaded.push(name));
    spy(HomeViews.manager, 'manager home');
    spy(HomeViews.member, 'member home');
    spy(MemberFrame, 'member frame');
    registerDashPages(() => managerView);
    await RoutePages.preload('/mb/communities/c-1/home');
    expect(loaded.sort()).toEqual(expected);
  });
});
