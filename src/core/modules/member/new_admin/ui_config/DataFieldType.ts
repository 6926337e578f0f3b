/** How a member-details field draws its value, in declared order. */
export const DataFieldType = {
  date: 'date',
  string: 'string',
  statusPill: 'statusPill',
  mapping: 'mapping',
  whatsappLastActivity: 'whatsappLastActivity',
  nameWithAvatar: 'nameWithAvatar',
  contact: 'contact',
  combination: 'combination',
  nameWithChip: 'nameWithChip',
  price: 'price',
} as const;
export type DataFieldType = (typeof DataFieldType)[keyof typeof DataFieldType];
