import type { Transaction } from '../../../../core/modules/money/transaction/Transaction';
import { NumberFormatter } from '../../../../core/services/formatters/NumberFormatter';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { PurchaseTypeIconWidget } from './components/PurchaseTypeIconWidget';
import { PurchaseTypeTextWidget } from './components/PurchaseTypeTextWidget';
import { RefundChargebackBill } from './components/RefundChargebackBill';
import styles from './Transactions.module.css';

/** The row's amount: "-" for a refund, then the payout's currency and amount. */
export function transactionAmountText(t: Transaction): string {
  const payout = t.transactionDetails.payout;
  const sign = t.transactionType === 'outbound' ? '-' : '';
  return `${sign} ${payout.currency} ${NumberFormatter.addCommas(payout.amount)}`;
}

/** A transaction row's content: kind, refund tag, title, amount, e-mail and date. */
export function TransactionInfoWidget({ transaction: t }: { transaction: Transaction }) {
  const hasRefund =
    t.transactionType === 'outbound' || t.transactionDetails.refundDetails.status !== null;
  return (
    <div className={styles.info}>
      <PurchaseTypeIconWidget transaction={t} size={20} />
      <div className={styles.infoColumn}>
        {hasRefund && <RefundChargebackBill status={t.displayedRefundStatus} />}
        <div className={styles.infoTop}>
          <div className={styles.infoTitle}>
            <PurchaseTypeTextWidget transaction={t} style={textStyle(14, 500, 20)} maxLines={2} />
          </div>
          <div className={styles.infoAmount}>
            <VOMText
              text={transactionAmountText(t)}
              style={textStyle(14, 600, 20)}
              textAlign="right"
              maxLines={1}
              overflow="ellipsis"
              testId="transaction-amount"
            />
          </div>
        </div>
        {t.email !== '' && (
          <VOMText
            text={t.email}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
            maxLines={1}
            overflow="ellipsis"
            testId="transaction-email"
          />
        )}
        <VOMText
          text={TimeFormatter.fullDateFormat(t.transactionCreatedAt)}
          style={textStyle(12, 400, 16)}
          color={VOMColors.textSecondary}
          testId="transaction-date"
        />
      </div>
    </div>
  );
}
