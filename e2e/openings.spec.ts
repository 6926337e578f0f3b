import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MoneyPage } from './pages/MoneyPage';
import { live } from './support/motion';
import { sandbox, type JournalEntry } from './support/sandbox';
import { signInAs, signInHere, signOut } from './support/signIn';

// What a screen's opening asks for goes once per need on every road into it (a start, a tap, a
// link, a switch), on the dev server's double mount too, and nothing of it after a sign-out.

const LEO = 'leo@ublo.test';
const MARIA = 'maria@ublo.test';

type Need = (r: JournalEntry) => boolean;

/** The member home's two calls for a community. */
const memberHome = (id: string): Record<string, Need> => ({
  entities: (r) => r.path === `/api/v1/communityLandingPage/${id}/get-community-entities`,
  upcoming: (r) => r.path === `/api/v1/community-landing-page/${id}/dynamic-data`,
});
/** The money tab's month: it ends at the month's last local moment (the home's card, now). */
const moneyMonth = (id: string): Record<string, Need> => ({
  earnings: (r) =>
    r.path === `/api/v1/communities/${id}/earnings` && /T23:59:59\.999$/.test(r.query.endDate),
});
const overview = (id: string): Record<string, Need> => ({
  overview: (r) => r.path === `/api/v1/communities/${id}/get-inspired`,
});

/** Where the journal stands now: what comes after it is the next road's. */
async function mark(request: APIRequestContext): Promise<number> {
  return (await sandbox.requests(request)).length;
}

/** How often each need was asked (GET) since `from`, up to `to`. */
async function asked(
  request: APIRequestContext,
  needs: Record<string, Need>,
  from: number,
  to = Infinity,
): Promise<Record<string, number>> {
  const journal = (await sandbox.requests(request)).slice(from, to);
  return Object.fromEntries(
    Object.entries(needs).map(([name, need]) => [
      name,
      journal.filter((r) => r.method === 'GET' && need(r)).length,
    ]),
  );
}

const each = (needs: Record<string, Need>, n: number) =>
  Object.fromEntries(Object.keys(needs).map((name) => [name, n]));

/**
 * The roads taken into a screen: each asks every need once. Read again at the end (`check`),
 * when a late second request of any road would have come in.
 */
function roads(request: APIRequestContext, needs: Record<string, Need>) {
  const begun: number[] = [];
  return {
    async take(road: () => Promise<void>): Promise<void> {
      const from = await mark(request);
      begun.push(from);
      await road();
      await expect.poll(() => asked(request, needs, from)).toEqual(each(needs, 1));
    },
    async check(): Promise<void> {
      for (const [i, from] of begun.entries()) {
        expect(await asked(request, needs, from, begun[i + 1])).toEqual(each(needs, 1));
      }
    },
  };
}

/** A tapped notification that opens `link`. */
const tapLink = (request: APIRequestContext, email: string, link: string) =>
  sandbox.push(request, { email, data: { link }, opened: true });

// A home left by a switch or a start can still be playing its exit (inert) beside the new one.
async function memberHomeShown(page: Page): Promise<void> {
  await expect(
    live(page, 'home-member-list').or(live(page, 'home-empty')).filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
}

async function managerHomeShown(page: Page): Promise<void> {
  await expect(live(page, 'home-members-figure').filter({ visible: true })).toHaveText(
    /^\d[\d,]*$/,
    { timeout: 15_000 },
  );
}

/**
 * Signs out from the dashboard and in again, waiting for the home `shown` waits for; gives where
 * the journal stood at the sign-out.
 */
async function signOutAndIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  shown: (page: Page) => Promise<void>,
): Promise<number> {
  const signedOut = await mark(request);
  await signOut(page, { manager: email === MARIA });
  await signInHere(page, email);
  await shown(page);
  return signedOut;
}

/**
 * After a sign-out nothing of `needs` is asked until the next sign-in's own request, which
 * asks each once.
 */
async function expectNoneAfterSignOut(
  request: APIRequestContext,
  needs: Record<string, Need>,
  from: number,
): Promise<void> {
  const journal = (await sandbox.requests(request)).slice(from);
  const signedIn = journal.findIndex((r) => r.path === '/api/v1/otp/validate');
  expect(signedIn, 'the sign-in was sent').toBeGreaterThan(0);
  expect(await asked(request, needs, from, from + signedIn)).toEqual(each(needs, 0));
  await expect.poll(() => asked(request, needs, from + signedIn)).toEqual(each(needs, 1));
}

