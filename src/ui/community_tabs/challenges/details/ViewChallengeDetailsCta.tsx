/*
 * Gives members who do not manage the community a way back to the sales page. The button opens a
 * handle-only sheet with a single row, and that row pushes the sales page over it. Manager status
 * comes from the dash state, the same test ChallengeViewButton makes with the opposite outcome.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { ChallengeBodySalesPage } from '../sales/ChallengeBodySalesPage';
import { ChallengeGlyphs } from './ChallengeGlyphs';

/** A member reopens the sales page from here; managers have the view switch instead. */
export function ViewChallengeDetailsCta({ challenge }: { challenge: Challenge }) {
  // A missing community gives false, so someone with no selected community gets this button.
  const isManager = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  const sheetContext = useSheetContext();
  // Must stay below the hooks: a change of manager status would otherwise change how many of them
  // run.
  if (isManager) return null;
  return (
    <VOMIconButton
      config={{
        icon: ChallengeGlyphs.more,
        size: 'sm',
        hierarchy: 'plain',
        color: 0xffffffff,
        testId: 'challenge-more',
      }}
      onTap={async () => {
        // Resolved once per tap and used twice, to open the sheet and later to push the sales page
        // from its row.
        const context = sheetContext();
        await VOMBottomSheet.open(
          {
            type: 'actionList',
            headerType: 'handleOnly',
            materialVariant: 'lightThick',
            testId: 'challenge-more-sheet',
            actionLists: [
              {
                actions: [
                  {
                    title: Strings.aboutThisChallenge,
                    leadingIcon: ChallengeGlyphs.about,
                    testId: 'challenge-about',
                    // The sheet stays open beneath the sales page.
                    onTap: () =>
                      StateNavigator.pushVertical(
                        context,
                        <ChallengeBodySalesPage challenge={challenge} />,
                      ),
                  },
                ],
              },
            ],
          },
          context,
        );
      }}
    />
  );
}
