import type { Checkpoint } from '../../../../../core/modules/challenges/checkpoint/Checkpoint';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { RoutePlaceholderPage } from '../../../../route_placeholder/RoutePlaceholderPage';

/**
 * The pages the manager's challenge page opens. Those built by later work open their
 * placeholders, named after the page.
 */
export const ChallengeManagerPages = {
  async checkpointSettings(
    context: NavContext,
    checkpoint: Checkpoint,
    _manager: ChallengeManager,
  ): Promise<void> {
    await StateNavigator.push(
      context,
      <RoutePlaceholderPage name="CheckpointSettings">
        <span data-testid="checkpoint-settings-id">{checkpoint.id}</span>
      </RoutePlaceholderPage>,
    );
  },
};
