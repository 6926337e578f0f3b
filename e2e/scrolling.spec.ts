import type { Locator, Page } from '@playwright/test';
import type { ScenarioName } from '../sandbox/scenarios.ts';
import { DashPage } from './pages/DashPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { expect, test } from './support/fixtures';
import { inView, swipeToEnd, swipeToTop, swipeUntilVisible } from './support/gestures';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

// Every list a person scrolls, on every tab of both roles and on the long pushed screens, moves
// to its last row under a finger and under the wheel, each gesture starting on the list itself;
// on a collapsing header's page the header is collapsed there.

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Rows of `list` whose test id starts with `prefix`; the last one in the list. */
const lastOf = (prefix: string) => (list: Locator) =>
  list.locator(`[data-testid^="${prefix}"]`).last();
const byId = (testId: string) => (list: Locator) => list.getByTestId(testId);

async function barItem(page: Page, item: string): Promise<void> {
  await shown(page, `manager-bar-${item}`).click();
}

const manageRow = (page: Page, key: string) => new DashPage(page).openFromManageList(key);

async function memberTab(page: Page, tab: string): Promise<void> {
  await new DashPage(page).openMemberTab(tab);
}

/** Opens a row of a list as a person does: swiped into view first, then tapped. */
async function openRow(page: Page, listId: string, row: (list: Locator) => Locator) {
  const list = shown(page, listId).first();
  await expect(list).toBeVisible();
  await swipeUntilVisible(row(list), { list });
  await row(list).click();
}

interface ScrollCase {
  /** Whose screen, as the test's name says it. */
  name: string;
  user: 'maria' | 'leo';
  scenario?: ScenarioName;
  /** From the home the user lands on to the screen, as a person taps there. */
  open: (page: Page) => Promise<void>;
  /** The list's test id: where every gesture starts. */
  list: string;
  /** The list's last row. */
  last: (list: Locator) => Locator;
  /** Whether a collapsing header is over the list and the page is taller than the screen. */
  collapses: boolean;
  /** A screenshot of the end, under test-results/scrolling/. */
  shot?: string;
  /** For the longest lists, more time than a test's own. */
  slow?: true;
}

