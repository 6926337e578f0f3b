/*
 * Measures boxes in a real browser to check that texts and strips sit where they should. The tests
 * follow one pattern: sign in, reach the screen, wait for it to show and for motion to end, then
 * compare positions in pixels. The waits matter because a bounding box is read once, and one taken
 * during a transition would give a passing position. Two loops create a test per feature tab and
 * per language.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';
import { ChatPage } from './pages/ChatPage';
import { DashPage } from './pages/DashPage';
import { InspiredPage } from './pages/InspiredPage';
import { MePage } from './pages/MePage';
import { scrollStep } from './support/gestures';
import { motionSettled, settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

// What only a browser lays out: texts that stay inside their cards, and no empty bands.

test('the password fields keep their labels inside the card, lined up with the text', async ({
  page,
}) => {
  await signInAs(page, 'leo@ublo.test');
  const me = new MePage(page);
  await new DashPage(page).memberItem('me').click();
  await me.row('me-account').click();
  await me.row('account-password').click();
  await expect(me.row('password-settings')).toBeVisible();
  await motionSettled(page);
  // A bounding box is null for an element that is not visible, so the assertion relies on the
  // visibility check above.
  const card = (await me.row('password-fields').boundingBox())!;
  const labels = me.row('password-fields').getByTestId('field-label');
  await expect(labels).toHaveCount(3);
  for (const label of await labels.all()) {
    // The text itself, not its full-width row.
    const box = (await label.locator(':scope > *').first().boundingBox())!;
    // Both positions are measured from the viewport, so their difference is the inset: with the
    // card at 16, a label has to start at 28 or further right.
    expect(box.x - card.x).toBeGreaterThanOrEqual(12);
  }
  const first = (await labels.first().locator(':scope > *').first().boundingBox())!;
  expect(first.y - card.y).toBeGreaterThanOrEqual(8);
});

test('an event mentioned in a chat with a long title wraps it clear of the chevron', async ({
  page,
  request,
}) => {
  // The data set is chosen before signing in, so the app reads the long titles from its first
  // request.
  await sandbox.reset(request, 'longTitles');
  const app = await signInAs(page, 'maria@ublo.test');
  const chat = new ChatPage(page);
  await app.open('/mb/communities/comm-yoga/chats/chat-yoga-leo');
  await expect(chat.managerChat).toBeVisible({ timeout: 15_000 });
  const card = chat.managerChat.getByTestId('product-card-sm');
  await expect(card).toContainText('#SundayLiveFlowWithBreathworkAndLongHolds');
  await motionSettled(page);
  // Every line of the text block ends before the chevron, and none is cut.
  const overlaps = await card.evaluate((el) => {
    // The chevron is found by position, as the card's last child. Anything added after it would be
    // measured in its place.
    const chevron = el.lastElementChild!.getBoundingClientRect();
    const lines = [...el.querySelector('[data-testid="product-details"]')!.children];
    // A line fails if its right edge passes the chevron's left edge, or if its content is wider
    // than its box. The texts are returned rather than a count, so a failure names the lines.
    return lines
      .filter(
        (l) => l.getBoundingClientRect().right > chevron.left || l.scrollWidth > l.clientWidth,
      )
      .map((l) => l.textContent);
  });
  expect(overlaps).toEqual([]);
  await page.screenshot({ path: 'test-results/layout_fits/chat-long-mention.png' });
});

// Each tab's templates strip sits where its first row would be without it: no band of 130.
for (const [tab, type] of [
  ['challenges', 'challenges'],
  ['events', 'events'],
  ['products', 'folders'],
  ['sessions', 'sessions'],
] as const) {
  test(`the manager's ${tab} tab starts its templates right under the title`, async ({ page }) => {
    const app = await signInAs(page, 'maria@ublo.test');
    const inspired = new InspiredPage(page);
    await app.open(`/mb/communities/comm-yoga/${tab}`);
    const strip = inspired.carousel(type);
    await expect(strip).toBeVisible({ timeout: 15_000 });
    await motionSettled(page);
    const title = (await page.getByTestId('large-title').filter({ visible: true }).boundingBox())!;
    const top = (await strip.boundingBox())!.y;
    // The gap runs from the title's bottom edge to the strip's top. A title at 100 that is 40
    // high, with the strip at 190, leaves 50 and passes; a band of 130 fails.
    expect(top - (title.y + title.height)).toBeLessThan(60);
    await page.screenshot({ path: `test-results/layout_fits/${tab}-manager.png` });
  });
}

// The collapsed title and the actions beside it share one row: in every language of the app the
// title keeps out of the view switch's box, and stays whole where the room allows.
for (const language of ['en', 'es-mx', 'pt-br', 'ja']) {
  test(`the manager home collapsed in ${language} keeps its title clear of the view switch`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signInAs(page, 'maria@ublo.test');
    const dash = new DashPage(page);
    // English needs no switch. For the others, the translated tab label shows that the new
    // language has been applied before the home is opened and measured.
    if (language !== 'en') {
      const texts = JSON.parse(
        readFileSync(`src/assets/translations/${language}.json`, 'utf8'),
      ) as Record<string, string>;
      await new MePage(page).chooseLanguage(language);
      await expect(dash.managerItem('home')).toHaveText(texts['home'], { timeout: 20_000 });
      await dash.managerItem('home').click();
    }
    const home = page.getByTestId('home-manager-view').filter({ visible: true });
    await expect(home.getByTestId('large-title')).toBeVisible({ timeout: 15_000 });
    const small = home.getByTestId('small-title');
    await scrollStep(home.getByTestId('expandable-scroller'), 'finger');
    // The small title fades in as the page scrolls, so its opacity is polled until it is fully
    // shown.
    await expect.poll(() => small.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await settled(page);
    const text = small.locator('span').last();
    await expect(text).toHaveText('Yoga Circle');
    const title = (await text.boundingBox())!;
    const view = (await home.getByTestId('home-member-view').boundingBox())!;
    expect(title.x + title.width, 'the title ends before the view switch').toBeLessThanOrEqual(
      view.x,
    );
    // The check above looks only at the right edge, and a title pushed off the left side of the
    // screen would satisfy it.
    expect(title.x).toBeGreaterThanOrEqual(0);
    // Moved over rather than cut: the whole name shows.
    expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // The project's name is part of the file name, so runs in different projects do not overwrite
    // each other's pictures.
    await page.screenshot({
      path: `test-results/texts/manager-home-collapsed-${language}-${test.info().project.name}.png`,
    });
  });
}
