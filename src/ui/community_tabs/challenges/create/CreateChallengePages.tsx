import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

// Each page comes with its own chunk when it opens; one whose code cannot be fetched shows a
// page of its own with back and Retry.
const StepOnePage = lazyPage(
  preloadable(() => import('./CreateChallenge').then((m) => m.CreateChallenge)),
);
const CheckpointSettingsPage = lazyPage(
  preloadable(() => import('./SetCheckpointSettings').then((m) => m.SetCheckpointSettings)),
);
const DateSelectionPage = lazyPage(
  preloadable(() => import('./DateSelectionScreen').then((m) => m.DateSelectionScreen)),
);

/** The wizard's pages. */
export const CreateChallengePages = {
  /**
   * Step one: a new challenge (slid up from the bottom when `vertical`), or the details of
   * `challenge`, which resolves with true once saved.
   */
  open(
    context: NavContext,
    challenge: Challenge | null = null,
    { vertical = false }: { vertical?: boolean } = {},
  ): Promise<unknown> {
    const page = <StepOnePage challenge={challenge} />;
    return vertical
      ? StateNavigator.pushVertical(context, page)
      : StateNavigator.push(context, page);
  },

  /** Step two on step one's wizard state. */
  stepTwo(context: NavContext, wizard: CreateChallengeProvider): Promise<unknown> {
    return StateNavigator.push(context, <CheckpointSettingsPage wizard={wizard} />);
  },

  /** The cadence of a saved fixed challenge; resolves with true when it was updated. */
  checkpointSettings(context: NavContext, challenge: Challenge): Promise<unknown> {
    return StateNavigator.push(context, <CheckpointSettingsPage challenge={challenge} />);
  },

  /** The change-dates page; its Save sets the wizard's dates. */
  dateSelection(context: NavContext, wizard: CreateChallengeProvider): Promise<unknown> {
    return StateNavigator.push(context, <DateSelectionPage wizard={wizard} />);
  },
};
