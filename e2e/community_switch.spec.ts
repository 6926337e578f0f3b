/*
 * Browser tests that move a signed-in person from one community to another and check that what
 * they open afterwards belongs to the new one. The first three open some tabs, take the length of
 * the sandbox's journal with mark, switch through the drawer or a pushed link, and walk the tabs
 * again. At each stop expectOn compares the address and the frame's logo, and at the end naming
 * searches the journal from the mark for the community left behind. The last test uses the same
 * mark to count the calls made on a return to a home.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { FeedTabPage } from './pages/FeedPage';
import { MembersPage } from './pages/MembersPage';
import { MoneyPage } from './pages/MoneyPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const CHESS = 'comm-chess';
const BREAD = 'comm-bread';
const YOGA = 'comm-yoga';

/**
 * An element that is in the page but hidden does not count, so toHaveCount(0) on this locator
 * means none is on view, not that none exists.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The activity list's first card, or its empty state. */
const activity = (page: Page) =>
  page
    .locator('[data-testid^="activity-card-"], [data-testid="activity-empty"]')
    .filter({ visible: true })
    .first();

/** How many requests the sandbox has had: what comes after it is what a step sent. */
const mark = async (request: APIRequestContext) => (await sandbox.requests(request)).length;

/** The requests since `from` whose path, query or body name the community. */
async function naming(request: APIRequestContext, from: number, id: string): Promise<string[]> {
  // The slice relies on the journal only growing: with a mark of 40, the entries from index 40 on
  // are the new ones. Path, query and body are serialised together so that one text search finds
  // an id at any depth. The returned lines leave the body out, so a request that names the
  // community only there is listed without showing the id.
  return (await sandbox.requests(request))
    .slice(from)
    .filter((e) => JSON.stringify([e.path, e.query, e.body]).includes(id))
    .map((e) => `${e.method} ${e.path} ${JSON.stringify(e.query)}`);
}

/**
 * Each value is a piece of the logo's address, used as a pattern. A community passed to expectOn
 * needs an entry here: new RegExp(undefined) matches any text, so the picture would no longer be
 * compared.
 */
const LOGOS: Record<string, string> = {
  [CHESS]: 'chess-club-logo',
  [BREAD]: 'sourdough-society-logo',
  [YOGA]: 'yoga-circle-logo',
};

/** The open tab is the community's: its address, and the picture of its frame where it has one. */
async function expectOn(page: Page, id: string, tab: string): Promise<void> {
  // The tab must end the address or be followed by a query: for home, "/home" and "/home?x=1"
  // match, "/home/x" does not.
  await expect(page).toHaveURL(new RegExp(`/mb/communities/${id}/${tab}(\\?|$)`));
  const logo = shown(page, 'drawer-open').locator('img');
  // count() reads the page at once without waiting, so a frame with no picture at that moment
  // passes on its address alone.
  if ((await logo.count()) > 0) {
    await expect(logo.first()).toHaveAttribute('src', new RegExp(LOGOS[id]));
  }
}

const shot = async (page: Page, name: string) => {
  await settled(page);
  // The project's name is part of the file name, so projects running the same test do not
  // overwrite each other's pictures.
  await page.screenshot({
    path: `test-results/community_switch/${name}-${test.info().project.name}.png`,
  });
};

/** Ana on Chess Club opens Money and Activity, then goes back Home. */
async function anaOpensChessTabs(page: Page): Promise<DashPage> {
  await markProfilePromptSeen(page, 'user-ana');
  await signInAs(page, 'ana@ublo.test');
  const dash = new DashPage(page);
  await expectOn(page, CHESS, 'home');
  // Each tab is waited for until it has drawn its content, so the later switch meets screens that
  // really hold Chess Club's data. With clicks alone, a tab might have nothing old to show by
  // mistake.
  await dash.managerItem('money').click();
  await expectOn(page, CHESS, 'money');
  await expect(new MoneyPage(page).screen).toBeVisible();
  await dash.managerItem('activity').click();
  await expectOn(page, CHESS, 'activity');
  await expect(activity(page)).toBeVisible();
  await dash.managerItem('home').click();
  await expectOn(page, CHESS, 'home');
  await expect(shown(page, 'home-members-figure')).toBeVisible();
  return dash;
}

