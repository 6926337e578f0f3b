/*
 * Builds a dialog sheet's config with a settings action and a cancel action, and renders it as a
 * sheet face. Both actions work through the `context` passed in.
 */
import type { NavContext } from '../../core/route/NavigatorKey';
import { Strings } from '../../core/services/localization/Strings';
import { RuntimePermissions } from '../../core/services/permissions/RuntimePermissions';
import { closeSheetAction } from '../vom/sheets/closeSheetAction';
import { dialogSheet } from '../vom/sheets/dialogSheet';
import { SHEET_SCRIM } from '../vom/sheets/SheetRoute';
import { VOMSheetFace } from '../vom/sheets/VOMSheetRoute';

/**
 * A permission was refused: a sheet that leads to the app's system settings. A sheet's face,
 * which comes with its own code.
 */
export function PermissionRequiredSheet({
  context,
  title,
  body,
}: {
  /**
   * Must name the navigator that holds this sheet, since the settings action pops whatever is on
   * top there.
   */
  context: NavContext;
  title: string;
  body: string;
}) {
  const config = dialogSheet({
    title,
    subtitle: body,
    testId: 'permission-required',
    actions: [
      {
        key: 'settings',
        label: Strings.settings,
        hierarchy: 'neutralPrimary',
        testId: 'permission-required-settings',
        // The sheet is popped before the settings are asked for, so it is gone even if opening
        // them fails.
        onTap: async () => {
          context.router.pop(context.navigator);
          await RuntimePermissions.service.openAppSettings();
        },
      },
      closeSheetAction(context, 'permission-required-cancel'),
    ],
  });
  return <VOMSheetFace config={config} dismissible barrierColor={SHEET_SCRIM} />;
}
