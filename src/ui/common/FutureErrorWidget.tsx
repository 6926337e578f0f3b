import { ServerError } from '../../core/modules/exceptions/ServerError';
import { FailureKinds } from '../../core/services/exception_handler/FailureKinds';
import { Strings } from '../../core/services/localization/Strings';
import type { Insets } from '../vom/theme/Insets';
import { ErrorState } from './ErrorState';
import { NoConnectionState } from './NoConnectionState';
import { translateKey } from './translateKey';

export interface FutureErrorWidgetProps {
  error: unknown;
  onRetry?: () => Promise<unknown>;
  padding?: Insets;
}

/** The server's code whose body is a translation key. */
const TRANSLATED_BODY = 418;

/** Turns any failure of a request into the status view that fits it. */
export function FutureErrorWidget({ error, onRetry, padding }: FutureErrorWidgetProps) {
  if (error instanceof ServerError) {
    const body = error.body ?? '';
    return (
      <ErrorState
        title={error.title}
        message={error.statusCode === TRANSLATED_BODY ? translateKey(body) : body}
        onRetry={onRetry}
        padding={padding}
      />
    );
  }
  if (FailureKinds.isConnectionFailure(error)) {
    // Its Retry loads the page's own content again; the refresh that restarts the app is the
    // route's page's alone.
    return <NoConnectionState onRetry={onRetry} />;
  }
  return (
    <ErrorState title={Strings.somethingWentWrong} message={String(error)} onRetry={onRetry} />
  );
}
