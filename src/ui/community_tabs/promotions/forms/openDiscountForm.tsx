import type { Discount } from '../../../../core/modules/money/discounts/Discount';
import type { DiscountProvider } from '../../../../core/providers/promotions/DiscountProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

// Each form comes with its own chunk when it first opens; refused, it says so with Retry.
const DiscountCodeForm = lazyPage(
  preloadable(() => import('./AddDiscountCodeWidget').then((m) => m.AddDiscountCodeWidget)),
);
const FreeTrialForm = lazyPage(
  preloadable(() => import('./MembershipFreeTrialWidget').then((m) => m.MembershipFreeTrialWidget)),
);

/**
 * Opens a create form sliding up: the discount-code form or the free-trial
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
    void StateNavigator.pushVertical(
      context,
      <DiscountCodeForm discounts={discounts} isDuplicate={isDuplicate} discount={source} />,
    ).catch(TapErrors.report);
  } else {
    void StateNavigator.pushVertical(
      context,
      <FreeTrialForm discounts={discounts} isDuplicate={isDuplicate} discount={source} />,
    ).catch(TapErrors.report);
  }
}
