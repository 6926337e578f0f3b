import type { Transaction } from '../../../../core/modules/money/transaction/Transaction';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { PurchaseTypeIconWidget } from './components/PurchaseTypeIconWidget';
import { PurchaseTypeTextWidget } from './components/PurchaseTypeTextWidget';
import { transactionAmountText } from './TransactionInfoWidget';
import styles from './Transactions.module.css';

/** A transaction's details sheet. */
export function TransactionDetailsModal({ transaction }: { transaction: Transaction }) {
  return (
    <div
      className={styles.details}
      style={{ height: 'calc(100dvh - 70px)' }}
      data-testid="transaction-details"
      data-transaction-id={transaction.id}
    >
      <PurchaseTypeIconWidget transaction={transaction} size={20} />
      <PurchaseTypeTextWidget transaction={transaction} style={textStyle(20, 600)} />
      <VOMText text={transactionAmountText(transaction)} style={textStyle(16, 500)} />
    </div>
  );
}
