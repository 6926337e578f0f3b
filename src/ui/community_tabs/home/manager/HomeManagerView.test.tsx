/*
 * Tests the manager home as a whole: its opening requests, overview cards, to-do banner,
 * get-inspired banner, payments note and member-view button. renderHome builds real providers
 * around one community, stubs their loading methods and draws the view in a host with a router. A
 * test puts its data into ManagerHomeProvider before the first draw with fill, or later with
 * update, and then checks text, styles, the router's location or the spied calls. Data that is not
 * filled in stays unloaded, which is how the loading states are reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { Community, type CommunityFields } from '../../../../core/modules/community/Community';
import { CommunityConfig } from '../../../../core/modules/community/CommunityConfig';
import { RestrictedInfo } from '../../../../core/modules/community/RestrictedInfo';
import { HomeGraphData } from '../../../../core/modules/manager_home/HomeGraphData';
import { HomeNextToDoBanner } from '../../../../core/modules/manager_home/HomeNextToDoBanner';
import { MemberCount } from '../../../../core/modules/manager_home/MemberCount';
import {
  EarningsData,
  OverAllEarnings,
  OverAllEarningsSegment,
} from '../../../../core/modules/money/earnings/EarningsData';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { InspiredProvider } from '../../../../core/providers/inspired/InspiredProvider';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
} from '../../../vom/environment/VOMEnvironment';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { HomeGlyphs } from '../HomeGlyphs';
import { HomeManagerView } from './HomeManagerView';

/**
 * Counts openings over the whole file and is not reset, so a second test that opens the profile
 * would have to allow for the earlier count. Hoisted so the mock factory below can use it.
 */
const enrich = vi.hoisted(() => ({ opened: 0 }));
vi.mock('../../me/profile/ProfilePages', () => ({
  openEnrichProfile: async () => {
    enrich.opened++;
  },
}));

// Undoes the spies made on providers and modules, so no stubbed answer carries over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * community overrides fields of the default community; fill changes the home provider before the
 * first draw.
 */
interface Setup {
  community?: CommunityFields;
  fill?: (home: ManagerHomeProvider) => void;
}

/**
 * The default community is managed, has get-inspired access and has a config with no flags passed,
 * so the banners are allowed unless a test overrides a field. The override is spread last and
 * wins.
 */
async function renderHome({ community = {}, fill }: Setup = {}) {
  const dash = new DashProvider();
  dash.communities = [
    new Community({
      id: 'c-1',
      code: 'K1',
      title: 'Yoga Circle',
      isManager: true,
      hasAccessToGetInspired: true,
      config: new CommunityConfig(),
      ...community,
    }),
  ];
  dash.managesAnyCommunity = true;
  dash.setSelectedCommunity('c-1');
  const communityState = new CommunityProvider();
  // Linked by hand, because no app start runs here to join the providers.
  communityState.dash = dash;
  communityState.activeCommunity = ActiveCommunity.fromMap({
    _id: 'c-1',
    title: 'Yoga Circle',
    link: '/yoga-circle',
    By: 'Maria',
  });
  const home = new ManagerHomeProvider();
  // Both loads resolve without writing anything, so the figures and to-dos are exactly what fill
  // or update puts there.
  const getHome = vi.spyOn(home, 'getHome').mockResolvedValue(undefined);
  const toDos = vi.spyOn(home, 'fetchHomeToDoList').mockResolvedValue(undefined);
  // Runs after the loads are stubbed and before drawing, so the first draw already sees this data.
  fill?.(home);
  // The home also starts the templates' load for the get-inspired banner.
  const inspired = new InspiredProvider();
  vi.spyOn(inspired, 'getInspiredTemplates').mockResolvedValue(undefined);
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, communityState)
    .set(ManagerHomeProvider, home)
    .set(InspiredProvider, inspired);
  // Copies the default environment and changes only canPop.
  const env = { ...defaultVOMEnvironment, canPop: () => true };
  // The wrapper puts the registry and the environment round whatever the host draws, so sheets and
  // pushed pages find the same providers as the home.
  const host = await renderSheetHost(<HomeManagerView />, (n) => (
    <RegistryContext.Provider value={registry}>
      <VOMEnvironmentContext.Provider value={env}>{n}</VOMEnvironmentContext.Provider>
    </RegistryContext.Provider>
  ));
  // Setting a field redraws nothing by itself; the notification does, and act makes sure the
  // redraw is finished before the next check.
  const update = (change: (h: ManagerHomeProvider) => void) =>
    act(() => {
      change(home);
      home.notifyListeners();
    });
  return { ...host, home, dash, getHome, toDos, update };
}

/**
 * Fills only what the earnings card needs: the currency, one segment with quantity and amount, and
 * the closing flag, which is false when there has been no sale at all. A quantity of 0 with the
 * flag true is a different case.
 */
