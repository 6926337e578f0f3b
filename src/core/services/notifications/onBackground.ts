import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { AppStatusOnNotificationReceive } from '../../modules/notifications/AppStatusOnNotificationReceive';
import type { PushMessage } from './PushMessage';
import { TokenRenewal } from './TokenRenewal';

/**
 * A message that arrives while the app is in the background: records it and renews the
 * session, which reports the permission and the push token. It shows nothing: the messaging
 * service displays the notification part itself. The app's script runs only while its process
 * lives, so a message that reaches a stopped app is not seen here; the session is renewed at
 * the next start instead.
 */
export async function onBackground(message: PushMessage): Promise<void> {
  const type = message.data['type'];
  if (typeof type !== 'string') throw new TypeError('a push message needs a text "type"');
  await AnalyticsService.onNotificationReceive(
    message.data,
    AppStatusOnNotificationReceive.background,
    type,
  );
  await TokenRenewal.refresh();
}
