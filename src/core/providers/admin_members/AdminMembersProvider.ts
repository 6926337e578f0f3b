import { declareProvider } from '../ProviderRegistry';
import { AdminMembersAPI, type MembersQuery } from '../../api/admin_members/AdminMembersAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { StoredTime } from '../../local_db/store/StoredTime';
import { EntityType } from '../../modules/challenges/EntityType';
import type { Country } from '../../modules/common/Country';
import type { PaidEntity } from '../../modules/common/PaidEntity';
import { BucketFilter } from '../../modules/magic_reach/BucketFilter';
import { MagicReachOpenSource } from '../../modules/magic_reach/MagicReachOpenSource';
import type { LastPaymentStatus } from '../../modules/member/LastPaymentStatus';
import type { MemberRole } from '../../modules/member/MemberRole';
import { MemberRoles } from '../../modules/member/MemberRoles';
import type { MemberStatus } from '../../modules/member/MemberStatus';
import type { PaymentInterval } from '../../modules/member/PaymentInterval';
import type { AdminMembersPreviewResponse } from '../../modules/member/new_admin/AdminMembersPreviewResponse';
import type { EntitiesRes } from '../../modules/member/new_admin/EntitiesRes';
import type { FilterDate } from '../../modules/member/new_admin/filter/FilterDate';
import { MemberFilters } from '../../modules/member/new_admin/filter/MemberFilters';
import type { AdminMember } from '../../modules/member/new_admin/member/AdminMember';
import { MembersSegment } from '../../modules/member/new_admin/MembersSegment';
import type { UiConfig } from '../../modules/member/new_admin/ui_config/UiConfig';
import {
  UpdateApplicationStatusType,
  type UpdateApplicationStatusType as Decision,
} from '../../modules/member/new_admin/UpdateApplicationStatusType';
import { CommunityTab } from '../../modules/community/CommunityTab';
import { MagicReachComposer, type ComposerPreset } from '../../route/MagicReachComposer';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { QORRouteNavigator } from '../../route/QORRouteNavigator';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { CommunityTabIcon } from '../../utils/data_types/CommunityTabIcon';
import { SingleFlight } from '../../utils/SingleFlight';
import { CountryTable } from '../../utils/countries/CountryTable';
import type { JsonMap } from '../../utils/json';
import { Strings } from '../../services/localization/Strings';
import { ChangeNotifier } from '../ChangeNotifier';
import { Openings } from '../../route/Openings';
import { adminMembersOpener } from './AdminMembersOpening';
import { CommunityProvider } from '../community/CommunityProvider';

/** What the members table does outside itself; tests replace it. */
export interface AdminMembersServices {
  now(): Date;
  wait(ms: number): Promise<void>;
  saveCsv(text: string, fileName: string, context: NavContext): Promise<void>;
  openComposer(context: NavContext, preset: ComposerPreset): unknown;
  toast(title: string, type: ToastType): void;
  openMember(communityId: string, context: NavContext, initialIndex: number, id: string): void;
  /** Whether the current location lies under the members tab. */
  fromMembersTab(): boolean;
  popToFirst(context: NavContext): void;
  pop(context: NavContext): void;
}

