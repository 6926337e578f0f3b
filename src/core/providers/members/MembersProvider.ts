import { declareProvider } from '../ProviderRegistry';
import { MembersApi } from '../../api/members/MembersApi';
import type { Country } from '../../modules/common/Country';
import type { Subscription } from '../../modules/community/Subscription';
import type { Member } from '../../modules/member/Member';
import { MembersResponse } from '../../modules/member/MembersResponse';
import type { PeopleSummary } from '../../modules/member/PeopleSummary';
import { DynamicLinksService } from '../../services/deep_links/DynamicLinksService';
import { RedirectToWeb } from '../../services/redirect_to_web/RedirectToWeb';
import { ChangeNotifier } from '../ChangeNotifier';
import { CommunityProvider } from '../community/CommunityProvider';
import { Openings } from '../../route/Openings';
import { membersOpener, type OpeningDirectory } from './MembersOpening';

/** The members' directory of the current community, and the member's own subscription. */
export class MembersProvider extends ChangeNotifier {
  /** Set by the state tree; read when needed, as the community layer may be renewed. */
  communityOf: () => CommunityProvider | null = () => null;

  membersResponse: MembersResponse | null = null;
  summary: PeopleSummary | null = null;
  subscription: Subscription | null = null;
  currentPage = 0;
  selectedCountries: Country[] = [];
  searchString = '';
  loading = false;
  /** Why the first page failed, while no page is held: the tab shows it, not "no members". */
  membersError: unknown = null;
  fetchingNextPage = false;
  countriesExpanded = false;
  showFilters = false;
  /** The subscription-details call answered none (it failed); it is not asked again. */
  subscriptionDetailsEnded = false;
  /** Renewed whenever the list is dropped, so that a page of an older query is not appended. */
  private query = 0;

  get availableCountries(): readonly Country[] {
    return this.summary?.countries ?? [];
  }

  get hasFilters(): boolean {
    return this.searchString !== '' || this.selectedCountries.length > 0;
  }

  /** The community record's subscription has a discount, so its details are to be asked. */
  private static wantsDetails(held: Subscription | null): held is Subscription {
    return held !== null && (held.discountId ?? '') !== '' && held.id !== '';
  }

  /**
   * What the membership row shows: the subscription details; without a discount (or when the
   * details call failed) the community record's own subscription, as no details will come;
   * "pending" while the details or the record may still arrive. Null: no row.
   */
  get membership(): Subscription | 'pending' | null {
    if (this.subscription !== null) return this.subscription;
    const community = this.communityOf()?.activeCommunity ?? null;
    if (community === null) return 'pending';
    const held = community.subscription ?? null;
    if (MembersProvider.wantsDetails(held) && !this.subscriptionDetailsEnded) return 'pending';
    // A record without an id is the empty default: the member has no subscription to show.
    return held !== null && held.id !== '' ? held : null;
  }

  private get _selectedCountriesIds(): string[] {
    return this.selectedCountries.map((c) => c.id);
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }

  setFetchingNextPage(fetching: boolean): void {
    this.fetchingNextPage = fetching;
    this.notifyListeners();
  }

  setCountriesExpanded(expanded: boolean): void {
    this.countriesExpanded = expanded;
    this.notifyListeners();
  }

  setShowFilters(show: boolean): void {
    this.showFilters = show;
    this.notifyListeners();
  }

  private async _getMembers(communityId: string, sent: OpeningDirectory | null): Promise<void> {
    if (this.membersResponse !== null) return;
    const query = this.query;
    this.membersError = null;
    let page: MembersResponse;
    try {
      // The opening's page was asked unfiltered.
      page = await (sent !== null && !this.hasFilters
        ? sent.members
        : MembersApi.getMembers(communityId, 1, this.searchString, this._selectedCountriesIds));
    } catch (e) {
      if (query === this.query && this.membersResponse === null) this.membersError = e;
      throw e;
    }
    if (query !== this.query) return;
    this.membersResponse = page;
    this.membersError = null;
    this.notifyListeners();
  }

  private async _getSummary(communityId: string, sent: OpeningDirectory | null): Promise<void> {
    if (this.summary !== null) return;
    this.summary = await (sent?.summary ?? MembersApi.getSummary(communityId));
    this.notifyListeners();
  }

