/** A day and a time of the schedule sheet, in local time. */
export interface ScheduleChoice {
  day: Date;
  hour: number;
  minute: number;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
export const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/**
 * What the sheet opens with: the stored due time, else today at the next full hour; in the
 * day's last hour that is 00:00 of the next day.
 */
export function initialChoice(now: Date, dueAt: Date | null): ScheduleChoice {
  if (dueAt !== null)
    return { day: startOfDay(dueAt), hour: dueAt.getHours(), minute: dueAt.getMinutes() };
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1, 0);
  return { day: startOfDay(next), hour: next.getHours(), minute: 0 };
}

export function dueAtOf(c: ScheduleChoice): Date {
  return new Date(c.day.getFullYear(), c.day.getMonth(), c.day.getDate(), c.hour, c.minute);
}

/** The earliest time the wheel offers: the next quarter hour today, none on later days. */
export function minimumTime(day: Date, now: Date): { hour: number; minute: number } | null {
  if (!sameDay(day, now)) return null;
  const quarter = Math.ceil((now.getHours() * 60 + now.getMinutes() + 1) / 15) * 15;
  return { hour: Math.floor(quarter / 60), minute: quarter % 60 };
}

/** A moment that has passed cannot be saved. */
export function isPast(c: ScheduleChoice, now: Date): boolean {
  return dueAtOf(c).getTime() <= now.getTime();
}
