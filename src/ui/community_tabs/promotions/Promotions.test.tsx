/*
 * Tests the promotions pages against mocked HTTP endpoints: the sales link, the discount list, the
 * discount form, the tracking pixels and the frame that holds the tabs. Before each test the
 * recorded requests are emptied and the stores, clipboard and tap-error handler are replaced. Most
 * tests draw a page through one helper, which builds real providers around a community with a
 * fixed clock and time zone. They then act on the page by test id and check the screen, the
 * provider or the recorded request bodies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { delay, http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRegistryPage } from '../../../test/renderRegistryPage';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { apiUrl, server } from '../../../test/msw';
import { goOffline, retriesOnceOnline } from '../../../test/offline';
import { KeyValueStore, MemoryKeyValueStore } from '../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../core/local_db/tokens/TokensDB';
import { PaidEntity } from '../../../core/modules/common/PaidEntity';
import { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../core/modules/community/Community';
import { Discount } from '../../../core/modules/money/discounts/Discount';
import { Tokens } from '../../../core/modules/tokens/Tokens';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { DiscountProvider } from '../../../core/providers/promotions/DiscountProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { FakeClipboard } from '../../../core/services/clipboard/ClipboardService';
import { ClipboardService } from '../../../core/services/clipboard/ClipboardService';
import { Messenger } from '../../../core/services/messenger/Messenger';
import { TapErrors } from '../../vom/environment/TapErrors';
import { Strings } from '../../../core/services/localization/Strings';
import { DiscountsTab } from './discounts/DiscountsTab';
import { DiscountTexts } from './discounts/DiscountTexts';
import { AddDiscountCodeWidget, DiscountCode } from './forms/AddDiscountCodeWidget';
import { FreeTrialCode } from './forms/MembershipFreeTrialWidget';
import { PixelsConnect } from './paid_ads/PaidAdsTab';
import { QorPromotionsTab } from './QorPromotionsTab';

const C = '/api/v1/communities/c1';

/**
 * The mocked server writes the bodies it receives into posts and pixelPuts, in order of arrival,
 * so a test can check both how many requests were sent and what they held.
 */
let posts: unknown[];
let pixelPuts: unknown[];
/**
 * The discounts the mocked server returns. A test must fill this before it draws the page, because
 * the list is read when the request arrives.
 */
let listed: Record<string, unknown>[];
let clipboard: FakeClipboard;
let restoreClipboard: () => void;
let restoreTapErrors: () => void;
/**
 * Errors thrown by tap handlers end up here instead of in the app's own handling, so a test can
 * assert that there were none.
 */
let tapErrors: unknown[];

const item = (id: string, title: string, slug = '') =>
  new PaidEntity({ type: 'events', entityObjectId: id, title, slug });

// Reset here because these variables are shared by the whole module; without it a request from one
// test would be counted in the next.
beforeEach(async () => {
  posts = [];
  tapErrors = [];
  pixelPuts = [];
  listed = [];
  vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
  clipboard = new FakeClipboard();
  // The call returns a function that puts the former service back, kept for the cleanup after the
  // test; the tap-error handler below works the same way.
  restoreClipboard = ClipboardService.use(clipboard);
  restoreTapErrors = TapErrors.use((e) => tapErrors.push(e));
  // Both stores are replaced by empty in-memory ones before the tokens are saved, so each test
  // starts with the same single pair of tokens.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  // The handlers read the listed variable at request time, so assigning a new array in a test is
  // enough to change the answer.
  server.use(
    http.get(apiUrl(`${C}/discounts`), () =>
      MswResponse.json({ data: { discounts: listed, metadata: { total: listed.length } } }),
    ),
    http.get(apiUrl(`${C}/discounts/validate`), () => MswResponse.json({ data: {} })),
    http.post(apiUrl(`${C}/discounts`), async ({ request }) => {
      // The body is recorded before the delay, so a create shows up in posts while its answer is
      // still on the way.
      posts.push(await request.json());
      // Holds the create open for 30 ms. Without a gap the first request could finish before a
      // second tap, and the double-tap test would prove nothing.
      await delay(30);
      return MswResponse.json({ data: {} }, { status: 201 });
    }),
    http.put(apiUrl(`${C}/advertisement/pixel`), async ({ request }) => {
      pixelPuts.push(await request.json());
      return MswResponse.json({ data: {} });
    }),
  );
});

