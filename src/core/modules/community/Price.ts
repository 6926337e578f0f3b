import { Strings } from '../../services/localization/Strings';
import {
  asMap,
  enumOf,
  parseNumeric,
  readBool,
  readMap,
  readMapOrNull,
  readText,
  type JsonMap,
} from '../../utils/json';
import { SubscriptionInterval } from '../money/SubscriptionInterval';
import { Access } from './Access';
import { CommunityJson } from './CommunityJson';
import { CurrencyExtension } from './CurrencyExtension';
import { PriceConfig } from './PriceConfig';
import { PriceType, priceTypeWire } from './PriceType';
import { SupportedCurrency, supportedCurrencyOf } from './SupportedCurrency';

export interface PriceFields {
  amount?: number | null;
  currency?: string | null;
  interval?: SubscriptionInterval | null;
  priceConfig?: PriceConfig | null;
  access?: Access;
  isPurchased?: boolean;
  allowFlexible?: boolean;
  discount?: string | null;
  nextBillingPrice?: number | null;
}

const accesses = Object.values(Access);

/** Interval text and count as the backend writes them, to an interval; unknown pairs: forever. */
function intervalOf(text: string, count: number): SubscriptionInterval {
  if (text === 'month' && count === 1) return SubscriptionInterval.oneMonth;
  if (text === 'month' && count === 3) return SubscriptionInterval.threeMonths;
  if (text === 'month' && count === 6) return SubscriptionInterval.sixMonths;
  if (text === 'year' && count === 1) return SubscriptionInterval.year;
  return SubscriptionInterval.forever;
}

const WIRE_INTERVAL: Readonly<Record<SubscriptionInterval, [string, number]>> = {
  oneMonth: ['month', 1],
  threeMonths: ['month', 3],
  sixMonths: ['month', 6],
  year: ['year', 1],
  forever: ['Forever', 0],
};

/** A text "interval" with an integer "intervalCount"; null when either is unreadable. */
function strictInterval(map: unknown): SubscriptionInterval | null {
  const m = asMap(map);
  const text = m['interval'];
  const count = m['intervalCount'];
  if (typeof text !== 'string' || typeof count !== 'number' || !Number.isInteger(count)) {
    return null;
  }
  return intervalOf(text, count);
}

function firstDecimal(...values: unknown[]): number | null {
  for (const v of values) {
    const n = parseNumeric(v);
    if (n !== null) return n;
  }
  return null;
}

function discountText(priceDetails: JsonMap): string {
  const percent = CommunityJson.whole(priceDetails, 'discountPerc', 0);
  const count = CommunityJson.whole(priceDetails, 'discountIntervalCount', 1);
  const unit = readText(priceDetails, 'discountInterval', 'month');
  if (percent <= 0) return '';
  let text: string | null = null;
  if (count === 1 && unit === 'month') text = Strings.orSavePerMonth;
  else if (count === 3 && unit === 'month') text = Strings.orSavePer3Month;
  else if (count === 6 && unit === 'month') text = Strings.orSavePer6Month;
  else if (count === 1 && unit === 'year') text = Strings.orSaveAnnually;
  return text === null ? '' : Strings.interpolation(text, [String(percent)]);
}

/**
 * A price held in major units. Readers of the wire's minor units divide by 100; writers that
 * send minor units round to whole cents.
 */
export class Price {
  readonly amount: number;
  readonly currency: string | null;
  readonly interval: SubscriptionInterval | null;
  readonly priceConfig: PriceConfig;
  readonly access: Access;
  readonly isPurchased: boolean;
  readonly allowFlexible: boolean;
  readonly discount: string | null;
  readonly nextBillingPrice: number | null;

  /** With no arguments: a free price of 10 with a fixed rule suggesting 10 and no currency. */
  constructor(f: PriceFields = {}) {
    this.currency = f.currency ?? null;
    const defaultAmount = CurrencyExtension.defaultAmount(supportedCurrencyOf(this.currency));
    this.amount = f.amount ?? defaultAmount;
    this.interval = f.interval ?? null;
    this.priceConfig = f.priceConfig ?? new PriceConfig(PriceType.fixed, 0, defaultAmount);
    this.access = f.access ?? Access.free;
    this.isPurchased = f.isPurchased ?? false;
    this.allowFlexible = f.allowFlexible ?? true;
    this.discount = f.discount ?? null;
    this.nextBillingPrice = f.nextBillingPrice ?? null;
  }

  /** The supported currency of this price's code (exact, upper case), else `usd`. */
  get currencyValues(): SupportedCurrency {
    return supportedCurrencyOf(this.currency);
  }

