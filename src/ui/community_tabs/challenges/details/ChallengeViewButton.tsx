/*
 * Gives community managers a button that opens the view switch sheet. The manager flag comes from
 * the dash state, and the details provider is handed to the sheet, whose rows read and change the
 * view on it.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { challengeSwitchViewBottomSheet } from './challengeSwitchViewBottomSheet';
import { ChallengeGlyphs } from './ChallengeGlyphs';

/** Managers of the community switch the page's face here; nobody else sees it. */
export function ChallengeViewButton(_: { challenge?: Challenge | null }) {
  // With no selected community the comparison gives false, so the button stays away.
  const isManager = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  const details = useProviderRead(ChallengeDetailsProvider);
  const sheetContext = useSheetContext();
  // The return comes after the hooks, which must run in the same order on each render.
  if (!isManager) return null;
  return (
    <VOMIconButton
      config={{
        icon: ChallengeGlyphs.switchView,
        size: 'sm',
        hierarchy: 'vibrantOnMaterial',
        testId: 'challenge-view-button',
      }}
      onTap={async () => {
        // One context serves both the sheet and its rows, which pop the navigator found in it.
        const context = sheetContext();
        await VOMBottomSheet.open(challengeSwitchViewBottomSheet(context, details), context);
      }}
    />
  );
}
