/*
 * Checks how screens look and lie in the real layout: pictures that load and cover their boxes,
 * headers that turn to glass, and sheets, bars and rows that keep their places. A test signs in,
 * opens a screen by link or by taps, lets motion settle, and then measures boxes or asks which
 * element is topmost at fixed points of the view. The points and some limits are pixels, so they
 * depend on the size of the test's screen. Along the way shot saves pictures for a person to look
 * at; the assertions do not compare them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ComposerPage } from './pages/ComposerPage';
import { CreateChallengePage } from './pages/CreateChallengePage';
import { DashPage } from './pages/DashPage';
import { DirectoryPage } from './pages/DirectoryPage';
import { EventEditorPage } from './pages/EventEditorPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { scrollBy, swipeUntilVisible } from './support/gestures';

/**
 * Waits for motion to end so the picture is not taken halfway through a transition. The name
 * becomes the file's name, so it must differ from shot to shot.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/frames/${name}.png` });
};

/** Every picture inside `box` has loaded (a broken one has no natural width). */
async function expectPicturesLoaded(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  // An empty list never contains true, so a box without a picture fails here and does not slip
  // through the loop below, which would have nothing to check.
  await expect
    .poll(() =>
      box.evaluate((el) =>
        [...el.querySelectorAll('img')].map((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toEqual(expect.arrayContaining([true]));
  const widths = await box.evaluate((el) =>
    [...el.querySelectorAll('img')].map((img) => ({ src: img.src, w: img.naturalWidth })),
  );
  // The picture's address is given as the message, so a failure names the one that has no width.
  for (const w of widths) expect(w.w, w.src).toBeGreaterThan(0);
}

test('a new event carries the default cover, which loads in the editor, its page and the list', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open('/mb/communities/comm-yoga/events');
  await page.getByTestId('events-create').filter({ visible: true }).click();
  const editor = new EventEditorPage(page);
  await editor.expectOpen();
  await expectPicturesLoaded(page.getByTestId('create-event-cover').filter({ visible: true }));
  await shot(page, 'event-editor');
  await editor.typeTitle('Cover Check');
  await editor.create();
  // The new event's id is known only from the address, so the test waits for a path ending in ev-…
  // before it reads it.
  await expect(page).toHaveURL(/\/events\/ev-[^/]+$/, { timeout: 15_000 });
  // The last piece of the path: /mb/communities/comm-yoga/events/ev-1 gives ev-1. Using pathname
  // keeps any query out of the id.
  const id = new URL(page.url()).pathname.split('/').pop()!;
  const draft = (await sandbox.requests(request)).find(
    (r) => r.method === 'POST' && r.path === '/api/v1/communities/comm-yoga/events/draft',
  );
  // The cover's path must be in the body the app sends, so a default filled in by the server alone
  // would not pass.
  expect((draft?.body as { bannerImg?: string }).bannerImg).toBe(
    '/content/ublo/community-events/event-cover-image-1.png',
  );
  await expectPicturesLoaded(page.getByTestId('event-cover').filter({ visible: true }));
  await shot(page, 'event-page');

  await app.open('/mb/communities/comm-yoga/events');
  const card = page.getByTestId(`event-card-${id}`).filter({ visible: true });
  // The list may hold the new event below the fold, so its card is brought into view before its
  // picture is checked.
  await swipeUntilVisible(card);
  await expectPicturesLoaded(card);
  await shot(page, 'event-list');
});

test('a new challenge carries the default cover, which loads in the wizard, its page and the list', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await new DashPage(page).openCreateHub();
  await new ComposerPage(page).card('challenge').click();
  const wizard = new CreateChallengePage(page);
  await wizard.expectStepOne();
  await expectPicturesLoaded(page.getByTestId('challenge-cover-picture').filter({ visible: true }));
  await shot(page, 'challenge-wizard');
  await wizard.typeName('Cover Days');
  await wizard.next();
  await wizard.create();
  // As with events, the new id comes from the address, and is used below to find this very
  // challenge in the list.
  await expect(page).toHaveURL(/\/challenges\/ch-[^/]+$/, { timeout: 15_000 });
  const id = new URL(page.url()).pathname.split('/').pop()!;
  const created = (await sandbox.requests(request)).find(
    (r) => r.method === 'POST' && r.path === '/api/v1/challenge/community/comm-yoga/challenges',
  );
  // Here the cover travels in the field cover of the create request, while an event's draft has it
  // in bannerImg.
  expect((created?.body as { cover?: string }).cover).toBe(
    '/content/ublo/portal/challenges/defaultChallengeCover.jpeg',
  );
  await expectPicturesLoaded(page.getByTestId('manager-header').filter({ visible: true }));
  await shot(page, 'challenge-page');

  await app.open('/mb/communities/comm-yoga/challenges');
  const card = page.getByTestId(`challenge-card-${id}`).filter({ visible: true });
  await swipeUntilVisible(card);
  await expectPicturesLoaded(card);
  await shot(page, 'challenge-list');
});

/** Scrolls the page's header fully collapsed and reads what lies at the points given. */
async function collapsedHeaderAt(page: Page, points: [number, number][]) {
  const scroller = page.getByTestId('expandable-scroller').filter({ visible: true }).first();
  // The header collapses with the scroll, so the points are read only after the movement has
  // settled; sooner, the blur and opacity could be values from midway.
  await scrollBy(scroller, 700, { by: 'finger' });
  await settled(page);
  // The callback runs in the browser and sees nothing of the test's scope, so the points go in as
  // an argument. Elements cannot come back out, hence the plain strings in the result.
  return page.evaluate((pts) => {
    // The glass under a point: a band of the header's own scroller whose box holds the point
    // (the tabs' glass also runs under the title row once the title is far away).
    const glassAt = (hit: Element | null, x: number, y: number) =>
      [
        ...(hit
          ?.closest('[data-testid="expandable-scroller"]')
          ?.querySelectorAll('[data-testid="glass-band"]') ?? []),
      ].find((band) => {
        // Left and top edges count as inside, right and bottom do not, so bands that touch never
        // both claim a point: with bands at 0 to 88 and 88 to 130, y = 88 belongs to the second.
        const r = band.getBoundingClientRect();
        return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
      });
    return pts.map(([x, y]) => {
      // Gives null for a point outside the view, and then part, blur, opacity and under all come
      // out null, which no expected value matches.
      const hit = document.elementFromPoint(x, y);
      // The bottom part is tried before the header, so a point on the tabs is reported as tabs
      // even where they sit inside the header.
      const part =
        hit?.closest('[data-testid="expandable-bottom"]') ??
        hit?.closest('[data-testid="expandable-header"]') ??
        null;
      // The part comes from the element at the point, but the glass is looked up by its box. The
      // two can differ: under names the section that owns the band, not the one that was hit.
      const band = glassAt(hit, x, y);
      const style = band ? getComputedStyle(band) : null;
      return {
        part: part?.getAttribute('data-testid') ?? hit?.tagName ?? null,
        blur: style?.backdropFilter ?? null,
        opacity: style?.opacity ?? null,
        under: band?.closest('[data-testid^="expandable-"]')?.getAttribute('data-testid') ?? null,
      };
    });
  }, points);
}

test.describe('collapsed headers are frosted glass', () => {
  // By default the glass belongs to the part that was hit. glass('expandable-header',
  // 'expandable-bottom') describes a point in the title row that lies over the tabs' pane.
  const glass = (part: string, under = part) => ({ part, blur: 'blur(15px)', opacity: '1', under });

  test('the manager home: nothing under the title and the logo shows through', async ({ page }) => {
    await signInAs(page, 'maria@ublo.test');
    await expect(page.getByTestId('home-manager-view').filter({ visible: true })).toBeVisible();
    const at = await collapsedHeaderAt(page, [
      [206, 44],
      [32, 52],
      [380, 70],
    ]);
    expect(at).toEqual([
      glass('expandable-header'),
      glass('expandable-header'),
      glass('expandable-header'),
    ]);
    await shot(page, 'manager-home-collapsed');
  });

  test('the member home and community tab: the title and the tabs are glass', async ({ page }) => {
    const app = await signInAs(page, 'leo@ublo.test');
    for (const tab of ['home', 'community']) {
      await app.open(`/mb/communities/comm-yoga/${tab}`);
      // The directory's code comes after the tab's: there is nothing to scroll under the header
      // until its rows are drawn.
      if (tab === 'community') {
        await expect(new DirectoryPage(page).rows.first()).toBeVisible({ timeout: 15_000 });
      }
      await settled(page);
      // At the top the large title shows alone: the small one waits for the collapse.
      await expect(page.getByTestId('small-title').filter({ visible: true }).first()).toHaveCSS(
        'opacity',
        '0',
      );
      // The first point is in the title row and the other two are on the tabs, which is why the
      // expected list below begins with a different pair.
      const at = await collapsedHeaderAt(page, [
        [206, 44],
        [60, 92],
        [250, 100],
      ]);
      // Scrolled far past the title, the tabs' glass runs up under the title row: one pane.
      expect(at, tab).toEqual([
        glass('expandable-header', 'expandable-bottom'),
        glass('expandable-bottom'),
        glass('expandable-bottom'),
      ]);
      await shot(page, `member-${tab}-collapsed`);
    }
  });
});

test('product pictures cover their boxes: the header and the item thumbnails', async ({ page }) => {
  const app = await signInAs(page, 'leo@ublo.test');
  for (const id of ['prod-morning-flow', 'prod-breathwork']) {
    await app.open(`/mb/communities/comm-yoga/products/${id}`);
    const header = page.getByTestId('product-header').filter({ visible: true });
    await expectPicturesLoaded(header);
    await expect(page.getByTestId('item-thumbnail').first()).toBeVisible();
    await expectPicturesLoaded(page.getByTestId('item-thumbnail').first());
    const gaps = await page.evaluate(() => {
      // How far each picture falls short of its box on any side (0 when it covers it).
      const shortfall = (box: Element, img: Element) => {
        const b = box.getBoundingClientRect();
        const i = img.getBoundingClientRect();
        // The largest gap over the four sides, with 0 as the floor. For a box from 0 to 100 and a
        // picture from 4 to 110, the left gives 4 and the right -10, so the shortfall is 4;
        // overhang is not counted.
        return Math.max(i.left - b.left, i.top - b.top, b.right - i.right, b.bottom - i.bottom, 0);
      };
      const headerBox = document.querySelector('[data-testid="product-header"] [data-hero]')!;
      const tiles = [...document.querySelectorAll('[data-testid="item-thumbnail"]')];
      return {
        headerHeight: headerBox.getBoundingClientRect().height,
        header: shortfall(headerBox, headerBox.querySelector('img')!),
        tiles: tiles.map((t) => Math.round(shortfall(t, t.querySelector('img')!))),
      };
    });
    // A collapsed box would be covered by nearly any picture, so the header must first have a real
    // height.
    expect(gaps.headerHeight, id).toBeGreaterThan(200);
    expect(gaps.header, id).toBeLessThan(1);
    // Without a tile the loop below would check nothing and pass.
    expect(gaps.tiles.length, id).toBeGreaterThan(0);
    // The tile's 1 px border may show around the picture.
    for (const t of gaps.tiles) expect(t, id).toBeLessThanOrEqual(1);
    await shot(page, `product-${id}`);
  }
});

test('a sheet opened from a sheet shows no strip above its card', async ({ page }) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open('/mb/communities/comm-yoga/products/prod-breathwork');
  const root = page.getByTestId('product-manage-page').filter({ visible: true });
  await root.getByTestId('product-manage-more').click();
  await expect(page.getByTestId('product-action-delete')).toBeVisible();
  await page.getByTestId('product-action-delete').click();
  await expect(page.getByTestId('product-confirm-delete')).toBeVisible();
  // Waited for because both sheets move as they open, and the tops compared below only mean
  // something at rest.
  await settled(page);
  // Each strip lies behind its own card: none shows above it.
  const above = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="blur-strip"]')].map((strip) => {
      // Strip and card are paired through their common parent, so with two sheets open each strip
      // is measured against its own card.
      const card = strip.parentElement!.querySelector('[data-testid="blur-sheet"]')!;
      // Positive when the strip reaches higher than its card: a strip at 300 with a card at 320
      // gives 20, a visible band of 20 px. Zero or less means the card hides the strip's top.
      return Math.round(card.getBoundingClientRect().top - strip.getBoundingClientRect().top);
    }),
  );
  // Makes sure strips were found, since an empty list would pass the loop.
  expect(above.length).toBeGreaterThan(0);
  for (const gap of above) expect(gap).toBeLessThanOrEqual(0);
  await shot(page, 'sheet-over-sheet');
});