afterEach(() => {
  restoreClipboard();
  restoreTapErrors();
  vi.restoreAllMocks();
});

/**
 * Draws a page inside the providers it needs. The discount provider is not put in the registry but
 * handed to the page function, and it is returned so a test can inspect its state. Fields in the
 * second argument are laid over the active community's defaults, for example a price list or
 * pixels.
 */
async function host(
  page: (d: DiscountProvider) => ReactNode,
  community: Record<string, unknown> = {},
) {
  const dash = new DashProvider();
  // The selected and the active community describe the same community under the same id, which
  // also matches the mocked endpoints' path.
  dash.selectedCommunity = Community.fromMap({ _id: 'c1', title: 'Yoga', link: '/yoga' });
  const communityProvider = new CommunityProvider();
  communityProvider.dash = dash;
  communityProvider.activeCommunity = ActiveCommunity.fromMap({
    _id: 'c1',
    link: '/yoga',
    ...community,
  });
  const discounts = new DiscountProvider({
    // Months count from zero, so this is 10 May 2027. The date field's earliest day in the tests
    // follows from it, whatever day they run on.
    now: () => new Date(2027, 4, 10),
    currentTimeZone: async () => 'Europe/Madrid',
    timeZones: async () => ['Europe/London', 'Europe/Madrid'],
    closePage: (c) => c.router.pop(c.navigator),
  });
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, communityProvider);
  const h = await renderRegistryPage(registry, () => page(discounts));
  return { ...h, discounts, communityProvider };
}

/**
 * The async act waits for the updates that the click sets off in promises, so the next line sees
 * the redrawn page.
 */
const tap = (el: Element) =>
  act(async () => {
    fireEvent.click(el);
  });
/**
 * The test id belongs to the field's wrapper; the input itself is found inside it under an id the
 * fields share.
 */
const field = (testId: string) =>
  within(screen.getByTestId(testId)).getByTestId('field-input') as HTMLInputElement;
const addButton = () => screen.getByTestId('discount-form-add');
/**
 * Accepts either way of marking a button as disabled, the native attribute or the ARIA one.
 */
const addDisabled = () =>
  (addButton() as HTMLButtonElement).disabled ||
  addButton().getAttribute('aria-disabled') === 'true';

describe('the sales link', () => {
  // The item's path is added only when a single item is linked; with none or two the link stays on
  // the community. The code is escaped as a query value, so A&B#1 becomes A%26B%231, and a space
  // in the path becomes %20.
  it.each([
    ['a code for everything', [], 'A&B#1', 'https://HOST/yoga?discountCode=A%26B%231'],
    [
      'a code for one item',
      [item('e1', 'Flow', '/sunrise flow')],
      'X',
      'https://HOST/yoga/sunrise%20flow?discountCode=X',
    ],
    [
      'a code for two items',
      [item('e1', 'A', '/a'), item('e2', 'B', '/b')],
      'X',
      'https://HOST/yoga?discountCode=X',
    ],
  ])('%s', (_name, linkedEntities, code, expected) => {
    const link = DiscountTexts.link('/yoga', new Discount({ code, linkedEntities }));
    // The host is replaced before comparing, so the expectation covers the path and query and not
    // the configured domain.
    expect(link.replace(/^https:\/\/[^/]+/, 'https://HOST')).toBe(expected);
  });
});

