/*
 * Draws one feed entry: an avatar row, a text block, two large boxes side by side and two pills,
 * then a band after it.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { AvatarRowBones } from './AvatarRowBones';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

/** One challenge feed entry. */
export function FeedCardLoader() {
  // The band stays outside the shimmer, so the sweep does not cover it. The test id sits on the
  // outermost element, one per entry, which lets a test count entries.
  return (
    <div data-testid="feed-card-loader">
      <LightShimmer>
        <div className={styles.section}>
          <AvatarRowBones title="40%" subtitle="25%" />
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
