/** The wheels' reading of a wall-clock date-time: a day, an hour of twelve, a minute, AM or PM. */
export interface WheelValue {
  [key: string]: string | number;
  day: number;
  hour: number;
  minute: number;
  period: 'AM' | 'PM';
}

const DAY_MS = 86_400_000;
/** How far ahead the day wheel reaches. */
export const WHEEL_DAYS = 366;

/** Midnight of the date's own day on the device's clock. */
export function dayStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole days between two midnights (daylight-saving days included). */
function daysBetween(from: Date, to: Date): number {
  return Math.round((dayStart(to).getTime() - dayStart(from).getTime()) / DAY_MS);
}

/** The date `n` days after `from`'s day, at midnight. */
export function dayAfter(from: Date, n: number): Date {
  const d = dayStart(from);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

/** The wheels of `date`, its day counted from the first day the wheel offers. */
export function wheelOf(date: Date, firstDay: Date): WheelValue {
  const h = date.getHours();
  return {
    day: daysBetween(firstDay, date),
    hour: h % 12 === 0 ? 12 : h % 12,
    minute: date.getMinutes(),
    period: h < 12 ? 'AM' : 'PM',
  };
}

/**
 * The date-time the wheels show, never before `minimum`: a reading before it gives the minimum
 * itself, as a wheel that cannot turn past it.
 */
export function dateOfWheel(w: WheelValue, firstDay: Date, minimum: Date | null): Date {
  const day = dayAfter(firstDay, w.day);
  const hour = (w.hour % 12) + (w.period === 'PM' ? 12 : 0);
  const date = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, w.minute);
  return minimum !== null && date < minimum ? new Date(minimum) : date;
}