describe('the discount list', () => {
  it('shows each code with its reach, validity and redemptions; the copy row only for one item', async () => {
    // The first code has neither a limit nor linked items, and the second has both, so each row
    // shows one side of every choice below.
    listed = [
      { _id: 'd1', code: 'ALL10', status: 'ACTIVE', isActive: true, value: 10 },
      {
        _id: 'd2',
        code: 'ONE15',
        status: 'INACTIVE',
        value: 15,
        maxRedemptions: 50,
        totalRedemptions: 3,
        linkedEntities: [{ type: 'EVENT', entityObjectId: 'e1', title: 'Flow', slug: '/flow' }],
      },
    ];
    await host((d) => <DiscountsTab discounts={d} />);
    const cards = await screen.findAllByTestId('discount-card');
    // A missing limit reads as ∞ and a missing count as 0, which gives 0/∞; 3 used of 50 gives
    // 3/50.
    expect(cards.map((c) => within(c).getByTestId('discount-redemptions').textContent)).toEqual([
      '0/∞',
      '3/50',
    ]);
    expect(within(cards[0]).getByTestId('discount-validity').textContent).toBe(Strings.forever);
    // Every code is a percentage off: the number reads with its unit.
    expect(cards.map((c) => within(c).getByTestId('discount-summary').textContent)).toEqual([
      Strings.interpolation(Strings.discountOffItem, ['10%', Strings.everything.toLowerCase()]),
      Strings.interpolation(Strings.discountOffItem, ['15%', 'Flow']),
    ]);
    expect(within(cards[1]).getByTestId('discount-status').textContent).toBe('Inactive');
    expect(screen.getByTestId('discount-total').textContent).toBe('2');

    // The options opened are those of the code for everything, which has no single item to link
    // to, so the copy row must be absent. As the code is active, its switch offers to disable it.
    await tap(within(cards[0]).getByTestId('discount-options'));
    expect(screen.queryByTestId('discount-copy-link')).toBeNull();
    expect(screen.getByTestId('discount-switch').textContent).toContain(Strings.disable);
  });

  it('offline shows the connection message, whose Retry loads the list once online', async () => {
    listed = [{ _id: 'd1', code: 'ALL10', status: 'ACTIVE', isActive: true, value: 10 }];
    // The connection is cut before the page is drawn, so it is the first load that fails.
    const offline = goOffline(`${C}/discounts`);
    await host((d) => <DiscountsTab discounts={d} />);
    await retriesOnceOnline(offline, () => screen.findByTestId('discount-card'));
  });

  it('copies the one item link from the card options', async () => {
    listed = [
      {
        _id: 'd2',
        code: 'A&B#1',
        status: 'ACTIVE',
        isActive: true,
        value: 15,
        linkedEntities: [{ type: 'EVENT', entityObjectId: 'e1', title: 'Flow', slug: '/flow' }],
      },
    ];
    await host((d) => <DiscountsTab discounts={d} />);
    await tap((await screen.findAllByTestId('discount-options'))[0]);
    await tap(screen.getByTestId('discount-copy-link'));
    // Copying ends after the tap has returned, so the test waits for the clipboard to be filled.
    await vi.waitFor(() => expect(clipboard.copied).toHaveLength(1));
    // Anchored at the end, so nothing may follow the escaped code; the start is left open because
    // the host depends on the configuration.
    expect(clipboard.copied[0]).toMatch(/\/yoga\/flow\?discountCode=A%26B%231$/);
  });
});

