import type { ProductPreview } from '../../../core/modules/products/ProductPreview';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { VOMPriceDisplay } from '../../vom/price/display/VOMPriceDisplay';
import { Strings } from '../../../core/services/localization/Strings';
import { StringHighLight } from '../../vom/text/StringHighLight';
import { textStyle } from '../../vom/theme/TypeScale';
import { ProductImage } from './ProductImage';
import styles from './ProductsTab.module.css';

const TITLE = textStyle(14, 500);

/**
 * A product's picture, title (matches of the products tab's search `term` highlighted) and
 * price. The term is given by the tab, so that cards elsewhere do not load the tab's state.
 */
export function PreviewCard({ preview, term = '' }: { preview: ProductPreview; term?: string }) {
  const dash = useProvider(DashProvider);
  return (
    <div className={styles.preview}>
      <ProductImage preview={preview} />
      <div className={styles.column}>
        <StringHighLight
          term={term}
          text={preview.title ?? ''}
          style={TITLE}
          highlightStyle={{ ...TITLE, fontWeight: 600, color: 0xff946800 }}
          maxLines={2}
        />
        <VOMPriceDisplay
          config={{
            price: preview.price,
            size: 'sm',
            purchasedLabel: Strings.purchased,
            showPurchased: true,
            forManager: dash.managerView,
          }}
        />
      </div>
    </div>
  );
}
