/*
 * Checks what the products tab shows, when its list is loaded and how an item is opened. The list
 * tests fill the previews directly and read the derived getters, so they need no request. The load
 * tests stub the previews call and watch the order of emptying, loading, notifying and refreshing
 * the router. The opening tests look only at what is handed to the navigator or launcher, both of
 * them stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsAPI } from '../../api/products/ProductsAPI';
import { DigitalProductItem } from '../../modules/products/DigitalProductItem';
import { ProductPreview } from '../../modules/products/ProductPreview';
import { Video } from '../../modules/products/Video';
import type { NavContext } from '../../route/NavigatorKey';
import { StateNavigator } from '../../route/StateNavigator';
import { Launcher } from '../../services/launcher/Launcher';
import type { DashProvider } from '../dash/DashProvider';
import { ProductsFilter } from './ProductsFilter';
import { ProductsProvider } from './ProductsProvider';

/**
 * The title equals the id, so a search can be tried on the ids that the checks compare; the extra
 * fields may override any of these.
 */
const preview = (id: string, extra: Record<string, unknown> = {}) =>
  ProductPreview.fromMap({ _id: id, title: id, status: 'Published', ...extra })!;

/**
 * The provider reads only managerView from dash, so a bare object will do. The router refresh is
 * replaced because the default one calls the app's root router.
 */
function make(managerView = false, previews: ProductPreview[] = []) {
  const p = new ProductsProvider();
  p.dash = { managerView } as DashProvider;
  p.previews = previews;
  p.refreshRouter = vi.fn(async () => undefined);
  return p;
}
const ids = (list: ProductPreview[]) => list.map((p) => p.id);

afterEach(() => vi.restoreAllMocks());

