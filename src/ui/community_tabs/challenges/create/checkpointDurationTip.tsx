/*
 * Opens a dialog sheet that explains checkpoints and has one button to close it; the returned
 * promise is the one from VOMBottomSheet.open.
 */
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { closeSheetAction } from '../../../vom/sheets/closeSheetAction';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';

/** What checkpoints are for, in a dialog sheet. */
export function checkpointDurationTip(context: NavContext): Promise<unknown> {
  // The hierarchy comes after the spread so that it overrides any value closeSheetAction sets. The
  // same context serves to open the sheet and to build its close action.
  return VOMBottomSheet.open(
    dialogSheet({
      title: Strings.challengeCheckpoints,
      subtitle:
        Strings.checkpointsAreUsedToStructureTheChallengeIntoEasyToTrackPeriodsUseCheckpointsToShareResourcesOrGetParticipantsToCompleteTasks,
      fullWidth: true,
      actions: [
        {
          ...closeSheetAction(context, 'checkpoint-tip-got-it', {
            key: 'got-it',
            label: Strings.gotIt,
          }),
          hierarchy: 'neutralPrimary',
        },
      ],
    }),
    context,
  );
}
