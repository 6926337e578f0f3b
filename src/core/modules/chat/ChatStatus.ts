/** Whether the member of a chat may write, in declared order. */
export const ChatStatus = {
  active: 'active',
  block: 'block',
} as const;
export type ChatStatus = (typeof ChatStatus)[keyof typeof ChatStatus];

/** Wire values, compared exactly. */
export const chatStatusWire: Readonly<Record<ChatStatus, string>> = {
  active: 'ACTIVE',
  block: 'BLOCK',
};
