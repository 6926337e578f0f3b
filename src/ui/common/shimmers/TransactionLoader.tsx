import type { ReactNode } from 'react';
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

export interface TransactionLoaderProps {
  isFullPage?: boolean;
  /** The transactions list's real header, the first item on a full page. */
  header?: ReactNode;
}

const ITEMS = 3;

/** The transactions list. */
export function TransactionLoader({ isFullPage = false, header }: TransactionLoaderProps) {
  return (
    <SkeletonList
      count={isFullPage ? ITEMS - 1 : ITEMS}
      statusBarTop={isFullPage ? 24 : undefined}
      header={isFullPage ? header : undefined}
      row={() => (
        <LightShimmer>
          <div className={`${styles.whiteCard} ${styles.row}`}>
            <Bone circle height={40} />
            <Bone height={70} radius={8} grow />
          </div>
        </LightShimmer>
      )}
    />
  );
}
