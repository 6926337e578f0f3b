import type { PriceType } from '../../../../core/modules/community/PriceType';
import { Strings } from '../../text/strings/Strings';

/** Display names of the price kinds. */
export const PriceExt = {
  displayName(type: PriceType): string {
    return type === 'fixed' ? Strings.fixed : Strings.flexible;
  },
};
