import { TZDate } from '@date-fns/tz';
import { DatePattern } from '../../../../../core/services/time_formatter/DatePattern';
import { NumberFormatter } from '../../../../../core/services/formatters/NumberFormatter';

const pad = (n: number) => String(n).padStart(2, '0');

/** A time shown in UTC, labelled so: "d MMM yyyy, HH:mm UTC". */
export function utcDateTime(date: Date): string {
  const utc = new TZDate(date.getTime(), 'UTC');
  return `${DatePattern.format(utc, 'd MMM yyyy')}, ${pad(utc.getHours())}:${pad(utc.getMinutes())} UTC`;
}

/** A deduction: the minus straight before the currency. */
export function minusLine(currency: string, amount: number): string {
  return `-${currency} ${NumberFormatter.addCommas(amount)}`;
}

export function amountLine(currency: string, amount: number): string {
  return `${currency} ${NumberFormatter.addCommas(amount)}`;
}
