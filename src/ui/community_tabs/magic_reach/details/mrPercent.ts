import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';

/** The e-mail tiles' share of the recipients, to two decimals; "0" when either count is 0. */
export function emailPercent(count: number, toSendCount: number): string {
  if (count === 0 || toSendCount === 0) return '0';
  return DoubleFormat.thousandFormat((count / toSendCount) * 100);
}

/** The WhatsApp tiles' share: one decimal when it has a fraction, else a whole number. */
export function shortPercent(count: number, toSendCount: number): string {
  if (count === 0 || toSendCount === 0) return '0';
  const x = (count / toSendCount) * 100;
  return Number.isInteger(x) ? String(x) : x.toFixed(1);
}
