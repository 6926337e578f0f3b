/*
 * Keeps the choices made in the filter sheet apart from the money state: the constructor copies
 * the applied filters in, and taps, toggles and reset change the copies until save hands them
 * back. Beside the choices it holds, per kind, a list loaded page by page from the filters API. A
 * finished search discards that list and gives the kind a new listKey, which requests in flight
 * compare before storing what they fetched. Changes to the choices are announced through
 * notifyListeners.
 */
import { TransactionFiltersAPI } from '../../../api/money/transaction_filters/TransactionFiltersAPI';
import type { PaymentInterval } from '../../../modules/member/PaymentInterval';
import type { FilterEntity } from '../../../modules/money/transaction/filter_entity/FilterEntity';
import type { FilterEntityResponse } from '../../../modules/money/transaction/filter_entity/FilterEntityResponse';
import {
  FilterEntityType,
  type FilterEntityType as Kind,
} from '../../../modules/money/transaction/filter_entity/FilterEntityType';
import type { TransactionType } from '../../../modules/money/TransactionType';
import type { NavContext } from '../../../route/NavigatorKey';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { MoneyProvider } from '../MoneyProvider';

const SEARCH_DELAY_MS = 500;

/** What the sheet holds per entity kind. */
interface KindState {
  selected: FilterEntity[];
  response: FilterEntityResponse | null;
  search: string;
  /**
   * Names the current list: it changes when a search is applied, so an answer asked for under an
   * older key can be recognised and dropped.
   */
  listKey: number;
  page: number;
}

/**
 * Purchase types absent from this table offer every kind.
 */
const OFFERED: Readonly<Record<string, readonly Kind[]>> = {
  events: [FilterEntityType.events],
  digitalProduct: [FilterEntityType.products],
  session: [FilterEntityType.products],
  challenge: [FilterEntityType.challenges],
};
const ALL_KINDS = Object.values(FilterEntityType);

/**
 * Shared by all instances, so two lists never get the same key, even across sheets.
 */
let nextKey = 1;

/**
 * The working copy of the transaction filters while their sheet is open, and the entities
 * it offers, page by page. Only `save` writes the money state.
 */
export class TransactionsFiltersProvider extends ChangeNotifier {
  searchTimer: ReturnType<typeof setTimeout> | null = null;
  transactionType: TransactionType | null = null;
  paymentIntervals: PaymentInterval[] = [];
  loadingNextPage = false;
  private readonly kinds: Record<Kind, KindState>;

  constructor(readonly money: MoneyProvider) {
    super();
    // Called once per kind, because one shared object would mix the selections of the four.
    const fresh = (): KindState => ({
      selected: [],
      response: null,
      search: '',
      listKey: nextKey++,
      page: 0,
    });
    this.kinds = {
      products: fresh(),
      challenges: fresh(),
      events: fresh(),
      discounts: fresh(),
    };
    this._init();
  }

  _init(): void {
    this.kinds.products.selected = [...this.money.selectedProducts];
    this.kinds.challenges.selected = [...this.money.selectedChallenges];
    this.kinds.events.selected = [...this.money.selectedEvents];
    this.kinds.discounts.selected = [...this.money.selectedDiscounts];
    this.transactionType = this.money.transactionType;
    this.paymentIntervals = [...this.money.paymentIntervals];
    this.notifyListeners();
  }

  selection(kind: Kind): readonly FilterEntity[] {
    return this.kinds[kind].selected;
  }

  response(kind: Kind): FilterEntityResponse | null {
    return this.kinds[kind].response;
  }

  searchText(kind: Kind): string {
    return this.kinds[kind].search;
  }

  listKey(kind: Kind): number {
    return this.kinds[kind].listKey;
  }

  /** Page 1 of a kind, loaded once per search. */
  async getFilterEntities(communityId: string, kind: Kind): Promise<void> {
    const k = this.kinds[kind];
    // A held list is kept, with any later pages already merged. A failed request leaves response
    // null, so the next call tries again.
    if (k.response === null) {
      const key = k.listKey;
      const page = await TransactionFiltersAPI.getProductFilters(communityId, k.search, 1, kind);
      // A search finished meanwhile: its own list loads its own first page.
      if (key !== k.listKey) return;
      k.response = page;
    }
    k.page = 1;
  }

  setLoadingNextPage(value: boolean): void {
    this.loadingNextPage = value;
    this.notifyListeners();
  }

