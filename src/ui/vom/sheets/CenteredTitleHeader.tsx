/*
 * Lays out a sheet header with a centred title between a leading and a trailing slot, above a
 * divider whose colour is passed to the stylesheet as a CSS variable. An empty slot gets a
 * placeholder instead of collapsing.
 */
import type { CSSProperties } from 'react';
import { VOMText } from '../text/VOMText';
import { Argb } from '../theme/Argb';
import { HandleOnly } from './HandleOnly';
import { SheetCloseButton } from './SheetCloseButton';
import { SHEET_DIVIDER, SheetTitleStyles } from './SheetTitleStyles';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';
import styles from './BottomSheet.module.css';

/** Handle, a row with the title centred between two slots, and a divider. */
export function CenteredTitleHeader({ config }: { config: VOMBottomSheetConfig }) {
  // Fills either side when it has no view, so that the title keeps something on both sides.
  const gap = <div className={styles.gap32} />;
  // The caller's trailing view wins over the close button. The button must be asked for with true
  // here, whereas the left-title and image headers show it unless told false.
  const trailing =
    config.headerTrailing ??
    (config.showCloseButton === true ? <SheetCloseButton margin={{ right: 4, bottom: 4 }} /> : gap);
  return (
    <div
      style={{ '--sheet-divider': Argb.css(config.dividerColor ?? SHEET_DIVIDER) } as CSSProperties}
    >
      <HandleOnly />
      <div className={styles.titleRow} style={{ padding: '0 8px' }}>
        {config.headerLeading ?? gap}
        <div className={styles.centerTitle}>
          <VOMText text={config.title} style={SheetTitleStyles.center} textAlign="center" />
        </div>
        {trailing}
      </div>
      {config.headerSpacing}
      <div className={styles.divider} />
    </div>
  );
}
