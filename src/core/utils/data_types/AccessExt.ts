import { Strings } from '../../services/localization/Strings';
import { CapExtension } from '../extensions/CapExtension';
import type { Access } from '../../modules/community/Access';

/** Display names of price access. */
export class AccessExt {
  private constructor() {}

  static displayName(access: Access): string {
    return CapExtension.capitalizeFirstOfEach(access === 'paid' ? Strings.paid : Strings.free);
  }
}
