const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Amounts with "," between thousands. */
export class NumberFormatter {
  private constructor() {}

  /** "1,234" for whole values, "1,234.50" (two decimals always) otherwise; "0" for zero. */
  static addCommas(value: number): string {
    if (value === 0) return '0';
    return Number.isInteger(value) ? whole.format(value) : twoDecimals.format(value);
  }
}
