/*
 * Shows the purchase button at the foot of the page and starts the purchase on a tap. The product
 * details decide whether it appears and carry out the purchase, using the dash and products
 * providers passed to them.
 */
import { PriceType } from '../../../../../core/modules/community/PriceType';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { ProductsProvider } from '../../../../../core/providers/products/ProductsProvider';
import { useProvider, useProviderRead } from '../../../../../core/providers/useProvider';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { Strings } from '../../../../../core/services/localization/Strings';
import { useProductDetails } from '../ProductDetailsContext';
import styles from './MemberView.module.css';

/** The buy button, while the product can be bought here. */
export function ProductBottomActionMemberView() {
  const details = useProductDetails();
  const dash = useProvider(DashProvider);
  const products = useProviderRead(ProductsProvider);
  // With no community selected the viewer counts as not a manager.
  if (!details.showPurchase(dash.selectedCommunity?.isManager ?? false)) return null;
  // A missing preview compares as not fixed, so the label is then the pay-what-you-want one, as
  // for the other price types.
  const fixed = details.preview?.price.priceConfig.type === PriceType.fixed;
  return (
    <div className={styles.bottom}>
      <VOMActionButton
        config={{
          label: fixed ? Strings.buy : Strings.payWhatYouWant,
          size: 'lg',
          hierarchy: 'accentPrimary',
          testId: 'product-buy',
        }}
        onTap={() => details.purchase(dash, products)}
      />
    </div>
  );
}
