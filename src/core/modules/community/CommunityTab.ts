/** The community tabs, in declared order. */
export const CommunityTab = {
  home: 'home',
  events: 'events',
  products: 'products',
  community: 'community',
  feed: 'feed',
  sessions: 'sessions',
  money: 'money',
  magicReach: 'magicReach',
  settings: 'settings',
  challenges: 'challenges',
  activity: 'activity',
  me: 'me',
  messages: 'messages',
  promotions: 'promotions',
  paidAds: 'paidAds',
  affiliates: 'affiliates',
  analytics: 'analytics',
  inspired: 'inspired',
} as const;
export type CommunityTab = (typeof CommunityTab)[keyof typeof CommunityTab];

/** The route segment of each tab. */
export const communityTabSegment: Readonly<Record<CommunityTab, string>> = {
  home: 'home',
  events: 'events',
  products: 'products',
  community: 'community',
  feed: 'feed',
  sessions: 'sessions',
  money: 'money',
  magicReach: 'magic-reach',
  settings: 'settings',
  challenges: 'challenges',
  activity: 'activity',
  me: 'me-tab',
  messages: 'chats',
  promotions: 'promotions',
  paidAds: 'paid-ads',
  affiliates: 'affiliates',
  analytics: 'analytics',
  inspired: 'inspired',
};
