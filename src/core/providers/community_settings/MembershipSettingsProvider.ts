import { ManageCommunityAPI } from '../../api/community/ManageCommunityAPI';
import { Access } from '../../modules/community/Access';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { arePriceListsIdentical } from '../../modules/community/arePriceListsIdentical';
import { CommunityManager } from '../../modules/community/CommunityManager';
import type { Price } from '../../modules/community/Price';
import type { SubscriptionInterval } from '../../modules/money/SubscriptionInterval';
import type { NavContext } from '../../route/NavigatorKey';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { Messenger } from '../../services/messenger/Messenger';
import { SubscriptionIntervalExtension } from '../../utils/data_types/SubscriptionIntervalExtension';
import { Strings } from '../../services/localization/Strings';
import { ChangeNotifier } from '../ChangeNotifier';
import type { CommunityProvider } from '../community/CommunityProvider';

/** Closes every page of the context's navigator above its first. */
export function closeToFirstPage(context: NavContext): void {
  const { router, navigator } = context;
  while ((router.stackOf(navigator)?.entries.length ?? 0) > 1) {
    if (!router.pop(navigator)) return;
  }
}

/**
 * The membership page's state: free or paid access and the working copies of the membership
 * prices. Save waits for the price list: before it arrives the working list is empty while
 * the community may have prices, and a save then would drop them.
 */
export class MembershipSettingsProvider extends ChangeNotifier {
  access: Access = Access.free;
  prices: Price[] = [];
  /** The server's price list has arrived. */
  pricesLoaded = false;
  warnOnAccessChange = true;
  /** Counts the saves; a save can change the access the page shows (paid without prices). */
  saves = 0;

  constructor(
    readonly communityProvider: CommunityProvider,
    readonly popToFirst: boolean,
    private readonly closeToFirst: (context: NavContext) => void = closeToFirstPage,
  ) {
    super();
    BackgroundErrors.start(() => this._initPrices());
  }

  private get activeCommunity(): ActiveCommunity {
    return this.communityProvider.activeCommunity ?? new ActiveCommunity();
  }

  private get storedAccess(): Access {
    return this.activeCommunity.isPaidCommunity ? Access.paid : Access.free;
  }

  async _initPrices(): Promise<void> {
    this.access = this.storedAccess;
    await this.getMembershipPriceList();
  }

  async getMembershipPriceList(): Promise<void> {
    const list = await ManageCommunityAPI.getMembershipPriceList(this.activeCommunity._id);
    // The page may have closed meanwhile: its state has no screen left to show.
    if (this.disposed) return;
    this.prices = list.map((p) => p.copy());
    this.pricesLoaded = true;
    this.notifyListeners();
  }

  get _pricesEdited(): boolean {
    return !arePriceListsIdentical(this.prices, this.activeCommunity.prices);
  }

  get membershipEdited(): boolean {
    return this.pricesLoaded && (this.access !== this.storedAccess || this._pricesEdited);
  }

  get _isPaidCommunity(): boolean {
    return this.access === Access.paid && this.prices.length > 0;
  }

  get _isFreeCommunity(): boolean {
    return this.access === Access.free || this.prices.length === 0;
  }

  setAccess(access: Access): void {
    this.access = access;
    this.notifyListeners();
  }

  /** The manager confirmed the warning: later changes on this page do not ask again. */
  confirmAccessChange(access: Access): void {
    this.warnOnAccessChange = false;
    this.setAccess(access);
  }

  /** The membership intervals that have no price yet, in their usual order. */
  get availableIntervals(): SubscriptionInterval[] {
    return SubscriptionIntervalExtension.memberships.filter(
      (interval) => !this.prices.some((p) => p.interval === interval),
    );
  }

  /** An edited price replaces the old one at the end of the list. */
  replacePrice(old: Price, edited: Price): void {
    this.prices = [...this.prices.filter((p) => p !== old), edited];
    this.notifyListeners();
  }

  addPrice(price: Price): void {
    this.prices = [...this.prices, price];
    this.notifyListeners();
  }

  removePrice(price: Price): void {
    this.prices = this.prices.filter((p) => p !== price);
    this.notifyListeners();
  }

  /** Saves access and prices; paid access without a price is saved as free. */
  async updatePrices(context: NavContext): Promise<void> {
    if (!this.membershipEdited) return;
    const isPaid = this._isPaidCommunity;
    const isFree = this._isFreeCommunity;
    const body = new CommunityManager({
      prices: this.prices,
      isPaidCommunity: isPaid,
      isFreeCommunity: isFree,
      currency: this.activeCommunity.baseCurrency,
      updatePrice: true,
    });
    await ManageCommunityAPI.updateCommunity(this.activeCommunity._id, body.toMap());
    await this.communityProvider.refresh();
    const active = this.communityProvider.activeCommunity;
    if (active !== null) {
      active.prices = this.prices.map((p) => p.copy());
      active.isPaidCommunity = isPaid;
      active.isFreeCommunity = isFree;
    }
    this.saves++;
    this.setAccess(isFree ? Access.free : Access.paid);
    this.communityProvider.notifyListeners();
    if (this.popToFirst) this.closeToFirst(context);
    Messenger.show(Strings.communityPricingUpdated, 'success');
  }
}
