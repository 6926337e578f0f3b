/*
 * Draws the loading, failed, empty and filled states of a message list whose loader and selector
 * come from the caller. The first load goes through useFirstLoad; after that, pull-to-refresh and
 * the error's retry both go through run, which turns the outcome of mr.refresh into a status that
 * hides the first one. The messages are not kept here but read from the provider at render.
 */
import { Fragment, useCallback, useState } from 'react';
import type { MagicReach } from '../../../core/modules/magic_reach/MagicReach';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { MagicReachProvider } from '../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { useFirstLoad, type FirstLoad } from '../../common/useFirstLoad';
import { MagicReachLoader } from '../../common/shimmers/MagicReachLoader';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { MRCard } from './MRCard';
import { MREmptyState } from './MREmptyState';
import styles from './MagicReach.module.css';
import { VOMScrollView } from '../../vom/scaffold/VOMScrollView';

/**
 * A list of message cards behind its first load. A failed load or refresh shows the error
 * with a retry, never an empty list that only looks empty.
 */
export function MessageList({
  load,
  messages,
  testId,
}: {
  load: (mr: MagicReachProvider, communityId: string) => Promise<void>;
  messages: (mr: MagicReachProvider) => readonly MagicReach[];
  testId: string;
}) {
  const mr = useProvider(MagicReachProvider);
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  // The first load runs once, when the list is created; a refresh's outcome replaces it.
  const first = useFirstLoad(() => load(mr, communityId));
  // Null until a pull settles or a retry starts. From then on it wins over the first load, so an
  // early failure no longer shows once a refresh has succeeded.
  const [refreshed, setRefreshed] = useState<FirstLoad | null>(null);
  const status = refreshed ?? first;

  // Doesn't reject: a failure becomes state, so the refresh gesture ends normally and the error
  // takes the list's place.
  const run = useCallback(async (work: () => Promise<void>) => {
    try {
      await work();
      setRefreshed({ status: 'done', value: undefined });
    } catch (error) {
      setRefreshed({ status: 'failed', error });
    }
  }, []);

  if (status.status === 'loading') return <MagicReachLoader />;
  if (status.status === 'failed') {
    return (
      <div className={styles.centred} data-testid={`${testId}-error`}>
        <FutureErrorWidget
          error={status.error}
          onRetry={async () => {
            // Set before the wait, so the shimmer replaces the error while the retry runs. A pull
            // skips this step and leaves the list on screen.
            setRefreshed({ status: 'loading' });
            // Retries with refresh and not with the load prop, so whatever else load does isn't
            // repeated.
            await run(() => mr.refresh(communityId));
          }}
        />
      </div>
    );
  }
  const list = messages(mr);
  return (
    <VOMPullToRefresh
      statusBarPadding
      onRefresh={() => run(() => mr.refresh(communityId))}
      child={
        list.length === 0 ? (
          <MREmptyState />
        ) : (
          <VOMScrollView className={styles.list} testId={testId}>
            {list.map((m, i) => (
              <Fragment key={m.id || i}>
                {i > 0 && <div className={styles.divider} />}
                <MRCard message={m} />
              </Fragment>
            ))}
          </VOMScrollView>
        )
      }
    />
  );
}
