import { AuthAPI } from '../../api/auth/AuthAPI';
import { AnalyticsCore } from '../../firebase/analytics/AnalyticsCore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { Timezone } from '../../modules/common/Timezone';
import type { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import type { Community } from '../../modules/community/Community';
import { QorRouter } from '../../route/QorRouter';
import { AfterFirstScreen } from '../../services/init/AfterFirstScreen';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { InitService } from '../../services/init/InitService';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { unreadOf } from '../AppRegistry';
import { ChangeNotifier } from '../ChangeNotifier';
import type { ChatUnread } from '../chats/ChatUnread';
import { declareProvider } from '../ProviderRegistry';
import { SingleFlight } from '../../utils/SingleFlight';
import { DashRecords } from './DashRecords';
import { nextFrame } from './nextFrame';

const PAGE = 20;
const PAGE_DELAY_MS = 800;
const ROUTE_NOTIFY_DELAY_MS = 40;

/** What the dashboard state reaches in the state tree around it. */
export interface DashTree {
  /** Renews every community-scoped object for the community (the tree's community key). */
  setCommunityKey(communityId: string): void | Promise<void>;
  /** The unread flags of the current community key (their code loads on first use). */
  unread(): Promise<ChatUnread>;
}

const noTree: DashTree = {
  setCommunityKey: () => undefined,
  unread: () => Promise.reject(new Error('DashProvider has no state tree')),
};

/** The country table's zone look-ups (`TimeZones`). */
export interface TimeZoneTable {
  readonly timezones: readonly Timezone[];
  timezoneById(id: string): Timezone | null;
  readonly utc: Timezone;
}

/** Where the device's time zone comes from (the platform's, unless a test says otherwise). */
export type TimeZoneSource = () => string;

const deviceZone: TimeZoneSource = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The user's communities, the selected one, and whether the manager frame shows. */
export class DashProvider extends ChangeNotifier {
  communities: Community[] = [];
  selectedCommunity: Community | null = null;
  /** Null counts as false. */
  managesAnyCommunity: boolean | null = null;
  currentRoute = '';
  /** The side drawer of the dashboard frame, once it is drawn (links close it). */
  drawerController: { close(): unknown } | null = null;
  currentTimezone: Timezone = new Timezone({
    timezone: '',
    abbreviation: '',
    countryCode: '',
    gmtOffset: 0,
  });
  timezones: Timezone[] = [];
  communitiesShown = PAGE;
  loadingMore = false;
  /** The open community's stored record read at start-up, until the community page takes it. */
  private storedRecord: ActiveCommunity | null = null;
  private readonly zoneLoad = new SingleFlight();

  constructor(
    private readonly tree: DashTree = noTree,
    private readonly timeZone: TimeZoneSource = deviceZone,
  ) {
    super();
  }

  /**
   * The start-up load: the stored list shows at once and is refreshed in the background;
   * without one, the refresh is awaited (and its failure thrown).
   */
  async initDash(): Promise<void> {
    const stored = await this._initCommunitiesFromLocalDB();
    const refresh = this.refresh({ communityId: LocalVarsDB.lastVisitedCommunity });
    if (stored) refresh.catch((e: unknown) => BackgroundErrors.report(e));
    else await refresh;
    // Not needed to draw the home: its code loads once the home is on the screen.
    AfterFirstScreen.run(() => this._getHasUnreadMessages());
  }

  async _initCommunitiesFromLocalDB(): Promise<boolean> {
    await LocalVarsDB.init();
    const stored = await DashRecords.stored(LocalVarsDB.lastVisitedCommunity);
    if (stored === null) return false;
    this.communities = stored.communities;
    this.recomputeManages();
    this.setSelectedCommunity(stored.activeCommunity.id);
    this.storedRecord = stored.activeCommunity;
    return true;
  }

  /**
   * The record of `id` as start-up has just read it from the store, given once: the community
   * page that opens first draws with it rather than wait for a second read of the same record.
   */
  takeStoredRecord(id: string): ActiveCommunity | null {
    const record = this.storedRecord;
    this.storedRecord = null;
    return record !== null && record.id === id ? record : null;
  }

  /** Reloads the list and, when asked, the user; the first failure is thrown. */
  async refresh({
    communityId = null,
    updateUser = true,
  }: { communityId?: string | null; updateUser?: boolean } = {}): Promise<void> {
    await Promise.all([this._getCommunitiesRemote(communityId), this.updateUserData(updateUser)]);
  }

  async _getCommunitiesRemote(communityId: string | null): Promise<void> {
    try {
      const selectedBefore = this.selectedCommunity?.id ?? null;
      const answer = await DashRecords.remote(communityId);
      // The store now holds the answer's record: the one kept for the first page follows it.
      if (this.storedRecord !== null) this.storedRecord = answer.activeCommunity;
      this.communities = answer.communities;
      this.recomputeManages();
      // A switch made while the list was loading wins over the community the call asked for.
      const switched = this.selectedCommunity?.id ?? null;
      this.setSelectedCommunity(
        switched !== selectedBefore && switched !== null
          ? switched
          : (communityId ?? answer.activeCommunity.id),
      );
    } catch (e) {
      DeveloperLog.log(`ERROR _getCommunitiesRemote : ${String(e)}`);
      throw e;
    }
  }

  /** Reads and stores the user's profile when `update` is true. */
  async updateUserData(update: boolean): Promise<void> {
    if (!update) return;
    const tokens = await TokensDB.get();
    const user = await AuthAPI.getUserProfile(tokens.auth);
    await UserLocalDB.save(user);
    BackgroundErrors.start(() => InitService.openCompleteYourProfile(user));
  }

  /** Selects without notifying: the id's community, else the first, else none. */
  setSelectedCommunity(communityId: string | null): void {
    this.selectedCommunity =
      this.communities.find((c) => c.id === communityId) ?? this.communities[0] ?? null;
  }

  /** Selects the community, remembers it and renews the community-scoped state. */
  async switchCommunities(_context: unknown, communityId: string): Promise<void> {
    if (this.selectedCommunity?.id === communityId) return;
    this.setSelectedCommunity(communityId);
    // The community's state objects are renewed before anyone hears of the new selection: the
    // page of the community left, still drawn, would otherwise draw the new one (a manager's
    // home where a member's was) and load it into the objects the switch is about to drop.
    await this.tree.setCommunityKey(communityId);
    this.notifyListeners();
    await LocalVarsDB.setLastVisitedCommunity(communityId);
  }

  /** Shows the manager frame (true) or the member frame (false) in a managed community. */
  setViewAsManager(value: boolean): void {
    this.managesAnyCommunity = value;
    this.notifyListeners();
  }

  communityIdFromCode(code: string): string | null {
    return this.communities.find((c) => c.code === code)?.id ?? null;
  }

  get managerView(): boolean {
    return this.managesAnyCommunity === true && this.selectedCommunity?.isManager === true;
  }

  get showInspired(): boolean {
    return this.managerView ? this.selectedCommunity?.hasAccessToGetInspired === true : false;
  }

  /** The drawer's list: the other communities, as many as paged in. */
  get communitiesToShow(): Community[] {
    const selectedId = this.selectedCommunity?.id;
    return this.communities.filter((c) => c.id !== selectedId).slice(0, this.communitiesShown);
  }

  async loadMoreCommunities(): Promise<void> {
    if (this.loadingMore || this.communitiesShown >= this.communities.length - 1) return;
    this.loadingMore = true;
    this.notifyListeners();
    await new Promise((resolve) => setTimeout(resolve, PAGE_DELAY_MS));
    const selectedId = this.selectedCommunity?.id;
    const others = this.communities.filter((c) => c.id !== selectedId).length;
    if (this.communitiesShown < others) {
      this.communitiesShown = Math.min(this.communitiesShown + PAGE, others);
    }
    this.loadingMore = false;
    this.notifyListeners();
  }

  /** Records the dashboard's route; a new one notifies shortly after. */
  setCurrentRoute(route: string): void {
    try {
      const state = route.includes('auth') ? 'Unauthenticated' : 'Authenticated';
      const selected = this.selectedCommunity;
      AnalyticsCore.routeVisit(
        selected?.id ?? '',
        selected?.isManager === true,
        route,
        state,
      ).catch((e: unknown) => DeveloperLog.log(`ERROR routeVisit : ${String(e)}`));
      if (route === this.currentRoute) return;
      this.currentRoute = route;
      setTimeout(() => nextFrame(() => this.notifyListeners()), ROUTE_NOTIFY_DELAY_MS);
    } catch {
      this.currentRoute = route;
    }
  }

  /**
   * Fills the zones from the country table once, without notifying: a placeholder zone (no id)
   * is replaced, one already held is kept.
   */
  fillTimeZones(table: TimeZoneTable): void {
    if (this.currentTimezone.timezone !== '') return;
    this.timezones = [...table.timezones];
    // A zone the table does not know is UTC with no country, not the table's first row.
    this.currentTimezone = table.timezoneById(this.timeZone()) ?? table.utc;
  }

  /**
   * The device's zone and the table's zones. The table is large: it loads with the first view
   * that shows a zone (`useDeviceTimezone`), or comes with the code of a screen that reads the
   * zones as it opens (`withTimeZones`), not with start-up.
   */
  _getCurrentTimeZone(): Promise<void> {
    return this.zoneLoad.run(async () => {
      const { TimeZones } = await import('../../utils/countries/TimeZones');
      this.fillTimeZones(TimeZones);
      this.notifyListeners();
    });
  }

  async _getHasUnreadMessages(): Promise<void> {
    if (QorRouter.app.currentContext === null) return;
    await (await this.tree.unread()).checkMember();
  }

  private recomputeManages(): void {
    this.managesAnyCommunity = this.communities.some((c) => c.isManager);
  }
}

// The dashboard state joins the tree with its code, which a signed-out start never fetches;
// start-up reads it through `DashState`.
declareProvider(
  DashProvider,
  'restart',
  (registry) =>
    new DashProvider({
      setCommunityKey: (id) => registry.setCommunityKey(id),
      unread: () => unreadOf(registry),
    }),
  'DashProvider',
);
