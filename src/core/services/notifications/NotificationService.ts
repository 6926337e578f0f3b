import { AuthAPI } from '../../api/auth/AuthAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { AppStatusOnNotificationReceive } from '../../modules/notifications/AppStatusOnNotificationReceive';
import { NotificationType } from '../../modules/notifications/NotificationType';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { decodeJson, isJsonMap } from '../../utils/json';
import { AppLifecycle } from '../app_lifecycle/AppLifecycle';
import { HandledTaps } from './HandledTaps';
import {
  DEFAULT_NOTIFICATION_ICON,
  LocalNotifier,
  type LocalNotifierBackend,
} from './LocalNotifier';
import { NotificationAction } from './NotificationAction';
import { channelForSound, notificationChannels } from './NotificationChannel';
import { notificationIdFor } from './NotificationId';
import { readPayloadText, textFormOf, type NotificationPayload } from './NotificationPayload';
import { notificationMatch } from './NotificationTypeMatch';
import { onApplicationApprovedBottomSheet } from './onApplicationApprovedBottomSheet';
import { onBackground } from './onBackground';
import type { PushMessage } from './PushMessage';
import { PushStatus } from './PushStatus';
import { PushMessaging, type PushMessagingBackend } from './PushMessaging';
import { TokenRenewal } from './TokenRenewal';

const foreground = AppStatusOnNotificationReceive.foreground;

/**
 * Push messages: shows those that arrive in the foreground as local notifications, routes
 * every tap, and renews the session when the push token changes.
 */
export class NotificationService {
  /** The dashboard's context of the latest `init`; taps are routed with it. */
  private static context: NavContext | null = null;
  private static listening = false;

  static get _fcm(): PushMessagingBackend {
    return PushMessaging.service;
  }

  static get localNotifications(): LocalNotifierBackend {
    return LocalNotifier.service;
  }

  /**
   * Sets up messaging for the dashboard. Listeners are added once per process; a later call
   * (the dashboard built again) only hands over its context, so no message is handled twice.
   */
  static async init(context: NavContext): Promise<void> {
    NotificationService.context = context;
    if (NotificationService.listening) return;
    NotificationService.listening = true;
    AppLifecycle.start();
    // From now on the session calls report this device's token and permission.
    AuthAPI.setPushStatusSource(PushStatus);
    const fcm = NotificationService._fcm;

    // First, so the tap that started the app opens its screen as soon as the dashboard exists.
    fcm.onMessageOpened((message) => void NotificationService._onMessageOpened(message));
    // The token reaches the backend through the session refresh only; it is never logged.
    await fcm.getToken();
    await fcm.requestPermission();
    await NotificationService._createAndroidChannels();
    void NotificationService.localNotifications.initialize(
      (payload) => void NotificationService._onLocalNotificationClicked(payload),
    );
    fcm.onMessage((message) => void NotificationService._onMessage(message));
    fcm.onTokenRefresh((token) => void TokenRenewal.refresh(token));
  }

  /** Whether the message is an application approval. */
  static notificationMatch(data: NotificationPayload): boolean {
    return notificationMatch(data, NotificationType.applicationApproved);
  }

  private static currentContext(): NavContext {
    const context = NotificationService.context;
    if (!context) throw new Error('NotificationService used before init');
    return context;
  }

  static async _createAndroidChannels(): Promise<void> {
    const local = NotificationService.localNotifications;
    if (!local.supportsChannels) return;
    const existing = new Set(await local.channelIds());
    // A channel that exists keeps the settings the user gave it.
    for (const channel of [notificationChannels.general, notificationChannels.sales]) {
      if (!existing.has(channel.id)) await local.createChannel(channel);
    }
  }

  static async _onMessageOpened(message: PushMessage): Promise<void> {
    if (!(await HandledTaps.claim(message.messageId))) return;
    await NotificationAction.handleNotificationClick(
      NotificationService.currentContext(),
      message.data,
    );
  }

  /** A message while the script runs: in the background it counts as a background message. */
  static async _onMessage(message: PushMessage): Promise<void> {
    if (!AppLifecycle.isActive) {
      await onBackground(message);
      return;
    }
    await NotificationService._onForegroundMessage(message);
  }

  static async _onForegroundMessage(message: PushMessage): Promise<void> {
    const data = message.data;
    const type = data['type'];
    if (typeof type !== 'string') throw new TypeError('a push message needs a text "type"');
    await AnalyticsService.onNotificationReceive(data, foreground, type);
    if (NotificationService.notificationMatch(data)) {
      void onApplicationApprovedBottomSheet(
        readPayloadText(data, 'body'),
        readPayloadText(data, 'communityId'),
        QorRouter.app.currentContext ?? NotificationService.currentContext(),
        readPayloadText(data, 'title'),
      );
      return;
    }
    await NotificationService._showNotification(message);
  }

  static async _showNotification(message: PushMessage): Promise<void> {
    const channel = notificationChannels[channelForSound(message.data['sound'])];
    await NotificationService.localNotifications.show({
      id: notificationIdFor(message.messageId),
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      payload: JSON.stringify(message.data),
      channel,
      smallIcon: message.notification?.smallIcon ?? DEFAULT_NOTIFICATION_ICON,
    });
  }

  static async _onLocalNotificationClicked(payload: string | null): Promise<void> {
    if (payload === null) return;
    const map = decodeJson(payload);
    if (!isJsonMap(map)) throw new TypeError('a local notification payload is not a JSON object');
    await NotificationAction.handleNotificationClick(NotificationService.currentContext(), map);
    await AnalyticsService.onNotificationReceive(map, foreground, textFormOf(map['type']));
  }

  /** Forgets the set-up (tests). */
  static resetForTests(): void {
    NotificationService.context = null;
    NotificationService.listening = false;
  }
}
