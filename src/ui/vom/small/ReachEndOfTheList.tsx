/*
 * Draws a centred closing line of a list: a rule, the text at half opacity, and a second rule. It
 * shares its style sheet with the desktop card, so changing a class there can affect both.
 */
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../text/VOMText';
import { Argb } from '../theme/Argb';
import { textStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import styles from './AvailableOnDesktop.module.css';

/** The line after a list's last page. */
export function ReachEndOfTheList() {
  return (
    <div className={styles.end}>
      <hr className={styles.line} />
      <VOMText
        text={Strings.youveReachedTheEndCongratulations}
        style={textStyle(12, 400)}
        color={Argb.withOpacity(VOMColors.textPrimary, 50)}
      />
      <hr className={styles.line} />
    </div>
  );
}
