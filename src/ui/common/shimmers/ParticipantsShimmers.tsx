/*
 * Draws eight scrolling rows under a heading bone on a full page, or four rows without the heading
 * otherwise, all under one shimmer.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

export interface ParticipantsShimmersProps {
  isFullPage?: boolean;
  /**
   * Independent of isFullPage: a full page without it gets no top inset, and a short list with it
   * starts 24 pixels below the safe area.
   */
  insetForStatusBar?: boolean;
}

/** Participant lists, the leaderboard and the last-participant card. */
export function ParticipantsShimmers({
  isFullPage = false,
  insetForStatusBar = false,
}: ParticipantsShimmersProps) {
  // The pair of bones at the end of a row sets flex to none inline, so it keeps its natural width
  // instead of growing or shrinking.
  return (
    <LightShimmer>
      <SkeletonList
        count={isFullPage ? 8 : 4}
        scrollable={isFullPage}
        statusBarTop={insetForStatusBar ? 24 : undefined}
        header={
          isFullPage ? <Bone width={140} height={20} margin={{ top: 8, bottom: 8 }} /> : undefined
        }
        row={() => (
          <div className={styles.row}>
            <Bone circle height={40} />
            <Bone width="40%" height={14} />
            <span
              className={`${styles.end} ${styles.col}`}
              style={{ flex: 'none', alignItems: 'center' }}
            >
              <Bone width={20} height={20} radius={4} />
              <Bone width={32} height={10} />
            </span>
          </div>
        )}
      />
    </LightShimmer>
  );
}
