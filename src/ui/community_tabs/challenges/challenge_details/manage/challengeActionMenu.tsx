/*
 * Builds the configuration of a bottom sheet that lists what a manager can do with a whole
 * challenge. The function opens nothing itself: it returns a plain object whose tap handlers call
 * back into the manager. Changing the publish status waits for the update and then pops the
 * navigator, while deleting goes through a second sheet that asks first.
 */
import { ChallengePublishedStatus } from '../../../../../core/modules/challenges/ChallengePublishedStatus';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import type { VOMBottomSheetConfig } from '../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../core/services/localization/Strings';
import { confirmSheet } from './CheckpointCardParts';
import { ManageGlyphs } from './ManageGlyphs';

/** Duplicate, publish or unpublish, and delete (after asking). */
export function challengeActionMenu(
  context: NavContext,
  manager: ChallengeManager,
): VOMBottomSheetConfig {
  // Read once, when the sheet is built, so the title and the status sent on tap agree: a published
  // challenge offers Unpublish and sends draft, while any other status offers Publish and sends
  // published.
  const published = manager.challenge.status === ChallengePublishedStatus.published;
  return {
    type: 'actionList',
    headerType: 'handleOnly',
    testId: 'challenge-action-menu',
    actionLists: [
      {
        actions: [
          {
            key: 'duplicate',
            title: Strings.duplicate,
            leadingIcon: ManageGlyphs.duplicate,
            onTap: () => manager.duplicate(context),
            testId: 'action-duplicate',
          },
          {
            key: 'publish',
            title: published ? Strings.unpublish : Strings.publish,
            leadingIcon: ManageGlyphs.publish,
            onTap: async () => {
              // The pop below waits for this call, so a rejected update ends the handler early and
              // the navigator is not popped.
              await manager.updatePublishStatus(
                published ? ChallengePublishedStatus.draft : ChallengePublishedStatus.published,
              );
              context.router.pop(context.navigator);
            },
            testId: 'action-publish',
          },
          {
            key: 'delete',
            title: Strings.delete,
            leadingIcon: ManageGlyphs.delete,
            destructive: true,
            // The promise of the confirm sheet is dropped with void, so this handler returns at
            // once; the manager's delete is only handed over as the callback.
            onTap: () =>
              void confirmSheet(
                context,
                {
                  title: Strings.deleteChallenge,
                  subtitle:
                    Strings.thisWillPermanentlyDeleteTheChallengeFromYourListNoOneWillBeAbleToSeeOrAccessThisChallengeDoYouWantToProceed,
                  confirm: Strings.deleteChallenge,
                  cancel: Strings.cancel,
                  testId: 'challenge-delete',
                },
                () => manager.delete(context),
              ),
            testId: 'action-delete',
          },
        ],
      },
    ],
  };
}
