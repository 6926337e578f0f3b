import { readMapOrNull } from '../../../../utils/json';
import { PaymentInfo } from './PaymentInfo';

/** The subscription block of a member; the table reads its other members by path. */
export class SubscriptionInfo {
  constructor(readonly paymentInfo: PaymentInfo | null = null) {}

  static fromMap(json: unknown): SubscriptionInfo {
    const payment = readMapOrNull(json, 'paymentInfo');
    return new SubscriptionInfo(payment === null ? null : PaymentInfo.fromMap(payment));
  }
}
