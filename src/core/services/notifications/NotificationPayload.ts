import { isSafeId } from '../../utils/url/UrlPath';

/** A notification's payload: push data, a decoded local payload or an inbox entry. */
export type NotificationPayload = Record<string, unknown>;

/** The text form of any member: a missing one reads "null", like the payload's own writers. */
export function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A member read as text: absent stays absent; any other kind of value is a failure. */
export function readPayloadText(payload: NotificationPayload, key: string): string | null {
  const value = payload[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`notification member "${key}" is not text`);
  return value;
}

/** A member used in text form (absent stays absent). */
export function readPayloadTextForm(payload: NotificationPayload, key: string): string | null {
  const value = payload[key];
  return value === undefined || value === null ? null : textFormOf(value);
}

/** An id member, kept only when it is safe to put into a location. */
export function readPayloadId(
  payload: NotificationPayload,
  key: string,
  options: { textOnly?: boolean } = {},
): string | null {
  const value = options.textOnly
    ? readPayloadText(payload, key)
    : readPayloadTextForm(payload, key);
  return isSafeId(value) ? value : null;
}
