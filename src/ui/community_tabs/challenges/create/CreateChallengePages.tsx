import type { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { RoutePlaceholderPage } from '../../../route_placeholder/RoutePlaceholderPage';

/** The wizard's pages opened from its state. */
export const CreateChallengePages = {
  stepTwo(context: NavContext, _wizard: CreateChallengeProvider): Promise<unknown> {
    return StateNavigator.push(context, <RoutePlaceholderPage name="SetCheckpointSettings" />);
  },
};
