/*
 * Paints a page's background picture with one of two treatments. Given a `materialVariant`, the
 * picture lies under a material container whose own blur is turned off. Otherwise the blur length
 * goes to the stylesheet as `--bg-blur` and a flat colour covers the picture, so blur and overlay
 * colour count only in that case.
 */
import type { CSSProperties } from 'react';
import { VOMMaterialContainer } from '../components/VOMMaterialContainer';
import { VOMImage } from '../image/VOMImage';
import { Argb } from '../theme/Argb';
import type { VOMMaterialVariant } from '../theme/VOMMaterialVariant';
import styles from './Scaffold.module.css';

export interface ScaffoldBGProps {
  backgroundImage?: string;
  /**
   * ARGB with alpha in the top byte: the default 0xf2ffffff is white at 242/255, about 95% opaque,
   * so the picture barely shows through.
   */
  backgroundOverlayColor?: number;
  backgroundBlur?: number;
  materialVariant?: VOMMaterialVariant;
}

/** The page's background picture under a strong blur or a material. */
export function ScaffoldBG({
  backgroundImage,
  backgroundOverlayColor = 0xf2ffffff,
  backgroundBlur = 100,
  materialVariant,
}: ScaffoldBGProps) {
  if (!backgroundImage) return null;
  return (
    <div className={styles.background} data-testid="scaffold-background">
      {materialVariant ? (
        <>
          <VOMImage path={backgroundImage} cacheHeight={500} />
          <div className={styles.fill}>
            <VOMMaterialContainer
              variant={materialVariant}
              noBlur
              child={<div className={styles.fill} />}
            />
          </div>
        </>
      ) : (
        <>
          <div
            className={styles.blurredPicture}
            style={{ '--bg-blur': `${backgroundBlur}px` } as CSSProperties}
          >
            <VOMImage path={backgroundImage} cacheHeight={500} />
          </div>
          <div
            className={styles.backgroundOverlay}
            style={{ background: Argb.css(backgroundOverlayColor) }}
          />
        </>
      )}
    </div>
  );
}
