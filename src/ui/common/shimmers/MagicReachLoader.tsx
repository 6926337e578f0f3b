/*
 * Draws four rows of three lines, three dots and a divider under one shimmer, starting 40 pixels
 * below the safe area.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

/** The magic-reach drafts and sent lists. */
export function MagicReachLoader() {
  // The lines are sized from the viewport, not from the row: on a screen 400 pixels wide the first
  // two are 300 and the third 150.
  return (
    <LightShimmer>
      <SkeletonList
        count={4}
        statusBarTop={40}
        row={() => (
          <div className={styles.col} style={{ padding: '12px 0' }}>
            <Bone width="calc(100vw - 100px)" height={14} />
            <Bone width="calc(100vw - 100px)" height={12} />
            <Bone width="calc(100vw - 250px)" height={12} />
            <div className={styles.row} style={{ padding: 0, gap: '6px' }}>
              <Bone circle height={8} />
              <Bone circle height={8} />
              <Bone circle height={8} />
            </div>
            <div className={styles.divider} />
          </div>
        )}
      />
    </LightShimmer>
  );
}
