/** The price filter of the products tab, in declared order. */
export const ProductsFilter = {
  noFilter: 'noFilter',
  free: 'free',
  paid: 'paid',
  purchased: 'purchased',
} as const;
export type ProductsFilter = (typeof ProductsFilter)[keyof typeof ProductsFilter];
