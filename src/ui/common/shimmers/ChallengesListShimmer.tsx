/*
 * Draws two tall card bones on a full page and one otherwise, each with its own shimmer.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';

export interface ChallengesListShimmerProps {
  /** True when none. */
  isFullPage?: boolean;
}

/** The challenges tab: screen-wide cards. */
export function ChallengesListShimmer({ isFullPage = true }: ChallengesListShimmerProps) {
  // Only a full page scrolls and starts 32 pixels below the safe area.
  return (
    <SkeletonList
      count={isFullPage ? 2 : 1}
      statusBarTop={isFullPage ? 32 : undefined}
      scrollable={isFullPage}
      row={() => (
        <LightShimmer>
          <Bone width="100%" height={360} radius={12} margin={{ bottom: 16 }} />
        </LightShimmer>
      )}
    />
  );
}
