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

/** Wire values of the segments (compared ignoring case). */
export const segmentNameWire: Readonly<Record<SegmentName, string>> = {
  all: 'all',
  members: 'members',
  joinedLast7Days: 'joined_last_7_days',
  renewalFailed: 'renewal_failed',
  leads: 'leads',
  pendingApproval: 'pending_approval',
};

/** The segment of a backend segment name, ignoring case; null when none matches. */
export function segmentNameOf(name: string): SegmentName | null {
  const lower = name.toLowerCase();
  const hit = (Object.keys(segmentNameWire) as SegmentName[]).find(
    (s) => segmentNameWire[s] === lower,
  );
  return hit ?? null;
}
