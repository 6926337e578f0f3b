/*
 * Reads product summaries from two wire shapes, a general entity object and a row of the traffic
 * analytics, into one read-only record, and writes the record back in the general shape. Both
 * readers go through the constructor, which turns every absent field into null. Money is divided
 * by 100 on the way in and multiplied by 100 on the way out. The billing interval travels as a
 * unit and a count, so the reader's mapping and the writer's table have to agree.
 */
import {
  asMap,
  dropNulls,
  parseInteger,
  parseNumeric,
  readMapOrNull,
  readTextOrNull,
} from '../../utils/json';
import { entityTypeFromWire, entityTypeWire, EntityType } from '../challenges/EntityType';
import { Host } from '../community/Host';
import { priceTypeFromWire, priceTypeWire, type PriceType } from '../community/PriceType';
import { SubscriptionInterval } from '../money/SubscriptionInterval';

/**
 * Constructor input. Leaving a field out and passing null mean the same, so a reader sets just the
 * fields its wire shape has.
 */
export interface ProductEntityFields {
  hostLearner?: Host | null;
  startTime?: Date | null;
  endTime?: Date | null;
  entityObjectId?: string | null;
  communityCode?: string | null;
  title?: string | null;
  slug?: string | null;
  entityType?: EntityType | null;
  thumbnail?: string | null;
  localCurrency?: string | null;
  localAmount?: number | null;
  originalLocalAmount?: number | null;
  interval?: SubscriptionInterval | null;
  priceType?: PriceType | null;
}

/**
 * Accepts text alone: a numeric timestamp gives null, as do blank or unparseable text.
 */
function isoDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const d = new Date(value);
  // An invalid Date is still an object, and its toISOString throws a RangeError. Turning it into
  // null here keeps toMap from failing on a date that was read.
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Converts 1999 to 19.99. Null stays null, so an unknown price is not mistaken for a price of 0.
 */
function majorUnits(value: unknown): number | null {
  const minor = parseNumeric(value);
  return minor === null ? null : minor / 100;
}

/** Names the traffic analytics give two of the kinds. */
const analyticsNames: Readonly<Record<string, EntityType>> = {
  COMMUNITY: EntityType.subscription,
  PRODUCT: EntityType.products,
};

/** The kind of an analytics "productType": the wire text, or the analytics' own two names. */
export function entityTypeFromAnalytics(kind: unknown): EntityType | null {
  if (typeof kind !== 'string') return null;
  // The wire text is tried first and the analytics names second. The own-key test matters because
  // a plain lookup of a kind such as "toString" would find the method inherited from
  // Object.prototype.
  return (
    entityTypeFromWire(kind) ?? (Object.hasOwn(analyticsNames, kind) ? analyticsNames[kind] : null)
  );
}

/** The short summary of a product, event, session, challenge or membership. */
export class ProductEntity {
  readonly hostLearner: Host | null;
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  readonly entityObjectId: string | null;
  readonly communityCode: string | null;
  readonly title: string | null;
  readonly slug: string | null;
  readonly entityType: EntityType | null;
  readonly thumbnail: string | null;
  readonly localCurrency: string | null;
  /** In major units. */
  readonly localAmount: number | null;
  /** In major units. */
  readonly originalLocalAmount: number | null;
  /**
   * Objects read by fromMap have an interval even without price details (forever). Analytics rows
   * leave it null.
   */
  readonly interval: SubscriptionInterval | null;
  readonly priceType: PriceType | null;

  /**
   * The ?? operator replaces null and undefined alone, so an amount of 0 or an empty title is kept
   * as given.
   */
  constructor(fields: ProductEntityFields = {}) {
    this.hostLearner = fields.hostLearner ?? null;
    this.startTime = fields.startTime ?? null;
    this.endTime = fields.endTime ?? null;
    this.entityObjectId = fields.entityObjectId ?? null;
    this.communityCode = fields.communityCode ?? null;
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
    this.entityType = fields.entityType ?? null;
    this.thumbnail = fields.thumbnail ?? null;
    this.localCurrency = fields.localCurrency ?? null;
    this.localAmount = fields.localAmount ?? null;
    this.originalLocalAmount = fields.originalLocalAmount ?? null;
    this.interval = fields.interval ?? null;
    this.priceType = fields.priceType ?? null;
  }

