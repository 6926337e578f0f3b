/*
 * Lays out a small desktop icon and one line of text side by side as a card. The icon and the text
 * take the same secondary colour, so a change of one needs the other changed with it.
 */
import { AppGlyphs } from '../icons/AppGlyphs';
import { VOMIcon } from '../icons/VOMIcon';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../text/VOMText';
import { textStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import styles from './AvailableOnDesktop.module.css';

/** Tells that the rest of this page is on the web app. */
export function AvailableOnDesktopCard() {
  return (
    <div className={styles.card}>
      <VOMIcon icon={AppGlyphs.desktop} size={16} color={VOMColors.textSecondary} />
      <VOMText
        text={Strings.viewActivityAndSubmissionsOnDesktop}
        style={textStyle(12, 400)}
        color={VOMColors.textSecondary}
      />
    </div>
  );
}
