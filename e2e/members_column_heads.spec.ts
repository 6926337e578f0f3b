import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { MembersPage } from './pages/MembersPage';
import { settled } from './support/motion';
import { wheel } from './support/gestures';

const RAW_KEY = /^[a-z]+(-[a-z]+)+$/;

test('the date columns a segment or a filter adds are headed with texts, not keys', async ({
  page,
}) => {
  const members = await MembersPage.openAsCreator(page);
  const heads = members.headsBar.getByTestId('members-heads').locator('span');

  await members.segment('leads').click();
  await expect(heads.filter({ hasText: 'Lead created' })).toHaveCount(1);

  await members.segment('all').click();
  await members.filterButton.click();
  for (const status of [
    'lead',
    'unsubscribed',
    'invited',
    'pendingApproval',
    'removed',
    'rejected',
  ]) {
    await members.filterControl(`filter-status-${status}`).click();
  }
  await members.showResults();
  await expect(heads.filter({ hasText: 'Removal reason' })).toHaveCount(1);
  const texts = await heads.allTextContents();
  expect(texts).toEqual(
    expect.arrayContaining([
      'Lead created',
      'Subscription end date',
      'Invited date',
      'Application submitted',
      'Removal date',
      'Removal reason',
      'Rejected date',
    ]),
  );
  expect(texts.filter((t) => RAW_KEY.test(t))).toEqual([]);
  await page.screenshot({ path: `test-results/members/heads-${test.info().project.name}.png` });
});

/** A box's left and right edges on the screen. */
type Span = { text: string; left: number; right: number };

/**
 * For each column: where its head's text stands, and where the content of its cells in the
 * first rows stands (their leftmost and rightmost edges).
 */
async function headsAndCells(page: Page): Promise<{ head: Span; cells: Span }[]> {
  return page.evaluate(() => {
    const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
    const heads = [...document.querySelectorAll('[data-testid="members-heads"]')].find(visible)!;
    const rows = [...document.querySelectorAll('[data-testid="members-row"]')]
      .filter(visible)
      .slice(0, 3);
    const textSpan = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { text: el.textContent ?? '', left: r.left, right: r.right };
    };
    // A cell's content: its own boxes, or its text where it lays none out.
    const contentSpan = (cell: Element) => {
      const boxes = [...cell.querySelectorAll('*')]
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0);
      if (boxes.length === 0) return textSpan(cell);
      return {
        text: cell.textContent ?? '',
        left: Math.min(...boxes.map((r) => r.left)),
        right: Math.max(...boxes.map((r) => r.right)),
      };
    };
    return [...heads.children].map((head, i) => {
      // A row leaves out the cells far out of view sideways.
      const cells = rows
        .map((row) => row.querySelector(`[data-column="${i}"]`))
        .filter((cell) => cell !== null)
        .map(contentSpan);
      return {
        head: textSpan(head),
        cells: {
          text: cells.map((c) => c.text).join(' | '),
          left: Math.min(...cells.map((c) => c.left)),
          right: Math.max(...cells.map((c) => c.right)),
        },
      };
    });
  });
}

/** Every head in view starts where its cells' content starts (the wide layout). */
async function expectHeadsOverCells(page: Page, width: number): Promise<string[]> {
  const columns = await headsAndCells(page);
  const inView = columns.filter(({ head }) => head.left >= 0 && head.left < width);
  expect(inView.length).toBeGreaterThan(1);
  for (const { head, cells } of inView) {
    expect([head.text, Math.round(head.left)]).toEqual([head.text, Math.round(cells.left)]);
  }
  return inView.map(({ head }) => head.text);
}

test('at 412 px the open search fits its row, and every head stands over its cells, scrolled sideways too', async ({
  page,
}) => {
  const width = page.viewportSize()!.width;
  const members = await MembersPage.openAsCreator(page);
  await expect(members.rows.first()).toBeVisible();
  const shot = async (name: string) => {
    await settled(page);
    await page.screenshot({
      path: `test-results/members/${name}-${test.info().project.name}.png`,
    });
  };

  await members.search('an');
  await expect(members.rows).toHaveCount(2);
  const search = members.filters.getByTestId('members-search');
  const clear = search.getByTestId('search-clear');
  await expect(clear).toBeVisible();
  const bar = (await members.filters.boundingBox())!;
  const field = (await search.boundingBox())!;
  const button = (await clear.boundingBox())!;
  // The field fills the rest of the row, inside its padding, its clear button on screen.
  expect(field.x + field.width).toBeCloseTo(bar.x + bar.width - 16, 0);
  expect(button.x + button.width).toBeLessThanOrEqual(field.x + field.width);
  expect(await expectHeadsOverCells(page, width)).toEqual(['Name', 'Status']);
  await shot('search-open');

  // A sideways turn of the wheel brings the status column to the screen's left edge, heads and
  // rows as one.
  await clear.click();
  await expect(members.rows).toHaveCount(5);
  const rows = members.rowsScroller;
  const box = (await rows.boundingBox())!;
  await wheel(page, { x: box.x + box.width / 2, y: box.y + 40 }, 0, 250);
  await expect.poll(() => rows.evaluate((el) => el.scrollLeft)).toBe(250);
  await expect.poll(() => members.headsBar.evaluate((el) => el.scrollLeft)).toBe(250);
  expect((await expectHeadsOverCells(page, width))[0]).toBe('Status');
  await shot('sideways-status');
});
