/*
 * Draws a pill for a member's last payment, read through optional subscription data, unless that
 * payment succeeded or is unknown.
 */
import { LastPaymentStatus } from '../../../../../../../core/modules/member/LastPaymentStatus';
import type { AdminMember } from '../../../../../../../core/modules/member/new_admin/member/AdminMember';
import { LastPaymentStatusExtension } from '../../../../../../../core/utils/data_types/LastPaymentStatusExtension';
import styles from './Fields.module.css';

/** The last payment when it did not go through; nothing otherwise. */
export function PaymentBill({ member }: { member: AdminMember }) {
  // A missing link anywhere in the chain ends as null, so a member without a subscription and one
  // without payment info take the same early return.
  const status = member.subscriptionInfo?.paymentInfo?.lastPaymentStatus ?? null;
  if (status === null || status === LastPaymentStatus.successful) return null;
  return (
    <span
      className={styles.payment}
      style={{ color: status === LastPaymentStatus.cancelled ? '#cd1d8d' : '#ce2c31' }}
      data-testid="payment-bill"
    >
      {LastPaymentStatusExtension.showName(status)}
    </span>
  );
}