/** Every item of the manager's bar and a row of the Manage list open on the community. */
async function managerTabsOpenOn(page: Page, dash: DashPage, id: string): Promise<void> {
  const money = new MoneyPage(page);
  await dash.managerItem('money').click();
  await expectOn(page, id, 'money');
  await expect(money.screen).toBeVisible();
  await shot(page, 'money');

  await dash.managerItem('activity').click();
  await expectOn(page, id, 'activity');
  await expect(activity(page)).toBeVisible();
  await shot(page, 'activity');

  // Create is left by going back, and the test then expects Activity, the tab opened just before
  // it. The order matters: with another tab opened first, the address after goBack would differ.
  await dash.managerItem('create').click();
  await expect(shown(page, 'create-card-event')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'create-card-event')).toHaveCount(0);
  await expectOn(page, id, 'activity');

  await dash.managerItem('home').click();
  await expectOn(page, id, 'home');
  await expect(shown(page, 'home-members-figure')).toBeVisible();

  await dash.openManageList();
  await dash.manageRow('members').click();
  // The members row leads to the tab whose address says community, not members.
  await expectOn(page, id, 'community');
  const members = new MembersPage(page);
  await expect(members.rows.first()).toBeVisible();
  await shot(page, 'members');

  // The walk ends on Events, so a second call starts from there and not from Home.
  await dash.openManageList();
  await dash.manageRow('events').click();
  await expectOn(page, id, 'events');
}

test('a manager switches community after opening Money and Activity: every tab opens on the new one', async ({
  page,
  request,
}) => {
  const dash = await anaOpensChessTabs(page);
  await dash.openDrawer();
  // The mark falls between opening the drawer and switching: requests sent by opening it, while
  // Chess Club is still current, stay out of the count, and those of the switch itself are in it.
  const from = await mark(request);
  await dash.switchTo(BREAD);
  await expect(shown(page, 'home-members-figure')).toBeVisible();

  await managerTabsOpenOn(page, dash, BREAD);
  // Each tab again, as a manager goes back and forth: still Sourdough's.
  await managerTabsOpenOn(page, dash, BREAD);
  // Comparing with an empty list makes a failure print the requests that still named Chess Club.
  expect(await naming(request, from, CHESS)).toEqual([]);
});

test('a switch made by a tapped link starts every tab afresh on the community it names', async ({
  page,
  request,
}) => {
  await anaOpensChessTabs(page);
  const dash = new DashPage(page);
  // The push itself brings about the switch, so the mark has to come before it. The link lands on
  // Events, which leaves Home, Money and Activity to be reached on the new community through the
  // bar.
  const from = await mark(request);
  await sandbox.push(request, {
    email: 'ana@ublo.test',
    data: { link: `/mb/communities/${BREAD}/events` },
    opened: true,
  });
  await expectOn(page, BREAD, 'events');
  await managerTabsOpenOn(page, dash, BREAD);
  expect(await naming(request, from, CHESS)).toEqual([]);
});

