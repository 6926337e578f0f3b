/** Member segments, in declared order. */
export const SegmentName = {
  all: 'all',
  members: 'members',
  joinedLast7Days: 'joinedLast7Days',
  renewalFailed: 'renewalFailed',
  leads: 'leads',
  pendingApproval: 'pendingApproval',
} as const;
export type SegmentName = (typeof SegmentName)[keyof typeof SegmentName];