test('a sheet over member details dims the pinned header as much as the body', async ({ page }) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open('/mb/communities/comm-yoga/community/mem-carla?initialIndex=0');
  await expect(page.getByTestId('member-header-card').filter({ visible: true })).toBeVisible();
  await page.getByTestId('member-reject-button').filter({ visible: true }).click();
  await expect(page.getByTestId('sheet-scrim')).toBeVisible();
  await settled(page);
  // Over the header and over the body, the topmost thing is the scrim.
  const top = await page.evaluate(() =>
    [60, 200, 340, 420].map((y) => document.elementFromPoint(200, y)?.getAttribute('data-testid')),
  );
  // The four points run down one column from the header into the body. A header drawn above the
  // scrim would answer with something else at the upper points, even if the body were dimmed.
  expect(top).toEqual(['sheet-scrim', 'sheet-scrim', 'sheet-scrim', 'sheet-scrim']);
  await shot(page, 'member-details-sheet');
});

test('the picture row of 14 people going keeps to the width of its row', async ({ page }) => {
  const app = await signInAs(page, 'leo@ublo.test');
  await app.open('/mb/communities/comm-yoga/events/ev-retreat');
  const segment = page.getByTestId('event-attendees').filter({ visible: true });
  await swipeUntilVisible(segment);
  await expect(segment.getByTestId('event-attendees-title')).toHaveText('14 people going');
  const row = segment.getByTestId('attendees-going');
  // Only direct children are counted, so spans nested inside a picture's own markup do not raise
  // the number.
  await expect(row.locator(':scope > span')).toHaveCount(14);
  const [rowBox, segmentBox] = [await row.boundingBox(), await segment.boundingBox()];
  // Compares right edges, each being x plus width. A row pushed wider by its 14 pictures would end
  // beyond its segment.
  expect(rowBox!.x + rowBox!.width).toBeLessThanOrEqual(segmentBox!.x + segmentBox!.width);
  // The chevron after it stays on the screen.
  const chevron = await segment.locator('svg').last().boundingBox();
  expect(chevron!.x + chevron!.width).toBeLessThanOrEqual(412);
  await shot(page, 'event-attendee-row');
});

