/** The kinds of chat message, in declared order. */
export const MessageType = {
  text: 'text',
  image: 'image',
  video: 'video',
  file: 'file',
  system: 'system',
  ticket: 'ticket',
  mentionProduct: 'mentionProduct',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** Wire values, compared exactly. */
export const messageTypeWire: Readonly<Record<MessageType, string>> = {
  text: 'TEXT',
  image: 'IMAGE',
  video: 'VIDEO',
  file: 'FILE',
  system: 'SYSTEM',
  ticket: 'TICKET',
  mentionProduct: 'MENTION_PRODUCT',
};
