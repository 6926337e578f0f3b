/*
 * Repeats EventRowBones under one shimmer: on a full page six scrolling rows that start 16 pixels
 * below the safe area, otherwise three rows without scrolling or inset.
 */
import { EventRowBones } from './EventRowBones';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';

export interface EventsLoaderProps {
  isFullPage?: boolean;
}

/** The events tab and the past and upcoming event lists. */
export function EventsLoader({ isFullPage = false }: EventsLoaderProps) {
  return (
    <LightShimmer>
      <SkeletonList
        count={isFullPage ? 6 : 3}
        statusBarTop={isFullPage ? 16 : undefined}
        scrollable={isFullPage}
        row={() => <EventRowBones />}
      />
    </LightShimmer>
  );
}
