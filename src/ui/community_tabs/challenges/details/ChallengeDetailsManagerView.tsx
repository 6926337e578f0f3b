/*
 * Shows a close bar carrying the view switch above a placeholder page. Of the shared page props it
 * reads just pushedVertically, so the two ids have no effect on what is drawn.
 */
import { RoutePlaceholderPage } from '../../../route_placeholder/RoutePlaceholderPage';
import { ChallengeCloseBar } from './ChallengeCloseBar';
import { ChallengeViewButton } from './ChallengeViewButton';
import type { ChallengePageProps } from './ChallengeDetailsMemberView';
import styles from './Details.module.css';

/** The manager's face; its screen comes with the challenge manager page. The switch works. */
export function ChallengeDetailsManagerView({ pushedVertically }: ChallengePageProps) {
  // The switch is passed inside an array, which is why it carries a key.
  return (
    <div className={styles.failed} data-testid="challenge-manager-view">
      <ChallengeCloseBar
        pushedVertically={pushedVertically}
        testId="challenge-manager-back"
        actions={[<ChallengeViewButton key="view" />]}
      />
      <div className={styles.placeholderSlot}>
        <RoutePlaceholderPage name="ChallengeDetailsManagerView" />
      </div>
    </div>
  );
}
