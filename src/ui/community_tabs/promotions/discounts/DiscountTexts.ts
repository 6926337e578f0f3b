import type { Discount } from '../../../../core/modules/money/discounts/Discount';
import { MembershipFreeTrialDurationExtension } from '../../../../core/modules/money/discounts/MembershipFreeTrialDuration';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { RedirectToWeb } from '../../../../core/services/redirect_to_web/RedirectToWeb';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { Strings } from '../../../../core/services/localization/Strings';

/** A path of segments, each encoded; leading, trailing and doubled slashes are dropped. */
function encodedPath(text: string): string {
  return text
    .split('/')
    .filter((s) => s !== '')
    .map((s) => `/${encodeURIComponent(s)}`)
    .join('');
}

/** The texts a code shows in the list and in its details. */
export const DiscountTexts = {
  /**
   * "25% off everything", "15% off Morning Flow", "30% off 3 Items", "7 days free trial". The list
   * card uses the localised words; the details sheet writes them in English.
   */
  summary(discount: Discount, { english = false }: { english?: boolean } = {}): string {
    if (discount.trialDays !== null) {
      const days = MembershipFreeTrialDurationExtension.noOfDays(discount.trialDays);
      return Strings.interpolation(Strings.daysFreeTrial, [String(days)]);
    }
    const items = discount.linkedEntities;
    let what: string;
    if (items.length === 0) what = english ? 'everything' : Strings.everything.toLowerCase();
    else if (items.length === 1) what = items[0].title;
    else what = english ? `${items.length} items` : `${items.length} ${Strings.items}`;
    // Every code is a percentage off: the number carries its "%".
    return Strings.interpolation(Strings.discountOffItem, [
      `${DoubleFormat.thousandFormat(discount.value)}%`,
      what,
    ]);
  },

  /** Forever without an end, else "05 Mar 24 - 31 Mar 24". */
  validity(discount: Discount): string {
    if (discount.effectiveTimeEnd === null) return Strings.forever;
    return `${TimeFormatter.dateShowFormating(discount.effectiveTimeStart)} - ${TimeFormatter.dateShowFormating(discount.effectiveTimeEnd)}`;
  },

  /** "3/50", or "0/∞" without a limit. */
  redemptions(discount: Discount): string {
    return `${discount.totalRedemptions}/${discount.maxRedemptions ?? '∞'}`;
  },

  /**
   * The sales link of a code: the community's page, or its one linked item's page under it,
   * with the code as "discountCode". Both the community link and the item's slug go in as
   * encoded path segments and the code as an encoded query value, so a code such as "A&B#1"
   * arrives whole.
   */
  link(communityLink: string, discount: Discount): string {
    const items = discount.linkedEntities;
    const item = items.length === 1 ? encodedPath(items[0].slug) : '';
    return RedirectToWeb.generateUbloLink(encodedPath(communityLink) + item, {
      discountCode: discount.code,
    });
  },
};
