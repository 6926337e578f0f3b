// Made at its first use beyond the plain range: the first number or date format of a run
// loads the platform's locale data, a task of 20–40 ms on a phone.
let wide: Intl.NumberFormat | null = null;

/** "," between thousands, as the English number format writes them, without the locale data. */
function grouped(value: number): string {
  const text = Math.abs(value).toString();
  // Beyond 1e21 (and for NaN and the infinities) the plain text is not a decimal.
  if (!/^\d+(\.\d+)?$/.test(text)) {
    wide ??= new Intl.NumberFormat('en', { maximumFractionDigits: 3 });
    return wide.format(value);
  }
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
    return grouped(rounded === 0 ? 0 : rounded);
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
