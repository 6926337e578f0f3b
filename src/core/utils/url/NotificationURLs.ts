import { AppSettings } from '../AppSettings';
import { URL } from './URL';
import { withQuery } from './UrlPath';

/** Addresses of the notification calls, on the API host. */
export class NotificationURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  get userNotificationPermissions(): string {
    return `${this.host}/api/v1/mobile/communities/user-notification-permissions`;
  }

  /** One page of 20 stored notifications of a community, oldest sent first. */
  getNotifications(pageNum: number, communityCode: string, communityId: string): string {
    return withQuery(`${this.host}/api/v1/mobile/communities/user-mobile-notifications`, {
      paginate: 1,
      pageNum,
      pageSize: 20,
      sortBy: 'sentDate',
      sortOrder: 1,
      communityCode,
      communityId,
    });
  }
}

URL.provideNotification(() => new NotificationURLs());
