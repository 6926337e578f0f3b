import { AuthProvider } from '../../core/providers/auth/AuthProvider';
import { useProvider } from '../../core/providers/useProvider';
import { useNavigator } from '../../core/route/useNavigator';
import { VOMActionButton } from '../vom/buttons/VOMActionButton';
import { VOMButton } from '../vom/buttons/VOMButton';
import { VOMBottomSheet } from '../vom/sheets/VOMBottomSheet';
import { Strings } from '../vom/text/strings/Strings';
import { VOMColors } from '../vom/theme/VOMColors';
import { AuthGlyphs, AuthIcon } from './AuthIcon';
import { loginBottomSheet } from './loginBottomSheet';
import apple from './assets/apple.svg';
import google from './assets/google-coloured.svg';
import styles from './AuthLanding.module.css';
import layout from './AuthLayout.module.css';

/** The landing's three ways in: e-mail (a sheet), Google and Apple. */
export function LandingBottomActions() {
  const auth = useProvider(AuthProvider);
  const nav = useNavigator();
  return (
    <div className={styles.actions} data-testid="auth-landing-actions">
      <div className={layout.full}>
        <VOMActionButton
          config={{
            label: Strings.continueWithEmail,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            leading: (
              <span className={styles.leading}>
                <AuthIcon glyph={AuthGlyphs.mail} size={20} color={VOMColors.labelOnDark} />
              </span>
            ),
            testId: 'auth-landing-continue',
          }}
          onTap={() => VOMBottomSheet.open(loginBottomSheet(nav), nav)}
        />
      </div>
      <div className={layout.full}>
        <VOMButton
          type="action"
          actionConfig={{
            label: Strings.continueWithGoogle,
            size: 'lg',
            hierarchy: 'neutralSecondary',
            leading: (
              <span className={styles.leading}>
                <img src={google} alt="" width={18} height={18} className={styles.svgIcon} />
              </span>
            ),
            testId: 'auth-landing-google',
          }}
          onTap={() => auth.login(nav, 'google')}
        />
      </div>
      <div className={layout.full}>
        <VOMButton
          type="action"
          actionConfig={{
            label: Strings.continueWithApple,
            size: 'lg',
            hierarchy: 'neutralSecondary',
            leading: (
              <span className={styles.leading}>
                <img src={apple} alt="" width={20} height={20} className={styles.svgIcon} />
              </span>
            ),
            testId: 'auth-landing-apple',
          }}
          onTap={() => auth.login(nav, 'apple')}
        />
      </div>
    </div>
  );
}
