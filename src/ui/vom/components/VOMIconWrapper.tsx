/*
 * Places one icon in a tile whose width and height default to the named size. Without an icon it
 * renders nothing, not even the coloured background.
 */
import type { Glyph } from '../icons/AppGlyphs';
import { VOMIcon } from '../icons/VOMIcon';
import { Argb } from '../theme/Argb';
import { VOMIconSize, type VOMIconSizeName } from '../theme/VOMIconSize';
import styles from './VOMIconWrapper.module.css';

export interface VOMIconWrapperProps {
  icon?: Glyph;
  size: VOMIconSizeName;
  color?: number;
  backgroundColor?: number;
  width?: number;
  height?: number;
  /** Pixels; a circle when none. */
  borderRadius?: number;
}

/** An icon centred in a coloured disc or tile. */
export function VOMIconWrapper(p: VOMIconWrapperProps) {
  if (p.icon === undefined) return null;
  // The icon is drawn one pixel smaller than this, and `width` and `height` stretch only the tile:
  // a larger tile does not enlarge its icon.
  const s = VOMIconSize[p.size];
  return (
    <span
      className={styles.wrapper}
      style={{
        width: `${p.width ?? s}px`,
        height: `${p.height ?? s}px`,
        background: p.backgroundColor === undefined ? undefined : Argb.css(p.backgroundColor),
        borderRadius: p.borderRadius === undefined ? '50%' : `${p.borderRadius}px`,
      }}
    >
      <VOMIcon icon={p.icon} size={s - 1} color={p.color} />
    </span>
  );
}
