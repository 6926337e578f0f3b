import { DatePattern } from './DatePattern';

type MaybeDate = Date | null | undefined;

/** Short month name of a month number (1 to 12). */
export function monthShortName(month: number): string {
  return DatePattern.skeleton(new Date(2000, month - 1, 1), 'MMM');
}

/**
 * "Wed, 30 Dec, 1:00 PM" (the year added outside the current one). On its own, with
 * `formatTwoDates`, so that a list's cards do not bring the whole date formatter.
 */
export function dayDateTime(date: MaybeDate): string {
  if (!date) return '';
  const thisYear = date.getFullYear() === new Date().getFullYear();
  return DatePattern.format(date, thisYear ? 'EEE, d MMM, h:mm a' : 'EEE, d MMM yyyy, h:mm a');
}

/** "1 - 8 Dec", "26 Dec - 25 Jan", or with both years when they differ. */
export function formatTwoDates(
  start: MaybeDate,
  end: MaybeDate,
  { alwaysShowMonth = false }: { alwaysShowMonth?: boolean } = {},
): string {
  if (!start || !end) return '';
  const [sd, ed] = [start.getDate(), end.getDate()];
  const [sm, em] = [monthShortName(start.getMonth() + 1), monthShortName(end.getMonth() + 1)];
  if (start.getFullYear() !== end.getFullYear()) {
    return `${sd} ${sm} ${start.getFullYear()} - ${ed} ${em} ${end.getFullYear()}`;
  }
  if (start.getMonth() === end.getMonth() && !alwaysShowMonth) return `${sd} - ${ed} ${sm}`;
  return `${sd} ${sm} - ${ed} ${em}`;
}
