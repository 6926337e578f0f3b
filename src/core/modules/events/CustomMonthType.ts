/** The kind of a custom monthly rule, in declared order. */
export const CustomMonthType = {
  specificDay: 'specificDay',
  nthDay: 'nthDay',
} as const;
export type CustomMonthType = (typeof CustomMonthType)[keyof typeof CustomMonthType];

export const customMonthTypeWire: Readonly<Record<CustomMonthType, string>> = {
  specificDay: 'specific_days_of_month',
  nthDay: 'nth_day_of_week',
};
