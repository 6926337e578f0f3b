import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';
import { SignInPage } from './pages/SignInPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';

const english: Record<string, string> = JSON.parse(
  readFileSync('src/assets/translations/en.json', 'utf8'),
);
const REMOTE = '/production/app/en.json';
// The packed English copy: its chunk in the build, its module on the dev server.
const PACKED = /\/assets\/en-[\w-]{8}\.js$|\/src\/assets\/translations\/en\.json/;

// A first start waits for the remote file within the download's time limit (5 s), so the
// landing may come that late.
const LANDING_MS = 15_000;

const HOSTS = [
  { host: 'a slow', failure: { delayMs: 3000 }, packed: 0 },
  { host: 'a failing', failure: { status: 500, body: { errorCode: 7001 } }, packed: 1 },
  { host: 'a hanging', failure: { delayMs: 10_000 }, packed: 1 },
];

for (const { host, failure, packed } of HOSTS) {
  test(`a first start on ${host} texts host draws the landing in English, fetching its texts once`, async ({
    page,
    request,
  }) => {
    await sandbox.fail(request, { path: REMOTE, ...failure });
    const signIn = new SignInPage(page);
    await page.goto('/');
    await expect(signIn.landing).toBeVisible({ timeout: LANDING_MS });
    await expect(signIn.continueWithEmail).toHaveText(english['continue-with-email']);
    await settled(page);
    await page.screenshot({ path: `test-results/first_start/${host.replace('a ', '')}.png` });

    // Nothing comes after the landing's first frame to make up for the wait.
    await page.waitForLoadState('networkidle');
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    );
    expect(fetched.filter((path) => PACKED.test(path))).toHaveLength(packed);
    const downloads = (await sandbox.requests(request)).filter((r) => r.path === REMOTE);
    expect(downloads).toHaveLength(1);
  });
}
