/*
 * Checks when the product page offers its buy button and how a purchase runs from checkout to
 * celebration. The API, the remote flag and the browser are replaced by spies, so no request or
 * web page is opened. The purchase tests log their steps in `order`, since the sequence matters as
 * well as the calls. Fake timers are used where the five-second celebration would otherwise be
 * waited out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsAPI } from '../../api/products/ProductsAPI';
import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { Product } from '../../modules/products/Product';
import { ProductPreview } from '../../modules/products/ProductPreview';
import { StateNavigator } from '../../route/StateNavigator';
import type { DashProvider } from '../dash/DashProvider';
import { ProductDetailsProvider } from './ProductDetailsProvider';
import type { ProductsProvider } from './ProductsProvider';

/**
 * By default a published, paid product that has not been bought; `extra` overrides single fields.
 */
const record = (extra: Record<string, unknown> = {}) =>
  Product.fromMap({ _id: 'p1', status: 'Published', access: 'paid', amount: 900, ...extra })!;

/**
 * The default applies only to undefined, so passing null really gives a provider without a
 * preview.
 */
function make(preview: ProductPreview | null = record().preview) {
  return new ProductDetailsProvider({
    communityId: 'c1',
    managerView: false,
    preview,
    productId: 'p1',
  });
}

let payFlag: ReturnType<typeof vi.spyOn>;
// The flag is on unless a test changes it, so the purchase tests see an offered product.
beforeEach(() => {
  payFlag = vi.spyOn(RemoteConfigService, 'showContentPayButton', 'get').mockReturnValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ProductDetailsProvider.showPurchase', () => {
  // The columns are the name, the paid content flag, the preview, whether a manager looks, and the
  // expected answer. Each refused row differs from the first in one condition only.
  it.each([
    ['a paid product not bought', true, record().preview, false, true],
    ['with paid content off', false, record().preview, false, false],
    ['without a preview', true, null, false, false],
    ['for a manager', true, record().preview, true, false],
    ['a bought product', true, record({ isPurchased: true }).preview, false, false],
    ['a free product', true, record({ access: 'free' }).preview, false, false],
  ])('%s: %s', (_name, flag, preview, manager, shown) => {
    payFlag.mockReturnValue(flag);
    expect(make(preview).showPurchase(manager)).toBe(shown);
  });
});

describe('ProductDetailsProvider.purchase', () => {
  // Holds only what a purchase uses: the community code for the link and the notification.
  const dash = {
    selectedCommunity: { code: 'YOGA' },
    notifyListeners: vi.fn(),
  } as unknown as DashProvider;
  let order: string[];
  let products: ProductsProvider;
  let browser: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    order = [];
    products = {
      refresh: vi.fn(async () => void order.push('refresh')),
      notifyListeners: vi.fn(() => order.push('products notify')),
    } as unknown as ProductsProvider;
    // Resolves at once, as if the browser had been opened and closed again. Tests that need it to
    // stay open replace this.
    browser = vi
      .spyOn(StateNavigator, 'openWebViewController')
      .mockImplementation(async (url) => void order.push(`open ${url}`));
  });

  it('opens the checkout of the folder, and after a purchase refreshes, then celebrates 5 s', async () => {
    vi.useFakeTimers();
    vi.spyOn(ProductsAPI, 'getProductDetails').mockResolvedValue(record({ isPurchased: true }));
    const details = make();
    const done = details.purchase(dash, products);
    // Advancing by 0 ms lets the pending promises run up to the celebration's wait without using
    // any of its time.
    await vi.advanceTimersByTimeAsync(0);
    expect(details.celebrate).toBe(true);
    const url = new URL(order[0].slice('open '.length));
    expect(url.pathname).toBe('/checkout-global');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      requestor: 'signupRequestor',
      communityCode: 'YOGA',
      communityId: 'c1',
      sourceInfoType: 'folder',
      sourceInfoOrigin: 'p1',
    });
    // The refresh must finish before the products' listeners are told, or they would redraw from
    // the old list.
    expect(order.slice(1)).toEqual(['refresh', 'products notify']);
    expect(details.preview?.price.isPurchased).toBe(true);
    // 4999 ms and then 1 ms more pin the end to exactly 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(details.celebrate).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(details.celebrate).toBe(false);
  });

  it('a checkout closed without paying reloads the product and changes nothing else', async () => {
    const load = vi.spyOn(ProductsAPI, 'getProductDetails').mockResolvedValue(record());
    const details = make();
    // Needs no fake timers, because a product still not bought ends the flow before the
    // celebration.
    await details.purchase(dash, products);
    expect(load).toHaveBeenCalledTimes(1);
    expect(products.refresh).not.toHaveBeenCalled();
    expect(details.celebrate).toBe(false);
    expect(details.showPurchase(false)).toBe(true);
  });

  it('a failed reload ends the flow without a celebration', async () => {
    vi.spyOn(ProductsAPI, 'getProductDetails').mockRejectedValue(new Error('down'));
    const details = make();
    const heard = vi.fn();
    details.addListener(heard);
    await expect(details.purchase(dash, products)).rejects.toThrow('down');
    expect(products.refresh).not.toHaveBeenCalled();
    // Listeners are told only after a successful load, so a failed one must stay silent.
    expect(heard).not.toHaveBeenCalled();
  });

  it('a second tap while the checkout is open opens no second checkout', async () => {
    // Keeps the checkout open until `close` is called, so the second tap falls within the first
    // purchase.
    let close!: () => void;
    browser.mockImplementation(() => new Promise<void>((r) => (close = r)));
    vi.spyOn(ProductsAPI, 'getProductDetails').mockResolvedValue(record());
    const details = make();
    const first = details.purchase(dash, products);
    const second = details.purchase(dash, products);
    // `close` is assigned only when the browser spy runs, so the test waits for that call first.
    await vi.waitFor(() => expect(browser).toHaveBeenCalled());
    close();
    await Promise.all([first, second]);
    expect(browser).toHaveBeenCalledTimes(1);
  });

  it('celebrates quietly once the page is gone', async () => {
    vi.useFakeTimers();
    const details = make();
    const heard = vi.fn();
    details.addListener(heard);
    const run = details.startCelebrate();
    details.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toBeUndefined();
    // The one call is the start of the celebration. Its end comes after dispose and must neither
    // reach the listener nor throw.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
