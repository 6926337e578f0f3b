/*
 * Lets the user edit transaction filters on a private TransactionsFiltersProvider built from the
 * MoneyProvider. That one object goes to the filter controls through FiltersContext, so they share
 * its state without passing it along as props. The footer ends the flow: Reset calls the provider
 * and hands it no navigation context, while Show results hands save the sheet's context. The close
 * button pops the sheet without calling the provider.
 */
import { FilterEntityType } from '../../../../../core/modules/money/transaction/filter_entity/FilterEntityType';
import { MoneyProvider } from '../../../../../core/providers/money/MoneyProvider';
import { TransactionsFiltersProvider } from '../../../../../core/providers/money/transactions_filters/TransactionsFiltersProvider';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../../core/providers/useProvider';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { useSheetContext } from '../../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { CloseButton } from './CloseButton';
import { EntityFilters } from './EntityFilters';
import { FiltersContext } from './FiltersContext';
import { SubscriptionIntervalFilter } from './SubscriptionIntervalFilter';
import { TransactionTypeSegment } from './TransactionTypeSegment';
import styles from './Filters.module.css';
import { useOwned } from '../../../../../core/providers/useOwned';

/** The filters sheet; its working copy is applied only by Show results. */
export function TransactionsFilters() {
  const money = useProviderRead(MoneyProvider);
  // Built by a factory here instead of being looked up, so the edits belong to this sheet and not
  // to an instance shared with other screens.
  const filters = useOwned(() => new TransactionsFiltersProvider(money));
  // The context value stays the same object through every edit, so React's context alone would not
  // announce a change. This subscription redraws the sheet and the controls created in it.
  useNotifier(filters);
  const sheetContext = useSheetContext();
  return (
    <FiltersContext.Provider value={filters}>
      <div className={styles.sheet} data-testid="transactions-filters-sheet">
        <div className={styles.header}>
          <VOMText text={Strings.filters} style={textStyle(18, 600)} />
          <CloseButton
            onTap={() => {
              // The context is fetched at the tap, not during render, so the pop uses the
              // navigator as it stands then.
              const context = sheetContext();
              context.router.pop(context.navigator);
            }}
          />
        </div>
        <div className={styles.divider} />
        <div className={styles.scroll}>
          <SubscriptionIntervalFilter />
          {Object.values(FilterEntityType).map((type) => (
            <EntityFilters key={type} type={type} />
          ))}
          <TransactionTypeSegment />
        </div>
        <div className={styles.divider} />
        <div className={styles.footer}>
          <VOMActionButton
            config={{
              label: Strings.reset,
              size: 'lg',
              hierarchy: 'outline',
              testId: 'filters-reset',
            }}
            onTap={async () => filters.reset()}
          />
          <VOMActionButton
            config={{
              label: Strings.showResults,
              size: 'lg',
              hierarchy: 'neutralPrimary',
              testId: 'filters-show-results',
            }}
            onTap={async () => filters.save(sheetContext())}
          />
        </div>
      </div>
    </FiltersContext.Provider>
  );
}