describe('the discount-code form', () => {
  it('needs a code and a percentage, and takes only valid percentages', async () => {
    await host((d) => <AddDiscountCodeWidget discounts={d} isDuplicate={false} discount={null} />);
    // Checked empty, then with a code alone, to show that the code is not enough by itself.
    expect(addDisabled()).toBe(true);
    fireEvent.change(field('discount-code-field'), { target: { value: 'SPRING' } });
    expect(addDisabled()).toBe(true);
    // The rows build on each other: a refused value leaves the last accepted one in the field.
    // 100.5 is above 100 and 12.345 has three decimals, so both leave the 100 from the second row.
    for (const [typed, kept] of [
      ['7.5', '7.5'],
      ['100', '100'],
      ['100.5', '100'],
      ['12.345', '100'],
    ]) {
      fireEvent.change(field('discount-percentage'), { target: { value: typed } });
      expect(field('discount-percentage').value).toBe(kept);
    }
    expect(addDisabled()).toBe(false);
  });

  // The third value names the provider property that holds the code, so one test body serves both
  // forms.
  it.each<[string, (d: DiscountProvider) => ReactNode, 'discountCode' | 'freeTrialCode']>([
    ['discount-code-field', (d) => <DiscountCode discounts={d} />, 'discountCode'],
    ['trial-code-field', (d) => <FreeTrialCode discounts={d} />, 'freeTrialCode'],
  ])('%s asks for the upper-case keyboard and keeps the code as typed', async (id, page, held) => {
    const { discounts } = await host(page);
    // The attribute is only a hint to on-screen keyboards and does not change the value, which is
    // why the lower-case text below must arrive unchanged.
    expect(field(id).getAttribute('autocapitalize')).toBe('characters');
    fireEvent.change(field(id), { target: { value: 'spring' } });
    expect(discounts[held]).toBe('spring');
  });

  it('a refused limit blocks the create', async () => {
    await host((d) => <AddDiscountCodeWidget discounts={d} isDuplicate={false} discount={null} />);
    // The code and percentage are filled in correctly first, so the limit is the one thing left
    // that can block the create.
    fireEvent.change(field('discount-code-field'), { target: { value: 'SPRING' } });
    fireEvent.change(field('discount-percentage'), { target: { value: '10' } });
    // The limit's input is used only after its box has been ticked.
    await tap(screen.getByTestId('discount-limit-box'));
    fireEvent.change(field('discount-limit'), { target: { value: '0' } });
    await tap(addButton());
    expect(screen.getByTestId('discount-limit').textContent).toContain(
      Strings.pleaseEnterAValidLimit,
    );
    // The message alone would not prove the block; the empty list shows that no request was sent.
    expect(posts).toEqual([]);
  });

  it('a picked end counts its whole day; a picker closed without a day keeps the end', async () => {
    const { discounts } = await host((d) => (
      <AddDiscountCodeWidget discounts={d} isDuplicate={false} discount={null} />
    ));
    await tap(screen.getByTestId('discount-validity-box'));
    const end = screen.getByTestId('discount-end-input') as HTMLInputElement;
    // Follows from the fixed clock: the current day is the earliest one that can be picked.
    expect(end.min).toBe('2027-05-10');
    fireEvent.change(end, { target: { value: '2027-06-15' } });
    // The month is again counted from zero, so 5 is June. The end is the last millisecond of the
    // picked day in local time, which keeps the code valid through 15 June.
    expect(discounts.discountValidityEndDate).toEqual(new Date(2027, 5, 15, 23, 59, 59, 999));
    // An empty value stands for a picker closed without a day, and the earlier end must survive
    // it.
    fireEvent.change(end, { target: { value: '' } });
    expect(discounts.discountValidityEndDate).toEqual(new Date(2027, 5, 15, 23, 59, 59, 999));
  });

  it('membership cannot be chosen in a free community', async () => {
    await host((d) => <AddDiscountCodeWidget discounts={d} isDuplicate={false} discount={null} />, {
      isPaidCommunity: false,
    });
    await tap(screen.getByTestId('discount-applies-to'));
    const membership = screen
      .getAllByTestId('applies-to-option')
      .find((o) => o.textContent === 'Membership')!;
    // The option is still listed but marked as disabled, so the tap after it checks that the mark
    // is also obeyed.
    expect(membership.getAttribute('aria-disabled')).toBe('true');
    await tap(membership);
    // The open list shows that the tap did not count as a choice, and the field behind it still
    // reads Everything.
    expect(screen.getByTestId('applies-to')).toBeTruthy();
    expect(screen.getByTestId('discount-applies-to').textContent).toContain('Everything');
  });

  it('offers Forever, then the first period of each price, in the prices order', async () => {
    // A monthly and a yearly price are given in that order, and the expected options after Forever
    // follow it.
    await host((d) => <AddDiscountCodeWidget discounts={d} isDuplicate={false} discount={null} />, {
      isPaidCommunity: true,
      prices: [
        { cmSetPrice: 1000, currency: 'USD', interval: 'month', intervalCount: 1 },
        { cmSetPrice: 9900, currency: 'USD', interval: 'year', intervalCount: 1 },
      ],
    });
    await tap(screen.getByTestId('discount-applies-to'));
    await tap(
      screen.getAllByTestId('applies-to-option').find((o) => o.textContent === 'Membership')!,
    );
    // Choosing the membership leaves no products to select, so that row must be gone.
    expect(screen.queryByTestId('discount-select-products')).toBeNull();
    await tap(screen.getByTestId('discount-duration'));
    // Reads the first child of each option, so only its label is compared and not the rest of the
    // row.
    expect(
      screen.getAllByTestId('duration-option').map((o) => o.firstElementChild?.textContent),
    ).toEqual(['Forever', 'First Month', 'First Year']);
  });

  it('a duplicate of a 20 % two-item code opens with 20.0, both items and no code; a double tap sends one create', async () => {
    // The source has two linked items, so the copy must open on specific products with a count of
    // 2 rather than on everything.
    const source = new Discount({
      code: 'TWO',
      value: 20,
      linkedEntities: [item('a', 'Flow'), item('b', 'Breath')],
    });
    const { discounts } = await host((d) => (
      <AddDiscountCodeWidget discounts={d} isDuplicate discount={source} />
    ));
    // The form takes over the source's values after the first draw, so the test waits for them.
    // The number 20 appears as the text 20.0.
    await vi.waitFor(() => expect(field('discount-percentage').value).toBe('20.0'));
    expect(screen.getByTestId('discount-applies-to').textContent).toContain('Specific Products');
    expect(screen.getByTestId('discount-products-chip').textContent).toBe(
      Strings.interpolation(Strings.productsSelected, ['2']),
    );
    // The code is the one value not carried over, and a new one has to be typed before the create.
    expect(field('discount-code-field').value).toBe('');
    fireEvent.change(field('discount-code-field'), { target: { value: 'TWO2' } });
    // Both clicks are fired with no wait between them, so the second comes while the first create
    // is still unanswered.
    await act(async () => {
      fireEvent.click(addButton());
      fireEvent.click(addButton());
    });
    // Comparing the requests and the tap errors together makes a thrown error show up in the
    // failure message instead of as a bare timeout.
    await vi.waitFor(() => expect([posts, tapErrors]).toEqual([[expect.anything()], []]));
    // The count is checked only after the create has finished, so that a second request would have
    // had time to arrive.
    await vi.waitFor(() => expect(discounts.creating).toBe(false));
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ code: 'TWO2', value: 20, isActive: true });
  });
});

