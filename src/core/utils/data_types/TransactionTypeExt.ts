/*
 * Words a direction as a payment result: inbound reads as paid, and another direction as refunded.
 */
import { Strings } from '../../services/localization/Strings';
import type { TransactionType } from '../../modules/money/TransactionType';

/** Display names of transaction directions. */
export class TransactionTypeExt {
  private constructor() {}

  static showName(type: TransactionType): string {
    return type === 'inbound' ? Strings.paid : Strings.refunded;
  }
}
