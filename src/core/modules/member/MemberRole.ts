/** The role filter, in declared order. */
export const MemberRole = {
  member: 'member',
  manager: 'manager',
} as const;
export type MemberRole = (typeof MemberRole)[keyof typeof MemberRole];
