/*
 * Shows the drawer's checkpoint list for the challenge held by `ChallengeDetailsProvider`.
 */
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { DrawerCheckpointsList } from './DrawerCheckpointsList';
import styles from './Timeline.module.css';

/** The checkpoint page's drawer menu: the open challenge's checkpoints. */
export function CheckpointsMenuScreen() {
  // While the provider holds no challenge, only the empty wrapper is rendered, since the list
  // requires one.
  const challenge = useProvider(ChallengeDetailsProvider, (p) => p.challenge);
  return (
    <div className={styles.menuScreen} data-testid="checkpoints-menu">
      {challenge !== null && <DrawerCheckpointsList challenge={challenge} />}
    </div>
  );
}
