/*
 * Measures a long community title as the browser draws it, at a two-line and a one-line size, then
 * narrows the large one's box to see it cut shorter. The text is polled because the fitting may
 * come after the first drawing.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';

const TITLE = 'The Extraordinarily Long Named Community Of Sourdough Bakers';

/** The title as drawn: its text and how many lines it takes. */
const drawn = (title: Locator) =>
  title.evaluate((el) => {
    const text = el.firstElementChild as HTMLElement;
    // A height of 56 over a line height of 28 gives 2 lines; rounding absorbs fractions of a
    // pixel. The style must set a line height, as "normal" would parse to NaN.
    const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
    return {
      text: text.textContent ?? '',
      lines: Math.round(text.getBoundingClientRect().height / lineHeight),
    };
  });

/**
 * The whole title fails this, having no … at its end.
 */
const cut = (text: string) => text.endsWith('…') && TITLE.startsWith(text.slice(0, -1));

test("a community's long title is cut with … to fit its lines, and fits again when its box narrows", async ({
  page,
}) => {
  await page.goto('/dash-kit.html');
  const titles = page.getByTestId('dash-kit-title').getByTestId('community-title');
  await expect(titles).toHaveCount(2);
  const [large, compact] = [titles.nth(0), titles.nth(1)];

  for (const [title, lines] of [
    [large, 2],
    [compact, 1],
  ] as const) {
    await expect.poll(async () => cut((await drawn(title)).text)).toBe(true);
    expect((await drawn(title)).lines).toBe(lines);
  }

  const wide = (await drawn(large)).text;
  await large.evaluate((el) => (el.parentElement!.style.width = '250px'));
  await expect.poll(async () => (await drawn(large)).text.length).toBeLessThan(wide.length);
  const narrow = await drawn(large);
  expect(cut(narrow.text)).toBe(true);
  expect(narrow.lines).toBeLessThanOrEqual(2);
});
