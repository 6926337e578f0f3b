import { useContext, useState, type ReactNode } from 'react';
import { RouteContexts } from '../../core/route/RouteContexts';
import { ConnectivityProvider } from '../../core/services/connectivity/ConnectivityProvider';
import { ScreenErrorBoundary } from '../../core/services/exception_handler/ScreenErrorBoundary';
import { VOMBasicAppBar } from '../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../vom/scaffold/VOMScaffold';
import type { Insets } from '../vom/theme/Insets';
import { ErrorState } from './ErrorState';
import { NoConnectionState } from './NoConnectionState';
import { failureShown } from './preloadable';
import { useFirstLoad } from './useFirstLoad';
import styles from './StatusPages.module.css';
import own from './CodeBoundary.module.css';

/**
 * How a failure shows: `page`, a whole page of its own (an app bar with back, the status and
 * Retry, covering what is under it); `part`, the status and Retry in the part's own place, the
 * screen around it staying usable; `sheet`, the status and Retry on a card at the bottom of a
 * see-through page (a list or sheet opened over a screen); `decoration`, nothing (an animation
 * that only adorns).
 */
export type CodeForm = 'page' | 'part' | 'sheet' | 'decoration';

/** A part's status sits in a card or pane: no room for the page's 100 above it. */
const PART_PADDING: Insets = { left: 16, top: 24, right: 16, bottom: 24 };
/** A sheet's card holds its own room above and below, the connection message's too. */
const SHEET_PADDING: Insets = { left: 16, top: 0, right: 16, bottom: 0 };

/** The failure's status: the connection message when the device is offline, else the error. */
function FailureStatus({ form, onRetry }: { form: CodeForm; onRetry: () => Promise<void> }) {
  const connected = useFirstLoad(() => ConnectivityProvider.connected);
  if (connected.status === 'loading') return null;
  if (connected.status === 'done' && !connected.value)
    return <NoConnectionState onRetry={onRetry} />;
  const padding = form === 'part' ? PART_PADDING : form === 'sheet' ? SHEET_PADDING : undefined;
  return <ErrorState onRetry={onRetry} padding={padding} />;
}

/**
 * A list's or sheet's failure: its card at the foot, over the page's barrier (a sheet, which
 * draws its own, gets one); a tap beside it closes, as the sheet's would.
 */
function SheetFailure({ status }: { status: ReactNode }) {
  const nav = useContext(RouteContexts.Navigator);
  const page = useContext(RouteContexts.Page);
  return (
    <div
      className={page?.route.barrierColor ? own.sheet : `${own.sheet} ${own.dim}`}
      onClick={(e) => {
        if (e.target === e.currentTarget) nav?.router.maybePop(nav.navigator);
      }}
    >
      <div className={own.card} data-testid="code-failure-sheet">
        {status}
      </div>
    </div>
  );
}

function Failure({ form, onRetry }: { form: CodeForm; onRetry: () => Promise<void> }) {
  if (form === 'decoration') return null;
  const status = <FailureStatus form={form} onRetry={onRetry} />;
  if (form === 'part') {
    return (
      <div className={styles.failedPart} data-testid="code-failure">
        {status}
      </div>
    );
  }
  if (form === 'sheet') return <SheetFailure status={status} />;
  return (
    <VOMScaffold
      testId="code-failure-page"
      appBar={<VOMBasicAppBar />}
      body={<div className={styles.failedBody}>{status}</div>}
    />
  );
}

export interface CodeBoundaryProps {
  form: CodeForm;
  /** The code Retry loads before it draws again (the draw would otherwise wait for it blank). */
  load?: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Where what is drawn inside fails, its code or stylesheet out of reach above all: the failure
 * goes to the exception handler and shows in `form`; Retry loads the code again and, once it
 * is there, draws afresh. Nothing inside can take down what is around it.
 */
export function CodeBoundary({ form, load, children }: CodeBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  const retry = async () => {
    await load?.();
    setAttempt((n) => n + 1);
  };
  return (
    <ScreenErrorBoundary
      key={attempt}
      fallback={<Failure form={form} onRetry={retry} />}
      onShown={failureShown}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
