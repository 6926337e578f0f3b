/*
 * Draws an icon in a box in place of a picture, with a broken-image glyph and the secondary text
 * colour unless the caller gives others. Its styles share a module with the loading placeholder.
 */
import type { Glyph } from '../vom/icons/AppGlyphs';
import { AppGlyphs } from '../vom/icons/AppGlyphs';
import { VOMIcon } from '../vom/icons/VOMIcon';
import { VOMColors } from '../vom/theme/VOMColors';
import styles from './NetworkImageState.module.css';

export interface NetworkImageErrorStateProps {
  iconSize: number;
  icon?: Glyph;
  color?: number;
  /**
   * Pixels. Left out, no inline height is set; 0 is kept and gives `0px`.
   */
  height?: number;
}

/** Stands in for a picture that failed to load. */
export function NetworkImageErrorState({
  iconSize,
  icon,
  color,
  height,
}: NetworkImageErrorStateProps) {
  return (
    <div
      className={styles.error}
      style={{ height: height === undefined ? undefined : `${height}px` }}
      data-testid="image-error"
    >
      <VOMIcon
        icon={icon ?? AppGlyphs.imageBroken}
        size={iconSize}
        color={color ?? VOMColors.textSecondary}
      />
    </div>
  );
}
