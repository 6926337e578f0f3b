/** The kinds of entity the transactions can be filtered by; the names are the path segments. */
export const FilterEntityType = {
  products: 'products',
  challenges: 'challenges',
  events: 'events',
  discounts: 'discounts',
} as const;
export type FilterEntityType = (typeof FilterEntityType)[keyof typeof FilterEntityType];
