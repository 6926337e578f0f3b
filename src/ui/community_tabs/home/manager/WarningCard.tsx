/*
 * Draws a tappable warning row on the manager's home: a warning glyph, a note heading over the
 * identity text, and a chevron. It holds no state; the parent decides through `visible` whether it
 * shows and through `onTap` what a tap does.
 */
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { HomeGlyphs } from '../HomeGlyphs';
import styles from './HomeManager.module.css';

const ORANGE = 0xfff76808;

/** The note that payments wait for the manager's identity; takes no room when not visible. */
export function WarningCard({ visible, onTap }: { visible: boolean; onTap: () => void }) {
  // Null leaves no element in the page at all, so a hidden card can neither be focused nor found
  // by its `home-warning` test id.
  if (!visible) return null;
  return (
    <button type="button" className={styles.warning} onClick={onTap} data-testid="home-warning">
      <VOMIcon icon={HomeGlyphs.warning} size={20} color={ORANGE} />
      <span className={styles.warningText}>
        <VOMText text={Strings.note} style={textStyle(14, 600)} />
        <VOMText
          text={Strings.verifyYourIdentityToStartAcceptingPayments}
          style={textStyle(14, 400)}
          color={VOMColors.textSecondary}
        />
      </span>
      <VOMIcon icon={HomeGlyphs.chevron} size={20} color={VOMColors.textTertiary} />
    </button>
  );
}
