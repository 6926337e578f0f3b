/*
 * Defines the two levels an invitee can get and picks the localized name and description for each,
 * using the manager texts for whatever is not "member".
 */
import { Strings } from '../../services/localization/Strings';

/** The level invitees get, in declared order. */
export const PermissionLevel = { member: 'member', manager: 'manager' } as const;
export type PermissionLevel = (typeof PermissionLevel)[keyof typeof PermissionLevel];

export const PermissionLevelExt = {
  displayName: (level: PermissionLevel): string =>
    level === 'member' ? Strings.member : Strings.manager,
  displayDesc: (level: PermissionLevel): string =>
    level === 'member'
      ? Strings.canViewAllContentWithinTheCommunity
      : Strings.canAddContentAndInviteNewMembers,
};
