import { Strings } from '../../services/localization/Strings';
import { DurationSelectionType } from '../../modules/analytics/DurationSelectionType';
import type { Announcement } from '../../modules/manager_home/Announcement';
import type { HomeGraphData } from '../../modules/manager_home/HomeGraphData';
import type { HomeNextToDoBanner } from '../../modules/manager_home/HomeNextToDoBanner';
import type { MemberCount } from '../../modules/manager_home/MemberCount';
import { PermissionLevel } from '../../modules/manager_home/PermissionLevel';
import { ServerError } from '../../modules/exceptions/ServerError';
import type { EarningsData } from '../../modules/money/earnings/EarningsData';
import type { NavContext } from '../../route/NavigatorKey';
import { AfterFirstScreen } from '../../services/init/AfterFirstScreen';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { allThenFirstError } from '../../utils/allThenFirstError';
import { SingleFlight } from '../../utils/SingleFlight';
import { declareProvider } from '../ProviderRegistry';
import { ChangeNotifier } from '../ChangeNotifier';
import { CommunityProvider } from '../community/CommunityProvider';
import type { DashProvider } from '../dash/DashProvider';
import { CurrentUser } from '../root/CurrentUser';

// The home's calls load once its placeholders are drawn (the first call), not with its code.
const homeCalls = () => import('../../api/admin_home/AdminHomeAPI').then((m) => m.AdminHomeAPI);
// The seen-announcement store (and the document store under it) loads with the announcements.
const seenStore = () =>
  import('../../firebase/firestore/AnnouncementFSDB').then((m) => m.AnnouncementFSDB);

const RED = 0xffe5484d;
const YELLOW = 0xffffce00;

/**
 * The manager home of the current community: figures, announcements, the set-up steps and the
 * invitation list. Figures and announcements are loaded once per visit of the community.
 */
export class ManagerHomeProvider extends ChangeNotifier {
  memberCount: MemberCount | null = null;
  earningsData: EarningsData | null = null;
  announcements: Announcement[] = [];
  seenAnnouncements: string[] = [];
  graphData: HomeGraphData[] = [];
  nextToDoBanner: HomeNextToDoBanner | null = null;
  isNextToDoExpanded = false;
  permissionLevel: PermissionLevel = PermissionLevel.member;
  selectedMembers: string[] = [];
  /** Set once the backend refused this manager the earnings; they are not asked for again. */
  earningsRefused = false;
  communityProvider: CommunityProvider | null = null;
  currentUser: CurrentUser | null = null;
  // A part asked again while its request runs (the home opened twice in a row) joins it.
  private readonly countLoad = new SingleFlight();
  private readonly graphLoad = new SingleFlight();
  private readonly earningsLoad = new SingleFlight();
  private readonly announcementsLoad = new SingleFlight();
  private readonly toDoLoad = new SingleFlight<string>();

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  get totalVisits(): number {
    return this.graphData.reduce((sum, p) => sum + p.totalMetricValue, 0);
  }

  /** Red when the month's last value is below its first, else yellow. */
  get chartColor(): number {
    const points = this.graphData;
    if (
      points.length > 0 &&
      points[points.length - 1].totalMetricValue < points[0].totalMetricValue
    )
      return RED;
    return YELLOW;
  }

  /**
   * Whether the earnings card is left out: the backend refused them, or the manager's role hides
   * them (the community's record carries the signed-in user's role; its creator sees them all).
   */
  get earningsHidden(): boolean {
    if (this.earningsRefused) return true;
    const community = this.communityProvider?.activeCommunity ?? null;
    if (community === null || !community.roleConfig.hideEarning) return false;
    const user = this.currentUser?.user ?? null;
    return user === null || community.createdBy !== user.email;
  }

  announcementsToView(): Announcement[] {
    return this.announcements.filter((a) => !a.viewed);
  }

  /**
   * The screen's first load: the figures once per visit, the to-dos every time. At start-up the
   * calls' code loads once the home's placeholders are on the screen. A figure that fails leaves
   * its card on its placeholder (the call logs it); a failed to-do list is reported.
   */
  firstLoad(communityId: string, communityCode: string): Promise<void> {
    return new Promise<void>((resolve) => {
      AfterFirstScreen.run(async () => {
        const toDos = this.fetchHomeToDoList(communityId);
        BackgroundErrors.start(() => toDos);
        await Promise.allSettled([this.getHome(communityId, communityCode), toDos]);
        resolve();
      });
    });
  }

  async getHome(communityId: string, communityCode: string): Promise<void> {
    await allThenFirstError([
      this.fetchMembersCount(communityId),
      this.getHomeGraphData(communityId),
      this.fetchEarningsDataData(communityId),
      this.fetchHomeAnnouncements(communityId, communityCode),
    ]);
    this.notifyListeners();
  }

  /** Reloads everything but the visits overview. */
  async refreshHome(communityId: string, communityCode: string): Promise<void> {
    this.memberCount = null;
    this.earningsData = null;
    this.announcements = [];
    await allThenFirstError([
      this.fetchMembersCount(communityId),
      this.getHomeGraphData(communityId),
      this.fetchEarningsDataData(communityId),
      this.fetchHomeAnnouncements(communityId, communityCode),
      this.fetchHomeToDoList(communityId),
    ]);
    this.notifyListeners();
  }

