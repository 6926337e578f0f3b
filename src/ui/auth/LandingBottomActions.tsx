/*
 * Stacks the landing's sign-in buttons. The e-mail button loads the sheet code on demand and opens
 * the address form, while the Google and Apple buttons call the shared sign-in state's login
 * directly. Each tap handler returns its promise to the button, so a failure reaches the kit's
 * button instead of being lost here.
 */
import { AuthProvider } from '../../core/providers/auth/AuthProvider';
import { useProvider } from '../../core/providers/useProvider';
import type { NavContext } from '../../core/route/NavigatorKey';
import { useNavigator } from '../../core/route/useNavigator';
import { Strings } from '../../core/services/localization/Strings';
import { VOMColors } from '../vom/theme/VOMColors';
import { AuthButton } from './AuthButton';
import { AuthGlyphs, AuthIcon } from './AuthIcon';
import { loginBottomSheet } from './loginBottomSheet';
import apple from './assets/apple.svg';
import google from './assets/google-coloured.svg';
import styles from './AuthLanding.module.css';

// The kit's sheets come with the first sheet opened, not with the landing, which draws none
// (the first start's budget has no room for their front).
async function openEmailSheet(nav: NavContext): Promise<unknown> {
  // A later tap gets the already loaded module back, so only the first opening waits for the
  // download.
  const { openSheet } = await import('../vom/sheets/openSheet');
  return openSheet(loginBottomSheet(nav), nav);
}

interface SocialButtonProps {
  provider: 'google' | 'apple';
  label: string;
  icon: string;
  /**
   * Used for both width and height, in pixels; the caller picks it per logo, 18 for Google and 20
   * for Apple.
   */
  size: number;
}

/**
 * The provider name does double duty: it selects the login and completes the test id, so 'google'
 * gives auth-landing-google.
 */
function SocialButton({ provider, label, icon, size }: SocialButtonProps) {
  const auth = useProvider(AuthProvider);
  const nav = useNavigator();
  return (
    <AuthButton
      label={label}
      hierarchy="neutralSecondary"
      leading={
        <span className={styles.leading}>
          <img src={icon} alt="" width={size} height={size} className={styles.svgIcon} />
        </span>
      }
      testId={`auth-landing-${provider}`}
      onTap={() => auth.login(nav, provider)}
    />
  );
}

/** The landing's three ways in: e-mail (a sheet), Google and Apple. */
export function LandingBottomActions() {
  // Taken during render because hooks cannot run in the tap handler; the sheet then navigates with
  // this same context.
  const nav = useNavigator();
  return (
    <div className={styles.actions} data-testid="auth-landing-actions">
      <AuthButton
        label={Strings.continueWithEmail}
        hierarchy="neutralPrimary"
        leading={
          <span className={styles.leading}>
            <AuthIcon glyph={AuthGlyphs.mail} size={20} color={VOMColors.labelOnDark} />
          </span>
        }
        testId="auth-landing-continue"
        onTap={() => openEmailSheet(nav)}
      />
      <SocialButton provider="google" label={Strings.continueWithGoogle} icon={google} size={18} />
      <SocialButton provider="apple" label={Strings.continueWithApple} icon={apple} size={20} />
    </div>
  );
}
