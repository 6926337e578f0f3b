import { declareProvider } from '../ProviderRegistry';
import { Messenger } from '../../services/messenger/Messenger';
import { Strings } from '../../services/localization/Strings';
import type { TrackingPixels } from '../../modules/community/TrackingPixels';
import { QORCommunitiesApi } from '../../api/community/QORCommunitiesApi';
import { CommunitiesAppDB } from '../../local_db/community/CommunitiesAppDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Community } from '../../modules/community/Community';
import { CommunityTab } from '../../modules/community/CommunityTab';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { QORRouteNavigator } from '../../route/QORRouteNavigator';
import { StateNavigator } from '../../route/StateNavigator';
import { Haptics } from '../../services/haptics/Haptics';
import { AfterFirstScreen } from '../../services/init/AfterFirstScreen';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import type { ChatUnread } from '../chats/ChatUnread';
import { DashProvider } from '../dash/DashProvider';
import { unreadOf } from '../AppRegistry';
import { nextFrame } from '../dash/nextFrame';

const readers = { community: Community.fromMap, activeCommunity: ActiveCommunity.fromMap };

/** The member frame's top tab bar, as far as this state reads it. */
export interface TabController {
  readonly index: number;
}

type Opener = (context: NavContext, communityId: string) => void;

// The tabs that have a screen to open from the top tab bar.
const openers: Partial<Record<CommunityTab, Opener>> = {
  home: QORRouteNavigator.openHome,
  events: QORRouteNavigator.openEvents,
  products: QORRouteNavigator.openProducts,
  community: QORRouteNavigator.openPeopleTab,
  feed: QORRouteNavigator.openFeed,
  sessions: QORRouteNavigator.openSessions,
  magicReach: (c, id) => QORRouteNavigator.openMR(c, id),
  challenges: QORRouteNavigator.openChallenges,
  promotions: QORRouteNavigator.openPromotions,
};

// The route pattern of each tab that has one.
const patterns: Partial<Record<CommunityTab, string>> = {
  home: QorRouter.home,
  events: QorRouter.events,
  products: QorRouter.products,
  community: QorRouter.communityTab,
  feed: QorRouter.feed,
  sessions: QorRouter.sessions,
  money: QorRouter.money,
  magicReach: QorRouter.magicReach,
  settings: QorRouter.communitySettings,
  challenges: QorRouter.challenges,
  activity: QorRouter.activity,
  me: QorRouter.me,
  messages: QorRouter.messages,
  promotions: QorRouter.promotions,
  paidAds: QorRouter.paidAds,
  affiliates: QorRouter.affiliates,
  analytics: QorRouter.analytics,
  inspired: QorRouter.inspired,
};

/** The open community's full record and the member tabs it offers. */
export class CommunityProvider extends ChangeNotifier {
  tabController: TabController | null = null;
  /** Set by the state tree. */
  dash!: DashProvider;
  /** Set by the state tree: the unread flags of the current community key. */
  unread: (() => Promise<ChatUnread>) | null = null;
  activeCommunity: ActiveCommunity | null = null;
  private readonly activeLoad = new SingleFlight<string>();
  tabsToShow: CommunityTab[] = [CommunityTab.home];
  tabsCalculated = false;
  /** 0: activity; any other value: chats. */
  inboxSelectedIndex = 0;

  /**
   * The stored record shows at once and the server's answer replaces it; else it is awaited.
   * Once per record: a page of the community drawn again, or beside another, shares the load.
   */
  async getActiveCommunity(communityId: string): Promise<ActiveCommunity | null> {
    if (this.activeCommunity === null) {
      await this.activeLoad.run(() => this.loadActiveCommunity(communityId), communityId);
    }
    return this.activeCommunity;
  }

  private async loadActiveCommunity(communityId: string): Promise<void> {
    const stored =
      this.dash.takeStoredRecord(communityId) ??
      (await CommunitiesAppDB.getCommunities(readers, { id: communityId }))?.activeCommunity;
    if (stored !== undefined) {
      this.activeCommunity = stored;
      // The stored record draws the first screen; its refresh does not compete with that
      // screen's own calls.
      AfterFirstScreen.run(() => this._getActiveCommunityRemote(communityId));
    } else {
      await this._getActiveCommunityRemote(communityId);
    }
    this._calculateTabsToShow();
    // The check's code loads once the home is drawn.
    AfterFirstScreen.run(() => this._getHasUnreadMessages());
  }

