import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { isNativePlatform, nativePlugin } from '../NativePlugin';
import { sandboxStandIns } from '../../utils/sandboxStandIns';
import { BrowserNotifications } from './BrowserNotifications';
import { pushMessageFromPlugin, type PushMessage } from './PushMessage';
import { SandboxPushMessaging } from './SandboxPushMessaging';

/** The messaging service's view of the notification permission. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessagingBackend {
  getToken(): Promise<string>;
  requestPermission(): Promise<void>;
  authorizationStatus(): Promise<AuthorizationStatus>;
  /** Messages that arrive while the app's script runs. */
  onMessage(handler: (message: PushMessage) => void): void;
  /** Taps on push notifications, including the one that started the app. */
  onMessageOpened(handler: (message: PushMessage) => void): void;
  onTokenRefresh(handler: (token: string) => void): void;
}

class NativePushMessaging implements PushMessagingBackend {
  private readonly plugin = nativePlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

  async getToken(): Promise<string> {
    return (await this.plugin.getToken()).token;
  }

  async requestPermission(): Promise<void> {
    await this.plugin.requestPermissions();
  }

  async authorizationStatus(): Promise<AuthorizationStatus> {
    const { receive } = await this.plugin.checkPermissions();
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  }

  onMessage(handler: (message: PushMessage) => void): void {
    void this.plugin.addListener('notificationReceived', (e) =>
      handler(pushMessageFromPlugin(e.notification)),
    );
  }

  // The plugin keeps a tap event until a listener takes it, so the tap that launched the app
  // reaches the first listener added.
  onMessageOpened(handler: (message: PushMessage) => void): void {
    void this.plugin.addListener('notificationActionPerformed', (e) =>
      handler(pushMessageFromPlugin(e.notification)),
    );
  }

  onTokenRefresh(handler: (token: string) => void): void {
    void this.plugin.addListener('tokenReceived', (e) => handler(e.token));
  }
}

/** A release web build has no push service: no device token and no messages. */
class NoPushMessaging implements PushMessagingBackend {
  async getToken(): Promise<string> {
    return '';
  }

  async requestPermission(): Promise<void> {}

  async authorizationStatus(): Promise<AuthorizationStatus> {
    return BrowserNotifications.authorizationStatus();
  }

  onMessage(): void {}

  onMessageOpened(): void {}

  onTokenRefresh(): void {}
}

/**
 * The messaging service: the Firebase plugin on a device, the sandbox feed in a web build made
 * for the sandbox, nothing in a release web build.
 */
export class PushMessaging {
  private static _service: PushMessagingBackend | undefined;

  static get service(): PushMessagingBackend {
    if (!PushMessaging._service) {
      if (isNativePlatform()) PushMessaging._service = new NativePushMessaging();
      else if (sandboxStandIns) PushMessaging._service = new SandboxPushMessaging();
      else PushMessaging._service = new NoPushMessaging();
    }
    return PushMessaging._service;
  }

  static setService(service: PushMessagingBackend | undefined): void {
    PushMessaging._service = service;
  }
}
