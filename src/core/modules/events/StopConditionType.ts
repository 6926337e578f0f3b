/** When a repeat rule stops, in declared order; the wire value is the name. */
export const StopConditionType = {
  occurrence: 'occurrence',
  specificDate: 'specificDate',
} as const;
export type StopConditionType = (typeof StopConditionType)[keyof typeof StopConditionType];
