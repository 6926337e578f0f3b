// Every tab of both roles, as the size check and the start-up measure open them: where it
// opens, how the frame shows it drawn (`shown`, the member's only: the manager's routes draw
// their own tab), the taps that open it from its community's home (the last one is the tap
// timed; the earlier ones open a list or a sheet, each waited for until its next tap shows),
// the tap away to another tab and what shows it, and what of the tab is its first content:
// its rows, cards or figures, never a placeholder.
import { MANAGER_HOME, MEMBER_HOME } from './appSession.mjs';

export const COMMUNITY = 'comm-yoga';
const inCommunity = (segment, community = COMMUNITY) => `/mb/communities/${community}/${segment}`;
const ME = '/mb/me-tab';
const within = (root, selector) => `[data-testid="${root}"] ${selector}`;
const id = (testId) => `[data-testid="${testId}"]`;
const idFrom = (prefix) => `[data-testid^="${prefix}"]`;

const manage = (row) => ['manager-bar-manage', `manage-row-${row}`];
const managerTab = (route, taps, content) => ({
  route,
  home: inCommunity('home'),
  taps,
  away: { taps: ['manager-bar-home'], shown: MANAGER_HOME },
  content,
});

/** The manager's community tabs and his Me tab, in Yoga Circle (maria's). */
export const MANAGER_TABS = {
  events: managerTab(
    inCommunity('events'),
    manage('events'),
    within('events-body', idFrom('event-card-ev-')),
  ),
  products: managerTab(
    inCommunity('products'),
    manage('products'),
    within('products-tab', id('product-card')),
  ),
  community: managerTab(
    inCommunity('community'),
    manage('members'),
    within('members-manager', id('members-row')),
  ),
  feed: managerTab(inCommunity('feed'), manage('feed'), within('feed-tab', id('post-card'))),
  sessions: managerTab(
    inCommunity('sessions'),
    manage('sessions'),
    // Yoga Circle offers none: its empty state is what the manager waits for.
    within('sessions-tab', `:is(${id('session-card')}, ${id('sessions-empty')})`),
  ),
  money: managerTab(
    inCommunity('money'),
    ['manager-bar-money'],
    within('money-tab', id('earnings-headline')),
  ),
  magicReach: managerTab(
    inCommunity('magic-reach'),
    manage('magic-reach'),
    within('mr-sent-list', idFrom('mr-card-')),
  ),
  settings: managerTab(
    inCommunity('settings'),
    manage('settings'),
    within('settings-tab', id('settings-business-details')),
  ),
  challenges: managerTab(
    inCommunity('challenges'),
    manage('challenges'),
    within('challenges-tab', idFrom('challenge-card-ch-')),
  ),
  activity: managerTab(
    inCommunity('activity'),
    ['manager-bar-activity'],
    within('activity-list', idFrom('activity-card-')),
  ),
  messages: managerTab(
    inCommunity('chats'),
    manage('messages'),
    within('manager-chats-list', id('chat-card')),
  ),
  promotions: managerTab(
    inCommunity('promotions'),
    manage('promotions'),
    within('discount-list', id('discount-card')),
  ),
  analytics: managerTab(
    inCommunity('analytics'),
    manage('analytics'),
    within('traffic-body', id('traffic-total')),
  ),
  inspired: managerTab(
    inCommunity('inspired'),
    ['manager-bar-create', 'create-card-inspired'],
    within('get-inspired', idFrom('inspired-card-')),
  ),
  me: managerTab(ME, manage('profile'), within('me-screen', id('me-profile-name'))),
};

const inMemberFrame = (testId) => `[data-testid="member-frame"] [data-testid="${testId}"]`;
const memberTab = (tab, content, community = COMMUNITY) => ({
  route: inCommunity(tab, community),
  home: inCommunity('home', community),
  shown: inMemberFrame(`member-page-${tab}`),
  taps: [`member-tab-${tab}`],
  away: { taps: ['member-tab-home'], shown: MEMBER_HOME },
  content: within(`member-page-${tab}`, content),
});
const toCommunity = { taps: ['member-bar-community'], shown: MEMBER_HOME };

/**
 * Every tab of the member's frame (src/ui/dash/member/TopTabsCheck.tsx), in a community of
 * leo's that offers it (Yoga Circle has no sessions).
 */
export const MEMBER_TABS = {
  feed: memberTab('feed', id('post-card')),
  products: memberTab('products', id('product-card')),
  challenges: memberTab('challenges', idFrom('challenge-card-ch-')),
  events: memberTab('events', idFrom('event-card-ev-')),
  community: memberTab('community', id('summary-total')),
  sessions: memberTab('sessions', id('session-card'), 'comm-chess'),
  inbox: {
    route: inCommunity('activity'),
    home: inCommunity('home'),
    shown: inMemberFrame('inbox-frame'),
    taps: ['member-bar-inbox'],
    away: toCommunity,
    content: within('inbox-frame', id('notification-card')),
  },
  chat: {
    route: inCommunity('chats'),
    home: inCommunity('home'),
    shown: inMemberFrame('member-chats'),
    taps: ['member-bar-inbox', 'inbox-messages'],
    // The inbox reopens on the page it was left at: away is its other page.
    away: { taps: ['inbox-notifications'], shown: within('inbox-frame', id('notification-card')) },
    content: within('member-chats', id('chat-card')),
  },
  me: {
    route: ME,
    home: inCommunity('home'),
    shown: inMemberFrame('me-screen'),
    taps: ['member-bar-me'],
    away: toCommunity,
    content: within('me-screen', id('me-profile-name')),
  },
};
