import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { AppStatusOnNotificationReceive } from '../../modules/notifications/AppStatusOnNotificationReceive';
import { NotificationType } from '../../modules/notifications/NotificationType';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { decodeJson, isJsonMap } from '../../utils/json';
import { AppLifecycle } from '../app_lifecycle/AppLifecycle';
import { HandledTaps } from './HandledTaps';
import { DEFAULT_NOTIFICATION_ICON, type LocalNotifierBackend } from './LocalNotifier';
import { NotificationAction } from './NotificationAction';
import { channelForSound, notificationChannels } from './NotificationChannel';
import { notificationIdFor } from './NotificationId';
import { readPayloadText, textFormOf, type NotificationPayload } from './NotificationPayload';
import { notificationMatch } from './NotificationTypeMatch';
import { onApplicationApprovedBottomSheet } from './onApplicationApprovedBottomSheet';
import { onBackground } from './onBackground';
import type { PushMessage } from './PushMessage';

const foreground = AppStatusOnNotificationReceive.foreground;

/**
 * What happens to a push message or a tap once one arrives: shown as a local notification,
 * recorded, routed. Loaded with the first of them, not with the set-up that listens for them.
 */
export class NotificationHandling {
  private constructor() {}

  /** Whether the message is an application approval. */
  static notificationMatch(data: NotificationPayload): boolean {
    return notificationMatch(data, NotificationType.applicationApproved);
  }

  static async onMessageOpened(context: NavContext, message: PushMessage): Promise<void> {
    if (!(await HandledTaps.claim(message.messageId))) return;
    await NotificationAction.handleNotificationClick(context, message.data);
  }

  /** A message while the script runs: in the background it counts as a background message. */
  static async onMessage(
    context: NavContext,
    local: LocalNotifierBackend,
    message: PushMessage,
  ): Promise<void> {
    if (!AppLifecycle.isActive) {
      await onBackground(message);
      return;
    }
    await NotificationHandling.onForegroundMessage(context, local, message);
  }

  static async onForegroundMessage(
    context: NavContext,
    local: LocalNotifierBackend,
    message: PushMessage,
  ): Promise<void> {
    const data = message.data;
    const type = data['type'];
    if (typeof type !== 'string') throw new TypeError('a push message needs a text "type"');
    // Not awaited: the recorder's code comes after the first screen and may be out of reach,
    // and neither may hold back or drop the message.
    void AnalyticsService.onNotificationReceive(data, foreground, type);
    if (NotificationHandling.notificationMatch(data)) {
      void onApplicationApprovedBottomSheet(
        readPayloadText(data, 'body'),
        readPayloadText(data, 'communityId'),
        QorRouter.app.currentContext ?? context,
        readPayloadText(data, 'title'),
      );
      return;
    }
    const channel = notificationChannels[channelForSound(data['sound'])];
    await local.show({
      id: notificationIdFor(message.messageId),
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      payload: JSON.stringify(data),
      channel,
      smallIcon: message.notification?.smallIcon ?? DEFAULT_NOTIFICATION_ICON,
    });
  }

  static async onLocalNotificationClicked(context: NavContext, payload: string): Promise<void> {
    const map = decodeJson(payload);
    if (!isJsonMap(map)) throw new TypeError('a local notification payload is not a JSON object');
    await NotificationAction.handleNotificationClick(context, map);
    await AnalyticsService.onNotificationReceive(map, foreground, textFormOf(map['type']));
  }
}
