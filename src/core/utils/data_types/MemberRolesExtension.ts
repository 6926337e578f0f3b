import { Strings } from '../../services/localization/Strings';
import { MemberRoles } from '../../modules/member/MemberRoles';

const roles: readonly string[] = Object.values(MemberRoles);

/** Reads community roles from their wire texts. */
export class MemberRolesExtension {
  private constructor() {}

  /** The role of a wire text ("owner", "admin", "manager", "member"); anything else throws. */
  static fromMap(value: unknown): MemberRoles {
    if (typeof value === 'string' && roles.includes(value)) return value as MemberRoles;
    const shown = typeof value === 'string' ? value : typeName(value);
    throw new TypeError(Strings.interpolation(Strings.invalidValueForMemberRoles, [shown]));
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}
