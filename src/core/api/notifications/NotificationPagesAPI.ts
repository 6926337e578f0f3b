import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { NotificationsObj } from '../../modules/notifications/NotificationsObj';
import { Performance } from '../../services/http/Performance';
import { Strings } from '../../services/localization/Strings';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside } from '../ApiCall';
import '../../utils/url/NotificationURLs';

/**
 * The notifications' page call, apart from the other notification calls: the inbox's opening
 * sends it once this file alone has come, and the page's records load beside it.
 * `NotificationsApi.getNotifications` is this call.
 */
export const NotificationPagesAPI = {
  /** One page of the community's stored notifications, counted from 1. */
  getNotifications(
    pageNum: number,
    communityCode: string,
    communityId: string,
  ): Promise<NotificationsObj> {
    return apiCall('getting notifications', async () => {
      const records = recordsBeside(import('../../modules/notifications/NotificationsObj'));
      const tokens = await TokensDB.get();
      const response = await new Performance().get(
        URL.notification.getNotifications(pageNum, communityCode, communityId),
        URL.header(tokens.auth),
      );
      const answer = readAnswer(response, {
        title: Strings.failedToGetNotification,
        bodyFrom: ['message', 'errorMessage'],
        shape: 'object',
      });
      const { NotificationsObj } = await records;
      return NotificationsObj.fromMap(answer);
    });
  },
};
