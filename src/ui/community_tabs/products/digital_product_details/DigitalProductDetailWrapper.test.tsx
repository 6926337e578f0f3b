/*
 * Tests the product page through the whole dashboard: the product's address is opened in the
 * router, the API is answered by mock handlers, and the checks read the drawn page. Most member
 * cases go through openPage, which also counts how often the record is fetched; the manager and
 * failure cases set up their own answers and wait for other elements. Each test leaves its
 * dashboard's cleanup in a shared variable, which afterEach runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigService } from '../../../../core/firebase/remote_config/RemoteConfigService';
import { ProductsProvider } from '../../../../core/providers/products/ProductsProvider';
import { apiUrl, server } from '../../../../test/msw';
import { renderDash } from '../../../dash/testing/renderDash';

// The first page of a test loads the dashboard's lazy chunks; a loaded machine needs time.
const LAZY = { timeout: 15_000 };

let cleanup: (() => void) | null = null;
// Runs after a failed test too, so a dashboard left open does not reach the next one. Clearing the
// variable keeps an old cleanup from running twice when a later test fails before it renders.
afterEach(() => {
  cleanup?.();
  cleanup = null;
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;
/**
 * A paid, published product with a video, an empty section and a PDF. `extra` is spread last and
 * shallowly: a given pricingConfig replaces the whole object, while the outer amount stays 1500.
 */
const product = (extra: Json = {}): Json => ({
  _id: 'p-1',
  title: 'Breathwork',
  status: 'Published',
  access: 'paid',
  amount: 1500,
  pricingConfig: { priceType: 'FIXED', amount: 1500 },
  folderItems: [
    {
      _id: 'i-video',
      type: 'video',
      index: 1,
      title: 'Guided',
      format: 'video/mp4',
      duration: 7384,
    },
    { _id: 'i-empty', type: 'section', index: 0, title: 'Week 2' },
    {
      _id: 'i-pdf',
      type: 'file',
      index: 2,
      title: 'Sheet',
      format: 'application/pdf',
      size: 3145728,
    },
  ],
  ...extra,
});

/**
 * Opens the product page with `answer` as its record and waits for the header. Callers still wait
 * for the parts below it, which may be drawn later.
 */
async function openPage(answer: Json, manager = false) {
  // Holds the remote setting for the pay button on, so the buy button does not depend on a fetched
  // configuration. restoreAllMocks undoes it after the test.
  vi.spyOn(RemoteConfigService, 'showContentPayButton', 'get').mockReturnValue(true);
  let loads = 0;
  server.use(
    http.get(apiUrl('/api/v1/communities/c-1/folder/p-1'), () => {
      loads++;
      return HttpResponse.json(answer);
    }),
    http.get(apiUrl('/api/v1/communities/c-1/folders'), () => HttpResponse.json([])),
  );
  const dash = await renderDash({ communities: [{ id: 'c-1', folders: true, manager }] });
  cleanup = dash.cleanup;
  await act(() => dash.router.go('/mb/communities/c-1/products/p-1'));
  await screen.findByTestId('product-header', {}, LAZY);
  // loads is a function so that a test reads the count as it is now, not as it was when the page
  // opened.
  return { ...dash, loads: () => loads };
}

