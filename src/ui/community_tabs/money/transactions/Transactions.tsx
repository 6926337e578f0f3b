/*
 * Shows one community's transactions with pull to refresh and paging around them. An effect asks
 * the money provider for the list whenever the community or the query changes, and the body or an
 * error view is drawn from what the provider then holds. Only the failure is kept here; the loaded
 * data stays in the provider.
 */
import { useEffect, useState } from 'react';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { TransactionBody } from './TransactionBody';

/** The transactions tab: loads page 1 of the current query whenever none is loaded. */
export function Transactions() {
  const money = useProvider(MoneyProvider);
  const dash = useProviderRead(DashProvider);
  const communityId = dash.selectedCommunity?.id ?? '';
  // The error is stored with the query it belongs to, so it can't show under a later one.
  const [failure, setFailure] = useState<{ error: unknown; query: number } | null>(null);
  const query = money.transactionsQuery;

  // Each query loads once: a failure waits for a retry, a new query or a pull.
  useEffect(() => {
    // Turned off on cleanup, so a request that fails after the query changed or the tab closed
    // sets no state.
    let live = true;
    money.getTransactions(communityId).catch((error: unknown) => {
      if (live) setFailure({ error, query });
    });
    return () => {
      live = false;
    };
  }, [money, communityId, query]);

  const retry = () => money.refreshTransactions(communityId);

  // Loaded data hides the error too, so a successful retry needs no reset of the stored failure.
  const failed = failure !== null && failure.query === query && money.transactionData === null;
  const view = failed ? (
    <FutureErrorWidget error={failure.error} onRetry={retry} />
  ) : (
    <TransactionBody />
  );
  return (
    <div data-testid="transactions-tab" style={{ height: '100%' }}>
      <VOMPullToRefresh
        onRefresh={retry}
        child={
          <VOMPaginationTrigger
            onLoadMore={() => money.loadNextPage(communityId).catch(TapErrors.report)}
            child={view}
          />
        }
      />
    </div>
  );
}
