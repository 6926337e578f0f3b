/** Weekdays, Monday first; the wire value is the number, Monday 1 to Sunday 7. */
export const DayOfTheWeek = {
  mo: 1,
  tu: 2,
  we: 3,
  th: 4,
  fr: 5,
  sa: 6,
  su: 7,
} as const;
export type DayOfTheWeek = (typeof DayOfTheWeek)[keyof typeof DayOfTheWeek];
