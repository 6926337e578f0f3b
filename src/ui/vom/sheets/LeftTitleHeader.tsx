/*
 * Lays out a sheet header with the title at the start of the row and a close button after it, then
 * optional spacing and a divider.
 */
import type { CSSProperties } from 'react';
import { VOMText } from '../text/VOMText';
import { Argb } from '../theme/Argb';
import { HandleOnly } from './HandleOnly';
import { SheetCloseButton } from './SheetCloseButton';
import { SHEET_DIVIDER, SheetTitleStyles } from './SheetTitleStyles';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';
import styles from './BottomSheet.module.css';

/** Handle, a row with the title at the left and the close button, and a divider. */
export function LeftTitleHeader({ config }: { config: VOMBottomSheetConfig }) {
  // The divider colour is set on the outer element as a CSS variable, with the shared default when
  // the config names none. The close button disappears only for an explicit false, so leaving
  // showCloseButton out keeps it.
  return (
    <div
      style={{ '--sheet-divider': Argb.css(config.dividerColor ?? SHEET_DIVIDER) } as CSSProperties}
    >
      <HandleOnly />
      <div className={styles.titleRow} style={{ padding: '0 16px' }}>
        <div className={styles.leftTitle}>
          <VOMText text={config.title} style={SheetTitleStyles.left} />
        </div>
        {config.showCloseButton !== false && <SheetCloseButton />}
      </div>
      {config.headerSpacing}
      <div className={styles.divider} />
    </div>
  );
}
