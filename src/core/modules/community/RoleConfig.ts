import { readBool } from '../../utils/json';

/** Switches that hide money screens from managers other than the creator. */
export class RoleConfig {
  constructor(
    readonly hideEarning = false,
    readonly hideTransaction = false,
    readonly hidePayout = false,
  ) {}

  static fromMap(map: unknown): RoleConfig {
    return new RoleConfig(
      readBool(map, 'hideEarning'),
      readBool(map, 'hideTransaction'),
      readBool(map, 'hidePayout'),
    );
  }
}
