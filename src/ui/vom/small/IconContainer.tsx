import type { Glyph } from '../icons/AppGlyphs';
import { VOMIcon } from '../icons/VOMIcon';
import { Argb } from '../theme/Argb';
import styles from './IconContainer.module.css';

export interface IconContainerProps {
  icon: Glyph;
  color: number;
  backgroundColor: number;
}

/** A 56 square tile holding a 32 glyph, with a border of the glyph's colour at 20 %. */
export function IconContainer({ icon, color, backgroundColor }: IconContainerProps) {
  return (
    <span
      className={styles.box}
      style={{
        background: Argb.css(backgroundColor),
        borderColor: Argb.css(Argb.withOpacity(color, 20)),
      }}
    >
      <VOMIcon icon={icon} size={32} color={color} />
    </span>
  );
}
