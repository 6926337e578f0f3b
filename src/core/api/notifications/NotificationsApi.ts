import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { NotificationsObj } from '../../modules/notifications/NotificationsObj';
import type { NotificationPreference } from '../../modules/user/NotificationPreference';
import { Performance } from '../../services/http/Performance';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';
import '../../utils/url/NotificationURLs';
import { NotificationPagesAPI } from './NotificationPagesAPI';

/** The user's push-notification calls. */
export class NotificationsApi {
  private constructor() {}

  /**
   * Sends the user's push categories and, once the backend has taken them, keeps them on the
   * stored user. A status outside 2xx is a failure: nothing is stored.
   */
  static async setNotificationPreference(preference: NotificationPreference): Promise<void> {
    return apiCall('setNotificationPreference', async () => {
      const tokens = await TokensDB.get();
      const response = await new Performance().put(
        URL.notification.userNotificationPermissions,
        URL.header(tokens.auth),
        JSON.stringify(preference.toMap()),
      );
      readAnswer(response, { title: Strings.somethingWentWrong });
      const user = await UserLocalDB.get();
      if (user) {
        await UserLocalDB.save(user.copyWith({ mobileNotificationPermissions: preference }));
      }
    });
  }

  /** One page of the community's stored notifications, counted from 1. */
  static getNotifications(
    pageNum: number,
    communityCode: string,
    communityId: string,
  ): Promise<NotificationsObj> {
    return NotificationPagesAPI.getNotifications(pageNum, communityCode, communityId);
  }
}
