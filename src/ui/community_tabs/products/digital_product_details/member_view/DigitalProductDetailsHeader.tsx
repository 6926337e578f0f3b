import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import { VOMImage } from '../../../../vom/image/VOMImage';
import { VOMPriceDisplay } from '../../../../vom/price/display/VOMPriceDisplay';
import { Strings } from '../../../../vom/text/strings/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { useProductDetails } from '../ProductDetailsContext';
import { ExpandableText } from './ExpandableText';
import styles from './MemberView.module.css';

/** Picture, title, price and description of the product, from its preview. */
export function DigitalProductDetailsHeader() {
  const details = useProductDetails();
  const dash = useProvider(DashProvider);
  const preview = details.preview;
  return (
    <div data-testid="product-header">
      <div className={styles.imageBox} data-hero={`IMAGE_${details.productId}`}>
        {preview?.thumbnail ? <VOMImage path={preview.thumbnail} fit="cover" /> : null}
      </div>
      <div className={styles.headerTexts}>
        <VOMText text={preview?.title ?? ''} style={textStyle(20, 600)} testId="product-title" />
        {preview && (
          <VOMPriceDisplay
            config={{
              price: preview.price,
              size: 'sm',
              purchasedLabel: Strings.purchased,
              showPurchased: true,
              forManager: dash.managerView,
            }}
          />
        )}
        {preview?.description ? <ExpandableText text={preview.description} /> : null}
      </div>
    </div>
  );
}
