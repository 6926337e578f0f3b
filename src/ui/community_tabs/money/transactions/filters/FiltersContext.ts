/*
 * Hands the shared filters object down the tree and subscribes its readers to changes.
 */
import { createContext, useContext } from 'react';
import type { TransactionsFiltersProvider } from '../../../../../core/providers/money/transactions_filters/TransactionsFiltersProvider';
import { useNotifier } from '../../../../../core/providers/useNotifier';

/** The filters sheet's state object, shared with its per-kind sheets. */
export const FiltersContext = createContext<TransactionsFiltersProvider | null>(null);

export function useFilters(): TransactionsFiltersProvider {
  const filters = useContext(FiltersContext);
  // The context defaults to null, so a view mounted without a provider fails here with a clear
  // message.
  if (filters === null) throw new Error('No filters sheet around this view');
  return useNotifier(filters);
}
