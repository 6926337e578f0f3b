import { Strings } from '../../services/localization/Strings';
import type { RefundStatus } from '../../modules/money/RefundStatus';

/** Display names of refund states; three of them are the same English text in every language. */
export class RefundStatusExtension {
  private constructor() {}

  static showName(status: RefundStatus): string {
    switch (status) {
      case 'requested':
        return 'Refund Requested';
      case 'refunded':
        return 'Refund Completed';
      case 'refund':
        return 'Refund';
      case 'chargeback':
        return Strings.chargeback;
    }
  }
}
