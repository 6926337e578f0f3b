/*
 * Shows a going member the calendar, chat and more actions of an upcoming event, and builds the
 * two sheets that lead to cancelling attendance. The more cell opens the action list from _cancel,
 * whose single row opens the confirmation from _confirmCancel on top of it. Both builders return
 * plain sheet configs and share the navigator context and the provider state passed to them.
 * Because the sheets are stacked, the confirmation has to close two of them when it is done.
 */
import { EventType } from '../../../../core/modules/events/EventType';
import type { EventDetailsProvider } from '../../../../core/providers/events/EventDetailsProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { CalendarEventsService } from '../../../../core/services/calendar/CalendarEventsService';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { calendarInput } from './calendarInput';
import { useEventDetails } from './EventDetailsContext';
import { EventActionCell } from './EventActionCell';
import { EventGlyphs } from './EventGlyphs';

/** The confirmation on top of the action list; both close after keeping or cancelling. */
export function _confirmCancel(
  context: NavContext,
  state: EventDetailsProvider,
): VOMBottomSheetConfig {
  // Pops twice: first the confirmation, then the action list under it. This relies on the
  // confirmation being opened from that list; opened alone, the second pop would take away
  // whatever lies beneath.
  const closeBoth = () => {
    context.router.pop(context.navigator);
    context.router.pop(context.navigator);
  };
  // The header type is set after the spread so that it wins over any value dialogSheet returns.
  return {
    ...dialogSheet({
      title: `${Strings.cancelAttendance}?`,
      showCloseButton: true,
      testId: 'cancel-confirm-sheet',
      content: (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <VOMText
            text={Strings.theHostWillBeNotifiedYouWillHaveToRegisterAgainToAttendTheEvent}
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
          <VOMText
            text={Strings.toRequestARefundReplyToTheEmailYouReceived}
            style={textStyle(14, 400, 20)}
            color={VOMColors.darkGold}
          />
        </div>
      ),
      fullWidth: true,
      actions: [
        {
          key: 'keep',
          label: Strings.keepAttendance,
          hierarchy: 'outline',
          testId: 'cancel-keep',
          // Only closes the sheets; the provider is not called, so attendance stays as it was.
          onTap: async () => closeBoth(),
        },
        {
          key: 'cancel',
          label: Strings.cancelAttendance.replaceAll('?', ''),
          hierarchy: 'destructive',
          testId: 'cancel-confirm',
          // A failed cancel keeps both sheets open; its error reaches the toast handler.
          onTap: async () => {
            // Must be awaited before closing: a rejection then leaves the function here and skips
            // both pops. The resolved value is not looked at, so any normal return closes the
            // sheets.
            await state.cancelAttendance(context);
            closeBoth();
          },
        },
      ],
    }),
    headerType: 'leftTitle',
  };
}

/** The action list with its one destructive row. */
export function _cancel(context: NavContext, state: EventDetailsProvider): VOMBottomSheetConfig {
  // Building the config has no effect on attendance; the request is made from the confirmation's
  // destructive button.
  return {
    type: 'actionList',
    headerType: 'handleOnly',
    materialVariant: 'lightThick',
    testId: 'cancel-sheet',
    actionLists: [
      {
        actions: [
          {
            title: Strings.cancelAttendance,
            leadingIcon: EventGlyphs.cancel,
            destructive: true,
            // The list is left open while the confirmation appears, which is why closeBoth pops
            // two sheets.
            onTap: () => void VOMBottomSheet.open(_confirmCancel(context, state), context),
          },
        ],
        testId: 'cancel-sheet-list',
      },
    ],
  };
}

/** Calendar, chat and more, for a member going to an upcoming event. */
export function EventMemberActionsBar() {
  const state = useEventDetails();
  const nav = useNavigator();
  const event = state.event;
  // The bar disappears for a missing event, for someone not going and for an event that is running
  // or over. Past this check the event is non-null, as calendarInput and the chat check below
  // need. An empty chat link leaves out just the chat cell.
  if (event === null || !event.isGoing || event.eventType !== EventType.upcoming) return null;
  return (
    <div style={{ display: 'flex', gap: 8 }} data-testid="event-actions-bar">
      <EventActionCell
        label={Strings.addToCalendar}
        icon={EventGlyphs.calendarAdd}
        testId="event-action-calendar"
        onTap={() => void CalendarEventsService.addEventToCalendar(calendarInput(event), nav)}
      />
      {event.chatGroupLink && (
        <EventActionCell
          label={Strings.joinChat}
          icon={AppGlyphs.chat}
          testId="event-action-chat"
          onTap={() => void Launcher.launchLink(event.chatGroupLink)}
        />
      )}
      <EventActionCell
        label={Strings.more2}
        icon={EventGlyphs.more}
        testId="event-action-more"
        onTap={() => void VOMBottomSheet.open(_cancel(nav, state), nav)}
      />
    </div>
  );
}
