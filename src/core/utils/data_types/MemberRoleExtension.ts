/*
 * Names a filter role from Strings; only manager is tested for, so another role reads as member.
 */
import { Strings } from '../../services/localization/Strings';
import type { MemberRole } from '../../modules/member/MemberRole';

/** Display names of the role filter. */
export class MemberRoleExtension {
  private constructor() {}

  static showName(role: MemberRole): string {
    return role === 'manager' ? Strings.manager : Strings.member;
  }
}
