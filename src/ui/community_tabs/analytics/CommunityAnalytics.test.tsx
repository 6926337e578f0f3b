/*
 * Drives the whole analytics screen through taps, with the AnalyticsAPI calls replaced by fixed
 * answers. The usual path is to mock the API, call open with a setup for the period, wait for the
 * first load and then tap. Results are read both from the screen and from the AnalyticsProvider
 * that open returns. The number of getTrafficData calls tells whether a tap caused a reload. The
 * groups cover the traffic tab, the period sheet, the custom range calendar and the member growth
 * tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAPI } from '../../../core/api/analytics/AnalyticsAPI';
import { AnalyticsCountries } from '../../../core/modules/analytics/AnalyticsCountries';
import { TrafficRes } from '../../../core/modules/analytics/TrafficRes';
import { AnalyticsProvider } from '../../../core/providers/analytics/AnalyticsProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { useFixedClock } from '../../../test/clock';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { CommunityAnalytics } from './CommunityAnalytics';
import { matchingProducts } from './traffic/product_select/AnalyticsProductSelect';

// Mocks and a fixed clock reach beyond the test that set them, so both are undone after each one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * One answer serves both views: the product p-1 appears in the breakdown and in the product list,
 * while instagram is a source and no product. p-3 has no title, which the search test relies on.
 */
const answer = (growth: number | null) =>
  TrafficRes.fromMap({
    overallViews: {
      communityPage: { count: 1234, growth },
      items: [
        { _id: 'p-1', title: 'Events 2025', count: 30, productType: 'EVENT' },
        { _id: 'instagram', title: 'Instagram', count: 4 },
      ],
    },
    products: [
      { _id: 'p-1', title: 'Events 2025', productType: 'EVENT' },
      { _id: 'p-2', title: 'Review', productType: 'PRODUCT' },
      { _id: 'p-3', productType: 'FOLDER' },
    ],
    graph: { aggregationType: 'DAILY', data: [] },
  });

/**
 * The setup runs before the render, so the first request already uses the period it chose. The
 * mocks must be in place before this call for the same reason.
 */
async function open(setup: (a: AnalyticsProvider) => void = () => undefined) {
  const analytics = new AnalyticsProvider();
  setup(analytics);
  const reg = new ProviderRegistry()
    .set(AnalyticsProvider, analytics)
    .set(DashProvider, new DashProvider());
  await renderSheetHost(<CommunityAnalytics />, (n) => (
    <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
  ));
  // An empty act lets promises that have already settled, such as the mocked answers, reach the
  // screen before the test goes on.
  await act(async () => {});
  return analytics;
}

/**
 * The async act also waits for the state updates that follow directly from the click, so a check
 * can come right after the tap.
 */
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('the traffic tab', () => {
  it('shows the total and a falling change in red; all time hides the change', async () => {
    vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer(-5));
    await open();
    expect(await screen.findByTestId('traffic-total')).toHaveTextContent('1,234');
    const badge = screen.getByTestId('traffic-growth');
    expect(badge).toHaveTextContent('5%');
    // The direction of the change is read from the glyph: 0xe829 is trendDown in AnalyticsGlyphs.
    expect(badge.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', String(0xe829));
    vi.restoreAllMocks();

    vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer(3));
    // Clears away the first screen. Otherwise its elements would still match and the lookups by
    // test id would find two of each.
    document.body.innerHTML = '';
    // This answer does carry a growth of 3, so the missing badge comes from the "all" period and
    // not from missing data.
    await open((a) => a.setDurationSelectionType('all'));
    await screen.findByTestId('traffic-total');
    expect(screen.queryByTestId('traffic-growth')).toBeNull();
  });

  it('opens a product row on its sources; a source row leads nowhere', async () => {
    const traffic = vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer(0));
    const analytics = await open();
    await screen.findByTestId('breakdown-row-p-1');
    expect(screen.getByTestId('breakdown-row-p-1')).toHaveTextContent('Event');
    await tap('breakdown-row-p-1');
    expect(analytics.filter).toBe('source');
    // One call for opening the screen and one for the tapped product.
    expect(traffic).toHaveBeenCalledTimes(2);
    expect(traffic).toHaveBeenLastCalledWith(
      '',
      expect.objectContaining({ filter: 'source', productId: 'p-1' }),
    );
    await screen.findByTestId('breakdown-row-instagram');
    await tap('breakdown-row-instagram');
    // The count is still two: tapping a source row requested nothing.
    expect(traffic).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('breakdown-type')).toBeDisabled();
  });

  it('searches the products and always reloads for the community row', async () => {
    // The search ignores case and matches anywhere in the title, so "ev" also finds "Review". The
    // product without a title drops out.
    expect(matchingProducts(answer(0).products, 'ev').map((p) => p.title)).toEqual([
      'Events 2025',
      'Review',
    ]);
    const traffic = vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer(0));
    await open();
    await screen.findByTestId('traffic-total');
    await tap('product-select');
    const sheet = await screen.findByTestId('product-select-sheet');
    await act(async () =>
      fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'EV' } }),
    );
    expect(screen.getByTestId('product-select-p-1')).toBeInTheDocument();
    expect(screen.getByTestId('product-select-p-2')).toBeInTheDocument();
    expect(screen.queryByTestId('product-select-p-3')).toBeNull();
    await tap('product-select-community');
    // One load came from opening and one from the community row, although no product had been
    // picked before it.
    expect(traffic).toHaveBeenCalledTimes(2);
  });
});

