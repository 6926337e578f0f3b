import { lazyPart } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';
import { openSheetFace } from '../../../ui/vom/sheets/openSheet';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import type { NavContext } from '../../route/NavigatorKey';
import { PermissionHandlerService } from './PermissionHandlerService';
import { PermissionPorts } from './PermissionPorts';

// The prompt comes with its own code when there is one to show; refused, its place says so
// with a Retry that opens it there.
const RSVPPrompt = lazyPart(
  preloadable(() =>
    import('../../../ui/community_tabs/events/event_details/RSVPNotificationPrompt').then(
      (m) => m.RSVPNotificationPromptSheet,
    ),
  ),
  undefined,
  'sheet',
);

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
    await openSheetFace(context, RSVPPrompt, { context });
  }
}
