import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MoneyPage } from './pages/MoneyPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const MARIA = 'maria@ublo.test';
const MONEY = '/mb/communities/comm-yoga/money';

test('a tapped push whose link names another host opens that site, never an app page', async ({
  page,
  context,
  request,
}) => {
  // The foreign site never loads for real.
  await context.route('https://evil.example/**', (r) => r.fulfill({ body: 'elsewhere' }));
  await signInAs(page, MARIA);
  const dash = new DashPage(page);
  const money = new MoneyPage(page);
  await dash.expectManagerFrame();
  const home = page.url();

  for (const link of [
    `//evil.example${MONEY}`,
    `/\\evil.example${MONEY}`,
    `/\t/evil.example${MONEY}`,
  ]) {
    // Whichever comes first: the foreign site in the browser, or an app page.
    const outcome = Promise.race([
      context.waitForEvent('page', { timeout: 15_000 }),
      money.screen.waitFor({ timeout: 15_000 }).then(() => null),
    ]);
    await sandbox.push(request, { email: MARIA, data: { link }, opened: true });
    const site = await outcome;
    expect(site, `${JSON.stringify(link)} opened the money screen`).not.toBeNull();
    await expect(site!).toHaveURL(`https://evil.example${MONEY}`);
    await site!.close();
    await expect(money.screen).toHaveCount(0);
    expect(page.url()).toBe(home);
  }

  // The same tap with the app's own path opens the money screen.
  await sandbox.push(request, { email: MARIA, data: { link: MONEY }, opened: true });
  await expect(money.screen).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(new RegExp(`${MONEY}$`));
});
