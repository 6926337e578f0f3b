import { readBool } from '../../utils/json';

/** Whether the community's checkout is restricted. */
export class RestrictedInfo {
  constructor(readonly checkout = false) {}

  static fromMap(map: unknown): RestrictedInfo {
    return new RestrictedInfo(readBool(map, 'checkout'));
  }
}
