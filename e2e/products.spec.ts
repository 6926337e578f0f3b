/*
 * Runs the product journeys end to end: buying and playing, publishing, unpublishing with audience
 * filters and deletion, and the picture's flight between pages. Each test signs in through the
 * real screens, drives the app through page objects, and checks both what is drawn and, in most
 * cases, what the sandbox's request journal recorded. Journal checks that must concern one step
 * alone note the journal's length first and look just at later entries. Audio and flight data are
 * collected inside the browser page on window, then read back with evaluate.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { DashPage } from './pages/DashPage';
import { ProductManagePage, ProductsPage } from './pages/ProductsPage';
import { SignInPage } from './pages/SignInPage';
import { WebCheckoutPage } from './pages/WebCheckoutPage';
import { settled, tapAtRest } from './support/motion';
import { sandbox } from './support/sandbox';

// Init scripts run in each new document before the page's own scripts, so the wrapper is in place
// before the app can create a player. The list starts empty again after every full page load.
test.beforeEach(async ({ context }) => {
  // Every audio element the page makes, so the test can tell whether sound is playing.
  await context.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    const Native = window.Audio;
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios = made;
    // Must be a regular function, since an arrow function cannot be called with new. Returning an
    // object from a constructor call makes that object the result, so the app receives the genuine
    // element that was also recorded. Elements made from markup or createElement are not recorded.
    window.Audio = function (src?: string) {
      const a = new Native(src);
      made.push(a);
      return a;
    } as unknown as typeof Audio;
  });
});

/**
 * True if at least one recorded element is not paused; with no elements recorded, some() gives
 * false.
 */
const playing = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.some((a) => !a.paused),
  );

/**
 * The sixth digit submits the code, so no button is pressed here. The URL check holds callers back
 * until the session has reached the community, and the returned app object lets a test check its
 * console errors at the end.
 */
async function signInAs(page: Page, email: string) {
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  await app.open('/mb/auth');
  await signIn.submitEmail(email);
  await signIn.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\//, { timeout: 15_000 });
  return app;
}

// The cancelled attempt has to come before the paid one, because the buy button disappears after
// payment.
test('a member buys a paid product on the web checkout and plays its audio', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  const products = new ProductsPage(page);
  await dash.memberTab('products').click();
  await expect(products.tab).toBeVisible();
  await expect(products.card('prod-breathwork')).toBeVisible();
  // Members never see unpublished products.
  expect(await products.cardIds()).toEqual([
    'prod-morning-flow',
    'prod-breathwork',
    'prod-meditations',
  ]);
  await page.screenshot({ path: 'test-results/products/tab.png' });

  await products.openProduct('prod-breathwork');
  await expect(products.title).toHaveText('Breathwork Masterclass');
  await expect(products.item('item-audio')).toBeVisible();
  // The Set reduces the list to its distinct values: all items locked gives just 'true', one
  // unlocked item adds 'false' and fails, and an empty list gives an empty set and fails too.
  expect(new Set(await products.lockStates())).toEqual(new Set(['true']));
  await settled(page);
  await page.screenshot({ path: 'test-results/products/locked.png' });

  // Cancelled on the web checkout (the sandbox's stand-in, through the session hand-off): the
  // product is read again and stays locked.
  const unpaid = await WebCheckoutPage.openedBy(page, () => products.buy.click());
  await expect(unpaid.heading).toHaveText('Buy this product');
  await expect(unpaid.title).toHaveText('Breathwork Masterclass');
  // Marks the journal before cancelling. With 40 entries so far, slice(40) leaves just later
  // requests, so the product read made when the page first opened cannot satisfy the check.
  const before = (await sandbox.requests(request)).length;
  await unpaid.cancel();
  // The window may close before the app's new read is journaled, so the journal is fetched
  // repeatedly until it shows up.
  await expect
    .poll(async () =>
      (await sandbox.requests(request))
        .slice(before)
        .some((r) => r.path === '/api/v1/communities/comm-yoga/folder/prod-breathwork'),
    )
    .toBe(true);
  await expect(products.buy).toBeVisible();
  expect(new Set(await products.lockStates())).toEqual(new Set(['true']));

  // Paid: the items unlock and the confetti runs.
  const checkout = await WebCheckoutPage.openedBy(page, () => products.buy.click());
  await expect(checkout.fact('Price')).toHaveText('$15.00');
  // Taken before confirming, so a refresh of the product list triggered by the payment falls after
  // the mark.
  const paidAt = (await sandbox.requests(request)).length;
  await checkout.confirm();
  await expect(products.confetti).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/products/confetti.png' });
  // This waits for the page to redraw as bought; the lock states on the next line are read once,
  // without retries.
  await expect(products.buy).toHaveCount(0);
  expect(new Set(await products.lockStates())).toEqual(new Set(['false']));
  expect(
    (await sandbox.requests(request))
      .slice(paidAt)
      .some((r) => r.method === 'GET' && r.path === '/api/v1/communities/comm-yoga/folders'),
  ).toBe(true);
  await expect(products.confetti).toHaveCount(0, { timeout: 10_000 });

  await products.item('item-audio').click();
  await expect(products.audioPlayer).toBeVisible();
  await expect(products.audioTime).toContainText(' / ');
  // Playback starts asynchronously after the tap, hence the poll.
  await expect.poll(() => playing(page)).toBe(true);
  await page.screenshot({ path: 'test-results/products/audio.png' });
  await products.audioClose.click();
  await expect(products.audioPlayer).toHaveCount(0);
  // Read once, with no poll: the sound must already be stopped when the player has left the DOM.
  expect(await playing(page)).toBe(false);
  expect(app.consoleErrors).toEqual([]);
});