const CASES: ScrollCase[] = [
  // The manager's bar.
  {
    name: "maria's home",
    user: 'maria',
    open: async () => {},
    list: 'home-manager-list',
    last: byId('home-announcements'),
    collapses: true,
  },
  {
    name: "maria's money",
    user: 'maria',
    open: (page) => barItem(page, 'money'),
    list: 'earnings-list',
    last: byId('earnings-suggestions'),
    collapses: false,
  },
  {
    name: "maria's money transactions",
    user: 'maria',
    open: async (page) => {
      await barItem(page, 'money');
      await shown(page, 'money-tab-transactions').click();
    },
    list: 'transactions-list',
    last: lastOf('transaction-card'),
    collapses: false,
  },
  {
    name: "maria's money payouts",
    user: 'maria',
    open: async (page) => {
      await barItem(page, 'money');
      await shown(page, 'money-tab-payout').click();
    },
    list: 'payout-list',
    last: byId('payout-paginate'),
    collapses: false,
  },
  {
    // It fits the screen: the gestures leave it whole.
    name: "maria's create hub",
    user: 'maria',
    open: (page) => barItem(page, 'create'),
    list: 'create-hub',
    last: byId('create-card-product'),
    collapses: false,
  },
  {
    name: "maria's activity",
    user: 'maria',
    open: (page) => barItem(page, 'activity'),
    list: 'activity-list',
    last: lastOf('activity-card-'),
    collapses: false,
  },
  {
    name: "maria's manage list",
    user: 'maria',
    open: (page) => barItem(page, 'manage'),
    list: 'manage-list',
    last: byId('manage-row-profile'),
    collapses: false,
  },
  // The manager's screens from the manage list.
  {
    name: "maria's challenges",
    user: 'maria',
    open: (page) => manageRow(page, 'challenges'),
    list: 'challenges-tab',
    last: byId('challenge-card-ch-habits'),
    collapses: true,
  },
  {
    name: "maria's products",
    user: 'maria',
    open: (page) => manageRow(page, 'products'),
    list: 'products-tab',
    last: lastOf('product-card'),
    collapses: true,
  },
  {
    name: "maria's events",
    user: 'maria',
    open: (page) => manageRow(page, 'events'),
    list: 'events-body',
    last: byId('event-card-ev-new-moon'),
    collapses: true,
    shot: 'maria-events-end',
  },
  {
    // Its one session fits the screen.
    name: "maria's sessions",
    user: 'maria',
    open: (page) => manageRow(page, 'sessions'),
    list: 'sessions-tab',
    last: lastOf('session-card'),
    collapses: false,
  },
  {
    name: "maria's feed",
    user: 'maria',
    open: (page) => manageRow(page, 'feed'),
    list: 'feed-list',
    last: lastOf('post-card'),
    collapses: true,
  },
  {
    name: "maria's magic reach",
    user: 'maria',
    open: (page) => manageRow(page, 'magic-reach'),
    list: 'mr-page-messages',
    last: lastOf('mr-card-title-'),
    collapses: false,
  },
  {
    name: "maria's promotions",
    user: 'maria',
    open: (page) => manageRow(page, 'promotions'),
    list: 'discount-list',
    last: lastOf('discount-card'),
    collapses: false,
  },
  {
    name: "maria's analytics",
    user: 'maria',
    open: (page) => manageRow(page, 'analytics'),
    list: 'traffic-body',
    last: byId('analytics-last-updated'),
    collapses: false,
  },
  {
    name: "maria's members table",
    user: 'maria',
    scenario: 'manyMembers',
    open: (page) => manageRow(page, 'members'),
    list: 'members-manager',
    last: lastOf('members-row'),
    collapses: true,
    slow: true,
  },
  {
    // Its chats fit the screen.
    name: "maria's messages",
    user: 'maria',
    open: (page) => manageRow(page, 'messages'),
    list: 'manager-chats-list',
    last: lastOf('chat-card'),
    collapses: false,
  },
  {
    name: "maria's profile and account",
    user: 'maria',
    open: (page) => manageRow(page, 'profile'),
    list: 'me-screen',
    last: byId('me-terms'),
    collapses: false,
  },
  {
    name: "maria's settings",
    user: 'maria',
    open: (page) => manageRow(page, 'settings'),
    list: 'settings-tab',
    last: byId('settings-chat'),
    collapses: true,
  },
  // The member's tabs and inbox.
  {
    name: "leo's home",
    user: 'leo',
    open: async () => {},
    list: 'home-member-view',
    last: lastOf('home-session-'),
    collapses: true,
  },
  {
    name: "leo's events",
    user: 'leo',
    open: (page) => memberTab(page, 'events'),
    list: 'events-body',
    last: byId('event-card-ev-retreat'),
    collapses: true,
    shot: 'leo-events-end',
  },
  {
    // His three products fit the screen.
    name: "leo's products",
    user: 'leo',
    open: (page) => memberTab(page, 'products'),
    list: 'products-tab',
    last: lastOf('product-card'),
    collapses: false,
  },
  {
    name: "leo's community",
    user: 'leo',
    open: (page) => memberTab(page, 'community'),
    list: 'community-member-tab',
    last: lastOf('directory-row'),
    collapses: true,
  },
  {
    name: "leo's feed",
    user: 'leo',
    open: (page) => memberTab(page, 'feed'),
    list: 'feed-list',
    last: lastOf('post-card'),
    collapses: true,
  },
  {
    name: "leo's challenges",
    user: 'leo',
    open: (page) => memberTab(page, 'challenges'),
    list: 'challenges-tab',
    last: byId('challenge-card-ch-habits'),
    collapses: true,
  },
  {
    name: "leo's inbox notifications",
    user: 'leo',
    open: (page) => shown(page, 'member-bar-inbox').click(),
    list: 'notifications-list',
    last: lastOf('notification-card'),
    collapses: false,
  },
  {
    // His chats fit the screen.
    name: "leo's inbox messages",
    user: 'leo',
    open: async (page) => {
      await shown(page, 'member-bar-inbox').click();
      await shown(page, 'inbox-messages').click();
    },
    list: 'member-chats-list',
    last: lastOf('chat-card'),
    collapses: false,
  },
  {
    name: "leo's me",
    user: 'leo',
    open: (page) => shown(page, 'member-bar-me').click(),
    list: 'me-screen',
    last: byId('me-terms'),
    collapses: false,
  },
  // Long pushed screens.
  {
    name: "leo's post with comments",
    user: 'leo',
    open: async (page) => {
      await memberTab(page, 'feed');
      await openRow(page, 'feed-list', (list) =>
        list.locator('[data-testid="post-card"][data-post-id="post-yoga-breath"]'),
      );
    },
    list: 'post-screen-scroll',
    last: byId('comment-card'),
    collapses: false,
  },
  {
    name: "leo's event page",
    user: 'leo',
    open: async (page) => {
      await memberTab(page, 'events');
      await openRow(page, 'events-body', byId('event-card-ev-retreat'));
    },
    list: 'event-body',
    last: byId('event-location-section'),
    collapses: false,
  },
  {
    name: "leo's challenge page",
    user: 'leo',
    open: async (page) => {
      await memberTab(page, 'challenges');
      await openRow(page, 'challenges-tab', byId('challenge-card-ch-habits'));
    },
    list: 'sales-scroll',
    last: byId('sales-see-all'),
    collapses: false,
  },
  {
    name: "leo's page of a challenge he joined",
    user: 'leo',
    open: async (page) => {
      await memberTab(page, 'challenges');
      await openRow(page, 'challenges-tab', byId('challenge-card-ch-flow'));
    },
    list: 'checkpoints-tab',
    last: lastOf('checkpoint-row-ch-flow-'),
    collapses: false,
  },
  {
    name: "maria's event page",
    user: 'maria',
    open: async (page) => {
      await manageRow(page, 'events');
      await openRow(page, 'events-body', byId('event-card-ev-retreat'));
    },
    list: 'event-admin-body',
    last: byId('event-about'),
    collapses: false,
  },
  {
    name: "maria's challenge page",
    user: 'maria',
    open: async (page) => {
      await manageRow(page, 'challenges');
      await openRow(page, 'challenges-tab', byId('challenge-card-ch-habits'));
    },
    list: 'manager-scroll',
    // The last of its 25 checkpoints, which come a page at a time.
    last: byId('checkpoint-card-ch-habits-25'),
    collapses: false,
  },
];

