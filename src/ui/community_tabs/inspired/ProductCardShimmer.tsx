/*
 * Draws grey placeholder bones under one shimmer, laid out like a product row: a square picture on
 * the left, and three lines of text beside it.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../vom/shimmer/VOMShimmerWidget';
import styles from './Inspired.module.css';

/**
 * Passed to each bone here, in place of the bone's own default fill.
 */
const GREY = 0xffe9e8e6;

/** The skeleton of a carousel slot whose template has not come yet. */
export function ProductCardShimmer() {
  return (
    <div className={styles.productShimmer} data-testid="inspired-product-shimmer">
      <VOMShimmerWidget
        child={
          <span className={styles.productRow}>
            <Bone width={88} height={88} radius={12} fill={GREY} />
            <span className={styles.productShimmerColumn}>
              <Bone width={221} height={16} fill={GREY} />
              <Bone width={180} height={16} fill={GREY} margin={{ top: 8 }} />
              <Bone width={180} height={12} fill={GREY} margin={{ top: 16 }} />
            </span>
          </span>
        }
      />
    </div>
  );
}
