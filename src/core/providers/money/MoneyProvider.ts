import { declareProvider } from '../ProviderRegistry';
import { MoneyAPI } from '../../api/money/MoneyAPI';
import { paymentIntervalWire, type PaymentInterval } from '../../modules/member/PaymentInterval';
import { DurationSelectionType } from '../../modules/analytics/DurationSelectionType';
import type { EarningCountry, TopSelling } from '../../modules/money/earnings/AddonData';
import type { EarningsData } from '../../modules/money/earnings/EarningsData';
import { SortType } from '../../modules/money/earnings/SortType';
import { MoneyTabType } from '../../modules/money/MoneyTabType';
import type { Currency } from '../../modules/money/payout/Currency';
import {
  IdType,
  PayoutInfo,
  type AccountCategory,
  type AccountType,
} from '../../modules/money/payout/PayoutInfo';
import type { PayoutsData } from '../../modules/money/payout/PayoutsData';
import type { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import type { Country } from '../../modules/common/Country';
import { CountryTable } from '../../utils/countries/CountryTable';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { PurchaseType } from '../../modules/money/PurchaseType';
import { RefundStatus } from '../../modules/money/RefundStatus';
import type { FilterEntity } from '../../modules/money/transaction/filter_entity/FilterEntity';
import type { Transaction } from '../../modules/money/transaction/Transaction';
import type { TransactionData } from '../../modules/money/transaction/TransactionData';
import { TransactionParams } from '../../modules/money/transaction/TransactionParams';
import { TransactionsDuration } from '../../modules/money/TransactionsDuration';
import type { TransactionType } from '../../modules/money/TransactionType';
import type { NavContext } from '../../route/NavigatorKey';
import { ChangeNotifier } from '../ChangeNotifier';
import { CommunityProvider } from '../community/CommunityProvider';
import { CurrentUser } from '../root/CurrentUser';
import { SingleFlight } from '../../utils/SingleFlight';
import { Openings } from '../../route/Openings';
import { endOfDay, monthOf, moneyOpener, visibleMoneyTabs } from './MoneyOpening';
import { openEntityPage } from './openEntityPage';

/** The money screen's tab controller, as the state reads and moves it. */
export interface MoneyTabController {
  readonly index: number;
  animateTo(index: number): void;
}

/** What the money state does outside itself; tests replace it. */
export interface MoneyServices {
  /** Opens a transaction's details sheet. */
  openTransactionDetails(context: NavContext, transaction: Transaction): unknown;
  now(): Date;
  /** Opens the page of a sold entity of a known kind. */
  openEntityPage(context: NavContext, communityId: string, item: TopSelling): unknown;
  /** Writes the CSV file (a safe name is made of `fileName`) and offers it. */
  saveCsv(text: string, fileName: string, context: NavContext): Promise<void>;
}

export const defaultMoneyServices: MoneyServices = {
  openTransactionDetails: (context, transaction) =>
    import('../../../ui/community_tabs/money/transactions/openTransactionDetails').then((m) =>
      m.openTransactionDetails(context, transaction),
    ),
  now: () => new Date(),
  openEntityPage,
  // The CSV code loads with the first export.
  saveCsv: async (text, fileName, context) =>
    (await import('../../services/csv/CSVService')).CSVService.csvExportFromString(
      text,
      fileName,
      context,
    ),
};

/** The export's time stamp: local "yyyy-MM-dd HH:mm:ss.SSS". */
function csvStamp(d: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const SEARCH_DELAY_MS = 500;

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export { endOfDay };

/** The money tab of the current community: earnings, transactions and payouts. */
export class MoneyProvider extends ChangeNotifier {
  // A tab mounted twice in a row (the development build) asks once.
  private readonly payoutsLoad = new SingleFlight<string>();
  /** Set by the state tree. */
  communityProvider!: CommunityProvider;
  /** The signed-in user; set by the state tree. */
  currentUser: CurrentUser | null = null;
  services: MoneyServices = defaultMoneyServices;
  /** Made by the money screen; unset before it is first drawn. */
  tabController: MoneyTabController | null = null;

  // Earnings
  earningsData: EarningsData | null = null;
  startDate: Date;
  endDate: Date;
  durationSelectionType: DurationSelectionType = DurationSelectionType.month;
  showAllCountries = false;
  topSellingCountToShow = 1;
  topSellingSort: SortType = SortType.earningsHighToLow;
  /** Renewed when the period changes or a reload starts; older answers are dropped. */
  private earningsQuery = 0;
  private readonly earningsLoad = new SingleFlight<number>();

  // Payouts and bank details
  payoutsData: PayoutsData | null = null;
  readonly payoutsPageSize = 10;
  fetchingPayouts = false;
  payoutInfo: PayoutInfo | null = null;
  /** The copy the connect-bank screen edits; it replaces `payoutInfo` only once saved. */
  editedInfo: PayoutInfo | null = null;
  bankCountry: string | null = null;
  private _selectedCountry: Country | null = null;
  businessDialCountry: Country | null = null;
  payoutCurrencies: Currency[] = [];
  selectedCurrency: Currency | null = null;

  // Transactions
  transactionData: TransactionData | null = null;
  fetchingTransactions = false;
  transactionPageNo = 0;
  readonly transactionsPageSize = 100;
  searchText = '';
  searchTimer: ReturnType<typeof setTimeout> | null = null;
  purchaseType: PurchaseType = PurchaseType.all;
  transactionDuration: TransactionsDuration = TransactionsDuration.allTime;
  transactionStartDate: Date | null = null;
  transactionEndDate: Date | null = null;
  exportingCSV = false;

  // Filters
  paymentIntervals: PaymentInterval[] = [];
  transactionType: TransactionType | null = null;
  selectedProducts: FilterEntity[] = [];
  selectedChallenges: FilterEntity[] = [];
  selectedEvents: FilterEntity[] = [];
  selectedDiscounts: FilterEntity[] = [];

  constructor() {
    super();
    const month = monthOf(new Date());
    this.startDate = month.start;
    this.endDate = month.end;
  }

  /** Renewed whenever the query changes; answers of an older query are dropped. */
  private query = 0;
  private readonly firstPage = new SingleFlight<number>();

  /** Changes whenever the list's query changes (and on a refresh). */
  get transactionsQuery(): number {
    return this.query;
  }

  // ---- Tabs

  /**
   * The tabs the manager may see, in their fixed order; null until both the signed-in user and
   * the community are known, so that nothing is shown on a guess. The creator sees every tab.
   */
  get tabsToShow(): MoneyTabType[] | null {
    return visibleMoneyTabs(this.currentUser?.user ?? null, this.communityProvider.activeCommunity);
  }

  /** Moves the money screen to the transactions tab when the manager has one. */
  animateTo(): void {
    const position = (this.tabsToShow ?? []).indexOf(MoneyTabType.transactions);
    if (position < 0) return;
    this.requireTabs().animateTo(position);
  }

  /** A new money screen replaces the controller of the one before. */
  setTabController(controller: MoneyTabController | null): void {
    this.tabController = controller;
  }

  get currentIndex(): number {
    return this.requireTabs().index;
  }

  private requireTabs(): MoneyTabController {
    if (this.tabController === null) throw new Error('The money screen has not been built');
    return this.tabController;
  }

  // ---- Earnings

  /**
   * Loads the current period's earnings unless they are held; a load of the same period under
   * way is shared, and an answer for a period left meanwhile is dropped.
   */
  getEarnings(communityId: string): Promise<void> {
    if (this.earningsData !== null) return Promise.resolve();
    const query = this.earningsQuery;
    return this.earningsLoad.run(() => this.loadEarnings(communityId, query), query);
  }

  private async loadEarnings(communityId: string, query: number): Promise<void> {
    const { startDate: start, endDate: end, durationSelectionType: kind } = this;
    // The call the tab's opening sent for this period, if it did, else a call of its own.
    const sent = await Openings.take(
      moneyOpener,
      communityId,
      (s) =>
        kind === DurationSelectionType.month &&
        s.start.getTime() === start.getTime() &&
        s.end.getTime() === end.getTime(),
    );
    const data = await (sent?.answer ?? MoneyAPI.getEarnings(communityId, start, end, kind));
    if (query !== this.earningsQuery) return;
    this.earningsData = data;
    this.setInitialShowCount();
    this.sortTopSellingList();
    this.notifyListeners();
  }

  /** Drops the held earnings (a new period, a pull, a retry). */
  dropEarnings(): void {
    this.earningsQuery++;
    this.earningsData = null;
  }

  /** Neither held nor asked for: the tab's opening sends the month's earnings call. */
  get needsOpeningEarnings(): boolean {
    return this.earningsData === null && !this.earningsLoad.isRunning;
  }

  async refreshEarnings(communityId: string): Promise<void> {
    this.dropEarnings();
    await this.getEarnings(communityId);
    this.notifyListeners();
  }

  setInitialShowCount(): void {
    this.topSellingCountToShow = Math.min(5, this.earningsData?.addon.topSelling.length ?? 0);
    this.notifyListeners();
  }

  sortTopSellingList(): TopSelling[] {
    const list = this.earningsData?.addon.topSelling ?? [];
    const by: Record<SortType, (a: TopSelling, b: TopSelling) => number> = {
      earningsHighToLow: (a, b) => b.earning - a.earning,
      earningsLowToHigh: (a, b) => a.earning - b.earning,
      salesHighToLow: (a, b) => b.sales - a.sales,
      salesLowToHigh: (a, b) => a.sales - b.sales,
    };
    if (list.length > 0) list.sort(by[this.topSellingSort]);
    return list;
  }

  setTopSellingSort(sort: SortType): void {
    this.topSellingSort = sort;
    this.sortTopSellingList();
    this.notifyListeners();
  }

  hasMoreItemsToView(): boolean {
    return this.topSellingCountToShow < (this.earningsData?.addon.topSelling.length ?? 0);
  }

  showMoreTopSellingItems(): void {
    const length = this.earningsData?.addon.topSelling.length ?? 0;
    if (length === 0 || this.topSellingCountToShow >= length) return;
    this.topSellingCountToShow += Math.min(5, length - this.topSellingCountToShow);
    this.notifyListeners();
  }

  countriesToShow(): EarningCountry[] {
    const countries = this.earningsData?.addon.countries ?? [];
    return countries.length <= 5 || this.showAllCountries ? countries : countries.slice(0, 5);
  }

  setShowAllCountries(value: boolean): void {
    this.showAllCountries = value;
    this.notifyListeners();
  }

  setStartDate(date: Date): void {
    this.startDate = date;
    this.notifyListeners();
  }

  setEndDate(date: Date): void {
    this.endDate = date;
    this.notifyListeners();
  }

  setDurationSelectionType(kind: DurationSelectionType): void {
    this.durationSelectionType = kind;
    this.notifyListeners();
  }

  /** Opens the page of a best seller; an item without a kind opens nothing. */
  openTopSellingItem(item: TopSelling, context: NavContext, communityId: string): void {
    if (item.entityType === null) return;
    this.services.openEntityPage(context, communityId, item);
  }

  // ---- Payouts

  /**
   * The bank details first (for the creator), then page 1 of the payouts; once. A call while it
   * loads joins that load.
   */
  async getPayouts(community: ActiveCommunity | null): Promise<void> {
    if (this.payoutsData !== null) return;
    await this.payoutsLoad.run(async () => {
      await this.getPayoutInformation(community);
      this.payoutsData = await MoneyAPI.getPayouts(community?.id ?? '', 1);
      this.chooseCurrency(community);
      this.notifyListeners();
    }, community?.id ?? '');
  }

  private chooseCurrency(community: ActiveCommunity | null): void {
    const byCode = (code: string) =>
      this.payoutCurrencies.find((c) => c.code.toLowerCase() === code.toLowerCase()) ?? null;
    const info = this.payoutInfo;
    if (info !== null && info.text.payoutCurrency !== '') {
      this.selectedCurrency = byCode(info.text.payoutCurrency);
      return;
    }
    const candidate = byCode(community?.baseCurrency ?? '') ?? byCode('usd');
    this.selectedCurrency = candidate;
    if (info !== null) info.text.payoutCurrency = candidate?.code ?? '';
  }

  /** Loads again; a failed refresh keeps what was shown and passes the error on. */
  async refreshPayouts(community: ActiveCommunity | null): Promise<void> {
    const shown = { payouts: this.payoutsData, info: this.payoutInfo };
    this.payoutsData = null;
    this.payoutInfo = null;
    try {
      await this.getPayouts(community);
    } catch (e) {
      if (this.payoutsData === null) {
        this.payoutsData = shown.payouts;
        this.payoutInfo = shown.info;
      }
      throw e;
    } finally {
      this.notifyListeners();
    }
  }

  setFetchingPayouts(value: boolean): void {
    this.fetchingPayouts = value;
    this.notifyListeners();
  }

  /** Another page; on failure the page shown before stays. */
  async loadPayoutPage(communityId: string, page: number): Promise<void> {
    this.setFetchingPayouts(true);
    try {
      this.payoutsData = await MoneyAPI.getPayouts(communityId, page);
      this.notifyListeners();
    } finally {
      this.setFetchingPayouts(false);
    }
  }

  get isBankConnected(): boolean {
    return this.payoutInfo !== null && this.payoutInfo.id !== '';
  }

  // ---- Bank details (the community's creator only)

  /** The record the bank screens write into: the copy under edit, else the held record. */
  get bankRecord(): PayoutInfo | null {
    return this.editedInfo ?? this.payoutInfo;
  }

  /** The country whose dial code heads the payee's phone; the table's first row until chosen. */
  get selectedCountry(): Country | null {
    return this._selectedCountry ?? CountryTable.loaded[0] ?? null;
  }

  /** Loads the bank details and the payout currencies when the signed-in user created the community. */
  async getPayoutInformation(community: ActiveCommunity | null): Promise<void> {
    const user = await UserLocalDB.get();
    if (community === null || user === null || community.createdBy !== user.email) return;
    this.payoutInfo = await MoneyAPI.getPayoutInformation(community.id);
    this.payoutCurrencies = await MoneyAPI.getPayoutCurrencies();
    // The bank screens read the table, and the user's country in it, as they draw.
    await CountryTable.load();
    const info = this.payoutInfo;
    if (info.text.accountName !== '') {
      this._restoreChoices(info);
      if (info.idType === null) info.idType = this._defaultIdType();
    }
    this.notifyListeners();
  }

  /** The screen's choices as the record holds them (no notice). */
  private _restoreChoices(info: PayoutInfo): void {
    this.bankCountry = info.text.bankCountry;
    const dial = info.text.dialCode;
    if (dial !== '') this._selectedCountry = CountryTable.byDialCode(dial);
    const business = info.text.businessDialCode;
    this.businessDialCountry = business === '' ? null : CountryTable.byDialCode(business);
    if (this.businessDialCountry === null && this._selectedCountry !== null) {
      this._fillBusinessDial(this._selectedCountry, info);
    }
  }

  /**
   * The business phone starts from the personal phone's country; the record gets its code too,
   * so what the dial button shows is what is sent.
   */
  private _fillBusinessDial(country: Country, info: PayoutInfo | null): void {
    this.businessDialCountry = country;
    if (info !== null && info.text.businessDialCode === '') {
      info.text.businessDialCode = country.dialCode;
    }
  }

  /**
   * Starts an edit of the bank details on a copy of the held record (or an empty one), with the
   * screen's choices taken from that copy, so that an edit left unsaved leaves no trace.
   */
  startBankEdit(): PayoutInfo {
    const copy = this.payoutInfo?.copy() ?? PayoutInfo.empty();
    this.editedInfo = copy;
    this._selectedCountry = null;
    this._restoreChoices(copy);
    if (copy.text.bankCountry === '') this.bankCountry = null;
    const code = copy.text.payoutCurrency.toLowerCase();
    const currency = this.payoutCurrencies.find((c) => c.code.toLowerCase() === code);
    if (currency) this.selectedCurrency = currency;
    return copy;
  }

  /** Puts a copy back under edit (a view shown again). */
  resumeBankEdit(copy: PayoutInfo): void {
    this.editedInfo = copy;
  }

  /** Drops the copy under edit, if it is still `copy`. */
  endBankEdit(copy: PayoutInfo): void {
    if (this.editedInfo === copy) this.editedInfo = null;
  }

  _defaultIdType(): IdType {
    switch (this.bankCountry) {
      case 'Argentina':
        return IdType.socialSecurityIdCuil;
      case 'Chile':
        return IdType.taxIdRut;
      case 'Uruguay':
        return IdType.nationalIdCi;
      default:
        return IdType.nationalIdCc;
    }
  }

  setAccountType(type: AccountType | null): void {
    const info = this.bankRecord;
    if (type !== null && info !== null) info.accountType = type;
    this.notifyListeners();
  }

  setAccountCategory(category: AccountCategory): void {
    const info = this.bankRecord;
    if (info !== null) info.accountCategory = category;
    this.notifyListeners();
  }

  setIdType(type: IdType): void {
    const info = this.bankRecord;
    if (info !== null) info.idType = type;
    this.notifyListeners();
  }

  /** The record already holds the residence; the forms only redraw. */
  setCountry(_name: string, notify = true): void {
    if (notify) this.notifyListeners();
  }

  setBankCountry(name: string, notify = true): void {
    this.bankCountry = name;
    const info = this.bankRecord;
    if (info !== null) info.idType = this._defaultIdType();
    if (notify) this.notifyListeners();
  }

  /** Stores the bank country's code: the given one, or the table's code for `bankCountry`. */
  setSelectedBankCountryCode(useCode: boolean, code: string, notify = true): void {
    const info = this.bankRecord;
    const chosen = useCode
      ? code
      : (CountryTable.loaded.find((c) => c.name === this.bankCountry)?.code ?? code);
    if (info !== null) info.text.bankCountryCode = chosen;
    if (notify) this.notifyListeners();
  }

  setSelectedCountryCode(country: Country, notify = true): void {
    this._selectedCountry = country;
    const info = this.bankRecord;
    if (this.businessDialCountry === null) this._fillBusinessDial(country, info);
    if (info !== null) info.text.dialCode = country.dialCode;
    if (notify) this.notifyListeners();
  }

  setBusinessDialCountry(country: Country): void {
    this.businessDialCountry = country;
    const info = this.bankRecord;
    if (info !== null) info.text.businessDialCode = country.dialCode;
    this.notifyListeners();
  }

  setTermsCheck(value: boolean): void {
    const info = this.bankRecord;
    if (info !== null) info.termsCheck = value;
    this.notifyListeners();
  }

  setSelectedCurrency(currency: Currency): void {
    this.selectedCurrency = currency;
    this.notifyListeners();
  }

  /**
   * Saves the record under edit (else the held one); nothing is sent without one. A saved copy
   * replaces the held record.
   */
  async setPayoutInformation(
    communityId: string,
    isEdit: boolean,
    record: PayoutInfo | null = this.bankRecord,
  ): Promise<boolean> {
    if (record === null) return false;
    const saved = await MoneyAPI.setPayoutInformation(communityId, record, isEdit);
    if (saved) {
      this.payoutInfo = record;
      if (this.editedInfo === record) this.editedInfo = null;
    }
    return saved;
  }

  /** Deletes the bank details; only a 2xx answer empties the held record. */
  async deleteBankDetails(communityId: string): Promise<boolean> {
    const done = await MoneyAPI.deleteBankDetails(communityId);
    this.payoutInfo = PayoutInfo.empty();
    this.notifyListeners();
    return done;
  }

  /** A saved record of a country that lacks a field the country requires. */
  showExtraFieldsButton(): boolean {
    const info = this.payoutInfo;
    if (info === null) return false;
    const t = info.text;
    // The saved record's own country: an unsaved pick on the connect screen changes nothing here.
    switch (t.bankCountry) {
      case 'Canada':
        return t.transitCode === '' || t.institutionNumber === '';
      case 'Mexico':
        return t.clabe === '';
      case 'Brazil':
        return t.cpfNumber === '' && t.cnpjNumber === '';
      default:
        return false;
    }
  }

  // ---- Transactions list

  /** Drops the loaded list (the query changed): the list screen loads page 1 again. */
  private dropTransactions(): void {
    this.query++;
    this.transactionData = null;
    this.transactionPageNo = 0;
    this.fetchingTransactions = false;
  }

  _generateParams(pageNo: number): TransactionParams {
    return new TransactionParams({
      pageSize: this.transactionsPageSize,
      pageNo,
      purchaseType: this.purchaseType,
      discountCodes: this.selectedDiscounts.map((e) => e.id),
      transactionType: this.transactionType,
      eventsIds: this.selectedEvents.map((e) => e.id),
      productsIds: this.selectedProducts.map((e) => e.id),
      challengesIds: this.selectedChallenges.map((e) => e.id),
      subscriptionIntervals: this.paymentIntervals.map((i) => paymentIntervalWire[i]),
      search: this.searchText,
      startDate: this.transactionStartDate,
      endDate: this.transactionEndDate,
    });
  }

  /**
   * Loads page 1 when nothing is loaded; a load of the same query already under way is
   * shared. With a context and an id, opens that transaction's details when page 1 holds it.
   */
  getTransactions(
    communityId: string,
    context?: NavContext | null,
    transactionId?: string | null,
  ): Promise<void> {
    if (this.transactionData !== null) return Promise.resolve();
    const query = this.query;
    const done = this.firstPage.run(() => this.loadFirstPage(communityId, query), query);
    if (!context || !transactionId) return done;
    return done.then(() => {
      const found = this.transactionData?.transactions.find((t) => t.id === transactionId);
      if (found) void this.services.openTransactionDetails(context, found);
    });
  }

  private async loadFirstPage(communityId: string, query: number): Promise<void> {
    this.fetchingTransactions = true;
    try {
      const data = await MoneyAPI.getTransactions(communityId, this._generateParams(1));
      if (query !== this.query) return;
      this.transactionData = data;
      this.transactionPageNo = 1;
    } finally {
      if (query === this.query) this.fetchingTransactions = false;
      this.notifyListeners();
    }
  }

  async refreshTransactions(
    communityId: string,
    { context, transactionId }: { context?: NavContext | null; transactionId?: string | null } = {},
  ): Promise<void> {
    this.dropTransactions();
    await this.getTransactions(communityId, context, transactionId);
    this.notifyListeners();
  }

  /** Appends the next page when there is one and none is on its way. */
  async loadNextPage(communityId: string): Promise<void> {
    const data = this.transactionData;
    const next = (data?.metadata?.page ?? 0) + 1;
    if (this.transactionPageNo >= next || this.fetchingTransactions) return;
    if ((data?.metadata?.pages ?? 0) < next) return;
    const query = this.query;
    this.fetchingTransactions = true;
    this.notifyListeners();
    try {
      const page = await MoneyAPI.getTransactions(communityId, this._generateParams(next));
      const current = this.transactionData;
      if (query !== this.query || current === null) return;
      current.transactions = [...current.transactions, ...page.transactions];
      current.totalRevenue = page.totalRevenue;
      current.metadata = page.metadata;
      this.transactionPageNo = next;
    } finally {
      if (query === this.query) this.fetchingTransactions = false;
      this.notifyListeners();
    }
  }

  /** The search text, applied after 500 ms without typing. */
  searchTransactions(text: string): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.searchText = text;
      this.dropTransactions();
      this.notifyListeners();
    }, SEARCH_DELAY_MS);
  }

  // ---- Filters and CSV export

  /** The filters sheet's Show results: the new selection drops the list for page 1 again. */
  applyFilters(f: {
    selectedProducts: FilterEntity[];
    selectedChallenges: FilterEntity[];
    selectedEvents: FilterEntity[];
    selectedDiscounts: FilterEntity[];
    transactionType: TransactionType | null;
    paymentIntervals: PaymentInterval[];
  }): void {
    this.selectedProducts = f.selectedProducts;
    this.selectedChallenges = f.selectedChallenges;
    this.selectedEvents = f.selectedEvents;
    this.selectedDiscounts = f.selectedDiscounts;
    this.transactionType = f.transactionType;
    this.paymentIntervals = f.paymentIntervals;
    this.dropTransactions();
    this.notifyListeners();
  }

  setExportingCSV(value: boolean): void {
    this.exportingCSV = value;
    this.notifyListeners();
  }

  /**
   * Saves the list's query (page 1, every choice) as a CSV file and offers it. A press while
   * an export runs is ignored: one export at a time.
   */
  async exportTransactionsCSV(
    context: NavContext,
    communityId: string,
    communityTitle: string,
  ): Promise<void> {
    if (this.exportingCSV) return;
    this.setExportingCSV(true);
    try {
      const text = await MoneyAPI.getTransactionsCSV(communityId, this._generateParams(1));
      const name = `transactions ${communityTitle} -- ${csvStamp(this.services.now())}`;
      await this.services.saveCsv(text, name, context);
    } finally {
      this.setExportingCSV(false);
    }
  }

  // ---- Refunds

  /** Asks for a refund; the sheet that calls it sends one request per tap. */
  refundRequest(communityId: string, reason: string, transactionId: string): Promise<boolean> {
    return MoneyAPI.refundRequest(communityId, reason, transactionId);
  }

  /** Marks the loaded transaction as refund requested; the shown views redraw. */
  setTransactionRefundRequested(transactionId: string): void {
    const rows = this.transactionData?.transactions ?? [];
    if (rows.length === 0) return;
    const t = rows.find((x) => x.id === transactionId);
    if (t) t.transactionDetails.refundDetails.status = RefundStatus.requested;
    this.notifyListeners();
  }

  // ---- Period, purchase type, filter count

  setTransactionDuration(duration: TransactionsDuration): void {
    this.transactionDuration = duration;
    this._setStartEndDate(duration);
    this.dropTransactions();
    this.notifyListeners();
  }

  /** The range of a period in calendar days; a custom range keeps what was set last. */
  _setStartEndDate(duration: TransactionsDuration): void {
    const now = this.services.now();
    const today = startOfDay(now);
    const y = today.getFullYear();
    const m = today.getMonth();
    switch (duration) {
      case 'allTime':
        return this.setStartEndTransactionDate(null, null);
      case 'last7Days':
        return this.setStartEndTransactionDate(new Date(y, m, today.getDate() - 7), now);
      case 'thisMonth':
        return this.setStartEndTransactionDate(new Date(y, m, 1), today);
      case 'lastMonth':
        // Day 0 of this month is the last day of the previous one.
        return this.setStartEndTransactionDate(new Date(y, m - 1, 1), new Date(y, m, 0));
      case 'thisYear':
        return this.setStartEndTransactionDate(new Date(y, 0, 1), new Date(y, 11, 31));
      case 'customRange':
        return;
    }
  }

  /** Stores a range whose end moves to 23:59:59.999 of its day; keeps the loaded list. */
  setStartEndTransactionDate(start: Date | null, end: Date | null): void {
    this.transactionStartDate = start;
    this.transactionEndDate = end === null ? null : endOfDay(end);
    this.notifyListeners();
  }

  setPurchaseType(type: PurchaseType): void {
    this.purchaseType = type;
    this.dropTransactions();
    this.notifyListeners();
  }

  /** How many filter groups are in use (0 to 6); type, period and search do not count. */
  countAppliedFilters(): number {
    return [
      this.paymentIntervals.length > 0,
      this.transactionType !== null,
      this.selectedProducts.length > 0,
      this.selectedChallenges.length > 0,
      this.selectedEvents.length > 0,
      this.selectedDiscounts.length > 0,
    ].filter(Boolean).length;
  }

  transactionFiltersEnabled(): boolean {
    return this.purchaseType !== PurchaseType.all || this.countAppliedFilters() >= 1;
  }

  override dispose(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    super.dispose();
  }
}

declareProvider(
  MoneyProvider,
  'community',
  (reg) =>
    Object.assign(new MoneyProvider(), {
      communityProvider: reg.get(CommunityProvider),
      currentUser: reg.get(CurrentUser),
    }),
  'MoneyProvider',
);
