/** Whether members see a product, in declared order. */
export const ProductStatus = {
  published: 'published',
  unpublished: 'unpublished',
} as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

/** The member name with its first letter upper-cased, as the publish call writes it. */
export const productStatusWire: Readonly<Record<ProductStatus, string>> = {
  published: 'Published',
  unpublished: 'Unpublished',
};

/**
 * Exactly "Published" is published, any other text unpublished. The member is required: a
 * value that is not a text gives null and the record carrying it is not read.
 */
export function productStatusFrom(value: unknown): ProductStatus | null {
  if (typeof value !== 'string') return null;
  return value === productStatusWire.published
    ? ProductStatus.published
    : ProductStatus.unpublished;
}
