/**
 * The state of a message on this device: `idl` as received or built without being sent, then
 * sending, sent or failed. Never sent or received.
 */
export const MessageStatus = {
  idl: 'idl',
  sending: 'sending',
  sent: 'sent',
  failed: 'failed',
} as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];
