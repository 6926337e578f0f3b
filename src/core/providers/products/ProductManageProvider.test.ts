/*
 * Checks the state behind a manager's product page with the API, toasts and composer replaced by
 * spies, so that no request leaves the test. The publication tests follow one request through to
 * what changes after it: the sheet, the toast, the statuses of record and preview, and the
 * confetti. The audience tests cover when a page is asked for, how pages are joined, and which
 * changes throw the held list away. Each test builds its own provider, since the methods write
 * into the objects they are given.
 */
import { Strings } from '../../services/localization/Strings';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsAPI } from '../../api/products/ProductsAPI';
import { EntityType } from '../../modules/challenges/EntityType';
import { PageMetaData } from '../../modules/community/PageMetaData';
import { AudienceResponse } from '../../modules/products/AudienceResponse';
import { Product } from '../../modules/products/Product';
import { ProductPaymentStatus } from '../../modules/products/ProductPaymentStatus';
import { ProductPreview } from '../../modules/products/ProductPreview';
import { ProductStatus } from '../../modules/products/ProductStatus';
import { Viewer } from '../../modules/products/Viewer';
import { MagicReachComposer } from '../../route/MagicReachComposer';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../../services/messenger/Messenger';
import { AbandonedCheckoutProvider } from '../members/abandoned_checkout/AbandonedCheckoutProvider';
import { ProductManageProvider } from './ProductManageProvider';
import type { ProductsProvider } from './ProductsProvider';

/**
 * Gives a new record at each call, because togglePublish writes the new status into the record it
 * holds; a shared one would carry that status into later tests.
 */
const record = (status = 'Published') =>
  Product.fromMap({ _id: 'p1', title: 'Breathwork', status, access: 'paid' })!;
/**
 * Rows and metadata are set apart from each other: page({ total: 1 }) still holds 20 viewers, v0
 * to v19, unless n says otherwise.
 */
const page = (meta: ConstructorParameters<typeof PageMetaData>[0], n = 20) =>
  new AudienceResponse(
    Array.from({ length: n }, (_, i) => new Viewer(null, 0, '', null, 'paid', null, `v${i}`)),
    new PageMetaData(meta),
  );

/**
 * The preview starts with the record's own status, so a test can tell whether both changed
 * together.
 */
function make(product: Product | null = record()) {
  const preview = ProductPreview.fromMap({
    _id: 'p1',
    status: product?.sourceMap.status ?? 'Published',
  });
  const m = new ProductManageProvider('c1', preview, 'p1');
  const abandoned = new AbandonedCheckoutProvider('c1', 'p1', EntityType.folder);
  // getAudience also loads the abandoned members and reads them through a getter that throws while
  // nothing is attached, so a provider is attached here and its loading is stubbed.
  vi.spyOn(abandoned, 'getAbandonedMembers').mockResolvedValue(undefined);
  m.abandonedCheckoutProvider = abandoned;
  m.products = { notifyListeners: vi.fn(), removeFromList: vi.fn() } as unknown as ProductsProvider;
  m.product = product;
  return m;
}

/**
 * The stack starts at three entries and each router.pop takes one off, which lets the loop in
 * deleteProduct come to an end.
 */
function nav() {
  const pop = vi.fn(() => true);
  let depth = 3;
  const router = {
    pop: vi.fn(() => {
      depth--;
      return true;
    }),
    stackOf: () => ({ entries: Array.from({ length: depth }) }),
  };
  return { context: { router, navigator: {} } as unknown as NavContext, router, pop };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Messenger, 'show').mockImplementation((title) => void toasts.push(title));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Goes back to the real clock even when a test that faked it has failed halfway.
  vi.useRealTimers();
});

