/** The user's subscription status in a community; the wire value is the member's name. */
export const CommunityStatus = {
  pending: 'pending',
  current: 'current',
  rejected: 'rejected',
  inactive: 'inactive',
  expired: 'expired',
  cancelled: 'cancelled',
} as const;

export type CommunityStatus = (typeof CommunityStatus)[keyof typeof CommunityStatus];

export const communityStatuses: readonly CommunityStatus[] = Object.values(CommunityStatus);

/** The member named by the text, ignoring case; anything else is `current`. */
export function communityStatusOf(value: unknown): CommunityStatus {
  const name = typeof value === 'string' ? value.toLowerCase() : '';
  return communityStatuses.find((s) => s === name) ?? CommunityStatus.current;
}
