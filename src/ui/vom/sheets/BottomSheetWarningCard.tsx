/*
 * Renders an optional warning note from the sheet's config: an icon beside a title, followed by
 * either bullet points or a single paragraph. The title falls back to a localized one.
 */
import { VOMIcon } from '../icons/VOMIcon';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../text/VOMText';
import { textStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import { SheetGlyphs } from './SheetGlyphs';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';
import styles from './BottomSheet.module.css';

const TITLE = { ...textStyle(16, 600, 20), color: VOMColors.textSecondary };
const PARAGRAPH = { ...textStyle(16, 400, 24), color: VOMColors.textSecondary };
const BULLET = { ...textStyle(10, 500, 16), color: VOMColors.textSecondary };
const WARNING_ORANGE = 0xfff76808;

/** The orange-marked note under a sheet's body. */
export function BottomSheetWarningCard({ config }: { config: VOMBottomSheetConfig }) {
  // The check is strict, so a config that leaves showWarning out gets no card, even when warning
  // texts are set.
  if (config.showWarning !== true) return null;
  // Points win over the paragraph: with warningText "A" and points "B" and "C", two bullets are
  // drawn and "A" is not. An empty list counts as no points and lets the paragraph show.
  const points = config.warningPoints ?? [];
  // An absent text becomes an empty string, which the check below skips, leaving the title alone
  // in the column.
  const text = config.warningText ?? '';
  return (
    <div className={styles.warning} data-testid="sheet-warning">
      <VOMIcon icon={SheetGlyphs.warning} size={24} color={WARNING_ORANGE} />
      <div className={styles.warningColumn}>
        <VOMText text={config.warningTitle ?? Strings.note} style={TITLE} />
        <div style={{ height: 8 }} />
        {points.length === 0 && text !== '' && <VOMText text={text} style={PARAGRAPH} />}
        {points.map((p, i) => (
          <div key={i} className={styles.point} data-testid="sheet-warning-point">
            <span className={styles.bullet}>
              <VOMText text="●" style={BULLET} />
            </span>
            <VOMText text={p} style={PARAGRAPH} />
          </div>
        ))}
      </div>
    </div>
  );
}
