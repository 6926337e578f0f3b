import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

/** Host lists of events and recipient lists of magic reach. */
export function HostListShimmer() {
  return (
    <SkeletonList
      count={4}
      row={() => (
        <LightShimmer>
          <div className={styles.row}>
            <Bone circle height={40} />
            <div className={styles.col}>
              <Bone width="40vw" height={14} />
              <Bone width="60vw" height={12} />
            </div>
          </div>
        </LightShimmer>
      )}
    />
  );
}
