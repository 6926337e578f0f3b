/*
 * Builds the configuration of the confirmation sheet and leaves opening it to the caller. The
 * calendar action starts adding the entry and closes the sheet, the share action leaves it open,
 * and the done action only closes it.
 */
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { CalendarEventsService } from '../../../../core/services/calendar/CalendarEventsService';
import { RedirectToWeb } from '../../../../core/services/redirect_to_web/RedirectToWeb';
import { ShareHandler } from '../../../../core/services/share/ShareHandler';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import medal from './assets/completed-medal.svg';
import { calendarInput } from './calendarInput';

/** The sheet after a registration that ended going: calendar, share, done. */
export function confirmedAttendanceSheet(
  event: CommunityEvent,
  context: NavContext,
  communityLink: string,
): VOMBottomSheetConfig {
  const close = async () => context.router.pop(context.navigator);
  return dialogSheet({
    testId: 'confirmed-attendance-sheet',
    content: (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <img src={medal} alt="" width={96} height={96} />
        <VOMText
          text={Strings.confirmedSeeYouThere}
          style={textStyle(20, 600, 28)}
          textAlign="center"
        />
      </div>
    ),
    fullWidth: true,
    actions: [
      {
        key: 'calendar',
        label: Strings.addToCalendar,
        hierarchy: 'neutralPrimary',
        testId: 'confirmed-add-to-calendar',
        onTap: async () => {
          // The entry is added without waiting, so the sheet closes at once however long the
          // calendar takes. The catch drops a failure, which would otherwise surface as an
          // unhandled rejection because nothing awaits this promise.
          void CalendarEventsService.addEventToCalendar(calendarInput(event), context).catch(
            () => undefined,
          );
          await close();
        },
      },
      {
        key: 'share',
        label: Strings.share,
        hierarchy: 'neutralSecondary',
        // The slug follows "events" with no separator in between: a slug of "/picnic" gives a path
        // ending in "/events/picnic", and a null slug leaves it at "/events".
        onTap: () =>
          ShareHandler.shareLink(
            RedirectToWeb.generateUbloLink(`${communityLink}/events${event.slug ?? ''}`),
            { title: event.title ?? undefined },
          ),
      },
      {
        key: 'done',
        label: Strings.done,
        hierarchy: 'neutralSecondary',
        testId: 'confirmed-done',
        onTap: close,
      },
    ],
  });
}
