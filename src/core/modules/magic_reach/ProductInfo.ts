/*
 * Keeps the offer's members in one flat record instead of separate fields, filled by fromMap and
 * copied out by toMap.
 */
import type { JsonMap } from '../../utils/json';
import { MRJson } from './MRJson';

const TEXTS = ['type', 'productObjectId', 'thumbnail', 'access', 'currency', 'title'] as const;
const MORE = ['communityObjectId', 'entityObjectId', 'slug'] as const;

/** The offer behind a tracked link or a paid click. */
export class ProductInfo {
  /**
   * Values are texts or numbers by key; the accessors check the type, so an unknown key or one of
   * the other type gives an empty text or 0.
   */
  constructor(readonly values: Readonly<Record<string, string | number>>) {}

  text(key: string): string {
    const v = this.values[key];
    return typeof v === 'string' ? v : '';
  }

  number(key: 'sales' | 'earnings' | 'price'): number {
    const v = this.values[key];
    return typeof v === 'number' ? v : 0;
  }

  get title(): string {
    return this.text('title');
  }

  static fromMap(json: unknown): ProductInfo {
    const values: Record<string, string | number> = {};
    // The order of these three loops is the order toMap writes, which is why the texts are split
    // around the numbers.
    for (const k of [...TEXTS, ...MORE]) values[k] = MRJson.text(json, k);
    for (const k of ['sales', 'earnings', 'price']) values[k] = MRJson.whole(json, k);
    for (const k of ['priceType', 'profileImage']) values[k] = MRJson.text(json, k);
    return new ProductInfo(values);
  }

  /** The fourteen members in their order. */
  toMap(): JsonMap {
    return { ...this.values };
  }
}
