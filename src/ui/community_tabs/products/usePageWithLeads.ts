import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../../../core/providers/ChangeNotifier';
import type { AbandonedCheckoutProvider } from '../../../core/providers/members/abandoned_checkout/AbandonedCheckoutProvider';

/**
 * A manager page's state object with its abandoned-checkout leads attached, again whenever the
 * leads notify; both are made when the page is first shown and disposed with it.
 */
export function usePageWithLeads<
  T extends ChangeNotifier & { abandonedCheckoutProvider: AbandonedCheckoutProvider },
>(makeLeads: () => AbandonedCheckoutProvider, makePage: () => T): T {
  const [leads] = useState(makeLeads);
  const [page] = useState(() => {
    const p = makePage();
    p.abandonedCheckoutProvider = leads;
    return p;
  });
  useEffect(() => {
    const off = leads.addListener(() => {
      page.abandonedCheckoutProvider = leads;
      page.notifyListeners();
    });
    return () => {
      off();
      page.dispose();
      leads.dispose();
    };
  }, [leads, page]);
  return page;
}
