import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import type { NavContext } from '../../route/NavigatorKey';
import { PermissionHandlerService } from './PermissionHandlerService';
import { PermissionPorts } from './PermissionPorts';

/** After an event registration, asks a user without notifications to turn them on. */
export class NotificationPermissionReminder {
  private constructor() {}

  static async showRSVPPrompt(context: NavContext, eventId: string): Promise<void> {
    if (await PermissionHandlerService.notificationEnabled()) return;
    const user = await PermissionPorts.user.currentUser();
    await AnalyticsService.enableNotificationPromptAfterEventRSVP(
      LocalVarsDB.vars?.appLaunchesSinceFirstSession ?? 0,
      user?.email ?? '',
      eventId,
    );
    // The prompt's view and the kit's sheet load when there is one to show.
    const { openRSVPNotificationPrompt } =
      await import('../../../ui/community_tabs/events/event_details/RSVPNotificationPrompt');
    await openRSVPNotificationPrompt(context);
  }
}
