/** The kind of period of an earnings or analytics view, in declared order. */
export const DurationSelectionType = {
  month: 'month',
  all: 'all',
  custom: 'custom',
} as const;
export type DurationSelectionType =
  (typeof DurationSelectionType)[keyof typeof DurationSelectionType];
