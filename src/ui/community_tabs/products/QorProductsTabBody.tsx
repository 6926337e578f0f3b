/*
 * Loads the products of the selected community and shows them as cards. The body starts the first
 * load and draws a loader, an error with retry, or the list according to its status; the list then
 * takes its previews from ProductsProvider, not from the load's result. Pulling down calls refresh
 * on that same provider, so new data reaches the cards through the provider's state.
 */
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ProductsProvider } from '../../../core/providers/products/ProductsProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { EmptyState } from '../../common/EmptyState';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { ProductsTabLoader } from '../../common/shimmers/ProductsTabLoader';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { Strings } from '../../../core/services/localization/Strings';
import { InspiredTabSection } from '../inspired/InspiredTabSection';
import { ProductCard } from './ProductCard';
import { ProductTabHeader } from './ProductTabHeader';
import { useFirstLoad } from '../../common/useFirstLoad';
import styles from './ProductsTab.module.css';
import { VOMScrollView } from '../../vom/scaffold/VOMScrollView';

function ProductsList() {
  const products = useProvider(ProductsProvider);
  const dash = useProviderRead(DashProvider);
  // An empty list has two meanings, told apart by isFiltersApplied: with filters on, the user is
  // told to change them; without, that nothing has been added yet. A preview without an id is
  // keyed by its place, such as "i0" for the first.
  const previews = products.digitalProductPreviews;
  const inspired = dash.showInspired;
  return (
    <>
      <InspiredTabSection type="folders" />
      <div className={`${styles.rows} ${inspired ? styles.rowsUnderInspired : ''}`}>
        <ProductTabHeader />
        {previews.length > 0 ? (
          previews.map((p, i) => <ProductCard key={p.id ?? `i${i}`} preview={p} />)
        ) : products.isFiltersApplied ? (
          <EmptyState
            title={Strings.noResultFound}
            subtitle={Strings.tweakYourSearchAndFilters}
            icons={[AppGlyphs.search]}
            testId="products-no-result"
          />
        ) : (
          <EmptyState
            title={Strings.noProductsAddedYet}
            icons={[AppGlyphs.box]}
            testId="products-empty"
          />
        )}
      </div>
    </>
  );
}

/** Loader, error, or the list of the community's digital products with pull to refresh. */
export function QorProductsTabBody() {
  const products = useProviderRead(ProductsProvider);
  const dash = useProviderRead(DashProvider);
  // A function rather than a value, so that a retry or a pull reads the community selected at that
  // moment. The optional chain keeps it from throwing when none is selected.
  const communityId = () => dash.selectedCommunity?.id ?? '';
  // The three status checks below exclude one another, so ProductsList is mounted only once this
  // load is done.
  const load = useFirstLoad(() => products.getProducts(communityId()));
  return (
    <VOMPullToRefresh
      onRefresh={() => products.refresh(communityId())}
      child={
        <VOMScrollView testId="products-tab">
          {load.status === 'loading' && (
            <div className={styles.loader}>
              <ProductsTabLoader />
            </div>
          )}
          {load.status === 'failed' && (
            <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
          )}
          {load.status === 'done' && <ProductsList />}
        </VOMScrollView>
      }
    />
  );
}
