import type { Challenge } from '../../../../../core/modules/challenges/Challenge';
import type { Upsell } from '../../../../../core/modules/challenges/upsell/Upsell';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { lazyPage, lazyPart } from '../../../../common/lazyPage';
import { preloadable } from '../../../../common/preloadable';
import { openSheetFace } from '../../../../vom/sheets/openSheet';
import { CreateChallengePages } from '../../create/CreateChallengePages';
import { CheckpointsReorderScreen } from './CheckpointsReorderScreen';

// Each page comes with its own chunk when it opens; one whose code cannot be fetched shows a
// page of its own with back and Retry (the education sheet: its card with Retry).
const CreateUpsellPage = lazyPage(
  preloadable(() => import('./upsell/CreateUpsell').then((m) => m.CreateUpsell)),
);
const ParticipantsPage = lazyPage(
  preloadable(() =>
    import('./participants/ChallengeParticipantsManageView').then(
      (m) => m.ChallengeParticipantsManageView,
    ),
  ),
);
const DeclareWinnersPage = lazyPage(
  preloadable(() =>
    import('./participants/DeclareWinnersScreen').then((m) => m.DeclareWinnersScreen),
  ),
);
const SettingsPage = lazyPage(
  preloadable(() => import('./settings/ChallengeSettings').then((m) => m.ChallengeSettings)),
);
const GamificationPage = lazyPage(
  preloadable(() =>
    import('./settings/ChallengeGamificationSettings').then((m) => m.ChallengeGamificationSettings),
  ),
);
const UpsellEducation = lazyPart(
  preloadable(() => import('./upsell/upsellEducationModal').then((m) => m.UpsellEducationSheet)),
  undefined,
  'sheet',
);

/** The pages the manager's challenge page opens. */
export const ChallengeManagerPages = {
  reorder(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    return StateNavigator.pushVertical(context, <CheckpointsReorderScreen manager={manager} />);
  },

  /** The upsell editor. */
  createUpsell(
    context: NavContext,
    manager: ChallengeManager,
    upsell: Upsell | null,
  ): Promise<unknown> {
    return StateNavigator.push(context, <CreateUpsellPage manager={manager} upsell={upsell} />);
  },

  upsellEducation(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    return openSheetFace(context, UpsellEducation, {
      context,
      manager,
      openEditor: (c, m) => ChallengeManagerPages.createUpsell(c, m, null),
    });
  },

  participants(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    return StateNavigator.push(context, <ParticipantsPage manager={manager} />);
  },

  declareWinners(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    return StateNavigator.push(context, <DeclareWinnersPage manager={manager} />);
  },

  /** The settings pages. */
  settings(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    return StateNavigator.push(context, <SettingsPage manager={manager} />);
  },

  gamification(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    return StateNavigator.push(context, <GamificationPage manager={manager} />);
  },

  /** Resolves with true when the schedule changed and the page must reload. */
  scheduleSettings(context: NavContext, manager: ChallengeManager): Promise<unknown> {
    return CreateChallengePages.checkpointSettings(context, manager.challenge);
  },

  /** The wizard's first step on the challenge's details; true once they were saved. */
  createChallenge(context: NavContext, challenge: Challenge): Promise<unknown> {
    return CreateChallengePages.open(context, challenge);
  },
};