  /** The next page of a kind; one at a time across the kinds, never the same page twice. */
  async loadNextPage(communityId: string, kind: Kind): Promise<void> {
    // The flag is read and raised with no await in between, so two calls in a row cannot both get
    // through.
    if (this.loadingNextPage) return;
    this.setLoadingNextPage(true);
    try {
      const k = this.kinds[kind];
      const held = k.response;
      if (held !== null) {
        const p = held.metadata.page;
        // Stops at the last page: 60 entities at 20 a page make p run 1, 2, 3, and 3 equals pages.
        // The second test refuses a page that k.page already counts as merged.
        if (p !== held.metadata.pages && k.page < p + 1) {
          const key = k.listKey;
          const next = await TransactionFiltersAPI.getProductFilters(
            communityId,
            k.search,
            p + 1,
            kind,
          );
          // The key catches a search applied meanwhile, the identity test a list replaced by
          // another load of page 1; either way the fetched page belongs to a list no longer held.
          if (key === k.listKey && k.response === held) {
            held.metadata = next.metadata;
            held.entities = [...held.entities, ...next.entities];
            k.page = p + 1;
          }
          this.notifyListeners();
        }
      }
      this.notifyListeners();
    } finally {
      // Runs after a failed request too, or paging would stay blocked for every kind; the error
      // still reaches the caller.
      this.setLoadingNextPage(false);
    }
  }

  /** The search text of a kind, applied 500 ms after the last change. */
  search(text: string, kind: Kind): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    // One timer serves every kind, so at most one search waits at a time. Until it fires,
    // searchText and the list stay as they were; then the null response makes the next
    // getFilterEntities fetch page 1 for the new text.
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      const k = this.kinds[kind];
      k.search = text;
      k.response = null;
      k.listKey = nextKey++;
      this.notifyListeners();
    }, SEARCH_DELAY_MS);
  }

  entitySelected(kind: Kind, entity: FilterEntity): boolean {
    // Compared by id, since an entity chosen earlier and the same one loaded again can be
    // different objects.
    return this.kinds[kind].selected.some((e) => e.id === entity.id);
  }

  onEntityTap(kind: Kind, entity: FilterEntity): void {
    const k = this.kinds[kind];
    k.selected = this.entitySelected(kind, entity)
      ? k.selected.filter((e) => e.id !== entity.id)
      : [...k.selected, entity];
    this.notifyListeners();
  }

  selectedCount(kind: Kind): number {
    return this.kinds[kind].selected.length;
  }

  hasSelection(kind: Kind): boolean {
    return this.kinds[kind].selected.length > 0;
  }

  /** Clears a kind's selection, or selects every entity loaded so far. */
  setSelectAllPerType(kind: Kind): void {
    const k = this.kinds[kind];
    // A partial selection is cleared as well: with 3 of 40 loaded entities chosen, the first press
    // gives 0 and the second 40. Without a loaded list the selection ends up empty.
    k.selected = k.selected.length > 0 ? [] : [...(k.response?.entities ?? [])];
    this.notifyListeners();
  }

  /** Whether the sheet offers a kind, by the chosen purchase type. */
  showSegment(kind: Kind): boolean {
    return (OFFERED[this.money.purchaseType] ?? ALL_KINDS).includes(kind);
  }

  setTransactionType(type: TransactionType | null): void {
    this.transactionType = type;
    this.notifyListeners();
  }

  togglePaymentInterval(interval: PaymentInterval): void {
    this.paymentIntervals = this.paymentIntervals.includes(interval)
      ? this.paymentIntervals.filter((i) => i !== interval)
      : [...this.paymentIntervals, interval];
    this.notifyListeners();
  }

  /** Applies the working selection to the transactions list and closes the sheet. */
  save(context: NavContext): void {
    // The arrays are copied again, so later taps here cannot reach the applied filters.
    this.money.applyFilters({
      selectedProducts: [...this.kinds.products.selected],
      selectedChallenges: [...this.kinds.challenges.selected],
      selectedEvents: [...this.kinds.events.selected],
      selectedDiscounts: [...this.kinds.discounts.selected],
      transactionType: this.transactionType,
      paymentIntervals: [...this.paymentIntervals],
    });
    context.router.pop(context.navigator);
  }

  /** Empties the working selection; the applied filters stay until Show results. */
  reset(): void {
    // Search texts and loaded lists stay; the choices alone go.
    for (const kind of ALL_KINDS) this.kinds[kind].selected = [];
    this.paymentIntervals = [];
    this.transactionType = null;
    this.notifyListeners();
  }

  override dispose(): void {
    // A timer left running would change and notify a provider already disposed.
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    super.dispose();
  }
}
