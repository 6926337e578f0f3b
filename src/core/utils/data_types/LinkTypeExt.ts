import { Strings } from '../../services/localization/Strings';
import type { LinkType } from '../../modules/post/components/LinkType';

/** Labels of where a product mention leads. */
export class LinkTypeExt {
  private constructor() {}

  static displayName(type: LinkType): string {
    return type === 'checkout' ? Strings.checkoutPage : Strings.productPage;
  }
}
