/** How often a repeated event recurs, in declared order; the wire value is the name. */
export const RepeatFrequency = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
} as const;
export type RepeatFrequency = (typeof RepeatFrequency)[keyof typeof RepeatFrequency];
