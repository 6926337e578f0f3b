/*
 * Builds one inbox entry from JSON. The type here is worked out from the outer map, while
 * `NotificationData` works out its own from the nested one, so the two can differ.
 */
import { notificationTypeOf } from '../../services/notifications/NotificationTypeMatch';
import { asMap, isJsonMap, readDate } from '../../utils/json';
import { NotificationData } from './NotificationData';
import type { NotificationType } from './NotificationType';

/** One stored notification of the inbox. */
export class UserNotification {
  constructor(
    readonly sentDate: Date | null,
    readonly type: NotificationType,
    readonly data: NotificationData | null,
  ) {}

  static fromMap(json: unknown): UserNotification {
    const map = asMap(json);
    // A `data` member that is not an object becomes null, so callers must handle an entry without
    // a payload.
    return new UserNotification(
      readDate(map, 'sentDate'),
      notificationTypeOf(map),
      isJsonMap(map.data) ? NotificationData.fromMap(map.data) : null,
    );
  }
}