test('a manager publishes a draft product: the header loses its Publish button and the confetti plays', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const products = new ProductsPage(page);
  const manage = new ProductManagePage(page);
  await page.goto('/mb/communities/comm-yoga/products');
  // The longer timeout covers the full app load that goto causes.
  await expect(products.card('prod-yin').getByTestId('product-unpublished')).toBeVisible({
    timeout: 15_000,
  });
  await products.card('prod-yin').click();
  const publish = manage.root.getByTestId('product-publish');
  await expect(publish).toBeEnabled();

  await publish.click();
  await expect(
    page.getByText('Congrats, your content has been published and is now live.'),
  ).toBeVisible();
  await expect(page.getByTestId('confetti')).toBeVisible();
  await expect(publish).toHaveCount(0);
  // Comparing the whole filtered list proves that exactly one publish request was sent, with this
  // body; a doubled request would give two entries and fail.
  const journal = await sandbox.requests(request);
  expect(
    journal.filter((r) => r.path.endsWith('/folder/prod-yin/save-and-publish')).map((r) => r.body),
  ).toEqual([{ status: 'Published' }]);
});

test('a manager unpublishes a product, filters its audience and deletes it', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const products = new ProductsPage(page);
  const manage = new ProductManagePage(page);
  await page.goto('/mb/communities/comm-yoga/products');
  await expect(products.card('prod-breathwork')).toBeVisible({ timeout: 15_000 });
  await expect(products.card('prod-yin').getByTestId('product-unpublished')).toBeVisible();
  await products.card('prod-breathwork').click();
  await expect(manage.root).toBeVisible();
  await expect(manage.more).toBeEnabled();
  await page.screenshot({ path: 'test-results/products/manage.png' });

  await manage.more.click();
  await expect(manage.publishAction).toHaveText(/Unpublish/);
  await manage.publishAction.click();
  // Waits for the actions sheet to go before the page beneath it is checked.
  await expect(manage.publishAction).toHaveCount(0);
  await expect(page.getByText('Unpublished successfully')).toBeVisible();
  await expect(manage.root.getByTestId('product-publish')).toBeVisible();
  // If no such request exists, find gives undefined and the comparison fails with a readable
  // mismatch instead of a TypeError.
  const journal = await sandbox.requests(request);
  expect(
    journal.find((r) => r.path.endsWith('/folder/prod-breathwork/save-and-publish'))?.body,
  ).toEqual({ status: 'Unpublished' });

  await manage.audienceTab.click();
  await expect(manage.audienceNames.first()).toBeVisible();
  await manage.statusSelect.click();
  await tapAtRest(manage.statusRow('Refunded'));
  await expect(manage.audienceNames).toHaveCount(1);
  // Typed while the Refunded filter is still set, so the last request must carry both conditions.
  await manage.search.fill('ann');
  await expect(manage.audienceNames.first()).toContainText('Anna Berg');
  await page.screenshot({ path: 'test-results/products/audience.png' });
  // The matching name may already be on screen from the status filter alone, so the visible card
  // does not prove that the search was sent. Polling the latest viewers request passes over
  // earlier ones, such as the request with just the status.
  await expect
    .poll(async () =>
      (await sandbox.requests(request))
        .filter((r) => r.path.endsWith('/folders/prod-breathwork/viewers'))
        .map((r) => r.query)
        .at(-1),
    )
    .toEqual({ pageNo: '1', pageSize: '20', status: 'REFUNDED', search: 'ann' });

  await manage.more.click();
  await tapAtRest(manage.deleteAction);
  await expect(manage.confirmDelete).toBeVisible();
  await page.screenshot({ path: 'test-results/products/confirm-delete.png' });
  await manage.confirmDelete.getByRole('button', { name: 'Delete' }).click();
  // The closing $ rejects the deleted product's own address, which would continue after /products.
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/products$/);
  // Seeing another card first proves the list has rendered; otherwise the zero count below could
  // pass on a list still loading.
  await expect(products.card('prod-morning-flow')).toBeVisible();
  await expect(products.card('prod-breathwork')).toHaveCount(0);
  await expect(page.getByText('Content has been deleted')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});

