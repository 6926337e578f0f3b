/*
 * Holds the list form of a product and converts it to and from the full record. fromMap takes the
 * shared members from readProductCommon and adds the rest with its own, more lenient readers. The
 * full Product extends this class, so the way back goes through makeProduct, a static hook that
 * Product's module fills in when it loads. Product is imported here as a type only, which leaves
 * no import at run time.
 */
import { webLink } from '../../services/redirect_to_web/webLink';
import { CommunityJson } from '../community/CommunityJson';
import type { Host } from '../community/Host';
import type { Price } from '../community/Price';
import { asMap, readTextOrNull } from '../../utils/json';
import type { Product } from './Product';
import { productPath, readProductCommon, type ProductCommon } from './ProductParts';
import type { ProductStatus } from './ProductStatus';
import type { ProductType } from './ProductType';
import type { SessionLocation } from './SessionLocation';

/** A product or session as lists show it: no items, no bookings flag. */
export class ProductPreview implements ProductCommon {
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
  /**
   * The only field that can be reassigned. Conversions copy its value, so a later change here does
   * not reach a record already made from this entry.
   */
  status: ProductStatus;
  readonly price: Price;

  /**
   * Copies field by field, so passing a full Product yields an entry without its items or source
   * map. Nested objects such as price and host are shared, not cloned.
   */
  constructor(f: ProductCommon) {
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
  }

  /** The list entry; null when "status" is missing or not a text. */
  static fromMap(json: unknown): ProductPreview | null {
    const map = asMap(json);
    // Read first because a null result means the status is unusable and the whole entry is
    // dropped.
    const common = readProductCommon(map);
    if (common === null) return null;
    const text = (key: string) => readTextOrNull(map, key);
    // Accepts a number or its text, so an index of "3" becomes 3, where the full record would give
    // null.
    const whole = (key: string) => CommunityJson.wholeOrNull(map, key);
    return new ProductPreview({
      ...common,
      id: text('_id'),
      description: text('description'),
      title: text('title'),
      index: whole('index'),
      thumbnail: text('thumbnail'),
      videoCount: whole('videoCount'),
      otherFolderItemCount: whole('otherFolderItemCount'),
      totalItemsCount: whole('totalItemsCount'),
      longUrl: text('longUrl'),
      resourceSlug: text('resourceSlug'),
    });
  }

  /** A full record of this entry: no items, bookings open, an empty source map. */
  get product(): Product {
    // The hook stays undefined until Product's module has run, so some code must import that
    // module as a value before this getter is read.
    if (!ProductPreview.makeProduct) throw new Error('The product record is not loaded');
    return ProductPreview.makeProduct(this);
  }

  /** Set by the full record's module (which extends this one), so neither imports the other. */
  static makeProduct: ((preview: ProductPreview) => Product) | undefined;

  /**
   * "/yoga-circle" with the slug "/yoga-basics" gives the path
   * "/yoga-circle/products/yoga-basics"; a null slug ends it at "/products".
   */
  productLink(communityLink: string): string {
    return webLink(productPath(communityLink, this.resourceSlug));
  }
}
