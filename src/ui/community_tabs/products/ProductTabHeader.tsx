/*
 * Shows the products list's filter button and search field. Both work on ProductsProvider and the
 * header keeps no state of its own: a choice in the sheet or a typed text goes to the provider,
 * and the button's label and active look are read back from it.
 */
import { ProductsFilter } from '../../../core/providers/products/ProductsFilter';
import { ProductsProvider } from '../../../core/providers/products/ProductsProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { CustomRadio } from '../../vom/controls/CustomRadio';
import { VOMSearch } from '../../vom/fields/VOMSearch';
import { VOMTextButton } from '../../vom/buttons/VOMTextButton';
import { VOMFilterButton } from '../../vom/share/VOMFilterButton';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import styles from './ProductsTab.module.css';

/**
 * The order here is the order in the sheet. The noFilter value is left out because it is reached
 * through Reset instead.
 */
const CHOICES = [ProductsFilter.free, ProductsFilter.paid, ProductsFilter.purchased] as const;

/** The filter button and the search field of the products list. */
export function ProductTabHeader() {
  const products = useProvider(ProductsProvider);
  const nav = useNavigator();
  // The sheet is opened with this same navigator, so popping it removes the sheet while that is on
  // top.
  const close = () => nav.router.pop(nav.navigator);

  // The list is built anew at each tap, with the radio set from the filter of that moment. It need
  // not update while open, since every choice closes the sheet.
  const openFilters = () =>
    VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'centerTitle',
        title: Strings.filters,
        headerTrailing: (
          <VOMTextButton
            config={{
              label: Strings.reset,
              size: 'sm',
              hierarchy: 'secondary',
              testId: 'products-filter-reset',
            }}
            onTap={async () => {
              products.setFilter(ProductsFilter.noFilter);
              close();
            }}
          />
        ),
        actionLists: [
          {
            testId: 'products-filters',
            actions: CHOICES.map((filter) => ({
              key: filter,
              title: products.sortToString(filter),
              trailing: <CustomRadio size={20} selected={products.filter === filter} />,
              // Tapping the filter that is already selected sets it again and closes; it does not
              // switch the filter off.
              onTap: () => {
                products.setFilter(filter);
                close();
              },
            })),
          },
        ],
      },
      nav,
    );

  return (
    <div className={styles.header} data-testid="products-header">
      <VOMFilterButton
        label={products.sortToString(products.filter)}
        active={products.filter !== ProductsFilter.noFilter}
        disabled={false}
        visible
        showIcon
        size="md"
        hierarchy="neutralSecondary"
        onTap={openFilters}
        testId="products-filter"
      />
      <div className={styles.search}>
        <VOMSearch
          initialValue={products.searchText}
          debounce
          onChanged={(text) => void products.searchProduct(text)}
          testId="products-search"
        />
      </div>
    </div>
  );
}
