import { expect, test as setup } from '@playwright/test';

// The dev server transforms modules on their first request and may re-bundle dependencies it
// meets late (reloading the page): one load here, before the journeys, so that none of them
// pays for it within its own time limit.
setup('the dev server has the app ready', async ({ page }) => {
  setup.setTimeout(240_000);
  await page.goto('/', { timeout: 180_000 });
  await expect(page.getByTestId('auth-landing')).toBeVisible({ timeout: 180_000 });
});
