/*
 * Draws four placeholder rows of a round bone, three lines and a pill. isFullPage changes only
 * whether the list scrolls, not how many rows it has.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

export interface BookingsLoaderProps {
  isFullPage?: boolean;
}

/**
 * Each bone in the row is given this fill, while the LightShimmer around them keeps its default
 * colours.
 */
const FILL = 0xfff3f3f2;

/** Session bookings, product audience and abandoned-checkout lists. */
export function BookingsLoader({ isFullPage = false }: BookingsLoaderProps) {
  return (
    <LightShimmer>
      <SkeletonList
        count={4}
        scrollable={isFullPage}
        row={() => (
          <div className={styles.row}>
            <Bone circle height={40} fill={FILL} />
            <div className={styles.col}>
              <Bone width="70%" height={14} fill={FILL} />
              <Bone width="50%" height={12} fill={FILL} />
              <Bone width="40%" height={12} fill={FILL} />
            </div>
            <Bone width={64} height={24} radius={12} fill={FILL} />
          </div>
        )}
      />
    </LightShimmer>
  );
}
