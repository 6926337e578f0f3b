import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

const ROWS = 10;

/** A member's activity timeline on the manager's member details. */
export function ActivityLoader() {
  return (
    <LightShimmer>
      <SkeletonList
        count={ROWS}
        statusBarTop={330}
        row={(i) => (
          <>
            <div className={styles.row}>
              <Bone circle height={40} />
              <div className={styles.col}>
                <Bone width="60%" height={14} />
                <Bone width="40%" height={12} />
              </div>
              <Bone width={40} height={12} />
            </div>
            {i < ROWS - 1 && <Bone width={2} height={16} radius={1} margin={{ left: 19 }} />}
          </>
        )}
      />
    </LightShimmer>
  );
}
