/*
 * Checks that the four lower-case role texts are accepted and that other values throw. English
 * texts load first because the expected message is built from Strings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Strings } from '../../services/localization/Strings';
import { MemberRolesExtension } from './MemberRolesExtension';

beforeAll(() => loadEnglishForTests());

describe('MemberRolesExtension.fromMap', () => {
  it.each(['owner', 'admin', 'manager', 'member'])('reads %s', (role) => {
    expect(MemberRolesExtension.fromMap(role)).toBe(role);
  });

  it.each([
    ['Admin', 'Admin'],
    [3, 'number'],
    [null, 'null'],
    [['owner'], 'array'],
  ])('refuses %j, naming %s', (value, shown) => {
    // A refused string is named by its own text, another value by its kind.
    expect(() => MemberRolesExtension.fromMap(value)).toThrow(
      Strings.interpolation(Strings.invalidValueForMemberRoles, [shown]),
    );
  });
});