describe('the period sheet', () => {
  it('in 2024 offers only December and stops the back arrow; the chosen month does nothing', async () => {
    vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer(0));
    const analytics = await open((a) => {
      // Month 11 is December here, because Date counts months from 0, while the test ids of the
      // month buttons count from 1. The period is exactly the month that gets tapped below.
      a.setStart(new Date(2024, 11, 1));
      a.setEnd(new Date(2024, 11, 31, 23, 59, 59, 999));
    });
    await tap('analytics-duration');
    expect(await screen.findByTestId('analytics-year')).toHaveTextContent('2024');
    expect(screen.getByTestId('analytics-year-back')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('analytics-month-2024-11')).toBeDisabled();
    expect(screen.getByTestId('analytics-month-2024-12')).toBeEnabled();
    const key = analytics.trafficKey;
    await tap('analytics-month-2024-12');
    // The key stays the same and the sheet stays open, since December 2024 is already the chosen
    // period.
    expect(analytics.trafficKey).toBe(key);
    expect(screen.getByTestId('analytics-duration-sheet')).toBeInTheDocument();
  });

  it('ends the current month now, and Save of a range needs its start before its end', async () => {
    // Not on a 1 January, whose sheet opens on the year of yesterday, the period's end.
    useFixedClock();
    vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer(0));
    const analytics = await open((a) => a.setDurationSelectionType('all'));
    // Read after the clock is fixed, so that the month button and the expected start belong to the
    // same month.
    const now = new Date();
    await tap('analytics-duration');
    await tap(`analytics-month-${now.getFullYear()}-${now.getMonth() + 1}`);
    expect(analytics.durationSelectionType).toBe('month');
    expect(analytics.start).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
    // The current month ends at the moment of the tap and not on its last day. The check therefore
    // allows a span, from one second before now was read up to the present.
    expect(analytics.end.getTime()).toBeLessThanOrEqual(Date.now());
    expect(analytics.end.getTime()).toBeGreaterThanOrEqual(now.getTime() - 1000);

    await tap('analytics-duration');
    await tap('analytics-custom-range');
    await screen.findByTestId('analytics-custom-range-page');
    await tap('analytics-chip-sevenDays');
    // The chip alone is enough for Save to be on; no calendar day is tapped here.
    expect(screen.getByTestId('analytics-custom-save')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await tap('analytics-custom-save');
    expect(analytics.durationSelectionType).toBe('custom');
    // Saving closes the range page and the period sheet it was opened from.
    expect(screen.queryByTestId('analytics-custom-range-page')).toBeNull();
    expect(screen.queryByTestId('analytics-duration-sheet')).toBeNull();
  });
});

