/** How a members-table column draws its value, in declared order. */
export const TableFieldType = {
  nameWithAvatar: 'nameWithAvatar',
  contact: 'contact',
  date: 'date',
  string: 'string',
  statusPill: 'statusPill',
  mapping: 'mapping',
  whatsappLastActivity: 'whatsappLastActivity',
  combination: 'combination',
  nameWithChip: 'nameWithChip',
  price: 'price',
} as const;
export type TableFieldType = (typeof TableFieldType)[keyof typeof TableFieldType];

const types = Object.values(TableFieldType);

/** The type named by `value` ignoring case; string when none is. */
export function tableFieldTypeOf(value: unknown): TableFieldType {
  if (typeof value !== 'string') return TableFieldType.string;
  const lower = value.toLowerCase();
  return types.find((t) => t.toLowerCase() === lower) ?? TableFieldType.string;
}
