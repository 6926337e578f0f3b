import type { CSSProperties } from 'react';
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Argb } from '../../../vom/theme/Argb';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './EventTiles.module.css';

/** The 40 by 40 tile with one glyph that leads a row of the event page. */
export function EventDetailsIcon({
  icon,
  color = VOMColors.darkGold,
}: {
  icon: Glyph;
  color?: number;
}) {
  const tile = { '--tile-border': Argb.css(VOMColors.tileBorder) } as CSSProperties;
  return (
    <div className={styles.tile} style={tile}>
      <VOMIcon icon={icon} size={20} color={color} />
    </div>
  );
}