describe('the pixels', () => {
  it('a typed character shows Save and Cancel; Save sends all four, Cancel restores', async () => {
    // Two of the four pixels are set, so the test covers both restoring a stored value and sending
    // one that was never filled in.
    await host(() => <PixelsConnect />, {
      trackingPixels: { facebookPixel: 'fb-1', gaMeasurementId: 'G-1' },
    });
    expect(screen.queryByTestId('pixels-buttons')).toBeNull();
    fireEvent.change(field('pixel-tikTokPixel'), { target: { value: 'T' } });
    expect(screen.getByTestId('pixels-buttons')).toBeTruthy();
    // Clearing a stored pixel beside typing a new one makes Cancel prove both directions: the new
    // text goes and fb-1 comes back.
    fireEvent.change(field('pixel-facebookPixel'), { target: { value: '' } });
    await tap(screen.getByTestId('pixels-cancel'));
    expect(field('pixel-tikTokPixel').value).toBe('');
    expect(field('pixel-facebookPixel').value).toBe('fb-1');
    expect(screen.queryByTestId('pixels-buttons')).toBeNull();

    fireEvent.change(field('pixel-twitterPixelId'), { target: { value: 'x-9' } });
    await tap(screen.getByTestId('pixels-save'));
    await vi.waitFor(() => expect(pixelPuts).toHaveLength(1));
    // One field was edited, yet the body holds all four: the untouched ones keep their stored
    // values and the unset one is sent as an empty string.
    expect(pixelPuts[0]).toEqual({
      trackingPixels: {
        facebookPixel: 'fb-1',
        tikTokPixel: '',
        gaMeasurementId: 'G-1',
        twitterPixelId: 'x-9',
      },
    });
    // The buttons leave once the save has gone through, since the fields then equal what is
    // stored.
    await vi.waitFor(() => expect(screen.queryByTestId('pixels-buttons')).toBeNull());
  });
});

