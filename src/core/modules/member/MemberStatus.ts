/** Member states, in declared order. */
export const MemberStatus = {
  all: 'all',
  lead: 'lead',
  invited: 'invited',
  subscribed: 'subscribed',
  unsubscribed: 'unsubscribed',
  pendingApproval: 'pendingApproval',
  rejected: 'rejected',
  removed: 'removed',
  notOnUblo: 'notOnUblo',
} as const;
export type MemberStatus = (typeof MemberStatus)[keyof typeof MemberStatus];
