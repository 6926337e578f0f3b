/*
 * Draws three rows, each with its own shimmer: a large round bone beside a line and a second line
 * followed by three dots.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

/** The members directory rows. */
export function MembersLoader() {
  // The inner row reuses the row style, so its padding and gap are overridden inline to keep it
  // tight within the column.
  return (
    <SkeletonList
      count={3}
      row={() => (
        <LightShimmer>
          <div className={styles.row}>
            <Bone circle height={56} />
            <div className={styles.col}>
              <Bone width="50%" height={14} />
              <div className={styles.row} style={{ padding: 0, gap: '6px' }}>
                <Bone width="30%" height={12} />
                <Bone circle height={8} />
                <Bone circle height={8} />
                <Bone circle height={8} />
              </div>
            </div>
          </div>
        </LightShimmer>
      )}
    />
  );
}
