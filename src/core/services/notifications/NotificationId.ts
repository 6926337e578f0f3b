/** A 32-bit hash of a text (the usual 31-multiplier string hash). */
function hash32(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * The local notification id of a push message: the same message id gives the same
 * notification (it replaces the one shown); a message without an id gets one of its own, so
 * id-less messages do not replace each other.
 */
export function notificationIdFor(messageId: string | null): number {
  return hash32(messageId ?? `no-id:${crypto.randomUUID()}`);
}
