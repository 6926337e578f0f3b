/*
 * Reads a list response into Discount objects with optional paging metadata, treating a response
 * that is no object as an empty one.
 */
import { isJsonMap, readList } from '../../../utils/json';
import { PageMetaData } from '../../community/PageMetaData';
import { Discount } from './Discount';

/** One page of discount codes, in the server's order. */
export class DiscountsData {
  constructor(
    readonly discounts: Discount[] = [],
    readonly metadata: PageMetaData | null = null,
  ) {}

  static fromMap(map: unknown): DiscountsData {
    const m = isJsonMap(map) ? map : {};
    // metadata stays null unless the response holds an object there.
    return new DiscountsData(
      readList(m, 'discounts', Discount.fromMap),
      isJsonMap(m['metadata']) ? PageMetaData.fromMap(m['metadata']) : null,
    );
  }
}
