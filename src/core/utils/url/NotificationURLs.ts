import { AppSettings } from '../AppSettings';

/** Addresses of the notification calls, on the API host. */
export class NotificationURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  get userNotificationPermissions(): string {
    return `${this.host}/api/v1/mobile/communities/user-notification-permissions`;
  }
}
