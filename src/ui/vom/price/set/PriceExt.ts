/*
 * Maps a price kind to its label; whatever is not 'fixed' gets the flexible label.
 */
import type { PriceType } from '../../../../core/modules/community/PriceType';
import { Strings } from '../../../../core/services/localization/Strings';

/** Display names of the price kinds. */
export const PriceExt = {
  displayName(type: PriceType): string {
    return type === 'fixed' ? Strings.fixed : Strings.flexible;
  },
};
