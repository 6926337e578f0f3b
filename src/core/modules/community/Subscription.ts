/*
 * Holds the billing state of one subscription as a read-only record and answers questions about
 * it. Raw JSON goes through fromMap, which reads each value and passes a fields object to the
 * constructor, where absent members get defaults. latestOf picks one record from a list, and
 * expired compares the cancellation date with a given time.
 */
import { asMap, readBool, readMap, readText } from '../../utils/json';
import { CommunityJson } from './CommunityJson';
import { CommunityStatus, communityStatusOf } from './CommunityStatus';

/**
 * Everything may be left out. The constructor fills gaps with `??`, so 0, false and an empty
 * string are kept as given.
 */
export interface SubscriptionFields {
  id?: string;
  status?: CommunityStatus;
  amount?: number;
  currency?: string;
  interval?: string;
  paymentProvider?: string;
  createdAt?: Date | null;
  cancelledAt?: Date | null;
  nextBillingDate?: Date | null;
  discountId?: string | null;
  intervalCount?: number;
  percentage?: number | null;
  discountType?: string | null;
  trialDays?: number | null;
  isFreeTrial?: boolean;
}

/** The user's subscription to a community. `amount` is held in major units. */
export class Subscription {
  readonly id: string;
  readonly status: CommunityStatus;
  readonly amount: number;
  readonly currency: string;
  readonly interval: string;
  readonly paymentProvider: string;
  readonly createdAt: Date | null;
  readonly cancelledAt: Date | null;
  readonly nextBillingDate: Date | null;
  readonly discountId: string | null;
  readonly intervalCount: number;
  readonly percentage: number | null;
  readonly discountType: string | null;
  readonly trialDays: number | null;
  readonly isFreeTrial: boolean;

  /** With no arguments: the default subscription (pending, nothing paid). */
  constructor(f: SubscriptionFields = {}) {
    this.id = f.id ?? '';
    this.status = f.status ?? CommunityStatus.pending;
    this.amount = f.amount ?? 0;
    this.currency = f.currency ?? '';
    this.interval = f.interval ?? '';
    this.paymentProvider = f.paymentProvider ?? '';
    this.createdAt = f.createdAt ?? null;
    this.cancelledAt = f.cancelledAt ?? null;
    this.nextBillingDate = f.nextBillingDate ?? null;
    this.discountId = f.discountId ?? null;
    this.intervalCount = f.intervalCount ?? 0;
    this.percentage = f.percentage ?? null;
    this.discountType = f.discountType ?? null;
    this.trialDays = f.trialDays ?? null;
    this.isFreeTrial = f.isFreeTrial ?? false;
  }

  static fromMap(map: unknown): Subscription {
    // This block supplies only the discount's terms; the discount id comes from the differently
    // spelled 'discountdetails' key below, so the two spellings must stay separate.
    const discount = readMap(map, 'discountDetails');
    // The second key is consulted only when '_id' yields null.
    const id = CommunityJson.textOrNull(map, '_id') ?? readText(map, 'subscriptionId');
    return new Subscription({
      id,
      status: communityStatusOf(asMap(map)['status']),
      // The wire carries minor units.
      amount: CommunityJson.decimal(map, 'amount') / 100,
      currency: readText(map, 'currency'),
      interval: readText(map, 'interval'),
      paymentProvider: readText(map, 'paymentProvider'),
      createdAt: CommunityJson.date(map, 'createdAt'),
      cancelledAt: CommunityJson.date(map, 'cancelledAt'),
      nextBillingDate: CommunityJson.date(map, 'nextBillingDate'),
      discountId: CommunityJson.textOrNull(readMap(map, 'discountdetails'), '_id'),
      intervalCount: CommunityJson.whole(map, 'intervalCount'),
      percentage: CommunityJson.decimalOrNull(discount, 'percentage'),
      discountType: CommunityJson.textOrNull(discount, 'discountType'),
      trialDays: CommunityJson.wholeOrNull(discount, 'trialDays'),
      isFreeTrial: readBool(discount, 'isFreeTrial'),
    });
  }

  /**
   * The subscription an entry keeps: the most recently created. Subscriptions without a
   * creation date count as the oldest; equal dates keep the server's order.
   */
  static latestOf(items: readonly Subscription[]): Subscription {
    // An empty list yields the default pending record, so callers get a subscription with an empty
    // id instead of undefined.
    if (items.length === 0) return new Subscription();
    // An undated item gets minus infinity, which puts it before the dated ones. Two undated items
    // subtract to NaN, which sort treats as equal, so their order holds.
    const time = (s: Subscription) => s.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
    // Sorting a copy leaves the caller's list untouched. The sort is stable, so of two items a and
    // b created at the same instant, b stays last and is returned.
    const sorted = [...items].sort((a, b) => time(a) - time(b));
    return sorted[sorted.length - 1];
  }

  /** Cancelled and the cancellation already past. */
  expired(now: Date = new Date()): boolean {
    // The comparison is strict, so a cancellation exactly at `now` does not count as past yet.
    return (
      this.status === CommunityStatus.cancelled &&
      this.cancelledAt !== null &&
      this.cancelledAt.getTime() < now.getTime()
    );
  }
}
