/*
 * Draws three comment placeholders, each a small round bone beside a wide box. The round bone and
 * the box get a LightShimmer each, inside the row, instead of one around the list.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

/** Comment lists of posts and feed entries. */
export function CommentsLoader() {
  return (
    <SkeletonList
      count={3}
      row={() => (
        <div className={`${styles.row} ${styles.rowTop}`}>
          <LightShimmer>
            <Bone circle height={28} />
          </LightShimmer>
          <div className={styles.col}>
            <LightShimmer>
              <Bone width="100%" height={60} radius={12} />
            </LightShimmer>
          </div>
        </div>
      )}
    />
  );
}
