/*
 * Builds the config of the view switch sheet and leaves opening it to the caller. The rows come
 * from the values of ViewType, in their order, and the provider's current view decides which row
 * has the check mark.
 */
import type { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { ViewType, ViewVals } from '../../../../core/providers/challenges/ViewType';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../core/services/localization/Strings';

/** The sheet that switches the challenge page between manage, participant and sales. */
export function challengeSwitchViewBottomSheet(
  context: NavContext,
  provider: ChallengeDetailsProvider,
): VOMBottomSheetConfig {
  return {
    type: 'actionList',
    headerType: 'centerTitle',
    title: Strings.switchView,
    materialVariant: 'lightThick',
    testId: 'challenge-switch-view-sheet',
    actionLists: [
      {
        actions: Object.values(ViewType).map((view) => ({
          key: view,
          title: ViewVals.displayName(view),
          trailingIcon: view === provider.view ? AppGlyphs.checkMark : undefined,
          testId: `challenge-switch-view-${view}`,
          // The view is compared again at the tap, so picking the current one just closes the
          // sheet. setView is not awaited, and the sheet closes without waiting for it.
          onTap: () => {
            if (view !== provider.view) void provider.setView(view);
            context.router.pop(context.navigator);
          },
        })),
      },
    ],
  };
}
