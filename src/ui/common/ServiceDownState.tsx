/*
 * Shows a full-page error with two ways on: retry goes to `/mb`, and the second button, labelled
 * as switching account, calls `env.logOut()`.
 */
import { VOMActionButton } from '../vom/buttons/VOMActionButton';
import { useVOMEnvironment } from '../vom/environment/VOMEnvironment';
import { Strings } from '../../core/services/localization/Strings';
import { ErrorState } from './ErrorState';
import styles from './StatusPages.module.css';

/**
 * Both texts are optional, and an empty string counts as missing: the fallback uses `||`, so
 * `errorTitle: ''` still shows the general title.
 */
export interface ServiceDownStateProps {
  errorBody?: string;
  errorTitle?: string;
}

/** The backend is down: retry the start-up, or sign out. */
export function ServiceDownState({ errorBody, errorTitle }: ServiceDownStateProps) {
  // Both buttons act through this environment; the component keeps no state and does not check
  // whether the service is back.
  const env = useVOMEnvironment();
  return (
    <div className={styles.page} data-testid="service-down">
      <ErrorState
        title={errorTitle || Strings.somethingWentWrong}
        message={errorBody || Strings.serviceTemporarilyDownBackSoonApologiesForInconvenience}
        retryLabel={Strings.retry}
        onRetry={async () => env.go('/mb')}
      />
      <div className={styles.gap12} />
      <VOMActionButton
        onTap={() => env.logOut()}
        config={{
          label: Strings.switchAccount,
          size: 'md',
          hierarchy: 'neutralSecondary',
          width: 200,
          testId: 'service-down-switch',
        }}
      />
      <div className={styles.gap100} />
    </div>
  );
}
