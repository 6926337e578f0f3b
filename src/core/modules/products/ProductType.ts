/** The two kinds of product, in declared order. */
export const ProductType = {
  digitalProduct: 'digitalProduct',
  session: 'session',
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export const productTypeWire: Readonly<Record<ProductType, string>> = {
  digitalProduct: 'DIGITAL_PRODUCT',
  session: 'SESSION',
};

/** Exactly "SESSION" is a session; every other value, and none, a digital product. */
export function productTypeFrom(value: unknown): ProductType {
  return value === productTypeWire.session ? ProductType.session : ProductType.digitalProduct;
}
