import { gzipSync } from 'node:zlib';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HomePage, MemberHomePage } from './pages/HomePage';
import { settled } from './support/motion';
import { signInAs } from './support/signIn';

// Kept: what the app fetches in the seconds after the home is drawn is what is measured.
const AFTER_HOME_MS = 5000;
const LIMIT = 20 * 1024;

test('a signed-in reopen fetches no JavaScript over 20 KB in the 5 s after the home', async ({
  page,
  request,
}, testInfo) => {
  test.skip(
    testInfo.project.name === 'dev',
    'the dev server serves modules one by one, not the built chunks whose sizes count here',
  );
  test.setTimeout(60_000);
  const app = await signInAs(page, 'maria@ublo.test');
  const home = new HomePage(page);
  await app.open('/');
  await expect(home.shown('home-manager-list')).toBeVisible({ timeout: 15_000 });
  const drawnAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(AFTER_HOME_MS);

  const after = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= since && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => e.name),
    drawnAt,
  );
  const sizes = await Promise.all(
    after.map(async (url) => ({
      file: new URL(url).pathname,
      gzip: gzipSync(await (await request.get(url)).body()).length,
    })),
  );
  expect(sizes.filter((s) => s.gzip > LIMIT)).toEqual([]);
  // The home's visits line is its own drawing: the charting library never came. (A month's
  // first day has one day of visits, which draws the chart's placeholder.)
  await expect(
    home.shown('home-visits-chart').locator('svg').or(home.shown('home-visits-placeholder')),
  ).toBeVisible();
});

test("a member's signed-in reopen fetches at most 20 KB of JavaScript in all in the 5 s after the member home", async ({
  page,
  request,
}, testInfo) => {
  test.skip(
    testInfo.project.name === 'dev',
    'the dev server serves modules one by one, not the built chunks whose sizes count here',
  );
  test.setTimeout(60_000);
  const app = await signInAs(page, 'leo@ublo.test');
  const home = new MemberHomePage(page);
  await expect(home.shown('home-member-list')).toBeVisible({ timeout: 15_000 });
  await app.open('/');
  await expect(home.shown('home-member-list')).toBeVisible({ timeout: 15_000 });
  const drawnAt = await page.evaluate(() => performance.now());
  // The window is the behaviour: what comes in the 5 s after the home without a tap.
  await page.waitForTimeout(AFTER_HOME_MS);

  const after = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= since && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => e.name),
    drawnAt,
  );
  const sizes = await Promise.all(
    after.map(async (url) => ({
      file: new URL(url).pathname,
      gzip: gzipSync(await (await request.get(url)).body()).length,
    })),
  );
  const total = sizes.reduce((t, s) => t + s.gzip, 0);
  expect(total, JSON.stringify(sizes)).toBeLessThanOrEqual(LIMIT);
});

