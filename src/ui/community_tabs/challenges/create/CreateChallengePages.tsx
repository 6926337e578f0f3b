import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../core/route/StateNavigator';

/** The wizard's pages, each loaded with its own chunk when it opens. */
export const CreateChallengePages = {
  /**
   * Step one: a new challenge (slid up from the bottom when `vertical`), or the details of
   * `challenge`, which resolves with true once saved.
   */
  async open(
    context: NavContext,
    challenge: Challenge | null = null,
    { vertical = false }: { vertical?: boolean } = {},
  ): Promise<unknown> {
    const { CreateChallenge } = await import('./CreateChallenge');
    const page = <CreateChallenge challenge={challenge} />;
    return vertical
      ? StateNavigator.pushVertical(context, page)
      : StateNavigator.push(context, page);
  },

  /** Step two on step one's wizard state. */
  async stepTwo(context: NavContext, wizard: CreateChallengeProvider): Promise<unknown> {
    const { SetCheckpointSettings } = await import('./SetCheckpointSettings');
    return StateNavigator.push(context, <SetCheckpointSettings wizard={wizard} />);
  },

  /** The cadence of a saved fixed challenge; resolves with true when it was updated. */
  async checkpointSettings(context: NavContext, challenge: Challenge): Promise<unknown> {
    const { SetCheckpointSettings } = await import('./SetCheckpointSettings');
    return StateNavigator.push(context, <SetCheckpointSettings challenge={challenge} />);
  },

  /** The change-dates page; its Save sets the wizard's dates. */
  async dateSelection(context: NavContext, wizard: CreateChallengeProvider): Promise<unknown> {
    const { DateSelectionScreen } = await import('./DateSelectionScreen');
    return StateNavigator.push(context, <DateSelectionScreen wizard={wizard} />);
  },
};
