/*
 * Builds on the shared close action, so the button closes its sheet the usual way and only its
 * key, label and look are set here.
 */
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { closeSheetAction } from '../../../../../vom/sheets/closeSheetAction';
import type { SheetAction } from '../../../../../vom/sheets/SheetActionButton';
import { Strings } from '../../../../../../core/services/localization/Strings';

/** The one "Got it" button of the settings' information sheets. */
export function gotIt(context: NavContext, testId: string): SheetAction {
  // `hierarchy` follows the spread so that it overrides the shared action's look.
  return {
    ...closeSheetAction(context, testId, { key: 'got-it', label: Strings.gotIt }),
    hierarchy: 'neutralPrimary',
  };
}
