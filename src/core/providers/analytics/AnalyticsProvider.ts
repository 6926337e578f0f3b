import { declareProvider } from '../ProviderRegistry';
import { Strings } from '../../services/localization/Strings';
import { AnalyticsAPI } from '../../api/analytics/AnalyticsAPI';
import type { DurationSelectionType } from '../../modules/analytics/DurationSelectionType';
import type { AnalyticsCountries } from '../../modules/analytics/AnalyticsCountries';
import type { AnalyticsType } from '../../modules/analytics/AnalyticsType';
import {
  MemberGrowthDataDurationExt,
  type MemberGrowthDataDuration,
} from '../../modules/analytics/MemberGrowthDataDuration';
import type { MemberGrowthGraphEntry } from '../../modules/analytics/MemberGrowthGraphEntry';
import type { TrafficRes } from '../../modules/analytics/TrafficRes';
import type { ProductEntity } from '../../modules/common/ProductEntity';
import { DatePattern } from '../../services/time_formatter/DatePattern';
import { TimeFormatter } from '../../services/time_formatter/TimeFormatter';
import type { TrafficQuery } from '../../utils/url/analytics/AnalyticsURLs';
import { Openings } from '../../route/Openings';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import { analyticsOpener, openingPeriod, type OpeningTraffic } from './AnalyticsOpening';

let keys = 0;
const newKey = () => `analytics-${++keys}`;

/**
 * The analytics of the current community: what the manager chose (breakdown, product, period,
 * growth window), the three answers, and the view keys that make the tabs load afresh.
 */
export class AnalyticsProvider extends ChangeNotifier {
  /** The open tab: 0 traffic, 1 member growth. */
  tabIndex = 0;
  trafficData: TrafficRes | null = null;
  countriesData: AnalyticsCountries | null = null;
  growthData: MemberGrowthGraphEntry[] = [];
  trafficKey = newKey();
  growthKey = newKey();
  filter: AnalyticsType = 'products';
  selectedProduct: ProductEntity | null = null;
  // The period it opens on, until one is chosen (`setStart`, `setEnd`).
  private readonly opened = openingPeriod();
  /** Yesterday at this time, at first. */
  end = this.opened.end;
  /** The first day of the month of `end`, at first. */
  start = this.opened.start;
  durationSelectionType: DurationSelectionType = 'month';
  graphDuration: MemberGrowthDataDuration = 'last30Days';
  // Answers of requests made before a reset belong to the old choice and are dropped.
  private trafficRequest = 0;
  private growthRequest = 0;
  // A tab mounted twice in a row asks once: a second call for the same choice joins the first.
  private readonly countriesLoad = new SingleFlight();
  private readonly growthLoad = new SingleFlight<number>();
  private readonly trafficLoad = new SingleFlight<number>();

  setTabIndex(value: number): void {
    this.tabIndex = value;
    this.notifyListeners();
  }

  async getCountriesBreakdown(communityId: string): Promise<void> {
    if (this.countriesData !== null) return;
    await this.countriesLoad.run(async () => {
      this.countriesData = await AnalyticsAPI.getCountries(communityId);
      this.notifyListeners();
    });
  }

  async getMemberGraphData(communityId: string): Promise<void> {
    if (this.growthData.length > 0) return;
    const request = this.growthRequest;
    await this.growthLoad.run(async () => {
      const days = MemberGrowthDataDurationExt.days(this.graphDuration);
      const data = await AnalyticsAPI.getMemberGrowthGraph(communityId, days);
      if (request !== this.growthRequest) return;
      this.growthData = data;
      this.notifyListeners();
    }, request);
  }

  /** The traffic call of the current choice. */
  get trafficQuery(): TrafficQuery {
    const product = this.selectedProduct;
    return {
      allTime: this.durationSelectionType === 'all',
      start: this.start,
      end: this.end,
      filter: this.filter,
      productId: product?.entityObjectId ?? null,
      communityPage: product?.entityType === 'subscription',
    };
  }

  /** Neither held nor asked for: the tab's opening sends the traffic of the current choice. */
  get needsOpeningTraffic(): boolean {
    return this.trafficData === null && !this.trafficLoad.isRunning;
  }

  /**
   * Whether the opening asked for the choice `own`. Its period, taken a moment before this state
   * was made, counts as the one this state opened on while no other was chosen.
   */
  private openedWith(own: TrafficQuery, { query }: OpeningTraffic): boolean {
    const samePeriod =
      own.allTime ||
      (own.start === this.opened.start && own.end === this.opened.end) ||
      (own.start.getTime() === query.start.getTime() && own.end.getTime() === query.end.getTime());
    return (
      samePeriod &&
      own.allTime === query.allTime &&
      own.filter === query.filter &&
      own.productId === query.productId &&
      own.communityPage === query.communityPage
    );
  }

  async getTraffic(communityId: string): Promise<void> {
    if (this.trafficData !== null) return;
    const request = this.trafficRequest;
    await this.trafficLoad.run(async () => {
      const query = this.trafficQuery;
      // The call the tab's opening sent for this choice, else its own.
      const sent = await Openings.take(analyticsOpener, communityId, (s) =>
        this.openedWith(query, s),
      );
      if (sent !== null && request === this.trafficRequest) {
        this.start = sent.query.start;
        this.end = sent.query.end;
      }
      const data = await (sent?.traffic ?? AnalyticsAPI.getTrafficData(communityId, query));
      if (request !== this.trafficRequest) return;
      this.trafficData = data;
      this.notifyListeners();
    }, request);
  }

  async refreshTraffic(communityId: string): Promise<void> {
    this.trafficData = null;
    await this.getTraffic(communityId);
  }

  setFilter(value: AnalyticsType): void {
    this.filter = value;
    this._resetTraffic();
  }

  /** A product shows its sources; the whole community shows its products. */
  setSelectedProduct(value: ProductEntity | null): void {
    this.selectedProduct = value;
    this.filter = value === null ? 'products' : 'source';
    this._resetTraffic();
  }

  setDurationSelectionType(value: DurationSelectionType): void {
    this.durationSelectionType = value;
    this._resetTraffic();
  }

  setGraphDuration(value: MemberGrowthDataDuration): void {
    this.graphDuration = value;
    this._resetGrowthData();
  }

  setStart(value: Date): void {
    this.start = value;
    this.notifyListeners();
  }

  /** An end in the future is stored as now. */
  setEnd(value: Date): void {
    const now = new Date();
    this.end = value.getTime() > now.getTime() ? now : value;
    this.notifyListeners();
  }

  private _resetTraffic(): void {
    this.trafficRequest++;
    this.trafficData = null;
    this.trafficKey = newKey();
    this.notifyListeners();
  }

  private _resetGrowthData(): void {
    this.growthRequest++;
    this.growthData = [];
    this.growthKey = newKey();
    this.notifyListeners();
  }

  /** The period button's text. */
  get durationLabel(): string {
    if (this.durationSelectionType === 'all') return Strings.allTime;
    if (this.durationSelectionType === 'custom') {
      return TimeFormatter.formatTwoDates(this.start, this.end);
    }
    return DatePattern.skeleton(this.end, 'yMMM');
  }
}

declareProvider(AnalyticsProvider, 'community', () => new AnalyticsProvider(), 'AnalyticsProvider');
