import { VOMText } from '../text/VOMText';
import { textStyle } from '../theme/TypeScale';
import styles from './Pickers.module.css';

const FLAG = textStyle(20, 600, 26);

/** The flag emoji that leads a picker row. */
export function PickerFlag({ emoji }: { emoji: string }) {
  return (
    <span className={styles.flag}>
      <VOMText text={emoji} style={FLAG} />
    </span>
  );
}