describe('the custom range calendar', () => {
  /** The custom range page over a provider showing `start`..`end`. */
  async function openCalendar(start: Date, end: Date) {
    vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer(0));
    const analytics = await open((a) => {
      a.setStart(start);
      a.setEnd(end);
      a.setDurationSelectionType('custom');
    });
    await tap('analytics-duration');
    await tap('analytics-custom-range');
    await screen.findByTestId('analytics-custom-range-page');
    return analytics;
  }
  // Finds a day's button by the ISO date on its cell. The calendar must be showing that month, or
  // there is no button to click.
  const day = (iso: string) =>
    screen
      .getByTestId('analytics-calendar')
      .querySelector<HTMLButtonElement>(`[data-day="${iso}"] button`)!;
  const tapDay = (iso: string) => act(async () => fireEvent.click(day(iso)));
  // Save reports its state through aria-disabled, so a test can still click it while it is off and
  // check that nothing was saved.
  const saveDisabled = () =>
    screen.getByTestId('analytics-custom-save').getAttribute('aria-disabled') === 'true';

  it.each([
    ['a start, then a later end', ['2025-03-03', '2025-03-10']],
    ['a day, then an earlier one', ['2025-03-10', '2025-03-03']],
  ])('saves %s as whole local days', async (_n, taps) => {
    const analytics = await openCalendar(new Date(2025, 2, 1), new Date(2025, 2, 31, 23, 59));
    for (const iso of taps) await tapDay(iso);
    expect(saveDisabled()).toBe(false);
    await tap('analytics-custom-save');
    // Both orders of tapping give 3 to 10 March: the earlier day becomes the start at midnight,
    // and the later one the end, at its last millisecond.
    expect([analytics.durationSelectionType, analytics.start, analytics.end]).toEqual([
      'custom',
      new Date(2025, 2, 3),
      new Date(2025, 2, 10, 23, 59, 59, 999),
    ]);
    expect(screen.queryByTestId('analytics-duration-sheet')).toBeNull();
  });

  it('keeps Save off while one new start lies after the old end; a second tap of it adds nothing', async () => {
    const analytics = await openCalendar(new Date(2025, 2, 1), new Date(2025, 2, 5, 23, 59));
    // The first tap moves only the start, to 20 March, while the end stays on 5 March. The second
    // tap on the same day does not make it a one-day range, so the start still lies after the end.
    await tapDay('2025-03-20');
    await tapDay('2025-03-20');
    expect(saveDisabled()).toBe(true);
    await tap('analytics-custom-save');
    // The tap on the disabled Save left the provider's period as it was.
    expect(analytics.start).toEqual(new Date(2025, 2, 1));
  });

  it('jumps to another month from the title; days before 14 December 2024 cannot be picked', async () => {
    await openCalendar(new Date(2025, 2, 1), new Date(2025, 2, 31, 23, 59));
    await tap('analytics-calendar-title');
    // The jump buttons count months from 1, so 2025-3 is March, the month the calendar is showing.
    expect(screen.getByTestId('analytics-jump-2025-3')).toHaveAttribute('aria-pressed', 'true');
    await tap('analytics-jump-year-back');
    // One step back leads to 2024, the earliest year on offer, so the arrow stops there.
    expect(screen.getByTestId('analytics-jump-2024-11')).toBeDisabled();
    expect(screen.getByTestId('analytics-jump-year-back')).toHaveAttribute('aria-disabled', 'true');
    await tap('analytics-jump-2024-12');
    expect(screen.queryByTestId('analytics-month-jump')).toBeNull();
    expect(screen.getByTestId('analytics-calendar-title')).toHaveTextContent(/2024/);
    // The limit falls inside the month: the 13th is off, and the 14th is the first day that can be
    // picked.
    expect(day('2024-12-13')).toBeDisabled();
    expect(day('2024-12-14')).toBeEnabled();
  });
});

describe('the member growth tab', () => {
  it('shows the loader picture, then the empty chart after a failed load, and hides countries without any', async () => {
    vi.spyOn(AnalyticsAPI, 'getTrafficData').mockResolvedValue(answer(0));
    // Keeps the promise's reject function, so the test decides when the load fails. Until then the
    // request stays pending and the loader can be checked.
    let fail: (e: Error) => void = () => undefined;
    vi.spyOn(AnalyticsAPI, 'getMemberGrowthGraph').mockReturnValue(
      new Promise((_, reject) => (fail = reject)),
    );
    vi.spyOn(AnalyticsAPI, 'getCountries').mockResolvedValue(new AnalyticsCountries(4, []));
    await open();
    await tap('analytics-tab-growth');
    expect(screen.getByTestId('growth-loader-chart')).toBeInTheDocument();
    expect(screen.queryByTestId('growth-chart')).toBeNull();
    await act(async () => fail(new Error('down')));
    // A failed load ends in a chart with no points instead of a loader that never goes away.
    expect(await screen.findByTestId('growth-chart')).toHaveAttribute('data-points', '0');
    expect(screen.queryByTestId('growth-loader-chart')).toBeNull();
    // The list of countries is empty, so the card is left out, and its loader is gone as well.
    expect(screen.queryByTestId('countries-card')).toBeNull();
    expect(screen.queryByTestId('countries-loader')).toBeNull();
  });
});