test("a member's home asks for its two calls once on a start, a switch and a link, and none after a sign-out", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const app = await signInAs(page, LEO);
  const dash = new DashPage(page);
  const tabs = page.getByTestId('member-tab-bar');
  await memberHomeShown(page);

  const yoga = roads(request, memberHome('comm-yoga'));
  // A start: the app opened on the home.
  await yoga.take(async () => {
    await app.open('/mb/communities/comm-yoga/home');
    await memberHomeShown(page);
  });
  // A tap back to the home of the same community asks nothing: the home holds its parts.
  await tabs.getByRole('tab', { name: 'Events' }).click();
  await expect(page).toHaveURL(/\/comm-yoga\/events$/);
  await tabs.getByRole('tab', { name: 'Home' }).click();
  await memberHomeShown(page);

  // A tap on another community in the drawer.
  const chess = roads(request, memberHome('comm-chess'));
  await chess.take(async () => {
    await dash.openDrawer();
    await dash.switchTo('comm-chess');
    await memberHomeShown(page);
  });
  // A link back to the first.
  await yoga.take(async () => {
    await tapLink(request, LEO, '/mb/communities/comm-yoga/home');
    await expect(page).toHaveURL(/\/comm-yoga\/home$/, { timeout: 15_000 });
    await memberHomeShown(page);
  });
  await yoga.check();
  await chess.check();

  const signedOut = await signOutAndIn(page, request, LEO, memberHomeShown);
  await expectNoneAfterSignOut(request, memberHome('comm-yoga'), signedOut);
});

test("the money tab asks for its month's earnings once on a tap, a link, a start, a reload and a switch, and none after a sign-out", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await sandbox.reset(request, 'secondPaidCommunity');
  const app = await signInAs(page, MARIA);
  const dash = new DashPage(page);
  const money = new MoneyPage(page);
  await managerHomeShown(page);

  const yoga = roads(request, moneyMonth('comm-yoga'));
  await yoga.take(async () => {
    await dash.managerItem('money').click();
    await expect(money.headline).toBeVisible({ timeout: 15_000 });
  });
  // A link into a money state that holds nothing yet.
  await app.open('/mb/communities/comm-yoga/home');
  await managerHomeShown(page);
  await yoga.take(async () => {
    await tapLink(request, MARIA, '/mb/communities/comm-yoga/money');
    await expect(money.headline).toBeVisible({ timeout: 15_000 });
  });
  // A start: the app opened on Money (a reload, or its address).
  await yoga.take(async () => {
    await app.open('/mb/communities/comm-yoga/money');
    await expect(money.headline).toBeVisible({ timeout: 15_000 });
  });
  // A reload of the tab.
  await yoga.take(async () => {
    await page.reload();
    await expect(money.headline).toBeVisible({ timeout: 15_000 });
  });
  await yoga.check();

  // A switch asks nothing of Money until Money is opened, then once.
  const pilates = moneyMonth('comm-pilates');
  const switched = await mark(request);
  await dash.openDrawer();
  await dash.switchTo('comm-pilates');
  await managerHomeShown(page);
  const tapped = await mark(request);
  await roads(request, pilates).take(async () => {
    await dash.managerItem('money').click();
    await expect(page).toHaveURL(/\/comm-pilates\/money$/);
    await expect(money.screen.getByTestId('earnings-tab')).toBeVisible({ timeout: 15_000 });
  });
  expect(await asked(request, pilates, switched, tapped)).toEqual(each(pilates, 0));

  const signedOut = await signOutAndIn(page, request, MARIA, managerHomeShown);
  await dash.managerItem('money').click();
  await expect(money.headline).toBeVisible({ timeout: 15_000 });
  await expectNoneAfterSignOut(request, moneyMonth('comm-yoga'), signedOut);
});

test('the manager home asks for the get-inspired overview once on a start, a tap and a link, and none after a sign-out', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const app = await signInAs(page, MARIA);
  const dash = new DashPage(page);
  const money = new MoneyPage(page);
  const toMoney = async () => {
    await dash.managerItem('money').click();
    await expect(money.headline).toBeVisible({ timeout: 15_000 });
  };
  await managerHomeShown(page);

  const yoga = roads(request, overview('comm-yoga'));
  await yoga.take(async () => {
    await app.open('/mb/communities/comm-yoga/home');
    await managerHomeShown(page);
  });
  // A tap on Home from Money: the home loads its get-inspired data again.
  await toMoney();
  await yoga.take(async () => {
    await dash.managerItem('home').click();
    await managerHomeShown(page);
  });
  await toMoney();
  await yoga.take(async () => {
    await tapLink(request, MARIA, '/mb/communities/comm-yoga/home');
    await expect(page).toHaveURL(/\/comm-yoga\/home$/, { timeout: 15_000 });
    await managerHomeShown(page);
  });
  // The banner's screen shows the overview the home asked for, and asks its own once.
  await yoga.take(async () => {
    await page.getByTestId('home-inspired-banner').filter({ visible: true }).click();
    await expect(page.getByTestId('get-inspired').filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
  });
  await yoga.check();

  const signedOut = await signOutAndIn(page, request, MARIA, managerHomeShown);
  await expectNoneAfterSignOut(request, overview('comm-yoga'), signedOut);
});
