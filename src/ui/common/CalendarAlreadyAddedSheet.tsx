import type { NavContext } from '../../core/route/NavigatorKey';
import { Strings } from '../../core/services/localization/Strings';
import { closeSheetAction } from '../vom/sheets/closeSheetAction';
import { dialogSheet } from '../vom/sheets/dialogSheet';
import { SHEET_SCRIM } from '../vom/sheets/SheetRoute';
import { VOMSheetFace } from '../vom/sheets/VOMSheetRoute';

/**
 * The event is in the calendar already: update the entry or leave it. `onUpdate` runs before
 * the sheet closes. A sheet's face, which comes with its own code.
 */
export function CalendarAlreadyAddedSheet({
  context,
  onUpdate,
}: {
  context: NavContext;
  onUpdate: () => Promise<void>;
}) {
  const close = () => context.router.pop(context.navigator);
  const config = dialogSheet({
    title: Strings.eventAlreadyAdded,
    subtitle: Strings.thisEventIsAlreadyAddedToYourCalendar,
    testId: 'calendar-already-added',
    actions: [
      {
        key: 'update',
        label: Strings.updateExistingEvent,
        hierarchy: 'neutralPrimary',
        testId: 'calendar-update-existing',
        onTap: async () => {
          try {
            await onUpdate();
          } finally {
            close();
          }
        },
      },
      closeSheetAction(context, 'calendar-cancel'),
    ],
  });
  return <VOMSheetFace config={config} dismissible barrierColor={SHEET_SCRIM} />;
}
