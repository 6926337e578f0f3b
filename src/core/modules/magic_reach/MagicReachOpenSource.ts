/** Where the composer was opened from. */
export const MagicReachOpenSource = {
  edit: 'edit',
  duplicate: 'duplicate',
  draft: 'draft',
  product: 'product',
  members: 'members',
  event: 'event',
  challenge: 'challenge',
  abandonedCheckouts: 'abandonedCheckouts',
  fab: 'fab',
  emptyMRTab: 'emptyMRTab',
} as const;
/**
 * The union of the values above, derived from the object, so a new entry there widens the type
 * without a second edit.
 */
export type MagicReachOpenSource = (typeof MagicReachOpenSource)[keyof typeof MagicReachOpenSource];
