/*
 * Looks up a material variant and writes its blur, tints and blend modes as CSS custom properties
 * on one wrapper. The three empty spans inside inherit them, and the whole is hidden from
 * assistive technology as decoration.
 */
import type { CSSProperties } from 'react';
import { Argb } from '../theme/Argb';
import { VOMMaterialValues, type VOMMaterialVariant } from '../theme/VOMMaterialVariant';
import styles from './MaterialLayers.module.css';

export interface MaterialLayersProps {
  variant: VOMMaterialVariant;
  noBlur?: boolean;
}

/** The three painted layers of a glass surface: the blur of what is behind, then two tints. */
export function MaterialLayers({ variant, noBlur = false }: MaterialLayersProps) {
  const v = VOMMaterialValues[variant];
  // Without blur the radius becomes 0 px but all three layers stay, so the tints are the same
  // either way.
  const blur = noBlur ? 0 : v.blur;
  return (
    <span
      className={styles.layers}
      data-material={variant}
      aria-hidden="true"
      style={
        {
          '--material-blur': `${blur}px`,
          '--material-bottom': Argb.css(v.bottomColor),
          '--material-bottom-blend': v.bottomBlend,
          '--material-top': Argb.css(v.topColor),
          '--material-top-blend': v.topBlend,
        } as CSSProperties
      }
    >
      <span className={styles.glass} />
      <span className={styles.bottom} />
      <span className={styles.top} />
    </span>
  );
}
