/*
 * Builds an action list with two choices, manager and attendee, and marks the current one. Both go
 * through the same function, which stores the choice in the details provider and then pops the
 * sheet.
 */
import type { EventDetailsProvider } from '../../../../core/providers/events/EventDetailsProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../core/services/localization/Strings';

/** Flips the event route between the manager's page and the member's page. */
export function eventSwitchViewBottomSheet(
  context: NavContext,
  details: EventDetailsProvider,
): VOMBottomSheetConfig {
  // The view is set before the pop, so the choice is already stored when the sheet goes. Picking
  // the view that is already active closes the sheet as well.
  const choose = (manager: boolean) => {
    details.setManage(manager);
    context.router.pop(context.navigator);
  };
  // The check mark is worked out once, when this object is built, so the configuration has to be
  // built anew for each opening.
  return {
    type: 'actionList',
    headerType: 'centerTitle',
    title: Strings.switchView,
    materialVariant: 'lightThick',
    testId: 'event-switch-view-sheet',
    actionLists: [
      {
        actions: [
          {
            key: 'manager',
            title: Strings.manager,
            trailingIcon: details.managerView ? AppGlyphs.checkMark : undefined,
            testId: 'event-switch-view-manager',
            onTap: () => choose(true),
          },
          {
            key: 'attendee',
            title: Strings.attendee,
            trailingIcon: details.managerView ? undefined : AppGlyphs.checkMark,
            testId: 'event-switch-view-attendee',
            onTap: () => choose(false),
          },
        ],
      },
    ],
  };
}
