/*
 * Draws ten placeholder rows, each split into a half with a round bone and one line and a half
 * with two stacked lines. One LightShimmer wraps the whole list, and SkeletonList's default
 * padding is switched off.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

/** The members list body. */
export function AdminMembersBodyLoader() {
  return (
    <LightShimmer>
      <SkeletonList
        count={10}
        padded={false}
        row={() => (
          <div className={styles.split}>
            <div className={styles.half}>
              <Bone circle height={32} />
              <Bone width="60%" height={14} />
            </div>
            <div className={styles.halfCol}>
              <Bone width="80%" height={12} />
              <Bone width="50%" height={12} />
            </div>
          </div>
        )}
      />
    </LightShimmer>
  );
}
