/*
 * Draws six placeholder rows on a full page and three otherwise, each an avatar row with a pill at
 * its end and a divider below.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { AvatarRowBones } from './AvatarRowBones';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

export interface AttendeesLoaderProps {
  isFullPage?: boolean;
}

/**
 * Both values replace LightShimmer's defaults, for this list only.
 */
const BASE = 0x211f1800;
const HIGHLIGHT = 0x07252500;

/** Event attendee lists and abandoned-member lists. */
export function AttendeesLoader({ isFullPage = false }: AttendeesLoaderProps) {
  // Off a full page statusBarTop stays undefined, so SkeletonList sets no inline top padding.
  return (
    <LightShimmer base={BASE} highlight={HIGHLIGHT}>
      <SkeletonList
        count={isFullPage ? 6 : 3}
        // The page padding: the status bar plus 70, and 20 more.
        statusBarTop={isFullPage ? 90 : undefined}
        row={() => (
          <>
            <AvatarRowBones title="50%" subtitle="30%">
              <Bone width={72} height={28} radius={14} />
            </AvatarRowBones>
            <div className={styles.divider} />
          </>
        )}
      />
    </LightShimmer>
  );
}
