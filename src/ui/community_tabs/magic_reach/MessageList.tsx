import { Fragment, useCallback, useEffect, useState } from 'react';
import type { MagicReach } from '../../../core/modules/magic_reach/MagicReach';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { MagicReachProvider } from '../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { MagicReachLoader } from '../../common/shimmers/MagicReachLoader';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { MRCard } from './MRCard';
import { MREmptyState } from './MREmptyState';
import styles from './MagicReach.module.css';

type Load = { state: 'loading' } | { state: 'done' } | { state: 'failed'; error: unknown };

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
  const [status, setStatus] = useState<Load>({ state: 'loading' });

  const run = useCallback(async (work: () => Promise<void>) => {
    try {
      await work();
      setStatus({ state: 'done' });
    } catch (error) {
      setStatus({ state: 'failed', error });
    }
  }, []);

  useEffect(() => {
    load(mr, communityId).then(
      () => setStatus({ state: 'done' }),
      (error: unknown) => setStatus({ state: 'failed', error }),
    );
    // The first load runs once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (status.state === 'loading') return <MagicReachLoader />;
  if (status.state === 'failed') {
    return (
      <div className={styles.centred} data-testid={`${testId}-error`}>
        <FutureErrorWidget
          error={status.error}
          onRetry={async () => {
            setStatus({ state: 'loading' });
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
          <div className={styles.list} data-testid={testId}>
            {list.map((m, i) => (
              <Fragment key={m.id || i}>
                {i > 0 && <div className={styles.divider} />}
                <MRCard message={m} />
              </Fragment>
            ))}
          </div>
        )
      }
    />
  );
}