test('the manual check-in page opened from the scanner draws its own header only', async ({
  page,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open('/mb/communities/comm-yoga/events/ev-retreat');
  // Takes the last visible match, since pages opened earlier can stay in the DOM and the newer one
  // comes later in it.
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true }).last();
  await shown('event-attendees-pending').click();
  await shown('attendees-scan').click();
  await expect(shown('qr-scanner-page')).toBeVisible();
  await shown('qr-manual').click();
  await expect(shown('check-in-page')).toBeVisible();
  await settled(page);
  // Asks at three heights near the top whether the topmost element belongs to the check-in page. A
  // header left over from the scanner's page would make its points read 'other'.
  const owners = await page.evaluate(() =>
    [20, 35, 60].map((y) =>
      document.elementFromPoint(206, y)?.closest('[data-testid="check-in-page"]')
        ? 'check-in'
        : 'other',
    ),
  );
  expect(owners).toEqual(['check-in', 'check-in', 'check-in']);
  await shot(page, 'manual-check-in');
});

test('the pre-filled-by-AI tile keeps its text inside the tile', async ({ page }) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open('/mb/communities/comm-yoga/inspired');
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true }).last();
  await expect(shown('inspired-card-tpl-ai-desk-yoga')).toBeVisible({ timeout: 15_000 });
  await shown('inspired-card-tpl-ai-desk-yoga').click();
  await shown('template-use').click();
  await expect(page).toHaveURL(/\/challenges\/ch-[a-z0-9-]+/, { timeout: 15_000 });
  const tile = shown('ai-tile');
  await swipeUntilVisible(tile);
  await expect(tile).toBeVisible();
  // Two separate questions are measured: inside compares the text's box with the tile's, and whole
  // asks if the text fits its own box, because a scroll size above the client size means some of
  // it is cut off. One pixel of height is allowed for rounding.
  const fit = await tile.evaluate((el) => {
    const t = el.querySelector('[data-testid="ai-tile-text"]') as HTMLElement;
    const [a, b] = [el.getBoundingClientRect(), t.getBoundingClientRect()];
    return {
      width: Math.round(a.width),
      inside: b.left >= a.left && b.right <= a.right && b.bottom <= a.bottom,
      whole: t.scrollWidth <= t.clientWidth && t.scrollHeight <= t.clientHeight + 1,
    };
  });
  // Taken before the assertion, so the picture is there to look at when the fit fails.
  await shot(page, 'ai-tile');
  expect(fit).toEqual({ width: 160, inside: true, whole: true });
});

test('bars pinned under a collapsed header start below it, never under it', async ({ page }) => {
  await signInAs(page, 'maria@ublo.test');
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true }).last();
  await shown('manager-bar-manage').click();
  await shown('manage-row-members').click();
  await expect(shown('members-segment-all')).toBeVisible();
  await shown('members-segment-all').click();
  // The scroll collapses the header and brings the segment bar to its pinned place. All three
  // boxes are read after things settle, so they belong to the same moment.
  await scrollBy(shown('members-manager'), 400, { by: 'wheel' });
  await settled(page);
  const header = await shown('expandable-header').boundingBox();
  const bar = await shown('members-segment-bar').boundingBox();
  const selected = await shown('members-segment-all').boundingBox();
  // Half a pixel is allowed for fractional layout. With a header at y 0 and 88 high, the bar may
  // start from 87.5, while the selected segment inside it must start beyond 88.
  expect(bar!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 0.5);
  expect(selected!.y).toBeGreaterThan(header!.y + header!.height);
  await shot(page, 'members-collapsed');
});