test("a product card's picture flies into the product page", async ({ page }) => {
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  const products = new ProductsPage(page);
  await dash.memberTab('products').click();
  await expect(products.card('prod-breathwork')).toBeVisible();
  // Measured before the tap, while the card is still at rest in the list.
  const start = await products
    .card('prod-breathwork')
    .locator('[data-hero="IMAGE_prod-breathwork"]')
    .boundingBox();
  // The flying copy is recorded where it takes off and where it lands.
  await page.evaluate(() => {
    // Kept on window because evaluate callbacks run in the browser and cannot share variables with
    // the test.
    const w = window as unknown as { flights: { x: number; y: number; w: number }[] };
    w.flights = [];
    // Without subtree, just direct children of body are reported, which leaves out the pictures
    // inside the pages. The observer has to be installed before the product is opened.
    new MutationObserver((changes) => {
      for (const c of changes) {
        for (const n of c.addedNodes) {
          if (n instanceof HTMLElement && n.dataset.hero === 'IMAGE_prod-breathwork') {
            const sample = () => {
              // Ends the frame loop once the copy is removed. The first sample is taken directly
              // in the observer callback, so flights[0] is the take-off position even if later
              // frames are missed.
              if (!n.isConnected) return;
              const r = n.getBoundingClientRect();
              w.flights.push({ x: r.x, y: r.y, w: r.width });
              requestAnimationFrame(sample);
            };
            sample();
          }
        }
      }
    }).observe(document.body, { childList: true });
  });
  await products.openProduct('prod-breathwork');
  await expect(products.title).toHaveText('Breathwork Masterclass');
  const header = page.getByTestId('product-header').filter({ visible: true });
  const end = await header.locator('[data-hero="IMAGE_prod-breathwork"]').boundingBox();
  const flights = await page.evaluate(
    () => (window as unknown as { flights: { x: number; y: number; w: number }[] }).flights,
  );
  // It takes off at the card's thumbnail, smaller than the page's full-width picture. How many
  // of its frames get sampled depends on how busy the main thread is, so only the take-off is
  // read.
  expect(flights.length).toBeGreaterThan(0);
  expect(flights[0].w).toBeLessThan(end!.width);
  // Allows for slight movement before the first sample: with the thumbnail at y 300, a start at
  // 330 passes and one at 340 fails.
  expect(Math.abs(flights[0].y - start!.y)).toBeLessThan(40);
  // Once landed, no copy is left behind.
  await expect(page.locator('body > [data-hero="IMAGE_prod-breathwork"]')).toHaveCount(0);
});
