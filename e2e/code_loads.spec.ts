import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MoneyPage } from './pages/MoneyPage';
import { StatusPage } from './pages/StatusPage';
import { signInAs } from './support/signIn';

// The money tab's own files: its code and its stylesheet, each loaded with its first open.
const MONEY_CODE = /\/assets\/QorMoneyTab-[\w-]+\.js$/;
const MONEY_STYLES = /\/assets\/QorMoneyTab-[\w-]+\.css$/;

/**
 * Records, as the money tab's screen first enters the page (before it is painted), whether a
 * loaded stylesheet styles it.
 */
async function watchFirstDraw(page: Page) {
  await page.addInitScript(() => {
    const seen = window as unknown as { __styledAtFirstDraw?: boolean };
    const styles = (cls: string) =>
      [...document.styleSheets].some((sheet) => {
        try {
          return [...sheet.cssRules].some((r) =>
            (r as CSSStyleRule).selectorText?.split(/[\s,>+~:]+/).includes(`.${cls}`),
          );
        } catch {
          return false;
        }
      });
    new MutationObserver((_, observer) => {
      const screen = document.querySelector('[data-testid="money-tab"]');
      if (!screen) return;
      observer.disconnect();
      seen.__styledAtFirstDraw = screen.classList.length > 0 && styles(screen.classList[0]);
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __styledAtFirstDraw?: boolean }).__styledAtFirstDraw,
    );
}

async function signInToHome(page: Page) {
  const app = await signInAs(page, 'maria@ublo.test');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  return app;
}

test("a tab's first open draws its screen only once its stylesheet is in", async ({ page }) => {
  const styledAtFirstDraw = await watchFirstDraw(page);
  // A slow stylesheet: the screen must wait for it rather than draw without it.
  await page.route(MONEY_STYLES, async (route) => {
    await new Promise((r) => setTimeout(r, 1000));
    await route.continue();
  });
  const app = await signInToHome(page);
  await new DashPage(page).managerItem('money').click();
  await expect(new MoneyPage(page).screen).toBeVisible();
  expect(await styledAtFirstDraw()).toBe(true);
  expect(app.consoleErrors).toEqual([]);
});

for (const [file, url] of [
  ['code', MONEY_CODE],
  ['stylesheet', MONEY_STYLES],
] as const) {
  test(`a tab whose ${file} cannot be fetched says the connection failed, and opens on Retry once it can`, async ({
    page,
  }, testInfo) => {
    test.skip(
      testInfo.project.name === 'dev',
      "the dev server serves a screen's styles inside its modules, file by file",
    );
    const styledAtFirstDraw = await watchFirstDraw(page);
    await page.route(url, (route) => route.abort('internetdisconnected'));
    await signInToHome(page);
    const dash = new DashPage(page);
    const money = new MoneyPage(page);
    const status = new StatusPage(page);
    await dash.managerItem('money').click();
    await expect(status.toast.getByTestId('toast-title')).toHaveText(
      'Please check your internet connection and try again',
    );
    await expect(money.screen).toHaveCount(0);
    // The tab says so in its place; the frame around it stays.
    await expect(dash.managerBar).toBeVisible();

    await page.unroute(url);
    await status.retryOn(page.getByTestId('error-state').filter({ visible: true })).click();
    await expect(money.screen).toBeVisible();
    expect(await styledAtFirstDraw()).toBe(true);
  });
}
