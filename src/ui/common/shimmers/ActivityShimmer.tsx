import type { ReactNode } from 'react';
import { AvatarRowBones } from './AvatarRowBones';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';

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
          <AvatarRowBones title="100%" subtitle="30vw" />
        </LightShimmer>
      )}
    />
  );
}
