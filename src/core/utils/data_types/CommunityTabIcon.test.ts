import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Strings } from '../../../ui/vom/text/strings/Strings';
import { CommunityTab } from '../../modules/community/CommunityTab';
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
});