describe('the product page for members', () => {
  it.each([
    [200, false],
    [201, true],
  ])('a description of %i characters shows the "...more" link: %s', async (length, cut) => {
    // The single "z" is the last character, so finding it proves that the text is shown to its
    // end. At 200 characters it is there from the start; at 201 it appears only after the
    // "...more" tap.
    await openPage(product({ description: 'a'.repeat(length - 1) + 'z' }));
    const description = await screen.findByTestId('product-description', {}, LAZY);
    expect(description.textContent?.includes('z')).toBe(!cut);
    expect(within(description).queryByText('...more') !== null).toBe(cut);
    if (cut) {
      fireEvent.click(within(description).getByText('...more'));
      expect(description.textContent).toContain('z');
    }
  });

  it('lists the items by index, locked for a paid product not bought; a locked tap does nothing', async () => {
    await openPage(product());
    await screen.findByTestId('product-items', {}, LAZY);
    // The spy sits on the prototype because the test has no hold on the provider instance the page
    // uses.
    const opened = vi.spyOn(ProductsProvider.prototype, 'onResourceClicked');
    const items = screen.getAllByTestId('product-item');
    // The section is not among these: it is drawn under its own test id and checked below.
    expect(items.map((i) => i.dataset.itemId)).toEqual(['i-video', 'i-pdf']);
    expect(items.every((i) => i.dataset.locked === 'true')).toBe(true);
    // 7,384 s is 2 × 3,600 + 3 × 60 + 4, hence "2h 3m 04s". The PDF's 3,145,728 bytes are 3 ×
    // 1,024 × 1,024, hence "3.00 MB".
    expect(items[0].textContent).toContain('MP4 • 2h 3m 04s');
    expect(items[1].textContent).toContain('PDF • 3.00 MB');
    fireEvent.click(items[0]);
    expect(opened).not.toHaveBeenCalled();
    const section = screen.getByTestId('product-section');
    expect(section.textContent).toContain('No item inside');
  });

  it('opens the items of a free product', async () => {
    await openPage(product({ access: 'free' }));
    // The mocked result keeps the real opener from running, so only the item handed to it is
    // checked.
    const opened = vi
      .spyOn(ProductsProvider.prototype, 'onResourceClicked')
      .mockResolvedValue(undefined);
    const [video] = await screen.findAllByTestId('product-item', {}, LAZY);
    expect(video.dataset.locked).toBe('false');
    expect(within(video).queryByTestId('product-item-lock')).toBeNull();
    fireEvent.click(video);
    expect(opened.mock.calls[0][0].id).toBe('i-video');
  });

  it.each([
    [{ priceType: 'FIXED', amount: 1500 }, 'Buy'],
    [{ priceType: 'FLEXIBLE', minAmount: 300 }, 'Pay what you want'],
  ])('labels the buy button for %o', async (pricingConfig, label) => {
    await openPage(product({ pricingConfig }));
    expect((await screen.findByTestId('product-buy', {}, LAZY)).textContent).toContain(label);
  });

  it('opens one checkout for a double tap and reloads the product when it closes', async () => {
    const { browser, loads } = await openPage(product());
    const buy = await screen.findByTestId('product-buy', {}, LAZY);
    // Both clicks are fired with no wait between them, so the second arrives before the checkout
    // has had time to open.
    fireEvent.click(buy);
    fireEvent.click(buy);
    await waitFor(() => expect(browser.calls.filter((c) => c.startsWith('open ')).length).toBe(1));
    // Taken while the checkout is open, so the one extra load can only come from its closing.
    const before = loads();
    act(() => browser.userCloses());
    await waitFor(() => expect(loads()).toBe(before + 1));
    expect(screen.getByTestId('product-buy')).toBeTruthy();
    // Checked again after the reload, which must not open a second checkout.
    expect(browser.calls.filter((c) => c.startsWith('open ')).length).toBe(1);
  });

  it("shows a manager the manager's page, without the member's buy button", async () => {
    server.use(
      http.get(apiUrl('/api/v1/communities/c-1/folder/p-1'), () => HttpResponse.json(product())),
    );
    const dash = await renderDash({ communities: [{ id: 'c-1', folders: true, manager: true }] });
    cleanup = dash.cleanup;
    await act(() => dash.router.go('/mb/communities/c-1/products/p-1'));
    // The manager flag alone leads the same address to the other page; its root is awaited here in
    // place of the member's header.
    expect(await screen.findByTestId('product-manage-page', {}, LAZY)).toBeTruthy();
    expect(screen.queryByTestId('product-buy')).toBeNull();
  });

  it('shows the error state when the record cannot be loaded, keeping the header', async () => {
    server.use(
      http.get(apiUrl('/api/v1/communities/c-1/folder/p-1'), () =>
        HttpResponse.json({ message: 'Gone' }, { status: 404 }),
      ),
    );
    const dash = await renderDash({ communities: [{ id: 'c-1', folders: true }] });
    cleanup = dash.cleanup;
    await act(() => dash.router.go('/mb/communities/c-1/products/p-1'));
    expect(await screen.findByText('Failed to fetch product data', {}, LAZY)).toBeTruthy();
    // A failed load replaces the content below the header, not the header itself.
    expect(screen.getByTestId('product-header')).toBeTruthy();
  });
});
