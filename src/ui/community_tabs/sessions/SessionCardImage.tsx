import type { ProductPreview } from '../../../core/modules/products/ProductPreview';
import { VOMImage } from '../../vom/image/VOMImage';
import styles from './SessionCardImage.module.css';

// Apart from the session card: the member home's banner draws it without the card's price,
// analytics and navigation code.
/** The session's picture with its host's photo on the lower right corner. */
export function SessionCardImage({ preview }: { preview: ProductPreview }) {
  const photo = preview.host?.profileImage ?? '';
  return (
    <div
      className={`${styles.imageBox} ${photo !== '' ? styles.withHost : ''}`}
      data-testid="session-card-image"
      data-hero={`SESSION : ${preview.id ?? ''}`}
    >
      <div className={styles.image}>
        <VOMImage path={preview.thumbnail ?? ''} width={128} height={72} radius={12} />
      </div>
      {photo !== '' && (
        <div className={styles.hostPhoto} data-testid="session-host-photo">
          <VOMImage path={photo} width={48} height={48} shape="circle" />
        </div>
      )}
    </div>
  );
}
