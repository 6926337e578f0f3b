import { Strings } from '../../services/localization/Strings';
import { CapExtension } from '../extensions/CapExtension';
import type { DiscountApplicationType } from '../../modules/money/discounts/DiscountApplicationType';

/** Display names of what a discount applies to; two are the same English text in every language. */
export class DiscountApplicationTypeExtension {
  private constructor() {}

  static showName(type: DiscountApplicationType): string {
    switch (type) {
      case 'everything':
        return 'Everything';
      case 'specificProducts':
        return 'Specific Products';
      case 'membership':
        return CapExtension.capitalizeFirstOfEach(Strings.membership);
    }
  }
}
