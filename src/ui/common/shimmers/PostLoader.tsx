/*
 * Draws the requested number of post placeholders, each an avatar row, a line and a box under its
 * own shimmer.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { AvatarRowBones } from './AvatarRowBones';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

export interface PostLoaderProps {
  /**
   * Also turns on SkeletonList's padding, which is off here otherwise although that list's own
   * default is on.
   */
  isScrollable?: boolean;
  /** 3 when none. */
  count?: number;
}

/** Feed posts: the first page, the next page and the single post screen. */
export function PostLoader({ isScrollable = false, count = 3 }: PostLoaderProps) {
  // Only an undefined count falls back to the default; 0 draws no rows.
  return (
    <SkeletonList
      count={count}
      scrollable={isScrollable}
      padded={isScrollable}
      row={() => (
        <LightShimmer>
          <div className={styles.section}>
            <AvatarRowBones title="50%" subtitle="30%" />
            <Bone width="100%" height={14} margin={{ bottom: 8 }} />
            <Bone width="100%" height={50} radius={8} />
          </div>
        </LightShimmer>
      )}
    />
  );
}
