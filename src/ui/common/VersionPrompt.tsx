/*
 * Builds the configuration of the update sheet and leaves showing it to the caller. Both kinds
 * share one update button; the kind decides whether the user can put the update off.
 */
import type { ReactNode } from 'react';
import { VOMButton } from '../vom/buttons/VOMButton';
import type { VOMBottomSheetConfig } from '../vom/sheets/VOMBottomSheetConfig';
import { Launcher } from '../../core/services/launcher/Launcher';
import { Strings } from '../../core/services/localization/Strings';
import type { VersionPromptKind } from '../../core/services/version/VersionCompatibility';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.ublo.app';

/**
 * Without an onTap of its own a button opens the store page, which is how the update button gets
 * its action. The key also forms the test id: 'updateNow' becomes 'version-updateNow'.
 */
function button(
  key: string,
  label: string,
  hierarchy: 'neutralPrimary' | 'neutralSecondary',
  onTap: () => Promise<unknown> = () => Launcher.launchLink(STORE_PAGE),
): ReactNode {
  return (
    <VOMButton
      key={key}
      type="action"
      actionConfig={{ label, size: 'lg', hierarchy, testId: `version-${key}` }}
      onTap={onTap}
    />
  );
}

/** The update sheet of `kind`; its update button opens the store page, `later` closes it. */
export function versionSheet(kind: VersionPromptKind, later: () => void): VOMBottomSheetConfig {
  const update = button('updateNow', Strings.updateNow, 'neutralPrimary');
  // A forced update is not dismissible and has no second button, so `later` is never called from
  // this sheet.
  if (kind === 'force') {
    return {
      type: 'dialog',
      headerType: 'non',
      dismissible: false,
      title: Strings.timeForANewUpdate,
      subtitle:
        Strings.weHaveAddedSomeGreatNewFeaturesAndImprovementsPleaseUpdateNowToContinueUsingTheApp,
      testId: 'version-force-sheet',
      buttons: [update],
    };
  }
  // Every kind other than 'force' gets this sheet, which can be closed without updating.
  return {
    type: 'dialog',
    headerType: 'handleOnly',
    dismissible: true,
    title: Strings.newUpdateAvailable,
    subtitle:
      Strings.weHaveAddedSomeGreatNewFeaturesAndImprovementsUpdateNowToEnjoyTheBestExperience,
    testId: 'version-soft-sheet',
    buttons: [update, button('later', Strings.later, 'neutralSecondary', async () => later())],
  };
}
