/*
 * Stacks the controls that narrow the transaction list. They pass no values to each other: the
 * search writes to the money provider, and the buttons and the filter row are left to read what
 * they need from it themselves.
 */
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { Strings } from '../../../../core/services/localization/Strings';
import { TransactionDurationSelect } from './TransactionDurationSelect';
import { TransactionsFiltersHeaders } from './TransactionsFiltersHeaders';
import { TransactionTypeSelection } from './TransactionTypeSelection';
import styles from './Transactions.module.css';

/** Above the list: the search, the purchase-type and period buttons, the filter header. */
export function TransactionsHeaders() {
  // Supplies the field's initial text as well as taking its changes, so a header mounted again
  // during a search is handed the text already typed.
  const money = useProvider(MoneyProvider);
  return (
    <div className={styles.headers} data-testid="transactions-headers">
      <VOMSearch
        alwaysOpen
        autofocus={false}
        hint={Strings.searchMembersEventsOrContent}
        initialValue={money.searchText}
        onChanged={(text) => money.searchTransactions(text)}
        testId="transactions-search"
      />
      <div className={styles.selects}>
        <TransactionTypeSelection />
        <TransactionDurationSelect />
      </div>
      <TransactionsFiltersHeaders />
    </div>
  );
}
