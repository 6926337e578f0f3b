/*
 * Draws a product's thumbnail at 128 by 72 and lays a label over it when the status is
 * unpublished. The wrapper's data-hero value is what ProductCard searches for on a tap, so both
 * must build it the same way.
 */
import type { ProductPreview } from '../../../core/modules/products/ProductPreview';
import { ProductStatus } from '../../../core/modules/products/ProductStatus';
import { VOMImage } from '../../vom/image/VOMImage';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import styles from './ProductsTab.module.css';

/** A product's thumbnail, marked while unpublished (only a manager's list holds those). */
export function ProductImage({ preview }: { preview: ProductPreview }) {
  // Keying the image by product id makes React mount a new one when the product changes, so
  // nothing held for the previous picture carries over.
  return (
    <div className={styles.image} data-hero={`IMAGE_${preview.id ?? ''}`}>
      <VOMImage
        key={preview.id ?? ''}
        path={preview.thumbnail ?? ''}
        width={128}
        height={72}
        radius={12}
      />
      {preview.status === ProductStatus.unpublished && (
        <div className={styles.overlay} data-testid="product-unpublished">
          <VOMText
            text={Strings.unpublished}
            style={textStyle(12, 500)}
            color={VOMColors.white}
            textAlign="center"
          />
        </div>
      )}
    </div>
  );
}
