/*
 * Names the two things the upsell editor can sell and gives their localized labels.
 */
import { Strings } from '../../../services/localization/Strings';

/** What the upsell editor sells. */
export const UpsellSetType = {
  product: 'product',
  membership: 'membership',
} as const;
export type UpsellSetType = (typeof UpsellSetType)[keyof typeof UpsellSetType];

export class UpsellSetTypeExt {
  private constructor() {}

  static displayName(type: UpsellSetType): string {
    // Any type other than membership gets the product label.
    return type === UpsellSetType.membership ? Strings.membership : Strings.product;
  }
}
