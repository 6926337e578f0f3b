import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../vom/text/strings/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { TransactionsValueLoader } from './TransactionsValueLoader';
import styles from './Transactions.module.css';

/** The result count, and the filter and export buttons. */
export function TransactionsFiltersHeaders() {
  const money = useProvider(MoneyProvider);
  const total = money.transactionData?.metadata?.total;
  const count =
    total === undefined
      ? ''
      : Strings.interpolation(Strings.varResults, [DoubleFormat.thousandFormat(total)]);
  return (
    <div className={styles.filtersHeader}>
      <TransactionsValueLoader
        height={24}
        width={120}
        child={
          total === 0 ? (
            <span />
          ) : (
            <VOMText text={count} style={textStyle(14, 500, 20)} testId="transactions-count" />
          )
        }
      />
    </div>
  );
}
