import type { ReactNode } from 'react';
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

export interface ActivityShimmerProps {
  isFullPage?: boolean;
  /** The activity tab's real header, shown first on a full page. */
  header?: ReactNode;
}

/** The activity and notification lists while they load. */
export function ActivityShimmer({ isFullPage = false, header }: ActivityShimmerProps) {
  return (
    <SkeletonList
      count={isFullPage ? 5 : 3}
      statusBarTop={isFullPage ? 24 : undefined}
      header={isFullPage ? header : undefined}
      row={() => (
        <LightShimmer>
          <div className={styles.row}>
            <Bone circle height={40} />
            <div className={styles.col}>
              <Bone width="100%" height={14} />
              <Bone width="30vw" height={12} />
            </div>
          </div>
        </LightShimmer>
      )}
    />
  );
}
