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
/**
 * The union of the keys above. Two of them differ from their wire text (pendingApproval is
 * "pending_approval", notOnUblo is "not_on_ublo"), so convert through memberStatusWire before
 * comparing a status with backend text.
 */
export type MemberStatus = (typeof MemberStatus)[keyof typeof MemberStatus];

/** Wire values of the states. */
export const memberStatusWire: Readonly<Record<MemberStatus, string>> = {
  all: 'all',
  lead: 'lead',
  invited: 'invited',
  subscribed: 'subscribed',
  unsubscribed: 'unsubscribed',
  pendingApproval: 'pending_approval',
  rejected: 'rejected',
  removed: 'removed',
  notOnUblo: 'not_on_ublo',
};
