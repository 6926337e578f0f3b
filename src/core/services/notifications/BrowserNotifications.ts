import type { AuthorizationStatus } from './PushMessaging';

/**
 * The browser's own notification permission, which the web build reports wherever a device
 * reports the system's: "default" is a permission the user has not been asked for yet.
 * A browser without notifications counts as refused.
 */
export const BrowserNotifications = {
  permission(): NotificationPermission {
    return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
  },

  async request(): Promise<NotificationPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.requestPermission();
  },

  /** The permission in the messaging service's terms. */
  authorizationStatus(): AuthorizationStatus {
    const permission = BrowserNotifications.permission();
    if (permission === 'granted') return 'authorized';
    return permission === 'denied' ? 'denied' : 'notDetermined';
  },
};
