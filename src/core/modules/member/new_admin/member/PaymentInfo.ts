import { asMap } from '../../../../utils/json';
import { LastPaymentStatus } from '../../LastPaymentStatus';

const statuses: readonly string[] = Object.values(LastPaymentStatus);

/** A member's payment block; the table reads its other members by path. */
export class PaymentInfo {
  constructor(readonly lastPaymentStatus: LastPaymentStatus | null = null) {}

  static fromMap(json: unknown): PaymentInfo {
    const status = asMap(json)['paymentStatus'];
    return new PaymentInfo(
      typeof status === 'string' && statuses.includes(status)
        ? (status as LastPaymentStatus)
        : null,
    );
  }
}
