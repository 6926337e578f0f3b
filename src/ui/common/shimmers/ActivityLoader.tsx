/*
 * Draws placeholder rows for a timeline, joined by short vertical bars, under a single shimmer.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { AvatarRowBones } from './AvatarRowBones';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';

/**
 * Used for the count and for the bars: rows 0 to 8 have one below them, and row 9 ends the line.
 */
const ROWS = 10;

/** A member's activity timeline on the manager's member details. */
export function ActivityLoader() {
  return (
    <LightShimmer>
      <SkeletonList
        count={ROWS}
        statusBarTop={330}
        row={(i) => (
          <>
            <AvatarRowBones title="60%" subtitle="40%">
              <Bone width={40} height={12} />
            </AvatarRowBones>
            {i < ROWS - 1 && <Bone width={2} height={16} radius={1} margin={{ left: 19 }} />}
          </>
        )}
      />
    </LightShimmer>
  );
}
