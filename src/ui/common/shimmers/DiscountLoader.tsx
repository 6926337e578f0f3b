import type { ReactNode } from 'react';
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

export interface DiscountLoaderProps {
  isFullPage?: boolean;
  /** The discounts list's real header, the first item on a full page. */
  header?: ReactNode;
}

const ITEMS = 3;

/** The discounts list. */
export function DiscountLoader({ isFullPage = false, header }: DiscountLoaderProps) {
  return (
    <SkeletonList
      count={isFullPage ? ITEMS - 1 : ITEMS}
      statusBarTop={isFullPage ? 24 : undefined}
      header={isFullPage ? header : undefined}
      row={() => (
        <LightShimmer>
          <div className={styles.whiteCard}>
            <Bone width="100%" height={70} radius={8} />
            <div className={styles.row} style={{ paddingBottom: 0 }}>
              <Bone width={60} height={12} />
              <Bone width={40} height={12} />
            </div>
          </div>
        </LightShimmer>
      )}
    />
  );
}
