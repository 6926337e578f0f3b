import type { Transaction } from '../../../../core/modules/money/transaction/Transaction';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMClickableCard } from '../../../vom/components/VOMClickableCard';
import { TransactionInfoWidget } from './TransactionInfoWidget';
import styles from './Transactions.module.css';
import { openTransactionDetails } from './openTransactionDetails';

/** One transaction of the list; a tap opens its details. */
export function TransactionCard({ transaction }: { transaction: Transaction }) {
  const nav = useNavigator();
  return (
    <div data-testid="transaction-card" data-transaction-id={transaction.id}>
      <VOMClickableCard
        padding={{ left: 16, top: 12, right: 16, bottom: 12 }}
        borderRadius={0}
        onTap={() => openTransactionDetails(nav, transaction).catch(TapErrors.report)}
        child={<TransactionInfoWidget transaction={transaction} />}
      />
      <div className={styles.divider} />
    </div>
  );
}
