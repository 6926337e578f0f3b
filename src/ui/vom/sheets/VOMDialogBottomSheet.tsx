/*
 * Turns a dialog config into the sheet's body, holding no state of its own.
 */
import { VOMText } from '../text/VOMText';
import { VOMColors } from '../theme/VOMColors';
import { SheetTitleStyles } from './SheetTitleStyles';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';
import styles from './BottomSheet.module.css';

/**
 * Under the other header types the body leaves the title out, even when the config has one.
 */
const untitledHeaders = new Set(['image', 'handleOnly', 'non']);

/** The dialog body: the caller's content, or the title (when the header has none) and text. */
export function VOMDialogBottomSheet({ config }: { config: VOMBottomSheetConfig }) {
  // Only `undefined` falls through: `null` counts as content and gives an empty body, without
  // title or text.
  if (config.content !== undefined) return <>{config.content}</>;
  const showTitle = untitledHeaders.has(config.headerType) && !!config.title;
  // A caller's style replaces the default whole, with no merging; if it lacks a colour, the
  // secondary text colour still applies.
  const style = config.subtitleStyle ?? SheetTitleStyles.subtitle;
  return (
    <div className={styles.dialogBody}>
      {showTitle && (
        <VOMText
          text={config.title}
          style={SheetTitleStyles.dialog}
          color={VOMColors.textPrimary}
          padding={{ bottom: 12 }}
          testId="sheet-dialog-title"
        />
      )}
      <div style={{ height: 8 }} />
      <VOMText
        text={config.subtitle ?? ''}
        style={style}
        color={style.color ?? VOMColors.textSecondary}
        textAlign="left"
        testId="sheet-dialog-text"
      />
    </div>
  );
}
