/** The two tabs of the manager's chat list. */
export const MessagesTab = {
  all: 'all',
  unread: 'unread',
} as const;
export type MessagesTab = (typeof MessagesTab)[keyof typeof MessagesTab];
