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

/** The route segment of each tab: its name, but for the four below. */
export const communityTabSegment: Readonly<Record<CommunityTab, string>> = {
  ...CommunityTab,
  magicReach: 'magic-reach',
  me: 'me-tab',
  messages: 'chats',
  paidAds: 'paid-ads',
};
