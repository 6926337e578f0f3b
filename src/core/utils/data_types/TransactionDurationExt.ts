/*
 * Resolves a transaction period to localized text, read from Strings on each call. The table is
 * typed over the whole union, so a period without a name does not compile.
 */
import { Strings } from '../../services/localization/Strings';
import type { TransactionsDuration } from '../../modules/money/TransactionsDuration';

const names: Readonly<Record<TransactionsDuration, () => string>> = {
  allTime: () => Strings.allTime,
  last7Days: () => Strings.last7Days,
  thisMonth: () => Strings.thisMonth,
  lastMonth: () => Strings.lastMonth,
  thisYear: () => Strings.thisYear,
  customRange: () => Strings.customRange,
};

/** Display names of transaction periods. */
export class TransactionDurationExt {
  private constructor() {}

  static displayName(duration: TransactionsDuration): string {
    return names[duration]();
  }
}
