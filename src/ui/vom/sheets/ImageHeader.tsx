/*
 * Puts a cover-fitted picture at the top of a sheet with a close button laid over it, and leaves
 * 8px below. The config decides whether a handle comes first, which also changes the picture's
 * corners.
 */
import { VOMImage } from '../image/VOMImage';
import { HandleOnly } from './HandleOnly';
import { SheetCloseButton } from './SheetCloseButton';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';
import styles from './BottomSheet.module.css';

/** A full-width picture with the close button over its corner; the handle above it on request. */
export function ImageHeader({ config }: { config: VOMBottomSheetConfig }) {
  // Without the handle the picture is the sheet's top edge and needs its own 28px top corners;
  // below the handle its corners are square.
  const handle = config.showHandleOnImage === true;
  return (
    <div>
      {handle && <HandleOnly />}
      <div className={styles.imageHeader}>
        <VOMImage
          path={config.image}
          height={config.imageHeight}
          borderRadius={handle ? '0' : '28px 28px 0 0'}
          fit="cover"
        />
        {config.showCloseButton !== false && (
          <div className={styles.imageClose}>
            <SheetCloseButton hierarchy="materialOnImage" />
          </div>
        )}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
