import type { ReactNode } from 'react';
import { FailureKinds } from '../../core/services/exception_handler/FailureKinds';
import { FutureErrorWidget } from './FutureErrorWidget';
import styles from './LoadFailure.module.css';

export interface LoadFailureProps {
  error: unknown;
  /** Loads again: the first load's retry, or the state object's reload. */
  onRetry: () => Promise<unknown>;
  /** The screen's own error state, for a failure that is not the connection's. */
  children: ReactNode;
}

/**
 * A load's failure where the screen titles its own error state: offline, the connection message
 * with a Retry that loads again; any other failure, the screen's own state.
 */
export function LoadFailure({ error, onRetry, children }: LoadFailureProps) {
  if (!FailureKinds.isConnectionFailure(error)) return <>{children}</>;
  return (
    <div className={styles.room}>
      <FutureErrorWidget error={error} onRetry={onRetry} />
    </div>
  );
}
