import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

/** One challenge feed entry. */
export function FeedCardLoader() {
  return (
    <div data-testid="feed-card-loader">
      <LightShimmer>
        <div className={styles.section}>
          <div className={styles.row}>
            <Bone circle height={40} />
            <div className={styles.col}>
              <Bone width="40%" height={14} />
              <Bone width="25%" height={12} />
            </div>
          </div>
          <div className={styles.col}>
            <Bone width="70%" height={18} />
            <Bone width="100%" height={12} />
            <Bone width="100%" height={12} />
            <Bone width="60%" height={12} />
          </div>
          <div className={styles.split}>
            <Bone height={150} grow radius={8} />
            <Bone height={150} grow radius={8} />
          </div>
          <div className={styles.row}>
            <Bone width={60} height={24} radius={12} />
            <Bone width={60} height={24} radius={12} />
          </div>
        </div>
      </LightShimmer>
      <div className={styles.band} />
    </div>
  );
}
