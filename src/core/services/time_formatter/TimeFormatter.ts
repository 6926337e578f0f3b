import { Strings } from '../localization/Strings';
import { DoubleFormat } from '../formatters/DoubleFormat';
import { DatePattern } from './DatePattern';
import { dayDateTime, formatTwoDates, monthShortName } from './cardDates';
import { monthAsString } from './monthName';

type MaybeDate = Date | null | undefined;

const MS_SECOND = 1000;
const MS_MINUTE = 60 * MS_SECOND;
const MS_HOUR = 60 * MS_MINUTE;
const MS_DAY = 24 * MS_HOUR;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Offset from UTC in hours of the zone the date carries (a TZDate's own, else the device's). */
function offsetHours(date: Date): number {
  return -date.getTimezoneOffset() / 60 || 0;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function inCurrentYear(date: Date): boolean {
  return date.getFullYear() === new Date().getFullYear();
}

function fill(text: string, value: number | string): string {
  return Strings.interpolation(text, [String(value)]);
}

/**
 * Display texts of dates, times, ranges, relative ages and durations. Dates print their own
 * fields in the zone they carry (plain dates: the device's; TZDate: its zone); names follow the
 * current date locale. Durations are milliseconds.
 */
export class TimeFormatter {
  private constructor() {}

  static fullDateFormat(date: MaybeDate): string {
    return date ? DatePattern.format(date, 'dd MMM yyyy') : '';
  }

  static dayDate(date: MaybeDate): string {
    return date ? DatePattern.format(date, 'dd MMM') : '';
  }

  static day(date: MaybeDate): string {
    return date ? DatePattern.format(date, 'dd') : '';
  }

  static month(date: MaybeDate): string {
    return date ? DatePattern.skeleton(date, 'MMM') : '';
  }

  static monthCaps(date: MaybeDate): string {
    return TimeFormatter.month(date).toUpperCase();
  }

  static monthShortYear(date: MaybeDate): string {
    return date ? DatePattern.format(date, 'MMM yyyy') : '';
  }

  static monthYear(date: MaybeDate): string {
    return date ? DatePattern.format(date, 'MMMM yyyy') : '';
  }

  static dateFormat(date: MaybeDate): string {
    return date ? DatePattern.format(date, 'dd/MM/yyyy') : '';
  }

  static dateShowFormating(date: MaybeDate): string {
    return date ? DatePattern.format(date, 'dd MMM yy') : '';
  }

  static monthTimeFormat(date: MaybeDate): string {
    return date ? DatePattern.format(date, 'dd MMM, hh:mm a') : '';
  }

  static mrDateFormat(date: MaybeDate): string {
    return date ? DatePattern.format(date, 'dd MMM yyyy, h:mm a') : '';
  }

  static dayText(date: Date): string {
    return DatePattern.format(date, 'EEE');
  }

  static dayMothDate(date: Date): string {
    return DatePattern.skeleton(date, 'MMMEd');
  }

  /** In the device's local time. */
  static fullDateShort(date: MaybeDate): string {
    return date ? DatePattern.format(new Date(date.getTime()), 'EEE, d MMM') : '';
  }

  /** In the device's local time. */
  static fullDate(date: MaybeDate): string {
    return date ? DatePattern.format(new Date(date.getTime()), 'EEEE, d MMMM') : '';
  }

  static timeInTwelveSys(date: MaybeDate): string {
    return date ? DatePattern.skeleton(date, 'jm').replace(/\u202f/g, ' ') : '';
  }

  static formatDateToDayMonth(date: MaybeDate): string {
    if (!date) return '';
    return DatePattern.format(date, inCurrentYear(date) ? 'd MMM' : 'd MMM, yyyy');
  }

  static formatFullDateTime(date: MaybeDate): string {
    if (!date) return '';
    return DatePattern.format(date, inCurrentYear(date) ? 'd MMM, h:mm a' : 'd MMM, yyyy, h:mm a');
  }

  static dayDateTime(date: MaybeDate): string {
    return dayDateTime(date);
  }

  /** The time alone when both fall on the same day, else weekday, date and time. */
  static dateBasedOnOtherDate(date: MaybeDate, other: MaybeDate): string {
    if (!date || !other) return '';
    return sameDay(date, other)
      ? TimeFormatter.timeInTwelveSys(date)
      : TimeFormatter.dayDateTime(date);
  }

  /** "d MMM, h:mm a GMT+5:30": the offset is the date's own, with its minutes. */
  static formatDateTimeWithTimezone(date: MaybeDate): string {
    if (!date) return '';
    return `${DatePattern.format(date, 'd MMM, h:mm a')} GMT${TimeFormatter.formatOffset(offsetHours(date))}`;
  }

  static formatTimeRange(start: MaybeDate, end: MaybeDate): string {
    if (!start || !end) return '-';
    return `${DatePattern.format(start, 'h:mm a')} - ${DatePattern.format(end, 'h:mm a')}`;
  }

  static formatStartToEndTimezone(start: MaybeDate, end: MaybeDate, zoneLabel: string): string {
    if (!start || !end) return '';
    const endText = DatePattern.format(end, sameDay(start, end) ? 'h:mm a' : 'd MMM, h:mm a');
    return `${DatePattern.format(start, 'h:mm a')} - ${endText} (${zoneLabel})`;
  }

  static formatTwoDates(
    start: MaybeDate,
    end: MaybeDate,
    options: { alwaysShowMonth?: boolean } = {},
  ): string {
    return formatTwoDates(start, end, options);
  }

  /**
   * Dates with the times and a "GMT" label. The label is the start's own offset with its minutes
   * (GMT+5:30), so it matches the clock times shown whatever the season.
   */
  static formatTwoDatesWithTime(start: MaybeDate, end: MaybeDate): string {
    if (!start || !end) return '';
    const times = `${DatePattern.format(start, 'h:mm a')} - ${DatePattern.format(end, 'h:mm a')}`;
    const zone = `GMT${TimeFormatter.formatOffset(offsetHours(start))}`;
    const [sd, ed] = [start.getDate(), end.getDate()];
    const [sm, em] = [
      TimeFormatter.getMonthName(start.getMonth() + 1),
      TimeFormatter.getMonthName(end.getMonth() + 1),
    ];
    let dates: string;
    if (sameDay(start, end)) dates = `${sd} ${sm}`;
    else if (start.getFullYear() !== end.getFullYear()) {
      dates = `${sd} ${sm} ${start.getFullYear()} - ${ed} ${em} ${end.getFullYear()}`;
    } else if (start.getMonth() === end.getMonth()) dates = `${sd} - ${ed} ${sm}`;
    else dates = `${sd} ${sm} - ${ed} ${em}`;
    return `${dates}, ${times} ${zone}`;
  }

  static formatTwoDatesFull(start: MaybeDate, end: MaybeDate): string {
    if (!start || !end) return '';
    const d = (x: Date) => DatePattern.format(x, 'EEE, d MMM');
    const h = (x: Date) => DatePattern.format(x, 'h:mm a').toUpperCase();
    if (sameDay(start, end)) return `${d(start)}, ${h(start)} - ${h(end)}`;
    if (start.getFullYear() === end.getFullYear()) {
      return `${d(start)}, ${h(start)} - ${d(end)}, ${h(end)}`;
    }
    return `${d(start)} ${start.getFullYear()}, ${h(start)} - ${d(end)} ${end.getFullYear()}, ${h(end)}`;
  }

  /** Short month name of a month number (1 to 12). */
  static getMonthName(month: number): string {
    return monthShortName(month);
  }

  static monthAsString(month: number): string {
    return monthAsString(month);
  }

  static getOrdinal(n: number): string {
    const r100 = ((n % 100) + 100) % 100;
    const r10 = ((n % 10) + 10) % 10;
    let ending = 'th';
    if (r100 < 11 || r100 > 13) {
      if (r10 === 1) ending = 'st';
      else if (r10 === 2) ending = 'nd';
      else if (r10 === 3) ending = 'rd';
    }
    return `${n}${ending}`;
  }

  /** Which occurrence of its weekday the date is in its month; -1 for the last one (or none). */
  static getNthWeekdayOfMonth(date: MaybeDate): number {
    if (!date) return -1;
    const day = date.getDate();
    const daysInMonth = new Date(Date.UTC(date.getFullYear(), date.getMonth() + 1, 0)).getUTCDate();
    return day + 7 <= daysInMonth ? Math.floor((day - 1) / 7) + 1 : -1;
  }

  /**
   * Relative age: "just now", "20s ago", "5m ago", "3h ago", "2d ago", "1w ago", "2mo ago", "1y ago"
   * in English; the same units in the date locale's short form in the other languages.
   */
  static timeAgo(date: MaybeDate): string {
    if (!date) return '';
    const diff = Date.now() - date.getTime();
    const seconds = Math.trunc(diff / MS_SECOND);
    if (diff < 0 || seconds < 20) return DatePattern.justNow();
    if (seconds < 60) return DatePattern.ago(seconds, 'second');
    const minutes = Math.trunc(diff / MS_MINUTE);
    if (minutes < 60) return DatePattern.ago(minutes, 'minute');
    const hours = Math.trunc(diff / MS_HOUR);
    if (hours < 24) return DatePattern.ago(hours, 'hour');
    const days = Math.trunc(diff / MS_DAY);
    if (days < 7) return DatePattern.ago(days, 'day');
    if (days < 30) return DatePattern.ago(Math.floor(days / 7), 'week');
    if (days < 365) return DatePattern.ago(Math.floor(days / 30), 'month');
    return DatePattern.ago(Math.floor(days / 365), 'year');
  }

  /** A GMT offset in hours as "+5", "+5:30", "-9:30", "+0". */
  static formatOffset(hours: number): string {
    const x = Number.isFinite(hours) ? hours : 0;
    const sign = x >= 0 ? '+' : '-';
    const a = Math.abs(x);
    let h = Math.floor(a);
    let m = Math.round((a - h) * 60);
    if (m === 60) {
      h += 1;
      m = 0;
    }
    return m === 0 ? `${sign}${h}` : `${sign}${h}:${pad2(m)}`;
  }

  /** Only the largest unit of a duration: days, else hours, else minutes, else seconds. */
  static formatLargestDurationSegment(ms: number): string {
    const days = Math.trunc(ms / MS_DAY);
    if (days > 0) return fill(Strings.daysCount, days);
    const totalHours = Math.trunc(ms / MS_HOUR);
    const totalMinutes = Math.trunc(ms / MS_MINUTE);
    let hours = totalHours - days * 24;
    if (hours < 0) hours += 24;
    let minutes = totalMinutes - totalHours * 60;
    if (minutes < 0) minutes += 60;
    if (hours >= 1) return fill(Strings.hoursCount, hours);
    if (minutes < 1) {
      let seconds = Math.trunc(ms / MS_SECOND) - totalMinutes * 60;
      if (seconds < 0) seconds += 60;
      return fill(Strings.secondsCount, seconds);
    }
    return fill(Strings.minutesCount, minutes);
  }

  /** Length of an event or session from whole minutes: "1 min", "45 mins", "1 hour", "1.5 hours". */
  static formatDurationMinHr(minutes: number | null | undefined): string {
    if (minutes === null || minutes === undefined || !(minutes > 0)) return '';
    if (minutes < 60) {
      return minutes === 1
        ? Strings.oneMin
        : fill(Strings.countMins, DoubleFormat.thousandFormat(minutes));
    }
    if (minutes % 60 !== 0) return fill(Strings.countHours, (minutes / 60).toFixed(1));
    const hours = minutes / 60;
    return hours === 1
      ? Strings.oneHour
      : fill(Strings.countHours, DoubleFormat.thousandFormat(hours));
  }

  /** A video position or length: "01:05", or "01:02:05" from one hour on. */
  static formatDuration(ms: number): string {
    const hours = Math.trunc(ms / MS_HOUR);
    const totalMinutes = Math.trunc(ms / MS_MINUTE);
    const minutes = totalMinutes - hours * 60;
    const seconds = Math.trunc(ms / MS_SECOND) - totalMinutes * 60;
    const tail = `${pad2(minutes)}:${pad2(seconds)}`;
    return hours < 1 ? tail : `${pad2(hours)}:${tail}`;
  }
}