  /** Always asks the backend, but a call while one runs joins it. */
  fetchHomeToDoList(communityId: string): Promise<void> {
    return this.toDoLoad.run(async () => {
      this.nextToDoBanner = await (await homeCalls()).getHomeNextToDoList(communityId);
      this.notifyListeners();
    }, communityId);
  }

  fetchMembersCount(communityId: string): Promise<void> {
    if (this.memberCount !== null) return Promise.resolve();
    return this.countLoad.run(async () => {
      this.memberCount = await (await homeCalls()).getMembersCount(communityId);
    });
  }

  getHomeGraphData(communityId: string): Promise<void> {
    if (this.graphData.length > 0) return Promise.resolve();
    return this.graphLoad.run(async () => {
      this.graphData = await (await homeCalls()).getHomeGraphData(communityId);
    });
  }

  /**
   * This month's earnings: from local midnight of day 1 of the UTC month to now, in UTC. A
   * refusal hides the card for this visit instead of leaving it loading.
   */
  fetchEarningsDataData(communityId: string): Promise<void> {
    if (this.earningsData !== null || this.earningsHidden) return Promise.resolve();
    return this.earningsLoad.run(() => this.loadEarnings(communityId));
  }

  private async loadEarnings(communityId: string): Promise<void> {
    const now = this.now();
    const start = new Date(now.getUTCFullYear(), now.getUTCMonth(), 1);
    // The earnings call alone, not the money tab's calls; the card names no buyer country.
    const { MoneyEarningsAPI } = await import('../../api/money/MoneyEarningsAPI');
    try {
      this.earningsData = await MoneyEarningsAPI.getEarnings(
        communityId,
        start,
        now,
        DurationSelectionType.month,
        { endInUtc: true, countryNames: false },
      );
    } catch (e) {
      if (!(e instanceof ServerError && e.statusCode === 403)) throw e;
      this.earningsRefused = true;
      this.notifyListeners();
    }
  }

  fetchHomeAnnouncements(communityId: string, communityCode: string): Promise<void> {
    if (this.announcements.length > 0) return Promise.resolve();
    return this.announcementsLoad.run(() => this.loadAnnouncements(communityId, communityCode));
  }

  private async loadAnnouncements(communityId: string, communityCode: string): Promise<void> {
    const list = await (await homeCalls()).getAnnouncements(communityId);
    if (list.length > 0) {
      this.seenAnnouncements = await (await seenStore()).getSeenAnnouncements();
      this.notifyListeners();
    }
    this.announcements = list.filter((a) => this.showAnnouncement(a, communityCode));
    this.notifyListeners();
  }

  /** For this community (live or test targets), in its time window, enabled and not dismissed. */
  showAnnouncement(a: Announcement, communityCode: string): boolean {
    const now = this.now().getTime();
    const targets = a.liveMode ? a.targetCommunitiesCode : a.targetTestCommunitiesCode;
    return (
      (targets.length === 0 || targets.includes(communityCode)) &&
      (a.effectiveStartTime === null || a.effectiveStartTime.getTime() < now) &&
      (a.effectiveEndTime === null || a.effectiveEndTime.getTime() > now) &&
      !a.disable &&
      !this.seenAnnouncements.includes(a.id)
    );
  }

  async dismissAnnouncement(id: string): Promise<void> {
    this.seenAnnouncements = [...this.seenAnnouncements, id];
    this.notifyListeners();
    await (await seenStore()).setAnnouncementDismissed(id);
  }

  /** Hides a banner for good, then reloads the communities so their flags come back. */
  async dismissNextThingToDo(dash: DashProvider, ui: string): Promise<void> {
    const id = dash.selectedCommunity?.id ?? '';
    await (await homeCalls()).dismissNextToDoBanner(ui, id);
    await dash.refresh({ updateUser: false, communityId: id });
    this.notifyListeners();
  }

  setNextToDoExpanded(expanded: boolean): void {
    this.isNextToDoExpanded = expanded;
    this.notifyListeners();
  }

  setSelectedMembers(list: string[]): void {
    this.selectedMembers = list;
    this.notifyListeners();
  }

  setPermissionLevel(level: PermissionLevel): void {
    this.permissionLevel = level;
    this.notifyListeners();
  }

  /** Sends the list at the chosen level, reloads the steps, resets and closes the page. */
  async inviteMembers(context: NavContext, communityId: string): Promise<void> {
    if (this.permissionLevel === PermissionLevel.member) {
      await (await homeCalls()).inviteMembers(communityId, this.selectedMembers);
    } else {
      await (await homeCalls()).inviteManagers(communityId, this.selectedMembers);
    }
    BackgroundErrors.start(() => this.fetchHomeToDoList(communityId));
    this.resetInviteMembers();
    Messenger.show(Strings.inviteSent, ToastType.success);
    context.router.pop(context.navigator, true);
    this.notifyListeners();
  }

  resetInviteMembers(): void {
    this.selectedMembers = [];
    this.permissionLevel = PermissionLevel.member;
    this.notifyListeners();
  }
}

declareProvider(
  ManagerHomeProvider,
  'community',
  (reg) =>
    Object.assign(new ManagerHomeProvider(), {
      communityProvider: reg.get(CommunityProvider),
      currentUser: reg.get(CurrentUser),
    }),
  'ManagerHomeProvider',
);