  /** The details of a subscription with a discount, for the free-trial mark. */
  private async _getIsFreeTrail(): Promise<void> {
    if (this.subscription !== null) return;
    const held = this.communityOf()?.activeCommunity?.subscription ?? null;
    if (!MembersProvider.wantsDetails(held) || this.subscriptionDetailsEnded) return;
    this.subscription = await MembersApi.getSubscriptionDetails(held.id);
    this.subscriptionDetailsEnded = this.subscription === null;
  }

  /** Neither held nor asked for: the tab's opening sends the first page and the summary. */
  get needsOpening(): boolean {
    return this.membersResponse === null && this.summary === null && !this.loading;
  }

  /** Loads what is not held yet: page 1, the summary and the subscription details. */
  async getMembers(communityId: string): Promise<void> {
    this.loading = true;
    // The calls the tab's opening sent for this community, if it did.
    const sent = await Openings.take(membersOpener, communityId);
    const results = await Promise.allSettled([
      this._getMembers(communityId, sent),
      this._getSummary(communityId, sent),
      this._getIsFreeTrail(),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed === undefined) this.currentPage = 1;
    this.setLoading(false);
    if (failed !== undefined) throw failed.reason;
  }

  /** Appends the next page, without the members already held; dropped when the list was. */
  async loadNextPage(communityId: string): Promise<void> {
    const held = this.membersResponse;
    const next = held === null ? 1 : held.meta.page + 1;
    if (this.currentPage >= next || this.fetchingNextPage) return;
    if (held !== null && !held.hasMore) return;
    const query = this.query;
    this.setFetchingNextPage(true);
    try {
      const page = await MembersApi.getMembers(
        communityId,
        next,
        this.searchString,
        this._selectedCountriesIds,
      );
      const now = this.membersResponse;
      if (query === this.query && now !== null) {
        const ids = new Set(now.members.map((m) => m.id));
        const added = page.members.filter((m) => !ids.has(m.id));
        this.membersResponse = new MembersResponse([...now.members, ...added], page.meta);
        this.currentPage = next;
      }
    } finally {
      this.setFetchingNextPage(false);
    }
  }

  private dropList(): void {
    this.membersResponse = null;
    this.query++;
  }

  async search(text: string, communityId: string): Promise<void> {
    this.searchString = text;
    this.dropList();
    this.notifyListeners();
    await this.getMembers(communityId);
  }

  async applyFilters(countries: readonly Country[], communityId: string): Promise<void> {
    this.selectedCountries = [...countries];
    this.dropList();
    this.notifyListeners();
    await this.getMembers(communityId);
  }

  /** Reloads page 1 and the summary; the subscription details and the filters stay. */
  async refreshTab(communityId: string): Promise<void> {
    this.dropList();
    this.summary = null;
    this.currentPage = 0;
    await this.getMembers(communityId);
  }

  /**
   * After a profile edit: reloads page 1 and the summary and copies the member's new values
   * into the record a card shows (in place, so every view holding it shows them).
   */
  async refreshMember(communityId: string, member: Member): Promise<void> {
    await this.refreshTab(communityId);
    const fresh = this.membersResponse?.members.find((m) => m.id === member.id);
    if (fresh !== undefined) {
      member.bio = fresh.bio;
      member.socialMedia = fresh.socialMedia;
      member.profileImage = fresh.profileImage;
      member.name = fresh.name;
      member.countryInfo = fresh.countryInfo;
    }
    this.notifyListeners();
  }

  getMember(communityId: string, memberId: string): Promise<Member> {
    return MembersApi.getMember(communityId, memberId);
  }

  /** The web page that manages the membership, which sends the member back to this tab. */
  membershipLink(communityId: string): string {
    const back = RedirectToWeb.generateUbloLink(`/mb/communities/${communityId}/community`);
    const redirectTo = DynamicLinksService.constructRedirectLink(back);
    const shown = this.membership;
    const id = shown === 'pending' ? '' : (shown?.id ?? '');
    return RedirectToWeb.generateUbloLink(`/user/membership/${id}`, {
      redirectTo,
    });
  }
}

declareProvider(
  MembersProvider,
  'community',
  (reg) => Object.assign(new MembersProvider(), { communityOf: () => reg.get(CommunityProvider) }),
  'MembersProvider',
);