describe('the promotions frame', () => {
  it('opens on the discounts; a tab or a sideways swipe moves between the three pages', async () => {
    await host(() => <QorPromotionsTab />);
    expect(await screen.findByTestId('discount-empty')).toBeTruthy();
    await tap(screen.getByTestId('promotions-tab-affiliates'));
    expect(screen.getByTestId('affiliates-tab')).toBeTruthy();
    // The pointer events are fired on the element around the page, the one that holds the pages
    // side by side.
    const pages = screen.getByTestId('promotions-page-affiliates').parentElement!;
    // The pointer travels 250 pixels sideways and 10 down, so the movement is clearly horizontal
    // and counts as a swipe.
    fireEvent.pointerDown(pages, { clientX: 50, clientY: 300 });
    fireEvent.pointerUp(pages, { clientX: 300, clientY: 310 });
    expect(await screen.findByTestId('paid-ads-tab')).toBeTruthy();
    expect(screen.getByTestId('promotions-tab-paid-ads').getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('after the development double mount the list and the tabs still follow their state; its discount state is disposed once when the tab goes', async () => {
    listed = [
      { _id: 'd1', code: 'ALL10', status: 'ACTIVE', isActive: true, value: 10 },
      { _id: 'd2', code: 'ONE15', status: 'ACTIVE', isActive: true, value: 15 },
    ];
    const disposed: DiscountProvider[] = [];
    // The real method is kept before the spy replaces it, so the spy can record the call and still
    // dispose the provider.
    const dispose = DiscountProvider.prototype.dispose;
    // Written as a function and not an arrow, because it needs the provider it was called on as
    // its this value.
    vi.spyOn(DiscountProvider.prototype, 'dispose').mockImplementation(function (
      this: DiscountProvider,
    ) {
      disposed.push(this);
      dispose.call(this);
    });
    // The providers are built by hand here because the page has to be wrapped in StrictMode, which
    // the shared helper does not do.
    const dash = new DashProvider();
    dash.selectedCommunity = Community.fromMap({ _id: 'c1', title: 'Yoga', link: '/yoga' });
    const communityProvider = new CommunityProvider();
    communityProvider.dash = dash;
    communityProvider.activeCommunity = ActiveCommunity.fromMap({ _id: 'c1', link: '/yoga' });
    const registry = new ProviderRegistry()
      .set(DashProvider, dash)
      .set(CommunityProvider, communityProvider);
    const { view } = await renderSheetHost(<QorPromotionsTab />, (n) => (
      <StrictMode>
        <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
      </StrictMode>
    ));

    // The cards appear only if the page still listens to the discount state after the second
    // mount.
    const cards = await screen.findAllByTestId('discount-card');
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('ALL10'),
      expect.stringContaining('ONE15'),
    ]);
    await tap(screen.getByTestId('promotions-tab-paid-ads'));
    expect(await screen.findByTestId('paid-ads-tab')).toBeTruthy();
    // Neither the double mount nor leaving the discounts page for another tab may dispose the
    // state.
    expect(disposed).toEqual([]);

    view.unmount();
    // Gives work queued by the unmount a turn to run before the disposals are counted.
    await act(async () => await Promise.resolve());
    // Exactly one entry shows that the state was released and that this did not happen twice.
    expect(disposed).toHaveLength(1);
  });
});
