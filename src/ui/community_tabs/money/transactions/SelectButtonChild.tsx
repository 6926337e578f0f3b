import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { MoneyGlyphs } from '../MoneyGlyphs';
import styles from './Transactions.module.css';

/** A selection button's content: a glyph, the choice and a downward chevron. */
export function SelectButtonChild({ icon, label }: { icon: Glyph; label: string }) {
  return (
    <span className={styles.selectChild}>
      <VOMIcon icon={icon} size={16} />
      <VOMText text={label} style={textStyle(14, 500, 20)} maxLines={1} overflow="ellipsis" />
      <VOMIcon icon={MoneyGlyphs.chevronDown} size={16} />
    </span>
  );
}
