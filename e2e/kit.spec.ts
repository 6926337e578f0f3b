import { expect, test } from './support/fixtures';
import { KitPage } from './pages/KitPage';

test('the kit gallery shows the components in their states', async ({ page }) => {
  const kit = new KitPage(page);
  await kit.open();

  for (const id of ['palette', 'action-buttons', 'controls', 'status', 'scaffolds', 'loaders']) {
    await expect(kit.section(id)).toBeVisible();
  }
  await expect(
    kit.section('action-buttons').getByRole('button', { name: 'accentPrimary' }),
  ).toBeVisible();
  await expect(kit.section('controls').getByRole('switch').first()).toBeVisible();
  await expect(kit.section('status').getByTestId('no-connection-refresh')).toBeVisible();
  // The live area runs its own small router: its page of buttons must be drawn.
  await expect(kit.liveArea.getByRole('button', { name: 'Tool tip' })).toBeVisible();

  const button = kit.busyButton;
  const height = await button.evaluate((el) => el.getBoundingClientRect().height);
  expect(height).toBe(40);
  await button.click();
  await expect(button.getByRole('progressbar')).toBeVisible();
  await expect(button.getByRole('progressbar')).toBeHidden({ timeout: 5000 });

  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });
  // One picture per section as well, to compare with the design at full size.
  for (const id of await kit.sectionIds()) {
    await kit.section(id).screenshot({ path: `test-results/kit-${id}.png` });
  }

  // A real sheet, opened over the live area's page.
  await kit.liveArea.getByRole('button', { name: 'Tool tip' }).click();
  await expect(kit.liveArea.getByRole('button', { name: 'Got it' })).toBeVisible();
  await kit.liveArea.screenshot({ path: 'test-results/kit-sheets-live-tooltip.png' });
});
