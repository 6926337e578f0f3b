/*
 * Counts the requests that screens make on their first load and expects one for each need. A test
 * signs in, opens screens one after another and waits for real content on each, then compares the
 * sandbox journal's counts from asked with the table built by once. Polling covers requests that
 * are still on their way. Because a poll stops at the first match, the manager's long walk reads
 * all its counts again at the end, when a late duplicate would show.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ComposerPage } from './pages/ComposerPage';
import { DashPage } from './pages/DashPage';
import { EventPage } from './pages/EventsPage';
import { FeedTabPage } from './pages/FeedPage';
import { HomePage } from './pages/HomePage';
import { MembersPage } from './pages/MembersPage';
import { MRComposerPage } from './pages/MRComposerPage';
import { sandbox, type JournalEntry } from './support/sandbox';
import { signInAs } from './support/signIn';

// On the dev server React mounts every view twice; each need must still make one request.

const YOGA = '/api/v1/communities/comm-yoga';
const MEMBERSHIP = '/api/v1/membership/community/comm-yoga';
/**
 * Shared by the manager and by the role without earnings. The earnings path is kept out and added
 * only in the manager's test.
 */
const HOME = [
  `${YOGA}/cmp-home`,
  `${YOGA}/home-announcements`,
  `${YOGA}/analyticsV2/monthly-overview`,
  `${MEMBERSHIP}/count`,
  `${YOGA}/get-inspired`,
];

/** How often each of `paths` was asked with GET. */
async function asked(request: APIRequestContext, paths: string[]): Promise<Record<string, number>> {
  // Paths must match exactly, and the query does not count, so two pages of one list add up to
  // two. A path nobody asked for is reported as 0, not left out, which makes a lacking request
  // fail just as a doubled one does.
  const journal: JournalEntry[] = await sandbox.requests(request);
  return Object.fromEntries(
    paths.map((p) => [p, journal.filter((r) => r.method === 'GET' && r.path === p).length]),
  );
}

/**
 * Builds the expected table: once(['/a', '/b']) gives { '/a': 1, '/b': 1 }, the same shape that
 * asked returns.
 */
const once = (paths: string[]) => Object.fromEntries(paths.map((p) => [p, 1]));

test("a manager's home, feed, members table and mass-message composer ask each call once", async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  const home = new HomePage(page);
  // Takes digits and commas only, such as 1,204, so the test goes on when a real figure is drawn
  // and not while other text stands there.
  await expect(home.shown('home-members-figure')).toHaveText(/^\d[\d,]*$/);
  await expect(home.shown('home-earnings-figure')).toHaveText(/^[A-Z]{3} /);
  const homeCalls = [...HOME, `${YOGA}/earnings`];
  await expect.poll(() => asked(request, homeCalls)).toEqual(once(homeCalls));

  await dash.openManageList();
  await dash.manageRow('feed').click();
  const feed = new FeedTabPage(page);
  await expect(feed.cards.first()).toBeVisible({ timeout: 15_000 });
  // The feed's first page and the manager's pending queue share a path, told apart by status.
  const feedCalls = [`${YOGA}/pinned-announcements`];
  await expect.poll(() => asked(request, feedCalls)).toEqual(once(feedCalls));
  // A request without a status is labelled 'feed'. The labels are sorted because the two requests
  // may arrive in either order, and comparing the whole list also rules out a third.
  await expect
    .poll(async () =>
      (await sandbox.requests(request))
        .filter((r) => r.method === 'GET' && r.path === `${YOGA}/announcements`)
        .map((r) => r.query.status ?? 'feed')
        .sort(),
    )
    .toEqual(['feed', 'pending']);

  await dash.openManageList();
  await dash.manageRow('members').click();
  const members = new MembersPage(page);
  await expect(members.rows.first()).toBeVisible({ timeout: 15_000 });
  const membersCalls = [
    `${MEMBERSHIP}/segments`,
    `/api/v1/communities/ui-config/comm-yoga`,
    `${MEMBERSHIP}/members`,
  ];
  await expect.poll(() => asked(request, membersCalls)).toEqual(once(membersCalls));

  await dash.openCreateHub();
  await new ComposerPage(page).card('magic-reach').click();
  await new MRComposerPage(page).waitReady();
  const composerCalls = [
    `${YOGA}/magic-reach/buckets`,
    `${YOGA}/magic-reach/limit-and-stats`,
    `${YOGA}/magic-reach/count-opt-outs`,
  ];
  await expect.poll(() => asked(request, composerCalls)).toEqual(once(composerCalls));

  // Read last, when a late second request of any step would have come in.
  const all = [...homeCalls, ...feedCalls, ...membersCalls, ...composerCalls];
  // Read a single time, since counts only grow and waiting could not mend a duplicate. The
  // announcements path is left out of the list because it is rightly asked twice, as checked
  // above.
  expect(await asked(request, all)).toEqual(once(all));
});

