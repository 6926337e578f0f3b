/*
 * Turns a money tab's type into its localized label.
 */
import type { MoneyTabType } from '../../../core/modules/money/MoneyTabType';
import { Strings } from '../../../core/services/localization/Strings';

/** The money tabs' labels. */
export class MoneyTabExt {
  private constructor() {}

  static displayName(tab: MoneyTabType): string {
    // Without a default case, strict type checking rejects a new tab type until it has a label.
    switch (tab) {
      case 'earnings':
        return Strings.earnings;
      case 'transactions':
        return Strings.transactions;
      case 'payout':
        return Strings.payout;
    }
  }
}
