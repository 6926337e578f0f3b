import { MoneyAPI } from '../../api/money/MoneyAPI';
import '../../api/money/MoneyDiscountCalls';
import type { PaidEntity } from '../../modules/common/PaidEntity';
import { Discount } from '../../modules/money/discounts/Discount';
import {
  DiscountApplicationType,
  type DiscountApplicationType as ApplicationType,
} from '../../modules/money/discounts/DiscountApplicationType';
import { DiscountsData } from '../../modules/money/discounts/DiscountsData';
import { DiscountStatus } from '../../modules/money/discounts/DiscountStatus';
import {
  MembershipFreeTrialDuration,
  MembershipFreeTrialDurationExtension,
} from '../../modules/money/discounts/MembershipFreeTrialDuration';
import { PurchaseType } from '../../modules/money/PurchaseType';
import { SubscriptionInterval } from '../../modules/money/SubscriptionInterval';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../../services/messenger/Messenger';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';

/** The provider's outside world: the clock, the device's zones and the page that closes. */
export interface DiscountServices {
  now(): Date;
  currentTimeZone(): Promise<string>;
  timeZones(): Promise<string[]>;
  closePage(context: NavContext): void;
}

export const defaultDiscountServices: DiscountServices = {
  now: () => new Date(),
  currentTimeZone: async () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  timeZones: async () => Intl.supportedValuesOf('timeZone'),
  closePage: (context) => context.router.pop(context.navigator),
};

const SEARCH_DELAY_MS = 500;

/** The code check lives with the event calls, which load when a code is first created. */
async function validateDiscountCode(communityId: string, code: string): Promise<void> {
  const { AdminEventsAPI } = await import('../../api/events/AdminEventsAPI');
  await AdminEventsAPI.validateDiscountCode(communityId, code);
}

/** Local midnight of `day`. */
export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The last moment of `day` in local time (a custom end counts its whole last day). */
export function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
}

/** A redemption limit as typed: a positive whole number, else null. */
export function parseLimit(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const n = Number(trimmed);
  return n > 0 && Number.isSafeInteger(n) ? n : null;
}

/**
 * The promotions state: the paged list of codes with its filter and search, and the values of
 * the two create forms. Made by the promotions frame and shared by its pages and sheets.
 */
export class DiscountProvider extends ChangeNotifier {
  discountsData: DiscountsData | null = null;
  page = 1;
  isLoading = false;
  /** The error of the last first-page load, while no list is held. */
  loadError: unknown = null;
  searchText = '';
  discountFilterStatus: DiscountStatus = DiscountStatus.all;
  discountCode = '';
  discountPercentageValue = '';
  discountApplicationType: ApplicationType = DiscountApplicationType.everything;
  selectedProducts: PaidEntity[] = [];
  productList: PaidEntity[] = [];
  discountDuration: SubscriptionInterval = SubscriptionInterval.forever;
  freeTrialCode = '';
  membershipFreeTrialDuration: MembershipFreeTrialDuration = MembershipFreeTrialDuration.sevenDays;
  maxRedemptions = '';
  checkBoxSetValidity = false;
  discountValidityStartDate: Date;
  discountValidityEndDate: Date;
  currentTimeZone = '';
  timeZones: string[] = [];
  creating = false;

  private searchDebounce: ReturnType<typeof setTimeout> | null = null;
  /** Bumped whenever the held list is dropped: answers asked for before are stale. */
  private listVersion = 0;
  private readonly firstPage = new SingleFlight<number>();

  constructor(readonly services: DiscountServices = defaultDiscountServices) {
    super();
    const now = services.now();
    this.discountValidityStartDate = now;
    // Day 0 of next month: the last day of this one.
    this.discountValidityEndDate = endOfDay(new Date(now.getFullYear(), now.getMonth() + 1, 0));
  }

  /** Prepares a create form: the device's zones, and what a duplicate takes from its source. */
  async init(discount: Discount | null, isDuplicate: boolean): Promise<void> {
    this.currentTimeZone = await this.services.currentTimeZone();
    this.timeZones = await this.services.timeZones();
    if (isDuplicate && discount !== null) {
      if (discount.trialDays === null) {
        // As a double's text: 25 gives 25.0, 12.5 stays 12.5.
        const value = discount.value;
        this.discountPercentageValue = Number.isInteger(value) ? value.toFixed(1) : String(value);
        const items = discount.linkedEntities;
        if (items.length > 0) {
          this.discountApplicationType =
            items[0].type === PurchaseType.membership
              ? DiscountApplicationType.membership
              : DiscountApplicationType.specificProducts;
          this.selectedProducts = [...items];
        } else {
          this.discountApplicationType = DiscountApplicationType.everything;
        }
      } else {
        this.membershipFreeTrialDuration = discount.trialDays;
      }
    }
    this.notifyListeners();
  }

