/*
 * Draws three rows of a round bone and a line in a list whose padding the caller can set. It puts
 * the same test ids on its elements as SkeletonList does.
 */
import { Insets } from '../../vom/theme/Insets';
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

export interface FeedReactionsLoaderProps {
  isScrollable?: boolean;
  /**
   * Used in both modes when given; without it the padding is 16 when scrollable and 0 when not.
   */
  padding?: Insets;
}

/** Reaction lists and member pickers. */
export function FeedReactionsLoader({ isScrollable = false, padding }: FeedReactionsLoaderProps) {
  return (
    <div
      className={`${styles.list} ${isScrollable ? styles.scroll : ''}`}
      style={{ padding: Insets.css(isScrollable ? (padding ?? 16) : (padding ?? 0)) }}
      data-testid="skeleton"
    >
      {[0, 1, 2].map((i) => (
        <div key={i} data-testid="skeleton-row">
          <LightShimmer>
            <div className={styles.row}>
              <Bone circle height={40} />
              <Bone width="70vw" height={14} />
            </div>
          </LightShimmer>
        </div>
      ))}
    </div>
  );
}
