import { RedirectToWeb } from '../../services/redirect_to_web/RedirectToWeb';
import type { Host } from '../community/Host';
import type { Price } from '../community/Price';
import {
  asMap,
  readInt,
  readObjects,
  readStringOrNull,
  readTextOrNull,
  type JsonMap,
} from '../../utils/json';
import { DigitalProductItem } from './DigitalProductItem';
import { productPath, readProductCommon, type ProductCommon } from './ProductParts';
import { ProductPreview } from './ProductPreview';
import type { ProductStatus } from './ProductStatus';
import type { ProductType } from './ProductType';
import type { SessionLocation } from './SessionLocation';

export interface ProductExtras {
  folderItems: DigitalProductItem[];
  stopAcceptingBookings: boolean;
  sourceMap: JsonMap;
}

function intOrNull(map: JsonMap, key: string): number | null {
  const v = readInt(map, key, Number.NaN);
  return Number.isNaN(v) ? null : v;
}

/** A product folder or a 1:1 session, as its page and the change calls read it. */
export class Product implements ProductCommon {
  readonly id: string | null;
  readonly description: string | null;
  readonly title: string | null;
  readonly type: ProductType;
  readonly index: number | null;
  readonly thumbnail: string | null;
  readonly videoCount: number | null;
  readonly otherFolderItemCount: number | null;
  readonly totalItemsCount: number | null;
  readonly longUrl: string | null;
  readonly resourceSlug: string | null;
  readonly createdAt: Date | null;
  readonly location: SessionLocation | null;
  readonly host: Host | null;
  readonly durationIntervalInMinutes: number | null;
  status: ProductStatus;
  readonly price: Price;
  readonly folderItems: DigitalProductItem[];
  /** The one field a screen changes: the session page's pause switch sets it before saving. */
  stopAcceptingBookings: boolean;
  /** The object the record was read from, as received. */
  readonly sourceMap: JsonMap;

  constructor(f: ProductCommon, extras: ProductExtras) {
    this.id = f.id;
    this.description = f.description;
    this.title = f.title;
    this.type = f.type;
    this.index = f.index;
    this.thumbnail = f.thumbnail;
    this.videoCount = f.videoCount;
    this.otherFolderItemCount = f.otherFolderItemCount;
    this.totalItemsCount = f.totalItemsCount;
    this.longUrl = f.longUrl;
    this.resourceSlug = f.resourceSlug;
    this.createdAt = f.createdAt;
    this.location = f.location;
    this.host = f.host;
    this.durationIntervalInMinutes = f.durationIntervalInMinutes;
    this.status = f.status;
    this.price = f.price;
    this.folderItems = extras.folderItems;
    this.stopAcceptingBookings = extras.stopAcceptingBookings;
    this.sourceMap = extras.sourceMap;
  }

  /** The full record; null when "status" is missing or not a text. */
  static fromMap(json: unknown): Product | null {
    const map = asMap(json);
    const common = readProductCommon(map);
    if (common === null) return null;
    const text = (key: string) => readStringOrNull(map, key);
    return new Product(
      {
        ...common,
        id: text('_id'),
        description: text('description'),
        title: text('title'),
        index: intOrNull(map, 'index'),
        thumbnail: text('thumbnail'),
        videoCount: intOrNull(map, 'videoCount'),
        otherFolderItemCount: intOrNull(map, 'otherFolderItemCount'),
        totalItemsCount: intOrNull(map, 'totalItemsCount'),
        longUrl: text('longUrl'),
        resourceSlug: readTextOrNull(map, 'resourceSlug'),
      },
      {
        folderItems: readObjects(map, 'folderItems', DigitalProductItem.fromMap),
        stopAcceptingBookings: map['stopAcceptingBookings'] === true,
        sourceMap: map,
      },
    );
  }

  /** The list entry of this record; it shares the host, location, price and date objects. */
  get preview(): ProductPreview {
    return new ProductPreview(this);
  }

  /** The session edit body: the source map with the current bookings flag. */
  toAPIMap(): JsonMap {
    return { ...this.sourceMap, stopAcceptingBookings: this.stopAcceptingBookings };
  }

  productLink(communityLink: string): string {
    return RedirectToWeb.generateUbloLink(productPath(communityLink, this.resourceSlug));
  }
}
