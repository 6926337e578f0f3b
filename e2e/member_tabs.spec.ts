import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';

const bar = (page: Page) => page.getByTestId('member-tab-bar').filter({ visible: true });

/** How far the tab sticks out of the bar's visible width, on either side (0 when inside). */
async function outside(tabBar: Locator, tab: Locator): Promise<number> {
  const b = (await tabBar.boundingBox())!;
  const t = (await tab.boundingBox())!;
  return Math.max(0, b.x - t.x) + Math.max(0, t.x + t.width - (b.x + b.width));
}

test('a member tab opened by its address is scrolled into view in the tab bar', async ({
  page,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  for (const tab of ['events', 'community', 'home']) {
    await app.open(`/mb/communities/comm-yoga/${tab}`);
    const selected = bar(page).getByTestId(`member-tab-${tab}`);
    await expect(selected).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await expect(bar(page)).toHaveAttribute('data-scrolls', 'true');
    // Less than a pixel: the bar scrolls by whole pixels.
    await expect.poll(() => outside(bar(page), selected)).toBeLessThan(1);
    await page.screenshot({ path: `test-results/member_tabs/${tab}.png` });
  }
});