/** The opacity of a title of the collapsing header that scrolls `list`. */
const titleOpacity = (list: Locator, testId: string) =>
  list
    .locator('xpath=ancestor::*[@data-testid="expandable-scroller"][1]')
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).opacity);

for (const c of CASES) {
  test(`${c.name} scrolls to its last row under a finger and under the wheel`, async ({
    page,
    request,
  }) => {
    if (c.slow) test.slow();
    if (c.scenario) await sandbox.reset(request, c.scenario);
    await markProfilePromptSeen(page, `user-${c.user}`);
    await signInAs(page, `${c.user}@ublo.test`);
    await c.open(page);
    const list = shown(page, c.list).first();
    await expect(list).toBeVisible();
    await settled(page);
    const reached = async () => expect(await inView(c.last(list))).toBe(true);
    for (const by of ['finger', 'wheel'] as const) {
      await test.step(`to the end by ${by}`, async () => {
        await swipeToEnd(list, { by, reached });
        if (c.collapses) {
          await expect.poll(() => titleOpacity(list, 'small-title')).toBe('1');
          await expect.poll(() => titleOpacity(list, 'large-title')).toBe('0');
        }
        if (c.shot && by === 'finger') {
          await settled(page);
          await page.screenshot({
            path: `test-results/scrolling/${c.shot}-${test.info().project.name}.png`,
          });
        }
      });
      // Back up by the wheel: a finger pulling down at the top would refresh the list.
      await swipeToTop(list, { by: 'wheel' });
      if (c.collapses) await expect.poll(() => titleOpacity(list, 'large-title')).toBe('1');
    }
  });
}