export const defaultAdminMembersServices: AdminMembersServices = {
  now: () => new Date(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  // The CSV code loads with the first export.
  saveCsv: async (text, fileName, context) =>
    (await import('../../services/csv/CSVService')).CSVService.csvExportFromString(
      text,
      fileName,
      context,
    ),
  openComposer: (context, preset) => MagicReachComposer.open(context, preset),
  toast: (title, type) => Messenger.show(title, type),
  openMember: (communityId, context, initialIndex, id) =>
    QORRouteNavigator.openMembersItem(communityId, context, initialIndex, id),
  fromMembersTab: () =>
    QorRouter.routeTreeMatch(CommunityTabIcon.pathPattern(CommunityTab.community)),
  popToFirst: (context) => {
    // The member page may sit on a branch's navigator: close its pages (sheets included) first.
    const { router, navigator } = context;
    const stack = router.stackOf(navigator);
    while (stack !== null && stack.entries.length > 1 && router.pop(navigator)) {
      // One page closed per turn.
    }
    router.popToFirst();
  },
  pop: (context) => void context.router.pop(context.navigator),
};

const never = <T>() => new Promise<T>(() => {});

/** Removes `value` when present, else appends it. */
function toggle<T>(list: T[], value: T): void {
  const i = list.indexOf(value);
  if (i >= 0) list.splice(i, 1);
  else list.push(value);
}

/** The manager's members table of the current community, and the actions on one member. */
export class AdminMembersProvider extends ChangeNotifier {
  /** Set by the state tree; read when needed, as the community layer may be renewed. */
  communityOf: () => CommunityProvider | null = () => null;
  services: AdminMembersServices = defaultAdminMembersServices;

  segments: MembersSegment[] = [];
  selectedSegment: MembersSegment | null = null;
  isCustomFilter = false;
  /** None: page 1 is to be loaded when the table asks. */
  membersResponse: AdminMembersPreviewResponse | null = null;
  uiConfig: UiConfig | null = null;
  isLoadingNextPage = false;
  /** The member reached by next or previous. */
  selectedMemberId: string | null = null;
  filters = new MemberFilters();
  /** The filter modal's working copy. */
  editingFilters = new MemberFilters();
  eventEntities: EntitiesRes | null = null;
  productEntities: EntitiesRes | null = null;
  challengeEntities: EntitiesRes | null = null;
  /** Renewed by every entity search, so the entity list loads again. */
  entitiesKey = 0;
  entitySearch = '';
  searchString = '';
  initialized = false;
  loadedPages = 0;
  isExporting = false;
  /** Identity of the newest page-1 load; older ones are cancelled. */
  private membersOperation = 0;
  private readonly initLoad = new SingleFlight();

  /** Whether the current location lies under the members tab (the details' previous and next). */
  get fromMembersTab(): boolean {
    return this.services.fromMembersTab();
  }

  get abandonedSelected(): boolean {
    return this.selectedSegment?.name === MembersSegment.abandonedCheckout;
  }

  private get segmentName(): string {
    return this.selectedSegment?.name ?? '';
  }

  private get columns() {
    return this.uiConfig?.webTableDisplayData ?? [];
  }

  private query(search = this.searchString): MembersQuery {
    return {
      isCustomFilter: this.isCustomFilter,
      filters: this.filters,
      search,
      segmentName: this.segmentName,
    };
  }

  private fetch(communityId: string, page: number, search?: string) {
    return AdminMembersAPI.getMembers(this.columns, communityId, this.query(search), page);
  }

  setFilters(filters: MemberFilters): void {
    this.filters = filters;
    this.notifyListeners();
  }

  setSelectedMemberId(id: string | null): void {
    this.selectedMemberId = id;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.isLoadingNextPage = loading;
    this.notifyListeners();
  }

  setExporting(exporting: boolean): void {
    this.isExporting = exporting;
    this.notifyListeners();
  }

  /** Loads the segments and the layout on the first visit (or while no segment is held). */
  /** The segments and the table's layout, once; a call while they load joins the load. */
  init(communityId: string): Promise<void> {
    return this.initLoad.run(() => this.loadSegments(communityId));
  }

  /** Neither held nor asked for: the tab's opening sends the segments and the layout. */
  get needsOpening(): boolean {
    return this.segments.length === 0 && !this.initLoad.isRunning;
  }

  private async loadSegments(communityId: string): Promise<void> {
    if (this.segments.length === 0) {
      // The calls the tab's opening sent, else its own; the layout does not wait for the segments.
      const sent = await Openings.take(adminMembersOpener, communityId);
      const segments = sent?.segments ?? AdminMembersAPI.getSegments(communityId);
      const uiConfig =
        this.uiConfig === null
          ? (sent?.uiConfig ?? AdminMembersAPI.getUiConfigs(communityId))
          : null;
      uiConfig?.catch(() => undefined);
      this.segments = await segments;
      if (uiConfig !== null) this.uiConfig ??= await uiConfig;
      if (this.segments.length > 0) {
        this.selectedSegment =
          this.segments.find((s) => s.name === MembersSegment.members) ?? this.segments[0];
        this.setFilters(this.selectedSegment.filters?.copy ?? new MemberFilters());
      }
    }
    this.initialized = true;
  }

  /** Loads page 1 when no page is held; only the newest of overlapping loads completes. */
  async getMembers(communityId: string): Promise<void> {
    if (this.membersResponse !== null) return;
    const operation = ++this.membersOperation;
    let page: AdminMembersPreviewResponse;
    try {
      page = await this.fetch(communityId, 1);
    } catch (e) {
      if (operation !== this.membersOperation) return never();
      throw e;
    }
    if (operation !== this.membersOperation) return never();
    this.membersResponse = page;
    this.loadedPages = 1;
    this.notifyListeners();
  }

  /** Appends the next page, skipping members already held; dropped when the pages were. */
  async loadNextPage(communityId: string): Promise<void> {
    const held = this.membersResponse;
    const next = (held?.meta?.page ?? 0) + 1;
    if (this.loadedPages >= next || this.isLoadingNextPage || next > (held?.meta?.pages ?? 0)) {
      return;
    }
    this.setLoading(true);
    try {
      const page = await this.fetch(communityId, next);
      if (held !== null && this.membersResponse === held) {
        const ids = new Set(held.members.map((m) => m.id));
        const added = page.members.filter((m) => !ids.has(m.id));
        this.membersResponse = held.withMembers([...held.members, ...added], page.meta);
        this.loadedPages = next;
      }
    } finally {
      this.setLoading(false);
    }
  }

  /** Reloads page 1 with the current query; a failure keeps the held page. */
  async refresh(communityId: string): Promise<void> {
    this.loadedPages = 0;
    try {
      this.membersResponse = await this.fetch(communityId, 1);
    } finally {
      this.loadedPages = this.membersResponse === null ? 0 : 1;
    }
    this.notifyListeners();
  }

  search(text: string): void {
    this.searchString = text;
    this.membersResponse = null;
    this.notifyListeners();
  }

  /** Page 1 for another search text; the table is left as it is. */
  async searchMembers(communityId: string, text: string): Promise<AdminMember[]> {
    return (await this.fetch(communityId, 1, text)).members;
  }

  selectSegment(segment: MembersSegment): void {
    if (segment.id === this.selectedSegment?.id && !this.isCustomFilter) return;
    this.selectedSegment = segment;
    this.membersOperation++;
    this.membersResponse = null;
    this.isCustomFilter = false;
    this.searchString = '';
    this.filters = segment.filters?.copy ?? new MemberFilters();
    this.notifyListeners();
  }

  /** Custom filters highlight no segment, except the abandoned-checkout one. */
  segmentSelected(segmentId: string): boolean {
    if (this.abandonedSelected) return segmentId === this.selectedSegment?.id;
    return segmentId === this.selectedSegment?.id && !this.isCustomFilter;
  }

  // The filter modal's working copy.

  initFilters(): void {
    this.editingFilters = this.filters.copy;
  }

  private edit(change: (f: MemberFilters) => void): void {
    change(this.editingFilters);
    this.notifyListeners();
  }

  updateMemberStatusValue(value: MemberStatus): void {
    this.edit((f) => toggle(f.status, value));
  }

  updatePaymentIntervalValue(value: PaymentInterval): void {
    this.edit((f) => toggle(f.paymentInterval, value));
  }

  updateLastPaymentStatusValue(value: LastPaymentStatus): void {
    this.edit((f) => toggle(f.lastPaymentStatus, value));
  }

  updateMemberRoleValue(value: MemberRole): void {
    this.edit((f) => toggle(f.role, value));
  }

  updateCountry(country: Country): void {
    this.edit((f) => toggle(f.countryInfoId, country.id));
  }

  updateSelectedEntity(entity: PaidEntity): void {
    this.edit((f) => toggle(f.entities, entity.entityObjectId));
  }

  updateSignUpDateFrom(date: FilterDate | null): void {
    this.edit((f) => (f.signUpDateFrom = date));
  }

  updateSignUpDateTo(date: FilterDate | null): void {
    this.edit((f) => (f.signUpDateTo = date));
  }

  updateNextBillingDateFrom(date: FilterDate | null): void {
    this.edit((f) => (f.nextBillingDateFrom = date));
  }

  updateNextBillingDateTo(date: FilterDate | null): void {
    this.edit((f) => (f.nextBillingDateTo = date));
  }

  updateUnsubscribedDateFrom(date: FilterDate | null): void {
    this.edit((f) => (f.unsubscribedDateFrom = date));
  }

  updateUnsubscribedDateTo(date: FilterDate | null): void {
    this.edit((f) => (f.unsubscribedDateTo = date));
  }

  updateIsJoinChat(value: boolean | null): void {
    this.edit((f) => (f.isInChatGroup = value));
  }

  updateCountriesList(countries: readonly Country[]): void {
    this.edit((f) => (f.countryInfoId = countries.map((c) => c.id)));
  }

  updateSelectedList(selected: readonly PaidEntity[], deselected: readonly PaidEntity[]): void {
    this.edit((f) => {
      for (const e of selected) {
        if (!f.entities.includes(e.entityObjectId)) f.entities.push(e.entityObjectId);
      }
      const dropped = new Set(deselected.map((e) => e.entityObjectId));
      f.entities = f.entities.filter((id) => !dropped.has(id));
    });
  }

  /**
   * The filter's countries. The country table is not part of the tab's code: a filter that
   * names a country (from a link or the picker) loads it, and the readers redraw then.
   */
  get selectedCountries(): Country[] {
    const ids = this.editingFilters.countryInfoId;
    if (ids.length === 0) return [];
    const rows = CountryTable.loaded;
    if (rows.length === 0 && !this.countryTableAsked) {
      this.countryTableAsked = true;
      void CountryTable.load().then(() => this.notifyListeners());
    }
    return rows.filter((c) => ids.includes(c.id));
  }

  private countryTableAsked = false;

  selectedEntities(type: EntityType): PaidEntity[] {
    const ids = this.editingFilters.entities;
    const pick = (res: EntitiesRes | null, kinds: readonly EntityType[]) =>
      (res?.entities ?? []).filter(
        (e) =>
          e.entityType !== null && kinds.includes(e.entityType) && ids.includes(e.entityObjectId),
      );
    if (type === EntityType.event) return pick(this.eventEntities, [EntityType.event]);
    if (type === EntityType.challenge) return pick(this.challengeEntities, [EntityType.challenge]);
    if (type === EntityType.products) {
      return pick(this.productEntities, [EntityType.folder, EntityType.session]);
    }
    return [];
  }

  /** Applies the working copy; filters equal to a segment's select that segment. */
  showResults(): void {
    this.filters = this.editingFilters.copy;
    const segment = this.segments.find((s) => s.filters !== null && s.filters.equals(this.filters));
    if (segment !== undefined) {
      this.selectedSegment = segment;
      this.isCustomFilter = false;
    } else {
      this.isCustomFilter = true;
    }
    this.membersResponse = null;
    this.notifyListeners();
  }

  /** Back to the segment's filters; with `keepApplied` only the working copy is dropped. */
  resetFilter(keepApplied: boolean): void {
    const fresh = () => this.selectedSegment?.filters?.copy ?? new MemberFilters();
    if (!keepApplied) {
      this.filters = fresh();
      this.membersResponse = null;
      this.isCustomFilter = false;
    }
    this.editingFilters = fresh();
    if (!keepApplied) this.notifyListeners();
  }

  // Entities of the products-not-purchased filter.

  private entitiesOf(type: EntityType): EntitiesRes | null | undefined {
    if (type === EntityType.event) return this.eventEntities;
    if (type === EntityType.products) return this.productEntities;
    if (type === EntityType.challenge) return this.challengeEntities;
    return undefined;
  }

  private setEntities(type: EntityType, value: EntitiesRes | null): void {
    if (type === EntityType.event) this.eventEntities = value;
    else if (type === EntityType.products) this.productEntities = value;
    else if (type === EntityType.challenge) this.challengeEntities = value;
  }

  /** The loaded entities of a kind (products: folders and sessions); none until loaded. */
  entityList(type: EntityType): PaidEntity[] | null {
    const res = this.entitiesOf(type);
    if (res === null || res === undefined) return null;
    const kinds: readonly EntityType[] =
      type === EntityType.products ? [EntityType.folder, EntityType.session] : [type];
    return res.entities.filter((e) => e.entityType !== null && kinds.includes(e.entityType));
  }

  async getEntities(type: EntityType, communityId: string): Promise<void> {
    if (this.entitiesOf(type) !== null) return;
    this.setEntities(type, await AdminMembersAPI.getEntities(communityId, type, this.entitySearch));
  }

  searchEntities(text: string, type: EntityType): void {
    this.entitySearch = text;
    if (this.entitiesOf(type) === undefined) return;
    this.setEntities(type, null);
    this.entitiesKey++;
    this.notifyListeners();
  }

  // Hand-over and export.

  /** Opens the composer for the table's audience: search text and segment or custom filters. */
  openMagicReach(context: NavContext): void {
    const segment = this.selectedSegment;
    if (segment === null) return;
    const filters: JsonMap = { searchString: this.searchString };
    if (this.isCustomFilter) Object.assign(filters, this.filters.toMap());
    else filters.segment = segment.name;
    const displayName = this.abandonedSelected ? Strings.abandonedCheckout : null;
    void this.services.openComposer(context, {
      bucketFilter: new BucketFilter('Custom Filters', filters, displayName),
      source: MagicReachOpenSource.members,
    });
  }

  /** Saves "<community> members <local time>.csv" and offers it. */
  async csvExport(communityTitle: string, communityId: string, context: NavContext): Promise<void> {
    this.setExporting(true);
    try {
      const csv = await AdminMembersAPI.getCSVString(communityId, this.query());
      const name = `${communityTitle} members ${StoredTime.format(this.services.now())}`;
      await this.services.saveCsv(csv, name, context);
    } finally {
      this.setExporting(false);
    }
  }

  // Actions on one member.

  async getMemberById(communityId: string, memberId: string): Promise<AdminMember> {
    if (!this.initialized) await this.init(communityId);
    const form = this.communityOf()?.activeCommunity?.applicationConfigDataFields ?? [];
    const member = await AdminMembersAPI.getMember(
      communityId,
      this.selectedMemberId ?? memberId,
      this.uiConfig,
      form,
    );
    this.notifyListeners();
    return member;
  }

  /**
   * Approves or rejects an application, then reloads the table and moves on. A failed call
   * changes nothing here.
   */
  async updateApplicationStatus(
    context: NavContext,
    memberId: string,
    decision: Decision,
    subscriptionId: string,
    { label = null, value = null }: { label?: string | null; value?: string | null } = {},
  ): Promise<void> {
    const communityProvider = this.communityOf();
    const active = communityProvider?.activeCommunity ?? null;
    const communityId = active?.id ?? '';
    await AdminMembersAPI.updateApplicationStatus(
      active?.code ?? '',
      communityId,
      label,
      decision,
      subscriptionId,
      value,
    );
    await this.services.wait(1000);
    await this.refresh(communityId);
    this.notifyListeners();
    const rejected = decision === UpdateApplicationStatusType.rejected;
    this.services.toast(
      rejected ? Strings.applicationRejected : Strings.applicationApproved,
      ToastType.success,
    );
    await this.postApproveReject(communityId, memberId, context, decision);
    if (active !== null) {
      active.pendingApplications = Math.max(0, active.pendingApplications - 1);
      communityProvider?.notifyListeners();
    }
    if (rejected) void AnalyticsService.rejectMember(label, value, subscriptionId);
    else void AnalyticsService.approveMember(subscriptionId);
  }

  /** After a decision: the next (or previous) member of the reloaded table, else back out. */
  async postApproveReject(
    communityId: string,
    memberId: string,
    context: NavContext,
    decision: Decision,
  ): Promise<void> {
    if (!this.services.fromMembersTab()) {
      this.services.popToFirst(context);
      return;
    }
    if (this.isNextAvailable(memberId) || this.canLoadNext(memberId)) {
      await this.nextMember(communityId, memberId, context);
    } else if (this.isPreviousAvailable(memberId)) {
      this.previousMember(communityId, memberId, context);
    } else {
      this.services.popToFirst(context);
      return;
    }
    if (decision === UpdateApplicationStatusType.rejected) this.services.pop(context);
  }

  async removeMember(communityId: string, learnerId: string, reason: string): Promise<boolean> {
    const removed = await AdminMembersAPI.removeMember(communityId, learnerId, reason);
    if (removed) void AnalyticsService.removeMember();
    return removed;
  }

  async changeMemberRole(role: MemberRoles, communityId: string, email: string): Promise<boolean> {
    const changed = await AdminMembersAPI.changeMemberRole(role, communityId, email);
    if (changed) {
      if (role === MemberRoles.manager) void AnalyticsService.upgradeToManager(email);
      else void AnalyticsService.downgradeToMember(email);
    }
    return changed;
  }

  updateMemberRole(roles: MemberRoles[], member: AdminMember): void {
    member.communityRole = roles;
    this.notifyListeners();
  }

  private get rows(): AdminMember[] {
    return this.membersResponse?.members ?? [];
  }

  private position(memberId: string): number {
    return this.rows.findIndex((m) => m.id === memberId);
  }

  isPreviousAvailable(memberId: string): boolean {
    return this.rows.length > 0 && this.position(memberId) !== 0;
  }

  isNextAvailable(memberId: string): boolean {
    return this.rows.length > 0 && this.position(memberId) !== this.rows.length - 1;
  }

  /** The member is not the last of the whole query. */
  canLoadNext(memberId: string): boolean {
    if (this.rows.length === 0) return false;
    return (this.membersResponse?.meta?.total ?? 1) !== this.position(memberId) + 1;
  }

  private open(communityId: string, context: NavContext, row: AdminMember): void {
    this.services.openMember(communityId, context, this.abandonedSelected ? 1 : 0, row.id ?? '');
  }

  /**
   * Opens the next row, loading the next page when the member is the last held one. Stops when
   * a load adds no row, so a failing or empty page cannot loop. Never fails.
   */
  async nextMember(communityId: string, memberId: string, context: NavContext): Promise<void> {
    try {
      for (;;) {
        if (this.isNextAvailable(memberId)) {
          const row = this.rows[this.position(memberId) + 1];
          this.selectedMemberId = row.id;
          this.notifyListeners();
          this.open(communityId, context, row);
          return;
        }
        if (!this.canLoadNext(memberId)) return;
        const before = this.rows.length;
        await this.loadNextPage(communityId);
        await this.services.wait(1000);
        if (this.rows.length === before) return;
      }
    } catch {
      // A step that cannot be made leaves the page as it is.
    }
  }

  previousMember(communityId: string, memberId: string, context: NavContext): void {
    try {
      if (!this.isPreviousAvailable(memberId)) return;
      const row = this.rows[this.position(memberId) - 1];
      if (row === undefined) return;
      this.open(communityId, context, row);
      this.selectedMemberId = row.id;
      this.notifyListeners();
    } catch {
      // As above.
    }
  }
}

declareProvider(
  AdminMembersProvider,
  'community',
  (reg) =>
    Object.assign(new AdminMembersProvider(), { communityOf: () => reg.get(CommunityProvider) }),
  'AdminMembersProvider',
);
