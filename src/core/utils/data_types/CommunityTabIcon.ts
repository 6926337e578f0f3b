import { Strings } from '../../services/localization/Strings';
import { CapExtension } from '../extensions/CapExtension';
import { communityTabSegment, type CommunityTab } from '../../modules/community/CommunityTab';

const names: Readonly<Record<CommunityTab, () => string>> = {
  home: () => Strings.home,
  events: () => Strings.events,
  products: () => Strings.digitalProducts,
  community: () => CapExtension.capitalizeFirstOfEach(Strings.community),
  feed: () => Strings.feed,
  sessions: () => Strings.oneOnOneSessions,
  money: () => Strings.money,
  magicReach: () => Strings.magicReach,
  settings: () => Strings.settings,
  challenges: () => Strings.challenges,
  activity: () => Strings.activity,
  me: () => Strings.me,
  messages: () => Strings.messages,
  promotions: () => Strings.promotions,
  paidAds: () => Strings.paidAds,
  affiliates: () => Strings.affiliates,
  analytics: () => Strings.analytics,
  inspired: () => Strings.getInspired,
};

/** Display names and route patterns of the community tabs. */
export class CommunityTabIcon {
  private constructor() {}

  static displayName(tab: CommunityTab): string {
    return names[tab]();
  }

  /** "/mb/communities/:communityId/<segment>"; the Me tab is "/mb/me-tab". */
  static pathPattern(tab: CommunityTab): string {
    const segment = communityTabSegment[tab];
    return tab === 'me' ? `/mb/${segment}` : `/mb/communities/:communityId/${segment}`;
  }
}
