import { NotificationType, notificationTypes } from '../../modules/notifications/NotificationType';
import { textFormOf, type NotificationPayload } from './NotificationPayload';

/**
 * Whether the payload's type names `member`: the type contains the name, or the name contains
 * the type (both lower case). An empty type names nothing; without that, it would match every
 * kind and read as an application approval.
 */
export function notificationMatch(payload: NotificationPayload, member: NotificationType): boolean {
  const type = textFormOf(payload['type']).toLowerCase();
  const name = member.toLowerCase();
  if (type === '') return false;
  return type.includes(name) || name.includes(type);
}

/**
 * The kind a payload names: the kind whose name equals the type (in any letter case) first,
 * so "checkpointEventStartingNow" is that kind and not `eventStartingNow`; otherwise the first
 * kind in declared order that matches loosely; `other` when none does.
 */
export function notificationTypeOf(payload: NotificationPayload): NotificationType {
  const type = textFormOf(payload['type']).toLowerCase();
  const exact = notificationTypes.find((t) => t.toLowerCase() === type);
  if (exact) return exact;
  return notificationTypes.find((t) => notificationMatch(payload, t)) ?? NotificationType.other;
}