test("a member's event page opened from its link asks for the event once", async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  await app.open('/mb/communities/comm-yoga/events/ev-sunrise-flow');
  await new EventPage(page).expectLoaded('Sunrise Flow');
  await expect(page.getByTestId('event-body').filter({ visible: true })).toBeVisible();
  // The journal is read after the event's body is on the screen. A path never asked counts as 0,
  // so the upper bound holds in that case as well.
  const path = `${YOGA}/event/ev-sunrise-flow`;
  // Once, or not at all when the events list beneath answered first and the page took the
  // event from it.
  expect((await asked(request, [path]))[path]).toBeLessThanOrEqual(1);
});

test('the home of a role without earnings asks each call once and never the earnings', async ({
  page,
  request,
}) => {
  await signInAs(page, 'sam@ublo.test');
  const home = new HomePage(page);
  await expect(home.shown('home-members-figure')).toHaveText(/^\d[\d,]*$/);
  // Checked after the members figure has appeared, so the absence is that of a loaded home and not
  // of a blank page.
  await expect(page.getByTestId('home-earnings')).toHaveCount(0);
  await expect.poll(() => asked(request, HOME)).toEqual(once(HOME));
  const journal = await sandbox.requests(request);
  expect(journal.filter((r) => r.path === `${YOGA}/earnings`)).toEqual([]);
  // No call at all may be refused with 403, whichever path it went to. Mapping to paths makes a
  // failure name the call.
  expect(journal.filter((r) => r.status === 403).map((r) => r.path)).toEqual([]);
});

test("a member's products, directory, inbox and chats, whose first calls start with their code, ask each once", async ({
  page,
  request,
}) => {
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  // The same test id can occur more than once in the DOM, so hidden copies are skipped and the
  // first visible one is used.
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
  await dash.openMemberTab('products');
  await expect(shown('product-card')).toBeVisible({ timeout: 15_000 });
  await dash.openMemberTab('community');
  await expect(shown('summary-total')).toBeVisible({ timeout: 15_000 });
  await dash.memberItem('inbox').click();
  await expect(shown('notification-card')).toBeVisible({ timeout: 15_000 });
  await shown('inbox-messages').click();
  await expect(shown('chat-card')).toBeVisible({ timeout: 15_000 });
  // By now each screen has drawn content, so its first call has been made and the counts concern
  // finished loads.
  const calls = [
    `${YOGA}/folders`,
    `/api/v1/community-landing-page/comm-yoga/member/summary`,
    `/api/v1/mobile/communities/user-mobile-notifications`,
    `/api/v1/chats`,
  ];
  await expect.poll(() => asked(request, calls)).toEqual(once(calls));
});

test("a manager's activity, chats and analytics, whose first calls start with their code, ask each once", async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
  await dash.managerItem('activity').click();
  await expect(page.locator('[data-testid^="activity-card-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  await dash.openManageList();
  await dash.manageRow('messages').click();
  await expect(shown('chat-card')).toBeVisible({ timeout: 15_000 });
  await dash.openManageList();
  await dash.manageRow('analytics').click();
  await expect(shown('traffic-total')).toBeVisible({ timeout: 15_000 });
  // The exact match matters here: the home's analyticsV2/monthly-overview does not add to the
  // count of analyticsV2. The chats are the community's own, on another path than the member's
  // chats above.
  const calls = [`${YOGA}/activities`, `${YOGA}/chats`, `${YOGA}/analyticsV2`];
  await expect.poll(() => asked(request, calls)).toEqual(once(calls));
});
