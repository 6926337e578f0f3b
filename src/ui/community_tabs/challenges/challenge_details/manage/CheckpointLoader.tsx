/*
 * Draws a shimmering placeholder, a square beside two bars, and asks the manager for the challenge
 * type just to shape its corners.
 */
import { ChallengeType } from '../../../../../core/modules/challenges/ChallengeType';
import { Bone } from '../../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../../vom/shimmer/VOMShimmerWidget';
import { useManagerValue } from './ChallengeManagerContext';
import styles from './Manage.module.css';

/** The row shaped like a card that stands at the end while a further page loads. */
export function CheckpointLoader() {
  const alwaysOn = useManagerValue((m) => m.challenge.challengeType === ChallengeType.alwaysOn);
  // The four radii run clockwise from the top left, so an always-on list gets 12px on the two
  // bottom corners and none on top. Any other challenge type gets square corners all round.
  return (
    <div
      className={styles.loaderRow}
      style={{ borderRadius: alwaysOn ? '0 0 12px 12px' : 0 }}
      data-testid="checkpoint-loader"
    >
      <VOMShimmerWidget
        child={
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <Bone width={28} height={28} radius={8} />
            <div className={styles.loaderBars}>
              <Bone width={140} height={14} radius={4} />
              <Bone width={90} height={12} radius={4} />
            </div>
          </div>
        }
      />
    </div>
  );
}
