/*
 * Shows a bottom sheet for one event registration, but only when the permission check finds
 * notifications not granted. The check, the user lookup and the analytics record are awaited in
 * that order, so a rejection in one keeps the sheet from opening. The sheet's buttons then act
 * separately: one asks RuntimePermissions for the settings page, the other pops the sheet. Nothing
 * is remembered between calls, so a repeated call records and prompts again.
 */
import { VOMActionButton } from '../../../ui/vom/buttons/VOMActionButton';
import { showBlurBottomSheet } from '../../../ui/vom/sheets/showBlurBottomSheet';
import { Strings } from '../localization/Strings';
import { VOMText } from '../../../ui/vom/text/VOMText';
import { textStyle } from '../../../ui/vom/theme/TypeScale';
import { VOMColors } from '../../../ui/vom/theme/VOMColors';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import type { NavContext } from '../../route/NavigatorKey';
import { PermissionHandlerService } from './PermissionHandlerService';
import { PermissionPorts } from './PermissionPorts';
import { RuntimePermissions } from './RuntimePermissions';

const PICTURE = 'assets/images/notification.png';
const TITLE = textStyle(16, 500, 22);
const BODY = { ...textStyle(12, 400, 16), color: VOMColors.textSecondary };

/** After an event registration, asks a user without notifications to turn them on. */
export class NotificationPermissionReminder {
  private constructor() {}

  static async showRSVPPrompt(context: NavContext, eventId: string): Promise<void> {
    // Only an exact 'granted' counts, so a provisional or limited status still gets the prompt;
    // the status is read without a system request.
    if (await PermissionHandlerService.notificationEnabled()) return;
    const user = await PermissionPorts.user.currentUser();
    // Missing local vars are recorded as 0 launches and a missing user as an empty email, so
    // neither stops the prompt.
    await AnalyticsService.enableNotificationPromptAfterEventRSVP(
      LocalVarsDB.vars?.appLaunchesSinceFirstSession ?? 0,
      user?.email ?? '',
      eventId,
    );
    // Pops the navigator of the context given to the sheet. Only the later button calls it, so
    // opening the settings leaves the sheet up.
    const close = () => context.router.pop(context.navigator);
    await showBlurBottomSheet(
      context,
      <div
        data-testid="rsvp-notification-prompt"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: 16,
        }}
      >
        <img src={PICTURE} alt="" style={{ width: '100%' }} />
        <VOMText
          text={Strings.wouldYouLikeToBeRemindedWhenTheEventIsStarting}
          style={TITLE}
          textAlign="center"
        />
        <VOMText
          text={Strings.weLlNotifyYouWhenTheEventIsStarting}
          style={BODY}
          textAlign="center"
        />
        <VOMActionButton
          config={{
            label: Strings.yesKeepMeUpdated,
            size: 'md',
            hierarchy: 'neutralPrimary',
            testId: 'rsvp-notification-yes',
          }}
          onTap={() => RuntimePermissions.service.openAppSettings()}
        />
        <VOMActionButton
          config={{
            label: Strings.maybeLater,
            size: 'md',
            hierarchy: 'outline',
            testId: 'rsvp-notification-later',
          }}
          onTap={async () => void close()}
        />
      </div>,
    );
  }
}