  async _getActiveCommunityRemote(communityId: string): Promise<void> {
    const answer = await QORCommunitiesApi.getCommunities(communityId);
    if (this.disposed) {
      // The user switched community meanwhile; this answer belongs to no screen.
      DeveloperLog.log('DISPOSED ALREADY');
      return;
    }
    this.activeCommunity = answer.activeCommunity;
    this.dash.communities = answer.communities;
    this.notifyListeners();
    this.dash.notifyListeners();
  }

  /** Reloads the open community. */
  async refresh(): Promise<void> {
    const active = this.activeCommunity;
    if (active === null) return;
    const answer = await QORCommunitiesApi.getCommunities(active.id);
    this.activeCommunity = answer.activeCommunity;
    this.dash.communities = answer.communities;
    this.dash.setSelectedCommunity(active.id);
    this.notifyListeners();
    this.dash.notifyListeners();
  }

  /** Saves the advertising pixels and keeps a copy in the open community; failures go on. */
  async updatePixels(pixels: TrackingPixels): Promise<void> {
    const active = this.activeCommunity;
    // The settings calls load with the pages that use them, not with start-up.
    const { ManageCommunityAPI } = await import('../../api/community/ManageCommunityAPI');
    await ManageCommunityAPI.updatePixels(active?.id ?? '', pixels);
    if (active !== null) active.trackingPixels = pixels.copy;
    this.notifyListeners();
    Messenger.show(Strings.changesSaved, 'success');
  }

  /** Computed once per community: later refreshes keep the tabs. */
  _calculateTabsToShow(): void {
    const a = this.activeCommunity;
    if (a !== null && !this.tabsCalculated) {
      const wanted: [CommunityTab, boolean][] = [
        [CommunityTab.feed, a.hasAnnouncements || a.config?.allowMembersToPost === true],
        [CommunityTab.products, a.hasFolders],
        [CommunityTab.challenges, a.hasChallenges],
        [CommunityTab.events, a.hasEvents],
        [CommunityTab.sessions, a.hasSessions],
        [CommunityTab.community, a.config?.hideMemberTab !== true],
      ];
      for (const [tab, shown] of wanted) {
        if (shown && !this.tabsToShow.includes(tab)) this.tabsToShow.push(tab);
      }
      this.tabsCalculated = true;
    }
    nextFrame(() => this.notifyListeners());
  }

  async _getHasUnreadMessages(): Promise<void> {
    const a = this.activeCommunity;
    if (a?.isManager !== true || QorRouter.app.currentContext === null || !this.unread) return;
    const unread = await this.unread();
    // Its code may have loaded after a community switch.
    if (!this.disposed) await unread.checkManager(a.id);
  }

  /** Opens the tab at `index` (the tab bar's own index without it), unless it shows already. */
  onTopTabClicked(context: NavContext, { index }: { index?: number } = {}): void {
    Haptics.vibrate();
    const position = index ?? this.tabController?.index;
    const tab =
      position !== undefined && position >= 0 && position < this.tabsToShow.length
        ? this.tabsToShow[position]
        : CommunityTab.home;
    const id = this.activeCommunity?.id ?? this.dash.selectedCommunity?.id ?? '';
    const pattern = patterns[tab];
    if (pattern !== undefined && QorRouter.routeTreeMatch(pattern)) return;
    openers[tab]?.(context, id);
  }

  onInboxClicked(context: NavContext): void {
    const id = this.activeCommunity?.id ?? '';
    if (this.inboxSelectedIndex !== 0) QORRouteNavigator.openMessages(context, id);
    else QORRouteNavigator.openActivity(context, id);
  }

  setInboxSelectedIndex(index: number): void {
    this.inboxSelectedIndex = index;
    this.notifyListeners();
  }

  /** The web checkout of a renewal in the in-app browser, then the community afresh. */
  async renewSubscription(): Promise<void> {
    const a = this.activeCommunity;
    // The web links' code is not needed at start-up, where this state is made.
    const { RedirectToWeb } = await import('../../services/redirect_to_web/RedirectToWeb');
    const link = RedirectToWeb.checkOutLink(a?.code ?? '', a?.id ?? '', { renewal: false });
    await StateNavigator.openWebViewController(link);
    await this.refresh();
  }
}

// Declared here, not in the start's tree: its code and the records it reads come with the
// dashboard's first draw.
declareProvider(
  CommunityProvider,
  'community',
  (reg) => {
    const community = new CommunityProvider();
    community.dash = reg.get(DashProvider);
    community.unread = () => unreadOf(reg);
    return community;
  },
  'CommunityProvider',
);
