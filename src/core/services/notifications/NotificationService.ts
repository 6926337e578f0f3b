import { AuthAPI } from '../../api/auth/AuthAPI';
import type { NavContext } from '../../route/NavigatorKey';
import { AppLifecycle } from '../app_lifecycle/AppLifecycle';
import { BackgroundErrors } from '../init/BackgroundErrors';
import { LateCode, passOn } from '../late_code/LateCode';
import { LocalNotifier, type LocalNotifierBackend } from './LocalNotifier';
import { notificationChannels } from './NotificationChannel';
import type { PushMessage } from './PushMessage';
import { PushStatus } from './PushStatus';
import { PushMessaging, type PushMessagingBackend } from './PushMessaging';
import { TokenRenewal } from './TokenRenewal';

// Showing, recording and routing load with the first message or tap. When they cannot come,
// the failure goes on to the error handling (every message is handled through
// `BackgroundErrors`), which says the connection failed.
const handling = new LateCode(() =>
  import('./NotificationHandling').then((m) => m.NotificationHandling),
);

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
    const handle = (run: () => Promise<void>) => BackgroundErrors.start(run);

    // First, so the tap that started the app opens its screen as soon as the dashboard exists.
    fcm.onMessageOpened((message) => handle(() => NotificationService._onMessageOpened(message)));
    // The token reaches the backend through the session refresh only; it is never logged.
    await fcm.getToken();
    await fcm.requestPermission();
    await NotificationService._createAndroidChannels();
    void NotificationService.localNotifications.initialize((payload) =>
      handle(() => NotificationService._onLocalNotificationClicked(payload)),
    );
    fcm.onMessage((message) => handle(() => NotificationService._onMessage(message)));
    fcm.onTokenRefresh((token) => void TokenRenewal.refresh(token));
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

  // The dashboard's context as it is once the code is in.
  static async _onMessageOpened(message: PushMessage): Promise<void> {
    await handling.call(
      (h) => h.onMessageOpened(NotificationService.currentContext(), message),
      passOn,
    );
  }

  static async _onMessage(message: PushMessage): Promise<void> {
    const local = NotificationService.localNotifications;
    await handling.call(
      (h) => h.onMessage(NotificationService.currentContext(), local, message),
      passOn,
    );
  }

  static async _onForegroundMessage(message: PushMessage): Promise<void> {
    const local = NotificationService.localNotifications;
    await handling.call(
      (h) => h.onForegroundMessage(NotificationService.currentContext(), local, message),
      passOn,
    );
  }

  static async _onLocalNotificationClicked(payload: string | null): Promise<void> {
    if (payload === null) return;
    await handling.call(
      (h) => h.onLocalNotificationClicked(NotificationService.currentContext(), payload),
      passOn,
    );
  }

  /** Forgets the set-up (tests). */
  static resetForTests(): void {
    NotificationService.context = null;
    NotificationService.listening = false;
  }
}
