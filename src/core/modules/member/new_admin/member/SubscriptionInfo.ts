import { readMapOrNull } from '../../../../utils/json';
import { LastPaymentStatus } from '../../LastPaymentStatus';

const statuses = Object.values(LastPaymentStatus);

/** The subscription block of a member; the table reads its other members by path. */
export class SubscriptionInfo {
  constructor(readonly lastPaymentStatus: LastPaymentStatus | null = null) {}

  static fromMap(json: unknown): SubscriptionInfo {
    const payment = readMapOrNull(json, 'paymentInfo');
    const status = payment === null ? null : payment['paymentStatus'];
    return new SubscriptionInfo(
      typeof status === 'string' && (statuses as string[]).includes(status)
        ? (status as LastPaymentStatus)
        : null,
    );
  }
}
