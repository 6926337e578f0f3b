import { asMap, readMapOrNull, readTextOrNull, type JsonMap } from '../../utils/json';

/** The displayable part of a push message; absent for data-only messages. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** Android: the name of an icon resource. */
  smallIcon: string | null;
}

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  /** The payload; empty when the message has none. */
  data: JsonMap;
  messageId: string | null;
  notification: PushNotificationPart | null;
}

/** Reads the shape the messaging plugin (and the sandbox) hands over: id, data, title, body. */
export function pushMessageFromPlugin(value: unknown): PushMessage {
  const map = asMap(value);
  const title = readTextOrNull(map, 'title');
  const body = readTextOrNull(map, 'body');
  const smallIcon = readTextOrNull(map, 'smallIcon');
  return {
    data: readMapOrNull(map, 'data') ?? {},
    messageId: readTextOrNull(map, 'id'),
    notification:
      title !== null || body !== null || smallIcon !== null ? { title, body, smallIcon } : null,
  };
}
