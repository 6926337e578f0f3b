import { declareProvider } from '../ProviderRegistry';
import { NotificationsApi } from '../../api/notifications/NotificationsApi';
import type { Activity } from '../../modules/activity/Activity';
import {
  activityTypesOf,
  type ActivityFilter,
  type ActivityType,
} from '../../modules/activity/ActivityFilter';
import type { NotificationsObj } from '../../modules/notifications/NotificationsObj';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import { CommunityProvider } from '../community/CommunityProvider';
import { Openings } from '../../route/Openings';
import { activityOpener } from './ActivityOpening';

// The activity feed is the manager's, and its calls come with his home's: a member's inbox
// shows only the notifications.
const feedCalls = () => import('../../api/admin_home/AdminHomeAPI').then((m) => m.AdminHomeAPI);

/**
 * The inbox of the current community: the manager's activity feed with its filter and paging,
 * the stored notifications, and which of the two is shown.
 */
export class ActivityProvider extends ChangeNotifier {
  /** Set by the state tree. */
  communityProvider!: CommunityProvider;
  notifications: NotificationsObj | null = null;
  notificationsPage = 0;
  loadingNotificationsNextPage = false;
  activities: Activity[] = [];
  activityFilter: ActivityFilter = 'all';
  fetchingActivities = false;
  allActivitiesFetched = false;
  fetchingNextPage = false;
  selectedTab: ActivityType = 'activity';
  // The next page's cursor: the last entry the backend sent, of any kind.
  private cursor: string | null = null;
  // A page that lands after a filter change or a refresh belongs to the old feed: dropped.
  private feedGeneration = 0;
  private notificationsGeneration = 0;
  // One first-page load per list start: a view mounted twice in a row asks once.
  private readonly mainLoad = new SingleFlight<number>();
  private readonly notificationsLoad = new SingleFlight<number>();

  private get communityId(): string {
    return this.communityProvider?.activeCommunity?.id ?? '';
  }

  private get communityCode(): string {
    return this.communityProvider?.activeCommunity?.code ?? '';
  }

  setFetchingActivities(value: boolean): void {
    this.fetchingActivities = value;
    this.notifyListeners();
  }

  setFetchingNextPage(value: boolean): void {
    this.fetchingNextPage = value;
    this.notifyListeners();
  }

  /** The first page, once: a loaded feed is kept, and a second call while it loads joins it. */
  fetchActivitiesMain(): Promise<void> {
    if (this.activities.length > 0) return Promise.resolve();
    return this.mainLoad.run(() => this.loadFirstPage(), this.feedGeneration);
  }

  /** Neither held nor asked for: the tab's opening sends the feed's first page. */
  get needsOpeningFeed(): boolean {
    return this.activities.length === 0 && !this.mainLoad.isRunning;
  }

  /** Neither held nor asked for: the tab's opening sends the first page of notifications. */
  get needsOpeningNotifications(): boolean {
    return this.notifications === null && !this.notificationsLoad.isRunning;
  }

  /** What the tab's opening sent, when it is what this load asks for. */
  private taken() {
    return Openings.take(activityOpener, this.communityId);
  }

  private async loadFirstPage(): Promise<void> {
    const generation = this.feedGeneration;
    const filter = this.activityFilter;
    this.fetchingActivities = true;
    try {
      const sent = await this.taken();
      const page = await (sent !== null && 'feed' in sent && sent.filter === filter
        ? sent.feed
        : (await feedCalls()).getActivities(this.communityId, activityTypesOf[filter], null));
      if (generation !== this.feedGeneration) return;
      this.activities = page.activities;
      this.cursor = page.lastActivityObjectId;
      if (page.rawCount === 0) this.allActivitiesFetched = true;
      this.notifyListeners();
    } finally {
      if (generation === this.feedGeneration) this.setFetchingActivities(false);
    }
  }

  /** The page after the cursor; one at a time, and entries already held are not added twice. */
  async fetchActivitiesNextPage(): Promise<void> {
    if (this.allActivitiesFetched || this.fetchingNextPage || this.fetchingActivities) return;
    const generation = this.feedGeneration;
    this.setFetchingNextPage(true);
    try {
      const page = await (
        await feedCalls()
      ).getActivities(
        this.communityId,
        activityTypesOf[this.activityFilter],
        this.cursor ?? this.activities.at(-1)?.activityObjectId ?? null,
      );
      if (generation !== this.feedGeneration) return;
      if (page.rawCount === 0) {
        this.allActivitiesFetched = true;
      } else {
        const held = new Set(this.activities.map((a) => a.activityObjectId));
        this.activities = [
          ...this.activities,
          ...page.activities.filter((a) => !held.has(a.activityObjectId)),
        ];
        this.cursor = page.lastActivityObjectId ?? this.cursor;
      }
      this.notifyListeners();
    } finally {
      if (generation === this.feedGeneration) this.setFetchingNextPage(false);
    }
  }

  private startOver(): void {
    this.feedGeneration++;
    this.activities = [];
    this.cursor = null;
    this.allActivitiesFetched = false;
    this.fetchingNextPage = false;
  }

  async refreshActivities(): Promise<void> {
    this.startOver();
    await this.fetchActivitiesMain();
    this.notifyListeners();
  }

  /**
   * Starts the feed over with the filter and shows it. The load is returned for the list that
   * shows its failure; nobody else needs to wait for it.
   */
  setActivityFilter(filter: ActivityFilter): Promise<void> {
    this.activityFilter = filter;
    this.startOver();
    this.fetchingActivities = true;
    this.selectedTab = 'activity';
    const load = this.fetchActivitiesMain();
    this.notifyListeners();
    return load;
  }

  /** Flips between the feed and the notifications, whatever it is given. */
  toggleSelectedTab(_tab?: ActivityType): void {
    this.selectedTab = this.selectedTab === 'activity' ? 'notification' : 'activity';
    this.notifyListeners();
  }

  async getNotifications(): Promise<void> {
    const generation = this.notificationsGeneration;
    if (this.notifications === null) {
      await this.notificationsLoad.run(async () => {
        const sent = await this.taken();
        const page = await (sent !== null && 'notifications' in sent
          ? sent.notifications
          : NotificationsApi.getNotifications(1, this.communityCode, this.communityId));
        if (generation === this.notificationsGeneration) this.notifications = page;
      }, generation);
      if (generation !== this.notificationsGeneration) return;
    }
    this.notificationsPage = 1;
    queueMicrotask(() => this.notifyListeners());
  }

  async loadNotificationsNextPage(): Promise<void> {
    const next = this.notifications?.metadata?.next?.pageNo;
    if (this.loadingNotificationsNextPage || next === undefined || next === null) return;
    if (!(this.notificationsPage < next)) return;
    const generation = this.notificationsGeneration;
    this.loadingNotificationsNextPage = true;
    this.notifyListeners();
    try {
      const page = await NotificationsApi.getNotifications(
        next,
        this.communityCode,
        this.communityId,
      );
      if (generation !== this.notificationsGeneration || this.notifications === null) return;
      this.notifications.metadata = page.metadata;
      this.notifications.data.push(...page.data);
      this.notificationsPage = next;
      this.notifyListeners();
    } finally {
      this.loadingNotificationsNextPage = false;
      this.notifyListeners();
    }
  }

  async refreshNotifications(): Promise<void> {
    this.notificationsGeneration++;
    this.notifications = null;
    await this.getNotifications();
    this.notifyListeners();
  }
}

declareProvider(
  ActivityProvider,
  'community',
  (reg) => Object.assign(new ActivityProvider(), { communityProvider: reg.get(CommunityProvider) }),
  'ActivityProvider',
);
