/** What a value of an entry names, in declared order; read in any letter case. */
export const ActivityLinkType = {
  member: 'member',
  folder: 'folder',
  event: 'event',
  session: 'session',
  challenge: 'challenge',
} as const;
export type ActivityLinkType = (typeof ActivityLinkType)[keyof typeof ActivityLinkType];

export function activityLinkTypeOf(value: unknown): ActivityLinkType | null {
  if (value === undefined || value === null) return null;
  const text = String(value).toLowerCase();
  return Object.values(ActivityLinkType).find((t) => t === text) ?? null;
}
