import type { NavContext } from '../../../core/route/NavigatorKey';
import { Strings } from '../../../core/services/localization/Strings';
import type { SheetAction } from './SheetActionButton';

/** The secondary button that only closes the sheet: "Cancel" unless labelled otherwise. */
export function closeSheetAction(
  context: NavContext,
  testId: string,
  { key = 'cancel', label = Strings.cancel }: { key?: string; label?: string } = {},
): SheetAction {
  return {
    key,
    label,
    hierarchy: 'neutralSecondary',
    testId,
    onTap: async () => {
      context.router.pop(context.navigator);
    },
  };
}