describe('ProductsProvider lists', () => {
  it('shows digital products by index, those without one last, never sessions', () => {
    // Given out of order on purpose: indexes 2, none, 0 and 1. The session at 1 is taken out
    // before sorting, which leaves zero, two and then the one without an index.
    const p = make(false, [
      preview('two', { index: 2 }),
      preview('none'),
      preview('zero', { index: 0 }),
      preview('session', { index: 1, type: 'SESSION' }),
    ]);
    expect(ids(p.digitalProductPreviews)).toEqual(['zero', 'two', 'none']);
    expect(ids(p._sortedSessions)).toEqual(['session']);
  });

  // A function rather than a constant, so each row of the table gets its own previews. The last
  // one has no title, which makes it drop out of any search that isn't empty.
  const mixed = () => [
    preview('Free video', { access: 'free' }),
    preview('Paid course', { access: 'paid', amount: 500 }),
    preview('Bought guide', { access: 'paid', isPurchased: true }),
    preview('Draft VIDEO', { status: 'Unpublished' }),
    preview('Session video', { type: 'SESSION' }),
    ProductPreview.fromMap({ _id: 'untitled', status: 'Published' })!,
  ];

  // Members lose the unpublished draft in every row, managers keep it. A preview without access
  // counts as free, which is why the untitled one and the draft pass that filter. The bought guide
  // is both paid and purchased, so it appears under each. The search ignores case on both sides.
  it.each([
    [false, ProductsFilter.noFilter, '', ['Free video', 'Paid course', 'Bought guide', 'untitled']],
    [
      true,
      ProductsFilter.noFilter,
      '',
      ['Free video', 'Paid course', 'Bought guide', 'Draft VIDEO', 'untitled'],
    ],
    [false, ProductsFilter.free, '', ['Free video', 'untitled']],
    [false, ProductsFilter.paid, '', ['Paid course', 'Bought guide']],
    [false, ProductsFilter.purchased, '', ['Bought guide']],
    [false, ProductsFilter.noFilter, 'VIDEO', ['Free video']],
    [true, ProductsFilter.noFilter, 'video', ['Free video', 'Draft VIDEO']],
    [true, ProductsFilter.free, 'draft', ['Draft VIDEO']],
  ])('manager %s, filter %s, search "%s"', (manager, filter, search, expected) => {
    const p = make(manager, mixed());
    p.filter = filter;
    p.searchText = search;
    expect(ids(p.digitalProductPreviews)).toEqual(expected);
    // Sessions ignore search and filter.
    expect(ids(p._sortedSessions)).toEqual(['Session video']);
  });

  it('counts filters as applied only while the list holds a digital product', () => {
    // A search is set, yet the answer is false: with no digital product in the list, its emptiness
    // isn't due to the search.
    const onlySessions = make(false, [preview('s', { type: 'SESSION' })]);
    onlySessions.searchText = 'x';
    expect(onlySessions.isFiltersApplied).toBe(false);
    // A member can't see this draft, but it still counts, since the check looks at the type and
    // not at the status.
    const unpublished = make(false, [preview('d', { status: 'Unpublished' })]);
    expect(unpublished.isFiltersApplied).toBe(false);
    unpublished.setFilter(ProductsFilter.paid);
    expect(unpublished.isFiltersApplied).toBe(true);
  });

  it('labels the filters', () => {
    const p = make();
    // Object.values follows the declared order, so the labels come out in the order of the
    // filters.
    expect(Object.values(ProductsFilter).map((f) => p.sortToString(f))).toEqual([
      'filters',
      'free',
      'paid',
      'purchased',
    ]);
  });

  it('removes a product without notifying; an unknown id changes nothing', () => {
    const p = make(false, [preview('a'), preview('b')]);
    const heard = vi.fn();
    p.addListener(heard);
    // An unknown id filters nothing out and raises no error.
    p.removeFromList('zzz');
    p.removeFromList('a');
    expect(ids(p.previews)).toEqual(['b']);
    // Telling listeners is left to the caller, as ProductManageProvider does after a deletion.
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('ProductsProvider loads', () => {
  let api: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    api = vi.spyOn(ProductsAPI, 'getProductsPreviews');
  });

  it('loads once while the list is filled, and again for an empty community', async () => {
    // One preview is enough to fill the list, so the second getProducts returns before any
    // request.
    api.mockResolvedValue([preview('a')]);
    const p = make();
    await p.getProducts('c1');
    await p.getProducts('c1');
    expect(api).toHaveBeenCalledTimes(1);
    api.mockResolvedValue([]);
    // An empty answer can't be told from a list not yet loaded, so both calls ask: 1 + 2 makes 3
    // requests in total.
    const empty = make();
    await empty.getProducts('c1');
    await empty.getProducts('c1');
    expect(api).toHaveBeenCalledTimes(3);
  });

  it('refreshes: empties, loads, notifies, then refreshes the router', async () => {
    const p = make(false, [preview('old')]);
    const order: string[] = [];
    api.mockImplementation(async () => {
      // Records the list's length at the moment of the request. It must be 0, because getProducts
      // returns early while the list is filled and a refresh would load nothing.
      order.push(`load with ${p.previews.length}`);
      return [preview('new')];
    });
    p.addListener(() => order.push('notify'));
    p.refreshRouter = async () => void order.push('router');
    await p.refresh('c1');
    expect(order).toEqual(['load with 0', 'notify', 'router']);
    expect(ids(p.previews)).toEqual(['new']);
  });

  it('a failed refresh leaves the list empty and neither notifies nor refreshes the router', async () => {
    const p = make(false, [preview('old')]);
    api.mockRejectedValue(new Error('down'));
    const heard = vi.fn();
    p.addListener(heard);
    // The old list is emptied before the request and not put back, and the error leaves refresh
    // before the notification and the router step.
    await expect(p.refresh('c1')).rejects.toThrow('down');
    expect(p.previews).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(p.refreshRouter).not.toHaveBeenCalled();
  });
});

describe('ProductsProvider.onResourceClicked', () => {
  const context = {} as NavContext;

  it('plays a video by its HLS link, with the plain link as fallback, or an empty one', async () => {
    const play = vi
      .spyOn(StateNavigator, 'playFullScreenVideo')
      .mockImplementation(() => undefined);
    const p = make();
    const video = new Video({ hlsLink: 'https://cdn.test/v.m3u8', link: 'https://cdn.test/v.mp4' });
    await p.onResourceClicked(new DigitalProductItem({ type: 'video', video }), context);
    // An item of type video without its video object still opens the player, with an empty link
    // and null as fallback.
    await p.onResourceClicked(new DigitalProductItem({ type: 'video' }), context);
    expect(play.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['https://cdn.test/v.m3u8', { mpd: 'https://cdn.test/v.mp4' }],
      ['', { mpd: null }],
    ]);
  });

  it('launches links and files, and does nothing for a section', async () => {
    const launch = vi.spyOn(Launcher, 'launchLink').mockResolvedValue(undefined);
    const push = vi.spyOn(StateNavigator, 'pushNoAnimation');
    const p = make();
    await p.onResourceClicked(
      new DigitalProductItem({ type: 'link', link: 'https://a.test' }),
      context,
    );
    await p.onResourceClicked(
      new DigitalProductItem({ type: 'file', link: 'https://a.test/f.pdf' }),
      context,
    );
    // A section returns without launching or pushing anything, so the launches below are the link
    // and the file only.
    await p.onResourceClicked(new DigitalProductItem({ type: 'section' }), context);
    expect(launch.mock.calls.map((c) => c[0])).toEqual(['https://a.test', 'https://a.test/f.pdf']);
    expect(push).not.toHaveBeenCalled();
  });
});
