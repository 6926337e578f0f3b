import {
  asMap,
  readInt,
  readObjects,
  readStringOrNull,
  readTextOrNull,
  type JsonMap,
} from '../../utils/json';
import { DigitalProductItem } from './DigitalProductItem';
import { readProductCommon, type ProductCommon } from './ProductParts';
import { ProductPreview } from './ProductPreview';

export interface ProductExtras {
  folderItems: DigitalProductItem[];
  stopAcceptingBookings: boolean;
  sourceMap: JsonMap;
}

function intOrNull(map: JsonMap, key: string): number | null {
  const v = readInt(map, key, Number.NaN);
  return Number.isNaN(v) ? null : v;
}

/** A product folder or a 1:1 session with its items, as its page and the change calls read it. */
export class Product extends ProductPreview {
  readonly folderItems: DigitalProductItem[];
  /** The one field a screen changes: the session page's pause switch sets it before saving. */
  stopAcceptingBookings: boolean;
  /** The object the record was read from, as received. */
  readonly sourceMap: JsonMap;

  constructor(f: ProductCommon, extras: ProductExtras) {
    super(f);
    this.folderItems = extras.folderItems;
    this.stopAcceptingBookings = extras.stopAcceptingBookings;
    this.sourceMap = extras.sourceMap;
  }

  /** The full record; null when "status" is missing or not a text. */
  static override fromMap(json: unknown): Product | null {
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
}

ProductPreview.makeProduct = (preview) =>
  new Product(preview, { folderItems: [], stopAcceptingBookings: false, sourceMap: {} });
