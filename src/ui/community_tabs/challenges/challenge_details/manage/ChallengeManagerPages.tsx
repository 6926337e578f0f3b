import type { Challenge } from '../../../../../core/modules/challenges/Challenge';
import type { Checkpoint } from '../../../../../core/modules/challenges/checkpoint/Checkpoint';
import type { Upsell } from '../../../../../core/modules/challenges/upsell/Upsell';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { CheckpointsReorderScreen } from './CheckpointsReorderScreen';

/** The pages the manager's challenge page opens, each loaded with its own chunk. */
export const ChallengeManagerPages = {
  /** The checkpoint editor, in its own chunk. */
  async checkpointSettings(
    context: NavContext,
    checkpoint: Checkpoint,
    manager: ChallengeManager,
  ): Promise<unknown> {
    const { CheckpointSettings } = await import('../../checkpoint_editor/CheckpointSettings');
    return StateNavigator.push(
      context,
      <CheckpointSettings checkpoint={checkpoint} manager={manager} />,
    );
  },

  reorder(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    return StateNavigator.pushVertical(context, <CheckpointsReorderScreen manager={manager} />);
  },

  /** The upsell editor, in its own chunk. */
  async createUpsell(
    context: NavContext,
    manager: ChallengeManager,
    upsell: Upsell | null,
  ): Promise<unknown> {
    const { CreateUpsell } = await import('./upsell/CreateUpsell');
    return StateNavigator.push(context, <CreateUpsell manager={manager} upsell={upsell} />);
  },

  async upsellEducation(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    const { upsellEducationModal } = await import('./upsell/upsellEducationModal');
    return VOMBottomSheet.open(
      upsellEducationModal(context, manager, (c, m) =>
        ChallengeManagerPages.createUpsell(c, m, null),
      ),
      context,
    );
  },

  async participants(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    const { ChallengeParticipantsManageView } =
      await import('./participants/ChallengeParticipantsManageView');
    return StateNavigator.push(context, <ChallengeParticipantsManageView manager={manager} />);
  },

  async declareWinners(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    const { DeclareWinnersScreen } = await import('./participants/DeclareWinnersScreen');
    return StateNavigator.push(context, <DeclareWinnersScreen manager={manager} />);
  },

  /** The settings pages, in their own chunk. */
  async settings(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    const { ChallengeSettings } = await import('./settings/ChallengeSettings');
    return StateNavigator.push(context, <ChallengeSettings manager={manager} />);
  },

  async gamification(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    const { ChallengeGamificationSettings } =
      await import('./settings/ChallengeGamificationSettings');
    return StateNavigator.push(context, <ChallengeGamificationSettings manager={manager} />);
  },

  /** Resolves with true when the schedule changed and the page must reload. */
  async scheduleSettings(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    const { CreateChallengePages } = await import('../../create/CreateChallengePages');
    return CreateChallengePages.checkpointSettings(context, manager.challenge);
  },

  /** The wizard's first step on the challenge's details; true once they were saved. */
  async createChallenge(context: NavContext, challenge: Challenge): Promise<unknown> {
    const { CreateChallengePages } = await import('../../create/CreateChallengePages');
    return CreateChallengePages.open(context, challenge);
  },
};