test("a member switches community from the inbox: the tabs opened before open the new community's", async ({
  page,
  request,
}) => {
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  const feed = new FeedTabPage(page);
  await expectOn(page, YOGA, 'home');
  await dash.memberTab('feed').click();
  await expectOn(page, YOGA, 'feed');
  await expect(feed.card('post-yoga-leo').filter({ visible: true })).toBeVisible();
  await dash.memberItem('inbox').click();
  await expectOn(page, YOGA, 'activity');
  await expect(shown(page, 'notifications-list')).toBeVisible();

  await dash.openDrawer();
  const from = await mark(request);
  await dash.switchTo(CHESS);
  // Given an array, toHaveText checks the number and order of the tabs too, and retries until they
  // match, so the loop below starts on Chess Club's bar.
  await expect(dash.memberTabs()).toHaveText([
    'Home',
    'Feed',
    'Challenges',
    'Events',
    'One on one sessions',
  ]);
  for (const tab of ['feed', 'challenges', 'events', 'sessions', 'home']) {
    await dash.memberTab(tab).click();
    await expectOn(page, CHESS, tab);
    await expect(dash.memberTab(tab)).toHaveAttribute('aria-selected', 'true');
  }
  await dash.memberTab('feed').click();
  await expect(feed.card('post-chess-puzzle').filter({ visible: true })).toBeVisible();
  // Unlike the check above, this one has no visible filter: Yoga Circle's post must be gone from
  // the page, even as a hidden element.
  await expect(feed.card('post-yoga-leo')).toHaveCount(0);
  await shot(page, 'member-feed');
  await dash.memberItem('inbox').click();
  await expectOn(page, CHESS, 'activity');
  await expect(shown(page, 'notifications-list')).toBeVisible();
  // The address of this tab carries no community, so coming back shows whether the frame still
  // knows Chess Club and the tab last open in it, Feed.
  await dash.memberItem('me').click();
  await expect(page).toHaveURL(/\/mb\/me-tab$/);
  await dash.memberItem('community').click();
  await expectOn(page, CHESS, 'feed');
  expect(await naming(request, from, YOGA)).toEqual([]);
});

test("a return to a community asks each of its home's calls once", async ({ page, request }) => {
  await markProfilePromptSeen(page, 'user-maria');
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  await expectOn(page, YOGA, 'home');
  await expect(shown(page, 'home-members-figure')).toBeVisible({ timeout: 15_000 });
  await dash.openDrawer();
  await dash.switchTo(CHESS);
  await expect(shown(page, 'home-member-list')).toBeVisible({ timeout: 15_000 });

  const from = await mark(request);
  await dash.openDrawer();
  await dash.switchTo(YOGA);
  await expect(shown(page, 'home-members-figure')).toBeVisible({ timeout: 15_000 });
  const HOME_CALLS = [
    `/api/v1/communities/${YOGA}/cmp-home`,
    `/api/v1/communities/${YOGA}/home-announcements`,
    `/api/v1/communities/${YOGA}/earnings`,
    `/api/v1/membership/community/${YOGA}/count`,
    `/api/v1/communities/${YOGA}/analyticsV2/monthly-overview`,
  ];
  // Only the path is compared, so two requests that differ just in their query count as two.
  const asked = async () =>
    (await sandbox.requests(request)).slice(from).filter((r) => HOME_CALLS.includes(r.path));
  // At least five, not exactly five: a duplicate could take the count to six before the poll
  // looks, and the poll would then wait in vain. The comparison at the end is what rejects a
  // duplicate.
  await expect.poll(async () => (await asked()).length).toBeGreaterThanOrEqual(HOME_CALLS.length);
  // A second round would leave within ms of the first: by the time the home has drawn the
  // first round's answers, it is in the journal. (On a month's first day the visits have one
  // day, which draws no line: the answers' end is read from the journal.)
  await expect.poll(async () => (await asked()).every((r) => r.status !== undefined)).toBe(true);
  // A figure such as "7" or "1,204" passes; an empty text or a dash does not.
  await expect(shown(page, 'home-visits-figure')).toHaveText(/^\d[\d,]*$/);
  await expect(shown(page, 'home-earnings-sales')).toBeVisible();
  await settled(page);
  // The calls may leave in any order, so both sides are sorted, HOME_CALLS as a copy because sort
  // works in place. A path asked twice makes the lists differ in length.
  expect((await asked()).map((r) => r.path).sort()).toEqual([...HOME_CALLS].sort());
});
