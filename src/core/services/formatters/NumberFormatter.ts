import { groupThousands } from './DoubleFormat';

/** Amounts with "," between thousands. */
export class NumberFormatter {
  private constructor() {}

  /** "1,234" for whole values, "1,234.50" (two decimals always) otherwise; "0" for zero. */
  static addCommas(value: number): string {
    if (value === 0) return '0';
    return groupThousands(value, Number.isInteger(value) ? undefined : 2);
  }
}
