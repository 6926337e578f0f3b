/*
 * Lists the transaction types as check rows over a single value in the shared filters object, so
 * choosing one type replaces the other.
 */
import { TransactionType } from '../../../../../core/modules/money/TransactionType';
import { TransactionTypeExt } from '../../../../../core/utils/data_types/TransactionTypeExt';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { CheckRow } from './CheckRow';
import { useFilters } from './FiltersContext';
import styles from './Filters.module.css';

/** Payments or refunds, at most one ticked. */
export function TransactionTypeSegment() {
  // Tapping the ticked row sets the type to null, which means no type filter. Tapping the unticked
  // one stores that type, and the former tick goes away because each row compares itself with the
  // one value.
  const filters = useFilters();
  return (
    <section className={styles.section}>
      <VOMText text={Strings.status} style={textStyle(16, 600)} />
      {Object.values(TransactionType).map((type) => (
        <CheckRow
          key={type}
          checked={filters.transactionType === type}
          onTap={() => filters.setTransactionType(filters.transactionType === type ? null : type)}
          testId={`filters-type-${type}`}
        >
          <VOMText text={TransactionTypeExt.showName(type)} style={textStyle(14, 400, 20)} />
        </CheckRow>
      ))}
    </section>
  );
}
