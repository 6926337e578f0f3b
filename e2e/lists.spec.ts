import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

// Long lists mount only the rows near the view, however many are loaded.
const CASES = [
  {
    list: 'feed',
    url: '/mb/communities/comm-chess/feed',
    row: '[data-testid="post-card"]',
    flag: 'feedUnwindowed',
    most: 30,
  },
  {
    list: 'chat',
    url: '/mb/communities/comm-yoga/chats/chat-yoga-leo',
    row: '[data-testid="chat-message"]',
    flag: 'chatUnwindowed',
    most: 60,
  },
  {
    list: 'members table',
    url: '/mb/communities/comm-yoga/community',
    row: '[data-testid="members-row"]',
    flag: 'membersUnwindowed',
    most: 60,
  },
];

/** The height of the nearest scrolling ancestor of the list's first row. */
const scrollHeight = (page: Page, row: string) =>
  page.evaluate((selector) => {
    let el = document.querySelector(selector)?.parentElement ?? null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    return el?.scrollHeight ?? 0;
  }, row);

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request, 'longLists');
});

for (const c of CASES) {
  test(`the ${c.list} of 1,000 rows mounts only the rows near the view`, async ({ page }) => {
    await signInAs(page, 'maria@ublo.test');
    await page.goto(c.url);
    await expect(page.locator(c.row).first()).toBeVisible({ timeout: 15_000 });
    // A page of a hundred rows or more is loaded, and far taller than what is mounted.
    const mounted = await page.locator(c.row).count();
    expect(mounted).toBeGreaterThan(3);
    expect(mounted).toBeLessThanOrEqual(c.most);
    expect(await scrollHeight(page, c.row)).toBeGreaterThan(915 * 4);
  });
}

// The bench's switch draws every loaded row, to compare against the window: more than the window
// mounts of the same rows.
for (const c of CASES) {
  test(`the ${c.list} with ?${c.flag}=1 mounts every loaded row`, async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'dev', 'the switch is in sandbox builds only');
    await signInAs(page, 'maria@ublo.test');
    await page.goto(c.url);
    await expect(page.locator(c.row).first()).toBeVisible({ timeout: 15_000 });
    const windowed = await page.locator(c.row).count();
    await page.goto(`${c.url}?${c.flag}=1`);
    await expect(page.locator(c.row).first()).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => page.locator(c.row).count()).toBeGreaterThanOrEqual(windowed + 10);
  });
}