  /**
   * A membership price of the community's price list (amount in major units). Without a
   * readable "recurring" interval the price has none.
   */
  static fromMap(map: unknown): Price {
    const recurring = readMapOrNull(map, 'recurring');
    return new Price({
      currency: readText(map, 'currency', 'USD'),
      amount: CommunityJson.decimal(map, 'amount'),
      interval: recurring === null ? null : strictInterval(recurring),
    });
  }

  /**
   * A membership price of the open community (minor units). Without a text "interval" and an
   * integer "intervalCount" the price has no interval; the active record leaves such prices out.
   */
  static fromActiveCommunityData(map: unknown): Price {
    const m = asMap(map);
    const next = readMap(m, 'nextBillingPrice');
    const nextAmount = parseNumeric(next['checkoutAmount']);
    return new Price({
      amount: (firstDecimal(m['cmSetPrice'], m['unitAmount']) ?? 0) / 100,
      currency: readText(m, 'currency', 'USD'),
      interval: strictInterval(m),
      nextBillingPrice: nextAmount === null ? null : nextAmount / 100,
      allowFlexible: false,
    });
  }

  /** The price of a one-time item (minor units); `purchasedKey` names its bought flag. */
  static fromOnTimePurchaseData(map: unknown, purchasedKey: string): Price {
    const m = asMap(map);
    const pricingConfig = readMapOrNull(m, 'pricingConfig');
    const config = pricingConfig ?? {};
    const currency =
      CommunityJson.textOrNull(m, 'currency') ??
      CommunityJson.textOrNull(m, 'pricingCurrency') ??
      CommunityJson.textOrNull(config, 'currency') ??
      'USD';
    const supported = supportedCurrencyOf(currency);
    const present = [m['amount'], m['pricingAmount'], config['amount'], m['price']].find(
      (v) => v !== undefined && v !== null,
    );
    const amount = parseNumeric(present);
    return new Price({
      currency,
      // Unreadable amounts take the currency's default amount in the constructor.
      amount: amount === null ? null : amount / 100,
      priceConfig:
        pricingConfig === null
          ? new PriceConfig(PriceType.fixed, 0, CurrencyExtension.defaultAmount(supported))
          : PriceConfig.fromMap(pricingConfig, supported),
      access: enumOf(m['access'], accesses, Access.free),
      isPurchased: purchasedKey !== '' && readBool(m, purchasedKey),
      allowFlexible: true,
    });
  }

  /** The price of a membership offer mentioned in a post (minor units). */
  static fromSubscriptionProductMetadata(map: unknown): Price {
    const m = asMap(map);
    const details = readMap(m, 'priceDetails');
    return new Price({
      amount: (firstDecimal(m['cmSetPrice'], m['unitAmount'], details['localAmount']) ?? 0) / 100,
      currency:
        CommunityJson.textOrNull(m, 'baseCurrency') ??
        CommunityJson.textOrNull(details, 'localCurrency') ??
        '',
      interval: intervalOf(
        readText(details, 'interval'),
        CommunityJson.whole(details, 'intervalCount', 1),
      ),
      discount: discountText(details),
      allowFlexible: false,
    });
  }

  private pricing(toWire: (amount: number) => number): JsonMap {
    const out: JsonMap = { access: this.access.toLowerCase(), currency: this.currency };
    if (this.access !== Access.paid) {
      out.priceType = priceTypeWire.fixed;
      out.amount = 0;
      return out;
    }
    out.priceType = priceTypeWire[this.priceConfig.type];
    if (this.priceConfig.type === PriceType.fixed) {
      out.amount = toWire(this.amount);
    } else {
      out.suggestedAmount = toWire(this.priceConfig.suggestedAmount ?? 0);
      out.minAmount = toWire(this.priceConfig.minAmount);
    }
    return out;
  }

  /** The pricing members of an event request. The event endpoints take major units. */
  toEventMap(): JsonMap {
    return this.pricing((amount) => amount);
  }

  /** The pricing members of a challenge request, in minor units. */
  get toChallengeMap(): JsonMap {
    return this.pricing(CommunityJson.toMinor);
  }

  /** One membership price of the community update request. That endpoint takes major units. */
  toCommunityData(): JsonMap {
    const wire = this.interval === null ? null : WIRE_INTERVAL[this.interval];
    return {
      currency: this.currency,
      amount: this.amount,
      interval: wire?.[0] ?? null,
      intervalCount: wire?.[1] ?? null,
    };
  }

  /** A copy of the price and its rule; the discount text and the next billing are not kept. */
  copy(): Price {
    return new Price({
      amount: this.amount,
      currency: this.currency,
      interval: this.interval,
      access: this.access,
      allowFlexible: this.allowFlexible,
      isPurchased: this.isPurchased,
      priceConfig: this.priceConfig.copy(),
    });
  }
}
