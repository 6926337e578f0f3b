/*
 * Draws one outlined card per expected item up to a cap, each with a square bone and two lines
 * under its own shimmer.
 */
import type { CSSProperties } from 'react';
import { Bone } from '../../vom/shimmer/Bone';
import { Argb } from '../../vom/theme/Argb';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

export interface DigitalProductDetailsShimmerProps {
  /**
   * 2 gives two rows, 9 gives five and 0 gives none.
   */
  count: number;
}

const OUTLINE = 0xffe2e2df;

/** The items of a product folder: at most five rows. */
export function DigitalProductDetailsShimmer({ count }: DigitalProductDetailsShimmerProps) {
  // The outline colour goes to the card as a CSS custom property. CSSProperties has no key for
  // such properties, so the style object needs the cast to compile.
  return (
    <SkeletonList
      count={Math.min(count, 5)}
      row={() => (
        <LightShimmer>
          <div
            className={styles.card}
            style={{ '--card-outline': Argb.css(OUTLINE) } as CSSProperties}
          >
            <div className={styles.row} style={{ padding: 0 }}>
              <Bone width={48} height={48} radius={8} />
              <div className={styles.col}>
                <Bone width="80%" height={14} />
                <Bone width="50%" height={12} />
              </div>
            </div>
          </div>
        </LightShimmer>
      )}
    />
  );
}
