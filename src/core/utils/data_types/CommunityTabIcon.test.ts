import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Strings } from '../../services/localization/Strings';
import { CommunityTab } from '../../modules/community/CommunityTab';
import { CapExtension } from '../extensions/CapExtension';
import { CommunityTabIcon } from './CommunityTabIcon';

beforeAll(() => loadEnglishForTests());

describe('CommunityTabIcon', () => {
  it.each([
    [CommunityTab.home, '/mb/communities/:communityId/home'],
    [CommunityTab.magicReach, '/mb/communities/:communityId/magic-reach'],
    [CommunityTab.messages, '/mb/communities/:communityId/chats'],
    [CommunityTab.paidAds, '/mb/communities/:communityId/paid-ads'],
    [CommunityTab.me, '/mb/me-tab'],
  ])('%s has the pattern %s', (tab, pattern) => {
    expect(CommunityTabIcon.pathPattern(tab)).toBe(pattern);
  });

  it('names the tabs', () => {
    expect(CommunityTabIcon.displayName(CommunityTab.messages)).toBe(Strings.messages);
    expect(CommunityTabIcon.displayName(CommunityTab.inspired)).toBe(Strings.getInspired);
    expect(CommunityTabIcon.displayName(CommunityTab.products)).toBe(Strings.digitalProducts);
  });

  it('names every tab', () => {
    for (const tab of Object.values(CommunityTab)) {
      expect(CommunityTabIcon.displayName(tab)).not.toBe('');
    }
  });

  it.each<[CommunityTab, () => string, string]>([
    ['home', () => Strings.home, 'home'],
    ['events', () => Strings.events, 'events'],
    ['products', () => Strings.digitalProducts, 'products'],
    ['community', () => CapExtension.capitalizeFirstOfEach(Strings.community), 'community'],
    ['feed', () => Strings.feed, 'feed'],
    ['sessions', () => Strings.oneOnOneSessions, 'sessions'],
    ['money', () => Strings.money, 'money'],
    ['magicReach', () => Strings.magicReach, 'magic-reach'],
    ['settings', () => Strings.settings, 'settings'],
    ['challenges', () => Strings.challenges, 'challenges'],
    ['activity', () => Strings.activity, 'activity'],
    ['messages', () => Strings.messages, 'chats'],
    ['promotions', () => Strings.promotions, 'promotions'],
    ['paidAds', () => Strings.paidAds, 'paid-ads'],
    ['affiliates', () => Strings.affiliates, 'affiliates'],
    ['analytics', () => Strings.analytics, 'analytics'],
    ['inspired', () => Strings.getInspired, 'inspired'],
  ])('%s shows its name and opens its segment %#', (tab, name, segment) => {
    expect(CommunityTabIcon.displayName(tab)).toBe(name());
    expect(CommunityTabIcon.pathPattern(tab)).toBe(`/mb/communities/:communityId/${segment}`);
  });

  it('shows the Me tab by its name', () => {
    expect(CommunityTabIcon.displayName('me')).toBe(Strings.me);
  });
});
