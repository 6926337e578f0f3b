/*
 * Creates the state behind a manager's challenge page, loads the challenge and shows a shimmer, an
 * error or the page. The manager lives in the outer component and outlasts every reload, while the
 * inner one is keyed by the manager's view key and handles a single load. A changed key therefore
 * throws away the inner component with its load status and all views below it, and the new one
 * fetches again.
 */
import { useFirstLoad } from '../../../../common/useFirstLoad';
import { EntityType } from '../../../../../core/modules/challenges/EntityType';
import { ChallengesProvider } from '../../../../../core/providers/challenges/ChallengesProvider';
import { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import { AbandonedCheckoutProvider } from '../../../../../core/providers/members/abandoned_checkout/AbandonedCheckoutProvider';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../../../common/FutureErrorWidget';
import { ChallengeDetailsShimmer } from '../../../../common/shimmers/ChallengeDetailsShimmer';
import { ChallengeCloseBar } from '../../details/ChallengeCloseBar';
import type { ChallengePageProps } from '../../details/ChallengeDetailsMemberView';
import '../../details/ChallengeGlyphs';
import { AlwaysOnFAB } from './AlwaysOnFAB';
import { ChallengeDetailsBodyManagerView } from './ChallengeDetailsBodyManagerView';
import { ChallengeManagerContext } from './ChallengeManagerContext';
import styles from './Manage.module.css';
import { useOwned } from '../../../../../core/providers/useOwned';

/**
 * The manager's face of a challenge page. It owns the page's state; every reload (a save, a
 * publish, a countdown's end) renews the state's key and loads the page again.
 */
export function ChallengeDetailsManagerView({
  challengeId,
  communityId,
  pushedVertically,
}: ChallengePageProps) {
  const challenges = useProviderRead(ChallengesProvider);
  // The manager and its checkout provider are made together and released together, through the one
  // dispose handed back here.
  const { manager } = useOwned(() => {
    const m = new ChallengeManager(challenges, communityId, pushedVertically);
    m.abandonedCheckoutProvider = new AbandonedCheckoutProvider(
      communityId,
      challengeId,
      EntityType.challenge,
    );
    return {
      manager: m,
      dispose() {
        // The attached provider goes first, while the manager that holds it has not yet been
        // disposed.
        m.abandonedCheckoutProvider?.dispose();
        m.dispose();
      },
    };
  });
  // Only the key is watched here, so other changes in the manager do not remount the page.
  const viewKey = useNotifier(manager, (m) => m.viewKey);
  return (
    <ManagerLoad
      key={viewKey}
      manager={manager}
      challengeId={challengeId}
      communityId={communityId}
      pushedVertically={pushedVertically}
    />
  );
}

/** One load of the page; a reload renews the key and so mounts a new one. */
function ManagerLoad({
  manager,
  challengeId,
  communityId,
  pushedVertically,
}: ChallengePageProps & { manager: ChallengeManager }) {
  // Stores its result in the manager rather than here; the branches below look only at the status.
  const load = useFirstLoad(() => manager.getChallenge(communityId, challengeId));
  if (load.status === 'loading') {
    return <ChallengeDetailsShimmer isPushedPage={pushedVertically} />;
  }
  // Retrying does not repeat the call in place. It asks the manager for a refresh, and the renewed
  // key mounts a fresh load that starts from the shimmer.
  if (load.status === 'failed') {
    return (
      <div className={styles.page} data-testid="challenge-manager-failed">
        <ChallengeCloseBar pushedVertically={pushedVertically} testId="challenge-manager-back" />
        <FutureErrorWidget error={load.error} onRetry={async () => manager.refreshChallenge()} />
      </div>
    );
  }
  // The context is provided only once loading has succeeded, so the views below can read the
  // challenge without handling a loading state. The shimmer and error branches are outside it and
  // must not use the context hooks.
  return (
    <ChallengeManagerContext.Provider value={manager}>
      <div className={styles.page} data-testid="challenge-manager-view">
        <ChallengeDetailsBodyManagerView />
        <AlwaysOnFAB />
      </div>
    </ChallengeManagerContext.Provider>
  );
}
