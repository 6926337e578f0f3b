// Made at their first use beyond the plain range: the first number or date format of a run
// loads the platform's locale data, a task of 20–40 ms on a phone.
const wide = new Map<number | undefined, Intl.NumberFormat>();

/**
 * `text`, a plain decimal, with exactly `decimals` decimals, half away from zero as the English
 * number format rounds: on the shortest text of the number (1.005 → "1.01"), not on its binary
 * value as `toFixed` does (1.005 → "1.00").
 */
function toDecimals(text: string, decimals: number): string {
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length <= decimals) {
    return decimals === 0 ? whole : `${whole}.${fraction.padEnd(decimals, '0')}`;
  }
  let digits = whole + fraction.slice(0, decimals);
  if (fraction[decimals] >= '5') {
    // Adds one at the last kept digit, carrying.
    let i = digits.length - 1;
    while (i >= 0 && digits[i] === '9') i--;
    digits =
      (i < 0 ? '1' : digits.slice(0, i) + String(Number(digits[i]) + 1)) +
      '0'.repeat(digits.length - 1 - i);
  }
  const cut = digits.length - decimals;
  return decimals === 0 ? digits : `${digits.slice(0, cut)}.${digits.slice(cut)}`;
}

/**
 * `value` with "," between thousands, as the English number format writes it, without the
 * locale data: as it stands, or with exactly `decimals` decimals.
 */
export function groupThousands(value: number, decimals?: number): string {
  const plain = Math.abs(value).toString();
  // Beyond 1e21 (and for NaN and the infinities) the plain text is not a decimal.
  if (!/^\d+(\.\d+)?$/.test(plain)) {
    let format = wide.get(decimals);
    if (!format) {
      format = new Intl.NumberFormat(
        'en',
        decimals === undefined
          ? { maximumFractionDigits: 3 }
          : { minimumFractionDigits: decimals, maximumFractionDigits: decimals },
      );
      wide.set(decimals, format);
    }
    return format.format(value);
  }
  const text = decimals === undefined ? plain : toDecimals(plain, decimals);
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const fraction = dot < 0 ? '' : text.slice(dot);
  return (value < 0 ? '-' : '') + whole.replace(/\B(?=(\d{3})+$)/g, ',') + fraction;
}

/** Rounding, grouping and compact counts of numbers. */
export class DoubleFormat {
  private constructor() {}

  /** Rounded to two decimals and grouped by ",", without trailing zeros: 1,234.57, 12.1. */
  static thousandFormat(value: number): string {
    const rounded = Number(value.toFixed(2));
    // -0.001 rounds to -0, which reads as a plain 0.
    return groupThousands(rounded === 0 ? 0 : rounded);
  }

  /** Compact counts of likes, comments and views: 999, 1K, 1.05K, 1.23M, 2B. */
  static countFormatted(value: number): string {
    if (value >= 1_000_000_000) return DoubleFormat._formatNumber(value, 1_000_000_000, 'B');
    if (value >= 1_000_000) return DoubleFormat._formatNumber(value, 1_000_000, 'M');
    if (value >= 1_000) return DoubleFormat._formatNumber(value, 1_000, 'K');
    return value.toFixed(1).replace(/\.0$/, '');
  }

  private static _formatNumber(value: number, divisor: number, suffix: string): string {
    const fixed = (value / divisor).toFixed(2);
    const trimmed = fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed.replace(/0$/, '');
    return trimmed + suffix;
  }
}
