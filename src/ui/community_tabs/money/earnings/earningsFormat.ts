import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';

export function amountText(currency: string, amount: number): string {
  return `${currency} ${DoubleFormat.thousandFormat(amount)}`;
}

/** A part's share of a total with one decimal; 0.0% when the total is 0. */
export function shareText(part: number, total: number): string {
  return `${(total > 0 ? (part / total) * 100 : 0).toFixed(1)}%`;
}
