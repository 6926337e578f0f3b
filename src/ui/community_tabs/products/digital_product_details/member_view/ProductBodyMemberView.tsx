/*
 * Loads the product and shows its header, its items and the celebration together. The load starts
 * in the body and its state is handed to the items, while the header draws from the preview
 * without waiting for it. The celebration reads its flag from the shared details and clears it
 * when the animation stops.
 */
import type { Product } from '../../../../../core/modules/products/Product';
import { ErrorState } from '../../../../common/ErrorState';
import { DigitalProductDetailsShimmer } from '../../../../common/shimmers/DigitalProductDetailsShimmer';
import { Strings } from '../../../../../core/services/localization/Strings';
import { ConfettiView } from '../../confetti/ConfettiView';
import { FolderDetailsScreenBody } from '../../folder/FolderDetailsScreenBody';
import { useFirstLoad, type FirstLoadState } from '../../../../common/useFirstLoad';
import { LoadFailure } from '../../../../common/LoadFailure';
import { useProductDetails, useProductDetailsRead } from '../ProductDetailsContext';
import { DigitalProductDetailsHeader } from './DigitalProductDetailsHeader';
import styles from './MemberView.module.css';

/**
 * The load only decides which state is shown; the product drawn comes from the details, not from
 * the load's value.
 */
function Items({ load }: { load: FirstLoadState<Product> }) {
  const details = useProductDetails();
  if (load.status === 'failed') {
    return (
      <LoadFailure error={load.error} onRetry={async () => load.retry()}>
        <ErrorState title={Strings.failedToFetchProductData} message={String(load.error)} />
      </LoadFailure>
    );
  }
  // Both checks are needed, because a finished load without a product in the details still shows
  // the placeholder.
  if (load.status === 'done' && details.hasProduct) {
    return <FolderDetailsScreenBody scrollable={false} product={details.product} />;
  }
  // A preview with 7 items gives 7 placeholder rows; a missing preview or a count of 0 gives 3, so
  // the placeholder is not empty.
  const count = details.preview?.totalItemsCount ?? 0;
  return <DigitalProductDetailsShimmer count={count > 0 ? count : 3} />;
}

/**
 * Clearing the flag on stop returns it to false, so a later purchase can turn it on again.
 */
function Celebration() {
  const details = useProductDetails();
  return <ConfettiView active={details.celebrate} onStop={() => details.setCelebrate(false)} />;
}

/** The header and the items of the product, under the celebration layer. */
export function ProductBodyMemberView() {
  const details = useProductDetailsRead();
  const load = useFirstLoad(() => details.getProductDetails());
  return (
    <div className={styles.body}>
      <div className={styles.scroll} data-testid="product-page-scroll">
        <DigitalProductDetailsHeader />
        <Items load={load} />
      </div>
      <Celebration />
    </div>
  );
}
