import { AvatarRowBones } from './AvatarRowBones';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';

/** Host lists of events and recipient lists of magic reach. */
export function HostListShimmer() {
  return (
    <SkeletonList
      count={4}
      row={() => (
        <LightShimmer>
          <AvatarRowBones title="40vw" subtitle="60vw" />
        </LightShimmer>
      )}
    />
  );
}