test("a reopen with its texts kept asks the texts host for a new copy once the home is drawn, not among the home's calls", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const app = await signInAs(page, 'leo@ublo.test');
  const home = new MemberHomePage(page);
  await expect(home.shown('home-member-list')).toBeVisible({ timeout: 15_000 });
  const texts: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/production/app/')) texts.push(r.url());
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/community-landing-page/**', async (route) => {
    await held;
    await route.continue();
  });

  await app.open('/');
  // The home waits for its call: its texts are the kept copy, and nothing else asks for them.
  await expect(page.getByTestId('member-frame').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await page.waitForTimeout(1500);
  expect(texts).toEqual([]);

  release();
  await expect(home.shown('home-member-list')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => texts.length).toBe(1);
});

test('a signed-in reopen draws the dashboard with its home, not an empty tab or a placeholder first', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const app = await signInAs(page, 'maria@ublo.test');
  const home = new HomePage(page);
  // Whether the home's list was there when the dashboard first showed.
  await page.addInitScript(() => {
    const seen = window as unknown as { __frameWithHome?: boolean };
    new MutationObserver(() => {
      if (seen.__frameWithHome !== undefined) return;
      if (document.querySelector('[data-testid="dash"]')) {
        seen.__frameWithHome = document.querySelector('[data-testid="home-manager-list"]') !== null;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await app.open('/');
  await expect(home.shown('home-manager-list')).toBeVisible({ timeout: 15_000 });
  const frameWithHome = await page.evaluate(
    () => (window as unknown as { __frameWithHome?: boolean }).__frameWithHome,
  );
  expect(frameWithHome).toBe(true);
});

// The built file of the dashboard's start.
const dashStart = /\/assets\/dash-start-[\w-]+\.js$/;

/** Maria signed in and on her home, about to start again, on a build whose dashboard start is one file. */
async function returningManager(page: Page, testInfo: TestInfo) {
  test.skip(
    testInfo.project.name === 'dev',
    'the dev server serves modules one by one, not the built file of the dashboard start',
  );
  const app = await signInAs(page, 'maria@ublo.test');
  const home = new HomePage(page);
  await expect(home.shown('home-manager-list')).toBeVisible();
  return { app, home };
}

test("a returning person's start whose dashboard code cannot be fetched says the connection failed, and opens the home on Refresh once it can", async ({
  page,
}, testInfo) => {
  const { app, home } = await returningManager(page, testInfo);
  await page.route(dashStart, (route) => route.abort('internetdisconnected'));
  await app.open('/');
  const noConnection = page.getByTestId('no-connection-page');
  await expect(noConnection).toBeVisible({ timeout: 15_000 });
  await expect(home.shown('home-manager-list')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/startup/no-dashboard-code.png' });

  await page.unroute(dashStart);
  await noConnection.getByTestId('no-connection-refresh').click();
  await expect(home.shown('home-manager-list')).toBeVisible({ timeout: 15_000 });
});

test("a returning person's start whose dashboard code is slow to come draws the splash meanwhile, and the home once it has come", async ({
  page,
}, testInfo) => {
  const { app, home } = await returningManager(page, testInfo);
  // The file does not answer until the splash is on screen.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(dashStart, async (route) => {
    asked += 1;
    await released;
    await route.fallback();
  });
  await app.open('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(asked).toBeGreaterThan(0);
  await expect(home.shown('home-manager-list')).toHaveCount(0);

  release();
  await expect(home.shown('home-manager-list')).toBeVisible();
});

// The built files of the app's entry and of each role's frame (their groups: vite.config.ts).
const entryFile = /\/assets\/index-[\w-]+\.js$/;
const frameFile = {
  manager: /\/assets\/manager-first-draw-[\w-]+\.js$/,
  member: /\/assets\/member-first-draw-[\w-]+\.js$/,
};
// The files of each role's home screen that are not in its frame's.
const homeFiles = {
  manager: [/\/assets\/HomeManagerView-[\w-]+\.js$/, /\/assets\/HomeManagerView-[\w-]+\.css$/],
  member: [],
};

for (const [role, other, email, list] of [
  ['manager', 'member', 'maria@ublo.test', 'home-manager-list'],
  ['member', 'manager', 'leo@ublo.test', 'home-member-list'],
] as const) {
  test(`a returning ${role}'s page asks for the code of the ${role}'s frame and home as it opens, before the app's own code has run, and never for the ${other}'s`, async ({
    page,
  }, testInfo) => {
    test.skip(
      testInfo.project.name === 'dev',
      "the dev server serves modules one by one, with no page head that names the build's files",
    );
    const app = await signInAs(page, email);
    const home = role === 'manager' ? new HomePage(page) : new MemberHomePage(page);
    await expect(home.shown(list)).toBeVisible({ timeout: 15_000 });

    const asked: string[] = [];
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const early = [frameFile[role], ...homeFiles[role]];
    page.on('request', (r) => {
      asked.push(r.url());
      if (early.every((file) => asked.some((url) => file.test(url)))) release();
    });
    // The entry does not answer until the frame's and home's files are asked for: only the head
    // asks so early.
    await page.route(entryFile, async (route) => {
      await released;
      await route.fallback();
    });
    await app.open('/');
    await expect(home.shown(list)).toBeVisible({ timeout: 15_000 });
    expect(asked.filter((url) => frameFile[other].test(url))).toEqual([]);
  });
}
