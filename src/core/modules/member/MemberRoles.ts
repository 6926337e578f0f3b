/** Community roles; each value is also the role's wire text. */
export const MemberRoles = {
  owner: 'owner',
  admin: 'admin',
  manager: 'manager',
  member: 'member',
} as const;
export type MemberRoles = (typeof MemberRoles)[keyof typeof MemberRoles];
