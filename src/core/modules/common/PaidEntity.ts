/*
 * Reads a sellable item from a backend map into read-only fields and writes it back under wire
 * names. One `type` text feeds two fields, the purchase type and the entity type, each with its
 * own fallback. The price is divided by 100 on reading and not multiplied back, so a written map
 * must not be fed to the reader again: 19.99 would come out as 0.1999.
 */
import {
  asMap,
  dropNulls,
  memberOfWire,
  parseNumeric,
  readString,
  readTextOrNull,
} from '../../utils/json';
import { entityTypeFromWire, type EntityType } from '../challenges/EntityType';
import { priceTypeFromWire, priceTypeWire, type PriceType } from '../community/PriceType';
import { PurchaseType, purchaseTypeWire } from '../money/PurchaseType';

export interface PaidEntityFields {
  type?: PurchaseType;
  entityObjectId?: string;
  title?: string;
  slug?: string;
  thumbnail?: string | null;
  currency?: string | null;
  price?: number | null;
  priceType?: PriceType | null;
  entityType?: EntityType | null;
}

/**
 * Upper-cases the text before the lookup, so 'subscription' matches SUBSCRIPTION. Other values,
 * such as a number or 'GIFT', become `all` instead of failing.
 */
function purchaseTypeOf(value: unknown): PurchaseType {
  if (typeof value !== 'string') return PurchaseType.all;
  return memberOfWire(purchaseTypeWire, value.toUpperCase()) ?? PurchaseType.all;
}

/** A sellable item that a discount code or a member filter points to. */
export class PaidEntity {
  readonly type: PurchaseType;
  readonly entityObjectId: string;
  readonly title: string;
  readonly slug: string;
  readonly thumbnail: string | null;
  readonly currency: string | null;
  /** In major units (19.99). */
  readonly price: number | null;
  readonly priceType: PriceType | null;
  /**
   * Null when neither `type` nor `entityType` names a known one; `toMap` does not write it.
   */
  readonly entityType: EntityType | null;

  constructor(fields: PaidEntityFields = {}) {
    this.type = fields.type ?? PurchaseType.all;
    this.entityObjectId = fields.entityObjectId ?? '';
    this.title = fields.title ?? '';
    this.slug = fields.slug ?? '';
    this.thumbnail = fields.thumbnail ?? null;
    this.currency = fields.currency ?? null;
    this.price = fields.price ?? null;
    this.priceType = fields.priceType ?? null;
    this.entityType = fields.entityType ?? null;
  }

  /** "price" arrives in minor units and is held in major units. */
  static fromMap(json: unknown): PaidEntity {
    const map = asMap(json);
    // Null marks an absent or unreadable price and must be told apart from 0, which is a real
    // price: 1999 gives 19.99, 0 gives 0.
    const minor = parseNumeric(map.price);
    return new PaidEntity({
      type: purchaseTypeOf(map.type),
      entityObjectId: readString(map, 'entityObjectId'),
      title: readString(map, 'title'),
      slug: readString(map, 'slug'),
      thumbnail: readTextOrNull(map, 'thumbnail'),
      currency: readTextOrNull(map, 'currency'),
      price: minor === null ? null : minor / 100,
      priceType: priceTypeFromWire(map.priceType),
      entityType:
        entityTypeFromWire(readTextOrNull(map, 'type')) ??
        entityTypeFromWire(readTextOrNull(map, 'entityType')),
    });
  }

  toMap(): Record<string, unknown> {
    // Null members are left out, but empty texts stay, so a blank entity still sends its id, title
    // and slug.
    return dropNulls({
      type: purchaseTypeWire[this.type],
      entityObjectId: this.entityObjectId,
      title: this.title,
      slug: this.slug,
      thumbnail: this.thumbnail,
      currency: this.currency,
      // Sent as held, in major units, although the reader takes minor units: the backend's
      // discount calls take the value in this form.
      price: this.price,
      priceType: this.priceType === null ? null : priceTypeWire[this.priceType],
    });
  }
}
