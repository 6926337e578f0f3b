import { useEffect } from 'react';
import type { ChangeNotifier } from '../../../core/providers/ChangeNotifier';
import type { AbandonedCheckoutProvider } from '../../../core/providers/members/abandoned_checkout/AbandonedCheckoutProvider';
import { useOwned } from '../../../core/providers/useOwned';

/**
 * A manager page's state object with its abandoned-checkout leads attached, again whenever the
 * leads notify; both are made when the page is first shown and disposed with it.
 */
export function usePageWithLeads<
  T extends ChangeNotifier & { abandonedCheckoutProvider: AbandonedCheckoutProvider },
>(makeLeads: () => AbandonedCheckoutProvider, makePage: () => T): T {
  const { leads, page } = useOwned(() => {
    const leads = makeLeads();
    const page = makePage();
    page.abandonedCheckoutProvider = leads;
    return {
      leads,
      page,
      dispose() {
        page.dispose();
        leads.dispose();
      },
    };
  });
  useEffect(
    () =>
      leads.addListener(() => {
        page.abandonedCheckoutProvider = leads;
        page.notifyListeners();
      }),
    [leads, page],
  );
  return page;
}
