/*
 * Offers the two ways on from the password page. The first button only navigates to the code page;
 * Continue hands the sign-in state the navigator and the method, and the state does the login and
 * any navigation. It follows the shared password, so the first character typed in the body enables
 * it.
 */
import { AuthProvider } from '../../../../core/providers/auth/AuthProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { Strings } from '../../../../core/services/localization/Strings';
import { AuthButton } from '../../AuthButton';
import layout from '../../AuthLayout.module.css';

/** Back to a mailed code, and Continue with the password. */
export function PasswordScreenFooter() {
  const auth = useProvider(AuthProvider);
  const nav = useNavigator();
  return (
    <div className={layout.footer} data-testid="password-footer">
      <AuthButton
        label={Strings.userVerificationCode}
        hierarchy="neutralSecondary"
        testId="password-use-code"
        onTap={() => nav.router.go('/mb/auth/login/verify')}
      />
      <AuthButton
        label={Strings.continueKey}
        hierarchy="neutralPrimary"
        disabled={auth.password === ''}
        testId="password-continue"
        onTap={() => auth.login(nav, 'password')}
      />
    </div>
  );
}
