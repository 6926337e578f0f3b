/*
 * Draws the member growth and traffic charts from fixed data and reads back their labels, marks
 * and tooltips. Each test passes draw a setup function that fills a fresh AnalyticsProvider, so no
 * request is made for the data. The expected labels follow from the axis rules in ChartMath, and
 * the touches rely on every chart box starting at 0 in jsdom.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemberGrowthGraphEntry } from '../../../core/modules/analytics/MemberGrowthGraphEntry';
import { TrafficRes } from '../../../core/modules/analytics/TrafficRes';
import { AnalyticsProvider } from '../../../core/providers/analytics/AnalyticsProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { loadEnglishForTests } from '../../../core/services/localization/loadEnglishForTests';
import { MemberGrowthGraph } from './member_growth/MemberGrowthTab';
import { TrafficGraph } from './traffic/TrafficGraph';

// The tooltip checks compare English words such as "Total" and "Other", so the strings must be
// loaded before any chart is drawn.
loadEnglishForTests();

/**
 * The setup runs before the render, so the first drawing already has its data and a test need not
 * wait for a load.
 */
function draw(node: React.ReactNode, setup: (a: AnalyticsProvider) => void) {
  const analytics = new AnalyticsProvider();
  setup(analytics);
  const reg = new ProviderRegistry().set(AnalyticsProvider, analytics);
  return render(<RegistryContext.Provider value={reg}>{node}</RegistryContext.Provider>);
}

const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

/** Touches the chart `px` from its left edge (jsdom lays nothing out: the chart's box is at 0). */
const touch = (testId: string, px: number) =>
  act(async () => {
    fireEvent.pointerDown(screen.getByTestId(testId).querySelector('svg')!, {
      clientX: px,
      pointerType: 'touch',
    });
  });

/**
 * Months count from 0, so day(0) is noon on 1 March 2025 and day(29) is 30 March, in local time as
 * the labels are.
 */
const day = (i: number) => new Date(2025, 2, 1 + i, 12);

describe('the member growth chart', () => {
  const growth = (totals: number[]) => (a: AnalyticsProvider) => {
    a.growthData = totals.map((t, i) => new MemberGrowthGraphEntry(day(i), t));
  };

  it('labels 30 days every 7th day at the bottom and every half of the last total on the right', () => {
    draw(<MemberGrowthGraph />, growth(Array.from({ length: 30 }, (_, i) => 40 * (i + 1))));
    // The last index, 29, rounds up to 30, and a quarter of that, rounded down, is 7. Labels
    // therefore stand at the indexes 0, 7, 14, 21 and 28.
    expect(texts('chart-x-label')).toEqual(['01 Mar', '08 Mar', '15 Mar', '22 Mar', '29 Mar']);
    // The last total 1,200 rounds up to 2,000: a label every 1,000 up to 1,200 + 50.
    expect(texts('chart-y-label')).toEqual(['0', '1K']);
    const line = screen.getByTestId('growth-line');
    expect(line).toHaveAttribute('stroke', '#fbc91b');
    // Steps: each total is held until the next day.
    expect(line.getAttribute('d')).toMatch(/^M0 [\d.]+ H[\d.]+ V[\d.]+ H/);
  });

  it('shows the touched day total and date, with its dot', async () => {
    draw(<MemberGrowthGraph />, growth([5, 1500, 1500]));
    expect(screen.queryByTestId('growth-tooltip')).toBeNull();
    // The screen less the insets (64) and the right labels (40), for two days' steps: the middle.
    await touch('growth-svg', (window.innerWidth - 104) / 2 + 5);
    // With a window 1024 wide the plot is 920 and each of the two steps 460, so the touch at 465
    // falls just past the second day.
    expect(screen.getByTestId('growth-tooltip').textContent).toBe(
      'Total : 1,500\nDate : 02 Mar 2025',
    );
    expect(screen.getByTestId('growth-dot')).toBeInTheDocument();
  });

  it('leaves out the right labels that would overlap, keeping the top one', () => {
    // A last total of 5: a tick every 2 up to 55, 10 px apart; every other label stays.
    draw(<MemberGrowthGraph />, growth([1, 5]));
    // Ticks run 0, 2, 4 up to 54. Keeping the top one and every second one below it leaves 54, 50
    // and so on down to 2, which is 14 labels, and drops the 0.
    expect(texts('chart-y-label')).toEqual(Array.from({ length: 14 }, (_, i) => String(2 + 4 * i)));
  });

  it('draws an empty chart without entries: 0 to 100, labels every 20 on the right', () => {
    draw(<MemberGrowthGraph />, growth([]));
    // Without points growthAxes falls back to a top of 100 and a step of 20.
    expect(texts('chart-y-label')).toEqual(['0', '20', '40', '60', '80', '100']);
    expect(screen.queryByTestId('growth-line')).toBeNull();
    expect(screen.getByTestId('growth-svg').querySelectorAll('line')).toHaveLength(6 + 3);
  });
});

describe('the traffic chart', () => {
  // Each inner array is one day, starting at day(0), and each number in it is one source. The
  // day's total is summed from the same numbers, so it cannot disagree with its rows.
  const traffic = (aggregationType: string, counts: number[][]) => (a: AnalyticsProvider) => {
    a.trafficData = TrafficRes.fromMap({
      overallViews: { communityPage: { count: 1 }, items: [] },
      products: [],
      graph: {
        aggregationType,
        data: counts.map((rows, i) => ({
          date: day(i).toISOString(),
          total: { count: rows.reduce((s, c) => s + c, 0) },
          items: rows.map((count, j) => ({ title: `Source ${j + 1}`, count })),
        })),
      },
    });
  };

  it('draws a bar a day, labels only both ends and its scale on the right', () => {
    draw(<TrafficGraph width={412} />, traffic('DAILY', [[40, 60], [0], [20, 3]]));
    // The empty day keeps its place but has no bar.
    expect(screen.getAllByTestId('traffic-bar')).toHaveLength(2);
    // 02 Mar, between the two ends, goes without a label.
    expect(texts('chart-x-label')).toEqual(['01 Mar', '03 Mar']);
    // The tallest stack, 100, is the top: a line every 25.
    expect(texts('chart-y-label')).toEqual(['0', '25', '50', '75', '100']);
  });

  it('labels a monthly graph with month and year', () => {
    draw(<TrafficGraph width={412} />, traffic('MONTHLY', [[1]]));
    // With a single entry both ends are the same bar, and its label appears once.
    expect(texts('chart-x-label')).toEqual(['Mar 2025']);
  });

  it('shows the touched bar breakdown', async () => {
    draw(<TrafficGraph width={412} />, traffic('DAILY', [[1], [7, 5, 1, 2, 3], [1]]));
    // 380 wide, less the labels: the middle bar is in the middle.
    await touch('traffic-svg', 170);
    // The total is 7 + 5 + 1 + 2 + 3 = 18. Only the first three sources get a row of their own,
    // and the last two are summed as Other: 2 + 3 = 5.
    expect(screen.getByTestId('traffic-tooltip').textContent!.split('\n')).toEqual([
      'Date : 02 Mar 2025',
      'Total : 18',
      '',
      'Source 1 : 7',
      'Source 2 : 5',
      'Source 3 : 1',
      'Other : 5',
    ]);
  });
});
