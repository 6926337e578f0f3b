import type { PushStatusSource } from '../../api/auth/PushStatusSource';
import { PushMessaging } from './PushMessaging';

/** What the session calls report of push messaging: the device token and the permission. */
export const PushStatus: PushStatusSource = {
  deviceToken: () => PushMessaging.service.getToken(),
  notificationPermission: async () => {
    const status = await PushMessaging.service.authorizationStatus();
    return status === 'authorized' || status === 'provisional';
  },
};
