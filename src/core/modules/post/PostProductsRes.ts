/*
 * Reads the offers out of a products response.
 */
import { asMap, isJsonMap } from '../../utils/json';
import { ProductMetaData } from './components/product/ProductMetaData';

/** The offers a post can mention. */
export class PostProductsRes {
  constructor(readonly products: ProductMetaData[]) {}

  static fromMap(map: unknown): PostProductsRes {
    const list = asMap(map)['products'];
    // A missing `products` list gives an empty result, and entries that are not objects are
    // skipped.
    return new PostProductsRes(
      Array.isArray(list) ? list.filter(isJsonMap).map((p) => ProductMetaData.fromMap(p)) : [],
    );
  }
}
