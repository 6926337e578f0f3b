/*
 * Tells the user that access is denied and offers ways out. The error state's retry slot is used
 * for leaving: its button is labelled as the way home and goes to `/mb` without loading this page
 * again.
 */
import { VOMIconButton } from '../vom/buttons/VOMIconButton';
import { useVOMEnvironment } from '../vom/environment/VOMEnvironment';
import { AppGlyphs } from '../vom/icons/AppGlyphs';
import { Strings } from '../../core/services/localization/Strings';
import { ErrorState } from './ErrorState';
import styles from './StatusPages.module.css';

/** The user may not see this page. */
export function NoAccessPage() {
  // The back button is drawn only when `canPop()` is true; a page with nothing beneath it keeps
  // the empty top bar and the home button.
  const env = useVOMEnvironment();
  return (
    <div className={styles.page} data-testid="no-access">
      <div className={styles.topBar}>
        {env.canPop() && (
          <VOMIconButton
            config={{ icon: AppGlyphs.back, size: 'md', hierarchy: 'plain' }}
            onTap={async () => env.pop()}
          />
        )}
      </div>
      <ErrorState
        title={Strings.accessDenied}
        message={Strings.youDonTHavePermissionToViewThisPageContactYourCommunityManagerToLearnMore}
        retryLabel={Strings.backToHomePage}
        onRetry={async () => env.go('/mb')}
      />
    </div>
  );
}