const earnings = (exists: boolean, quantity: number, amount = 12.5) =>
  new EarningsData(
    'USD',
    new OverAllEarnings(
      undefined,
      undefined,
      undefined,
      new OverAllEarningsSegment(quantity, amount),
    ),
    undefined,
    undefined,
    undefined,
    undefined,
    exists,
  );

/**
 * True while a shimmer is drawn inside the element. It throws when the element itself is absent,
 * so a hidden card cannot pass for a loaded one.
 */
const shimmering = (testId: string) =>
  screen.getByTestId(testId).querySelector('[data-shimmer]') !== null;

describe('opening the home', () => {
  it('asks for the figures and the to-dos of the selected community', async () => {
    const { getHome, toDos } = await renderHome();
    // Both arguments come from the selected community: its id and its code.
    expect(getHome).toHaveBeenCalledWith('c-1', 'K1');
    expect(toDos).toHaveBeenCalledWith('c-1');
  });
});

describe('the overview cards', () => {
  it('the visits wait for the members count, then show the sum of the points', async () => {
    const { update } = await renderHome({
      fill: (h) => (h.graphData = [new HomeGraphData(5), new HomeGraphData(3)]),
    });
    // The points are already there, so only the absent member count keeps this figure loading.
    expect(shimmering('home-visits-figure')).toBe(true);
    await update((h) => (h.memberCount = new MemberCount(12, 3)));
    // 5 + 3 = 8, the sum of the points and not the latest one.
    expect(screen.getByTestId('home-visits-figure').textContent).toBe('8');
    // Awaited, because the chart may appear later than the figure.
    expect(await screen.findByTestId('home-visits-chart')).toBeTruthy();
  });

  // x is the point's index; y runs from 0 at the highest value to 40 at the lowest. So 120 then 80
  // gives 'M0 0 L1 40', a falling line in the first colour, while rising and flat lines share the
  // other. Equal values have no range to scale by and lie at y = 1.
  it.each<[number[], string, string]>([
    [[120, 80], 'rgb(229, 72, 77)', 'M0 0 L1 40'],
    [[80, 120], 'rgb(255, 206, 0)', 'M0 40 L1 0'],
    [[0, 0, 0], 'rgb(255, 206, 0)', 'M0 1 L1 1 L2 1'],
  ])('the visits %j draw a line of their own in the trend colour', async (values, color, d) => {
    await renderHome({
      fill: (h) => {
        h.graphData = values.map((v) => new HomeGraphData(v));
        h.memberCount = new MemberCount(12, 3);
      },
    });
    const line = await screen.findByTestId('home-visits-line');
    expect(line.getAttribute('d')).toBe(d);
    expect(line.style.stroke).toBe(color);
  });

  it('one point shows the placeholder picture instead of a chart', async () => {
    // One point has no second one to draw a line to. The member count is left out as well, so the
    // placeholder does not wait for it.
    await renderHome({ fill: (h) => (h.graphData = [new HomeGraphData(5)]) });
    expect(screen.getByTestId('home-visits-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('home-visits-chart')).toBeNull();
  });

  // The direction is told by glyph and colour, not by a minus sign: -7 reads '7'. Zero takes the
  // increase glyph but a neutral colour of its own.
  it.each<[number, number, string]>([
    [-7, HomeGlyphs.decrease, 'rgb(206, 44, 49)'],
    [0, HomeGlyphs.increase, 'rgba(27, 27, 24, 0.349)'],
    [1200, HomeGlyphs.increase, 'rgb(24, 119, 76)'],
  ])('a 30-day change of %d', async (change, glyph, colour) => {
    await renderHome({ fill: (h) => (h.memberCount = new MemberCount(1500, change)) });
    const row = screen.getByTestId('home-members-change');
    expect(screen.getByTestId('home-members-figure').textContent).toBe('1,500');
    expect(row.textContent).toBe(Math.abs(change).toLocaleString('en'));
    expect(row.getAttribute('data-glyph')).toBe(String(glyph));
    expect(row.style.color).toBe(colour);
  });

  it('without any sale: the first-sale button, and the card does nothing', async () => {
    const { router } = await renderHome({ fill: (h) => (h.earningsData = earnings(false, 0)) });
    const card = screen.getByTestId('home-earnings');
    // Not a control, and not marked dimmed: its information button stays live.
    expect(card.getAttribute('role')).toBeNull();
    // closest looks at the card and everything above it, so a dimmed wrapper would be found too.
    expect(card.closest('[aria-disabled="true"]')).toBeNull();
    fireEvent.click(card);
    // The click on the card itself must not navigate; only the button inside it leads to the money
    // screen.
    expect(router.location).toBe('/');
    await act(async () => fireEvent.click(screen.getByTestId('home-first-sale')));
    expect(router.location).toBe('/mb/communities/c-1/money');
  });

  // Two independent reasons to hide the card: the provider's refusal flag, or a role whose config
  // hides earnings. No earnings data is set in either row, so the card must be left out and not
  // wait for figures.
  it.each<[string, (h: ManagerHomeProvider) => void]>([
    ['refused by the backend', (h) => (h.earningsRefused = true)],
    [
      'hidden by the role',
      (h) =>
        (h.communityProvider = Object.assign(new CommunityProvider(), {
          activeCommunity: ActiveCommunity.fromMap({
            _id: 'c-1',
            createdBy: 'owner@ublo.test',
            roleConfig: { hideEarning: true },
          }),
        })),
    ],
  ])('earnings %s: no card at all, not a loading one', async (_name, hide) => {
    await renderHome({ fill: hide });
    expect(screen.queryByTestId('home-earnings')).toBeNull();
    // Shows that the home was really drawn, so the absent card is not just an empty screen.
    expect(screen.getByTestId('home-members')).toBeTruthy();
  });

  // One sale has a string of its own; 0 and 1200 use the counted form, with thousands grouped as
  // '1,200'.
  it.each<[number, string]>([
    [1, Strings.oneSale],
    [1200, Strings.interpolation(Strings.countSales, ['1,200'])],
    [0, Strings.interpolation(Strings.countSales, ['0'])],
  ])('%d sales read "%s"; the card opens this month\'s transactions', async (quantity, text) => {
    const { router } = await renderHome({
      fill: (h) => (h.earningsData = earnings(true, quantity, 1234.5)),
    });
    // The amount is grouped but not padded to two decimals: 1234.5 reads '1,234.5' after the
    // currency code.
    expect(screen.getByTestId('home-earnings-figure').textContent).toBe('USD 1,234.5');
    expect(screen.getByTestId('home-earnings-sales').textContent).toBe(text);
    await act(async () => fireEvent.click(screen.getByTestId('home-earnings')));
    // The query picks the tab and narrows the list to this month, unlike the first-sale button,
    // which opens the plain money path.
    expect(router.location).toBe('/mb/communities/c-1/money?index=1&thisMonthTransactions=1');
  });
});

/**
 * Raw to-do data as HomeNextToDoBanner.fromMap takes it: one step completed and three open.
 */
const todos = {
  business: { key: 'personalise-your-business', isCompleted: true },
  profile: { key: 'enrich-your-profile', isCompleted: false },
  product: { key: 'create-your-first-product', isCompleted: false },
  invite: { key: 'invite-your-first-member', isCompleted: false },
};

describe('the next things to do', () => {
  it('shimmers, then reads 0 of 4 without "todos"; a tap unfolds and another folds', async () => {
    const { update } = await renderHome();
    expect(shimmering('home-todo-banner')).toBe(true);
    // A banner without to-dos counts as loaded, so the shimmer ends; the total is still 4, with
    // none completed.
    await update((h) => (h.nextToDoBanner = HomeNextToDoBanner.fromMap({})));
    expect(screen.getByTestId('home-todo-progress').textContent).toBe(
      Strings.interpolation(Strings.countOfTotalComplete, ['0', '4']),
    );
    const banner = screen.getByTestId('home-todo-banner');
    fireEvent.click(banner);
    expect(banner.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(banner);
    expect(banner.getAttribute('aria-expanded')).toBe('false');
  });

  it('each step opens its screen', async () => {
    const { home, router, nav } = await renderHome({
      fill: (h) => {
        h.nextToDoBanner = HomeNextToDoBanner.fromMap({ todos });
        // Unfolded from the start, so the steps can be tapped without opening the banner first.
        h.isNextToDoExpanded = true;
      },
    });
    const row = screen.getByTestId('home-todo-row');
    // Checks the order of the steps as well as their presence. The dismiss button sits in the same
    // row and is filtered out; the completed business step stays in the list and can still be
    // opened.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.getAttribute('data-testid'))
        .filter((id) => id !== 'home-todo-dismiss'),
    ).toEqual([
      'home-todo-personalizeBusiness',
      'home-todo-enrichProfile',
      'home-todo-createProduct',
      'home-todo-inviteMember',
    ]);
    // Closes the page a step opened, so the next tap starts from the home again. The profile step
    // needs no such return, because its page is replaced by the counter.
    const back = () => act(async () => void router.pop(nav.navigator));
    await act(async () => fireEvent.click(screen.getByTestId('home-todo-personalizeBusiness')));
    expect(await screen.findByTestId('settings-details')).toBeTruthy();
    await back();
    await act(async () => fireEvent.click(screen.getByTestId('home-todo-enrichProfile')));
    // Polled, since the opening may finish after the click's act has ended.
    await vi.waitFor(() => expect(enrich.opened).toBe(1));
    await act(async () => fireEvent.click(screen.getByTestId('home-todo-createProduct')));
    expect(await screen.findByTestId('route-placeholder-CreateScreen')).toBeTruthy();
    await back();
    await act(async () => fireEvent.click(screen.getByTestId('home-todo-inviteMember')));
    expect(await screen.findByTestId('home-share-modal')).toBeTruthy();
    // Opening a step does not fold the banner.
    expect(home.isNextToDoExpanded).toBe(true);
  });

  it('cancel in the dismiss question changes nothing; dismissing hides it once the flag comes', async () => {
    const { home, dash } = await renderHome({
      fill: (h) => {
        h.nextToDoBanner = HomeNextToDoBanner.fromMap({ todos });
        h.isNextToDoExpanded = true;
      },
    });
    // Stands in for a successful dismissal: it replaces the community with one whose second config
    // flag is set, selects it again and notifies. The banner goes because of that flag, not
    // because of the tap.
    const dismiss = vi.spyOn(home, 'dismissNextThingToDo').mockImplementation(async (d) => {
      d.communities = [
        new Community({
          id: 'c-1',
          isManager: true,
          config: new CommunityConfig(false, true),
        }),
      ];
      d.setSelectedCommunity('c-1');
      d.notifyListeners();
    });
    // The question's sheet comes with its own code: it is found once that has come.
    await act(async () => fireEvent.click(screen.getByTestId('home-todo-dismiss')));
    const cancel = await screen.findByTestId('home-todo-dismiss-cancel');
    await act(async () => fireEvent.click(cancel));
    // Cancelling must close the question without a call, and the banner checked next must still be
    // there.
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-todo-banner')).toBeTruthy();

    // Asked a second time, which also shows that cancelling leaves the dismiss button working.
    await act(async () => fireEvent.click(screen.getByTestId('home-todo-dismiss')));
    const confirm = await screen.findByTestId('home-todo-dismiss-confirm');
    await act(async () => fireEvent.click(confirm));
    expect(dismiss).toHaveBeenCalledWith(dash, 'nextThingsToDo');
    // Polled, because the banner may leave only after the sheet and the redraw are done.
    await vi.waitFor(() => expect(screen.queryByTestId('home-todo-banner')).toBeNull());
  });
});

describe('the get-inspired banner and the payments note', () => {
  it('needs get-inspired access and an unset flag; its close sends "getInspiredBanner"', async () => {
    const { home, dash } = await renderHome({
      // The local amount 4250 and its currency become the single string 'USD 4,250', which the
      // headline places in its text.
      fill: (h) =>
        (h.nextToDoBanner = HomeNextToDoBanner.fromMap({
          communityTemplate: { predictedEarningsInLocalCurrency: 4250, localCurrency: 'USD' },
        })),
    });
    expect(screen.getByTestId('home-inspired-amount').textContent).toBe(
      Strings.interpolation(Strings.youCouldMakeAmountOnUblo, ['USD 4,250']),
    );
    // Spied after drawing, which works because the banner looks the method up on the provider at
    // the tap. It changes nothing here, so only the arguments are checked.
    const dismiss = vi.spyOn(home, 'dismissNextThingToDo').mockResolvedValue(undefined);
    await act(async () => fireEvent.click(screen.getByTestId('home-inspired-close')));
    expect(dismiss).toHaveBeenCalledWith(dash, 'getInspiredBanner');
  });

  // Each row breaks just one of the two conditions; the default community meets both, so either
  // one alone must be enough to hide the banner.
  it.each<[string, CommunityFields]>([
    ['without get-inspired access', { hasAccessToGetInspired: false }],
    ['once the flag is set', { config: new CommunityConfig(true, false) }],
  ])('is left out %s', async (_n, community) => {
    await renderHome({ community });
    expect(screen.queryByTestId('home-inspired-banner')).toBeNull();
  });

  it('the note shows only while checkout is restricted', async () => {
    // RestrictedInfo(true) marks the checkout as restricted; toContain leaves room for other text
    // in the note.
    await renderHome({ community: { restrictedInfo: new RestrictedInfo(true) } });
    expect(screen.getByTestId('home-warning').textContent).toContain(
      Strings.verifyYourIdentityToStartAcceptingPayments,
    );
  });

  it('the member-view button switches the frame', async () => {
    const { dash } = await renderHome();
    await act(async () => fireEvent.click(screen.getByTestId('home-member-view')));
    // The button writes to DashProvider, whose managerView also decides which home the first tab
    // draws.
    expect(dash.managerView).toBe(false);
  });
});