  /** An entity summary; amounts arrive in minor units and are held in major units. */
  static fromMap(json: unknown): ProductEntity {
    const map = asMap(json);
    // Null when the object has no price details, hence the optional chaining on the amounts below.
    const price = readMapOrNull(map, 'priceDetails');
    const host = readMapOrNull(map, 'hostLearner');
    // "entityType" wins when both keys hold text. toMap writes back under that key, never under
    // "type".
    const kind = readTextOrNull(map, 'entityType') ?? readTextOrNull(map, 'type');
    return new ProductEntity({
      hostLearner: host ? Host.fromMap(host) : null,
      startTime: isoDate(map.startTime),
      endTime: isoDate(map.endTime),
      entityObjectId: readTextOrNull(map, 'entityObjectId'),
      communityCode: readTextOrNull(map, 'communityCode'),
      title: readTextOrNull(map, 'title'),
      slug: readTextOrNull(map, 'slug'),
      entityType: entityTypeFromWire(kind),
      thumbnail: readTextOrNull(map, 'thumbnail'),
      localCurrency: readTextOrNull(price, 'localCurrency'),
      localAmount: majorUnits(price?.localAmount),
      originalLocalAmount: majorUnits(price?.originalLocalAmount),
      interval: ProductEntity._mapInterval(
        readTextOrNull(price, 'interval'),
        parseInteger(price?.intervalCount),
      ),
      priceType: priceTypeFromWire(map.priceType),
    });
  }

  /** A product row of the traffic analytics. */
  static fromAnalytics(json: unknown): ProductEntity {
    const map = asMap(json);
    const kind = readTextOrNull(map, 'productType');
    // Each level goes through asMap, so a row without image data still gives a map to read "src"
    // from. That image is the last choice, after "thumbnail", "cover" and "bannerImg".
    const mobile = asMap(asMap(map.thumbnailImgData).mobileImgData);
    return new ProductEntity({
      entityObjectId: readTextOrNull(map, '_id'),
      title: readTextOrNull(map, 'title'),
      entityType: entityTypeFromAnalytics(kind),
      thumbnail:
        readTextOrNull(map, 'thumbnail') ??
        readTextOrNull(map, 'cover') ??
        readTextOrNull(map, 'bannerImg') ??
        readTextOrNull(mobile, 'src'),
    });
  }

  /**
   * Unit and count must both match: "month" with 3 gives threeMonths, while "month" with 2, or a
   * missing unit or count, falls through to forever. A new interval needs a line here and an entry
   * in intervalWire.
   */
  private static _mapInterval(interval: string | null, count: number | null): SubscriptionInterval {
    if (interval === 'month' && count === 1) return SubscriptionInterval.oneMonth;
    if (interval === 'month' && count === 3) return SubscriptionInterval.threeMonths;
    if (interval === 'month' && count === 6) return SubscriptionInterval.sixMonths;
    if (interval === 'year' && count === 1) return SubscriptionInterval.year;
    return SubscriptionInterval.forever;
  }

  /** The summary in the form `fromMap` reads, amounts back in minor units. */
  toMap(): Record<string, unknown> {
    // Null for a missing interval and for forever alike. Neither unit nor count is then written,
    // which fromMap reads as forever.
    const interval = this.interval ? intervalWire[this.interval] : null;
    const priceDetails = dropNulls({
      localCurrency: this.localCurrency,
      localAmount: minorUnits(this.localAmount),
      originalLocalAmount: minorUnits(this.originalLocalAmount),
      interval: interval?.[0] ?? null,
      intervalCount: interval?.[1] ?? null,
    });
    // An empty priceDetails is replaced by null so that the key disappears from the result instead
    // of holding an empty object.
    return dropNulls({
      hostLearner: this.hostLearner?.toMap() ?? null,
      startTime: this.startTime?.toISOString() ?? null,
      endTime: this.endTime?.toISOString() ?? null,
      entityObjectId: this.entityObjectId,
      communityCode: this.communityCode,
      title: this.title,
      slug: this.slug,
      entityType: this.entityType ? entityTypeWire[this.entityType] : null,
      thumbnail: this.thumbnail,
      priceDetails: Object.keys(priceDetails).length > 0 ? priceDetails : null,
      priceType: this.priceType ? priceTypeWire[this.priceType] : null,
    });
  }
}

/**
 * The inverse of _mapInterval. The Record type makes the compiler demand an entry for each
 * interval. The table may stand below the class because toMap reads it when called, after the
 * module has loaded.
 */
const intervalWire: Readonly<Record<SubscriptionInterval, readonly [string, number] | null>> = {
  oneMonth: ['month', 1],
  threeMonths: ['month', 3],
  sixMonths: ['month', 6],
  year: ['year', 1],
  forever: null,
};

/**
 * Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point. Math.round
 * restores 1999.
 */
function minorUnits(amount: number | null): number | null {
  return amount === null ? null : Math.round(amount * 100);
}