  // ---- The list

  private dropList(): void {
    this.discountsData = null;
    this.loadError = null;
    this.listVersion++;
  }

  /** Loads the first page when no list is held; one load per list at a time. */
  getDiscounts(communityId: string): Promise<void> {
    if (this.discountsData !== null) return Promise.resolve();
    const version = this.listVersion;
    return this.firstPage.run(() => this._loadFirstPage(communityId, version), version);
  }

  private async _loadFirstPage(communityId: string, version: number): Promise<void> {
    this.isLoading = true;
    this.page = 1;
    this.loadError = null;
    try {
      const data = await MoneyAPI.getDiscounts(
        communityId,
        1,
        this.searchText,
        this.discountFilterStatus,
      );
      // A filter, a search or a create changed the list meanwhile: this page is someone else's.
      if (version !== this.listVersion) return;
      this.discountsData = data;
    } catch (e) {
      if (version === this.listVersion) this.loadError = e;
      throw e;
    } finally {
      if (version === this.listVersion) this.isLoading = false;
      this.notifyListeners();
    }
  }

  async refreshDiscounts(communityId: string): Promise<void> {
    this.dropList();
    this.notifyListeners();
    await this.getDiscounts(communityId);
    this.notifyListeners();
  }

  async loadDiscountNextPage(communityId: string): Promise<void> {
    if (this.isLoading) return;
    const pages = this.discountsData?.metadata?.pages ?? 0;
    if (pages < this.page + 1) return;
    const version = this.listVersion;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const next = await MoneyAPI.getDiscounts(
        communityId,
        this.page + 1,
        this.searchText,
        this.discountFilterStatus,
      );
      const held = this.discountsData;
      if (version === this.listVersion && held !== null) {
        this.discountsData = new DiscountsData(
          [...held.discounts, ...next.discounts],
          next.metadata,
        );
        this.page += 1;
      }
    } finally {
      if (version === this.listVersion) this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Only the last text typed within 500 ms is searched for. */
  searchDiscounts(text: string): void {
    if (this.searchDebounce !== null) clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = null;
      this.searchText = text;
      this.dropList();
      this.notifyListeners();
    }, SEARCH_DELAY_MS);
  }

  /** Switches a code on or off; a refused change leaves everything as it was. */
  async changeDiscountStatus(
    communityId: string,
    context: NavContext,
    discount: Discount,
    discountId: string,
    isActive: boolean,
  ): Promise<void> {
    await MoneyAPI.changeDiscountStatus(communityId, discountId, isActive);
    const held = this.discountsData;
    if (held !== null) {
      const changed = new Discount({
        ...discount,
        isActive,
        status: isActive ? DiscountStatus.active : DiscountStatus.inactive,
      });
      this.discountsData = new DiscountsData(
        held.discounts.map((d) => (d === discount || d.id === discountId ? changed : d)),
        held.metadata,
      );
    }
    this.notifyListeners();
    this.services.closePage(context);
    Messenger.show('Success', 'success');
  }

  /** The held record of a code (after a status change the list holds a new one). */
  current(discount: Discount): Discount {
    return this.discountsData?.discounts.find((d) => d.id === discount.id) ?? discount;
  }

  // ---- Creating

  private newCode(code: string, maxRedemptionsText: string, fields: Partial<Discount>): Discount {
    return new Discount({
      // New codes start switched on.
      isActive: true,
      code,
      maxRedemptions: maxRedemptionsText === '' ? null : (parseLimit(maxRedemptionsText) ?? 0),
      effectiveTimeStart: this.discountValidityStartDate,
      effectiveTimeEnd: this.checkBoxSetValidity ? this.discountValidityEndDate : null,
      status: DiscountStatus.inactive,
      timezone: this.currentTimeZone,
      ...fields,
    });
  }

  private async _create(
    context: NavContext,
    code: string,
    send: () => Promise<boolean>,
  ): Promise<void> {
    if (this.creating) return;
    this.setCreating(true);
    try {
      await send();
      this.services.closePage(context);
      this.dropList();
      Messenger.show(`${code} added`, 'information');
    } finally {
      this.setCreating(false);
    }
  }

  /**
   * Checks that the code is free, then creates it. The membership duration chosen in the form
   * is not sent: the create request has no member for it.
   */
  createDiscount(
    communityId: string,
    context: NavContext,
    code: string,
    isMembership: boolean,
    maxRedemptionsText: string,
    percentageText: string,
  ): Promise<void> {
    return this._create(context, code, async () => {
      await validateDiscountCode(communityId, code);
      const discount = this.newCode(code, maxRedemptionsText, {
        value: Number.parseFloat(percentageText) || 0,
        linkedEntities:
          this.discountApplicationType === DiscountApplicationType.specificProducts
            ? [...this.selectedProducts]
            : [],
      });
      return MoneyAPI.createDiscount(communityId, discount, isMembership);
    });
  }

  createFreeTrialDiscount(
    communityId: string,
    context: NavContext,
    code: string,
    maxRedemptionsText: string,
  ): Promise<void> {
    return this._create(context, code, async () => {
      await validateDiscountCode(communityId, code);
      const discount = this.newCode(code, maxRedemptionsText, { value: 100, linkedEntities: [] });
      return MoneyAPI.createFreeTrialDiscount(
        communityId,
        discount,
        MembershipFreeTrialDurationExtension.noOfDays(this.membershipFreeTrialDuration),
      );
    });
  }

  async fetchNames(communityId: string): Promise<PaidEntity[]> {
    try {
      this.productList = await MoneyAPI.getProductList(communityId);
      this.notifyListeners();
      return this.productList;
    } catch (e) {
      throw new Error(`Error occurred: ${String(e)}`, { cause: e });
    }
  }

  /** Toggles an item in the selection. */
  addProduct(item: PaidEntity): void {
    const held = this.selectedProducts.some((p) => p.entityObjectId === item.entityObjectId);
    this.selectedProducts = held
      ? this.selectedProducts.filter((p) => p.entityObjectId !== item.entityObjectId)
      : [...this.selectedProducts, item];
    this.notifyListeners();
  }

  removeProduct(item: PaidEntity): void {
    this.selectedProducts = this.selectedProducts.filter(
      (p) => p.entityObjectId !== item.entityObjectId,
    );
    this.notifyListeners();
  }

  clearDiscountProductList(): void {
    this.selectedProducts = [];
    this.notifyListeners();
  }

  changeCheckBoxSetValidity(): void {
    this.checkBoxSetValidity = !this.checkBoxSetValidity;
    this.notifyListeners();
  }

  // ---- Setters

  setDiscountCode(text: string): void {
    this.discountCode = text;
    this.notifyListeners();
  }
  setDiscountPercentageValue(text: string): void {
    this.discountPercentageValue = text;
    this.notifyListeners();
  }
  setMaxRedemptions(text: string): void {
    this.maxRedemptions = text;
    this.notifyListeners();
  }
  setFreeTrialCode(text: string): void {
    this.freeTrialCode = text;
    this.notifyListeners();
  }
  /** The picked day's midnight; an end before it moves to the end of that day. */
  setDiscountValidityStartDate(day: Date): void {
    this.discountValidityStartDate = startOfDay(day);
    if (this.discountValidityEndDate < this.discountValidityStartDate) {
      this.discountValidityEndDate = endOfDay(day);
    }
    this.notifyListeners();
  }
  /** The end of the picked day, never before the start. */
  setDiscountValidityEndDate(day: Date): void {
    const end = endOfDay(day);
    this.discountValidityEndDate =
      end < this.discountValidityStartDate ? endOfDay(this.discountValidityStartDate) : end;
    this.notifyListeners();
  }
  setCurrentTimeZone(zone: string): void {
    this.currentTimeZone = zone;
    this.notifyListeners();
  }
  setDiscountDuration(duration: SubscriptionInterval): void {
    this.discountDuration = duration;
    this.notifyListeners();
  }
  setCreating(value: boolean): void {
    this.creating = value;
    this.notifyListeners();
  }
  setDiscountFilterStatus(status: DiscountStatus): void {
    this.discountFilterStatus = status;
    this.dropList();
    this.notifyListeners();
  }
  setDiscountApplicationType(type: ApplicationType): void {
    this.discountApplicationType = type;
    this.dropList();
    this.notifyListeners();
  }
  setMembershipFreeTrialDuration(duration: MembershipFreeTrialDuration): void {
    this.membershipFreeTrialDuration = duration;
    this.dropList();
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.searchDebounce !== null) clearTimeout(this.searchDebounce);
    super.dispose();
  }
}
