import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { sandbox } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the production build starts without console errors', async ({ page }) => {
  const app = new AppPage(page);
  await app.open('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});
