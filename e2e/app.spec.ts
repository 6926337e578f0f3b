/*
 * Opens the root page and expects the app to appear without any console errors.
 */
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';

test('the production build starts without console errors', async ({ page }) => {
  const app = new AppPage(page);
  await app.open('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});
