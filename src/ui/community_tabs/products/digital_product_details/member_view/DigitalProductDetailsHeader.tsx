/*
 * Draws the top of the product page from the preview held by the product details, so it can show
 * before the full product has loaded. Without a preview the title is empty and the picture, price
 * and description are left out.
 */
import { useCallback } from 'react';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import { HeroFlight } from '../../../../common/HeroFlight';
import { VOMImage } from '../../../../vom/image/VOMImage';
import { VOMPriceDisplay } from '../../../../vom/price/display/VOMPriceDisplay';
import { Strings } from '../../../../../core/services/localization/Strings';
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
  // The same tag goes to HeroFlight and to the data-hero attribute, so both name this product's
  // picture box.
  const tag = `IMAGE_${details.productId}`;
  // React calls a ref again with null and then the element whenever the function changes. Keeping
  // it stable per tag means a redraw does not land the picture again.
  const land = useCallback((el: HTMLDivElement | null) => HeroFlight.land(tag, el), [tag]);
  return (
    <div data-testid="product-header">
      <div ref={land} className={styles.imageBox} data-hero={tag}>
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
