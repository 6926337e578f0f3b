import type { Discount } from '../../../../core/modules/money/discounts/Discount';
import type { DiscountProvider } from '../../../../core/providers/promotions/DiscountProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { TapErrors } from '../../../vom/environment/TapErrors';

/**
 * Opens a create form (its own chunk) sliding up: the discount-code form or the free-trial
 * form, new or as a duplicate of `source`. Resolves once the form is shown.
 */
export async function openDiscountForm(
  context: NavContext,
  discounts: DiscountProvider,
  kind: 'code' | 'trial',
  source: Discount | null = null,
): Promise<void> {
  const isDuplicate = source !== null;
  if (kind === 'code') {
    const { AddDiscountCodeWidget } = await import('./AddDiscountCodeWidget');
    void StateNavigator.pushVertical(
      context,
      <AddDiscountCodeWidget discounts={discounts} isDuplicate={isDuplicate} discount={source} />,
    ).catch(TapErrors.report);
  } else {
    const { MembershipFreeTrialWidget } = await import('./MembershipFreeTrialWidget');
    void StateNavigator.pushVertical(
      context,
      <MembershipFreeTrialWidget
        discounts={discounts}
        isDuplicate={isDuplicate}
        discount={source}
      />,
    ).catch(TapErrors.report);
  }
}
