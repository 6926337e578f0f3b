import type { Transaction } from '../../../../core/modules/money/transaction/Transaction';
import { SheetCloseButton } from '../../../vom/sheets/SheetCloseButton';
import { TransactionDetailsView } from './details/TransactionDetailsView';
import styles from './details/TransactionDetails.module.css';

/** A transaction's details sheet: a close button over the scrolling details. */
export function TransactionDetailsModal({ transaction }: { transaction: Transaction }) {
  return (
    <div
      className={styles.modal}
      style={{ height: 'calc(100dvh - 70px)' }}
      data-testid="transaction-details"
      data-transaction-id={transaction.id}
    >
      <div className={styles.modalHeader}>
        <SheetCloseButton />
      </div>
      <div className={styles.divider} />
      <TransactionDetailsView transaction={transaction} />
    </div>
  );
}