describe('ProductManageProvider publication', () => {
  it('publishes from the sheet: closes it, toasts, celebrates 4 s and updates the list', async () => {
    // The clock has to be faked before togglePublish runs, because the confetti's timeout is set
    // during that call.
    vi.useFakeTimers();
    const publish = vi.spyOn(ProductsAPI, 'publishProduct').mockResolvedValue(record());
    const m = make(record('Unpublished'));
    const { context, router } = nav();
    await m.togglePublish(context, true);
    expect(publish).toHaveBeenCalledWith('c1', 'p1', ProductStatus.published);
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([Strings.congratsYourContentHasBeenPublishedAndIsNowLive]);
    expect(m.product?.status).toBe(ProductStatus.published);
    expect(m.preview?.status).toBe(ProductStatus.published);
    expect(m.products?.notifyListeners).toHaveBeenCalled();
    expect(m.celebrate).toBe(true);
    // The async form also lets the awaiting code run after the timeout fires, and that code is
    // what clears the flag.
    await vi.advanceTimersByTimeAsync(4000);
    expect(m.celebrate).toBe(false);
  });

  it('unpublishes without confetti', async () => {
    vi.spyOn(ProductsAPI, 'publishProduct').mockResolvedValue(record('Unpublished'));
    const m = make();
    await m.togglePublish(nav().context, false);
    expect(toasts).toEqual([Strings.unpublishedSuccessfully]);
    expect(m.celebrate).toBe(false);
  });

  it('a failed request changes nothing and leaves the button usable; a tap while busy is ignored', async () => {
    // Filled as soon as togglePublish is called, since it runs without a pause up to the request;
    // fail can therefore be called later to end it.
    let fail!: (e: Error) => void;
    const publish = vi
      .spyOn(ProductsAPI, 'publishProduct')
      .mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const m = make(record('Unpublished'));
    const { context, router } = nav();
    const first = m.togglePublish(context, true);
    // Returns at once because the first call has already set publishing, so the request count
    // stays at 1.
    await m.togglePublish(context, true);
    expect(publish).toHaveBeenCalledTimes(1);
    expect(m.publishing).toBe(true);
    fail(new Error('refused'));
    // The flag is cleared in a finally block and the error still reaches the caller, so nothing
    // after the request runs: no status, pop or toast.
    await expect(first).rejects.toThrow('refused');
    expect(m.publishing).toBe(false);
    expect([m.product?.status, m.preview?.status]).toEqual(['unpublished', 'unpublished']);
    expect(router.pop).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('deletes: drops it from the list, toasts and returns to the first page', async () => {
    vi.spyOn(ProductsAPI, 'deleteProduct').mockResolvedValue(record());
    const m = make();
    const { context, router } = nav();
    await m.deleteProduct(context);
    expect(m.products?.removeFromList).toHaveBeenCalledWith('p1');
    expect(toasts).toEqual([Strings.contentHasBeenDeleted]);
    // Three entries become two, then one, and the loop stops there: two pops.
    expect(router.pop).toHaveBeenCalledTimes(2);
  });
});

describe('ProductManageProvider audience', () => {
  it('asks the first page with the status and search', async () => {
    const api = vi
      .spyOn(ProductsAPI, 'getProductAudience')
      .mockResolvedValue(page({ total: 1 }, 1));
    const m = make();
    // Neither the status nor the search sends a request by itself; both only drop the list, and
    // getAudience then asks page 1 with the two values.
    m.setStatus(ProductPaymentStatus.chargeback);
    await m.searchAudience('ann');
    await m.getAudience();
    expect(api).toHaveBeenCalledWith('c1', 1, 'p1', 'ann', ProductPaymentStatus.chargeback);
    expect(m.audiencePage).toBe(1);
  });

  // Each row gives the metadata of the held page, the number of requests expected and the row
  // count used in the last check.
  it.each([
    ['a total of 0 never asks', { total: 0, page: 1, pages: 3 }, 0, 20],
    ['pages 0 asks at every end of the list', { total: 50, page: 1, pages: 0 }, 2, 60],
    ['page 0 asks nothing', { total: 50, page: 0, pages: 3 }, 0, 20],
    ['the last page asks nothing', { total: 40, page: 2, pages: 2 }, 0, 20],
  ])('%s', async (_name, meta, calls, shown) => {
    const m = make();
    m.audience = page(meta);
    // For metadata page 0 the counter is set to 1, so the next page, 0 + 1, is not above it and
    // the request is held back.
    m.audiencePage = meta.page === 0 ? 1 : meta.page;
    // The answer names the page that was asked for, except without pages, where it stays 0.
    const api = vi
      .spyOn(ProductsAPI, 'getProductAudience')
      .mockImplementation(async (_c, n) => page({ ...meta, page: meta.pages === 0 ? 0 : n }));
    await m.loadAudienceNextPage();
    if (meta.pages === 0) {
      // Without pages the metadata page stays 0, so each end asks page 1 again: no de-duplication.
      m.audiencePage = 0;
      // The held metadata now says page 0, so the next page is 1; it passes the counter check only
      // because the counter was put back to 0.
      await m.loadAudienceNextPage();
    }
    expect(api).toHaveBeenCalledTimes(calls);
    // Without a request the 20 held rows remain. With two, 20 + 20 + 20 gives 60, which the
    // formula reaches as 60 + 20 - 20.
    expect(m.audience?.viewers.length ?? 0).toBe(
      calls === 0 ? 20 : shown + (calls === 2 ? 20 : 0) - 20,
    );
  });

  it('drops a next page that arrives after a search', async () => {
    const m = make();
    m.audience = page({ total: 40, page: 1, pages: 2 });
    m.audiencePage = 1;
    let answer!: (r: AudienceResponse) => void;
    vi.spyOn(ProductsAPI, 'getProductAudience').mockImplementation(
      () => new Promise((r) => (answer = r)),
    );
    const next = m.loadAudienceNextPage();
    // Sets the held list to null while page 2 is still under way, so the answer no longer belongs
    // to the list it was asked for.
    await m.searchAudience('x');
    answer(page({ total: 40, page: 2, pages: 2 }));
    await next;
    expect(m.audience).toBeNull();
    // The busy flag must clear on the dropped answer too, or no later page could load.
    expect(m.fetchingNextPage).toBe(false);
  });

  it('keeps the list when the current status is chosen again, and renews it for another', () => {
    const m = make();
    const held = page({ total: 1 });
    m.audience = held;
    const key = m.audienceKey;
    // This is the status a new provider starts with, so nothing counts as changed.
    m.setStatus(ProductPaymentStatus.all);
    expect([m.audience, m.audienceKey]).toEqual([held, key]);
    // Set by hand to show that choosing another status also leaves the abandoned checkouts.
    m.abandonedSelected = true;
    m.setStatus(ProductPaymentStatus.paid);
    expect([m.audience, m.abandonedSelected, m.audienceKey === key]).toEqual([null, false, false]);
  });

  it('opens magic reach for the folder viewers, "search" only when given; off while empty', async () => {
    const open = vi.spyOn(MagicReachComposer, 'open').mockResolvedValue(undefined);
    const m = make();
    expect(m.showMagicReach).toBe(false);
    m.audience = page({ total: 1 }, 1);
    expect(m.showMagicReach).toBe(true);
    m.status = ProductPaymentStatus.refund;
    await m.openMagicReach(nav().context);
    // The first call has no search key in its filters at all; this one adds it.
    m.search = 'ann';
    await m.openMagicReach(nav().context);
    const [first, second] = open.mock.calls.map((c) => c[1]);
    expect(first.source).toBe('product');
    expect(first.bucketFilter.toMap()).toEqual({
      selectedBuckets: ['Folder Viewers'],
      bucketFilters: {
        'Folder Viewers': { folderObjectId: 'p1', communityId: 'c1', status: 'REFUNDED' },
      },
      bucketMetas: { 'Folder Viewers': { name: 'Breathwork' } },
    });
    expect(second.bucketFilter.filters).toEqual({
      folderObjectId: 'p1',
      communityId: 'c1',
      status: 'REFUNDED',
      search: 'ann',
    });
  });
});
