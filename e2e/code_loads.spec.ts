import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MoneyPage } from './pages/MoneyPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

// The money tab's stylesheet, loaded with its first open.
const MONEY_STYLES = /\/assets\/QorMoneyTab-[\w-]+\.css$/;

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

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
