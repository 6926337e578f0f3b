import { AuthProvider } from '../../../../core/providers/auth/AuthProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { Strings } from '../../../vom/text/strings/Strings';
import layout from '../../AuthLayout.module.css';

/** Back to a mailed code, and Continue with the password. */
export function PasswordScreenFooter() {
  const auth = useProvider(AuthProvider);
  const nav = useNavigator();
  return (
    <div className={layout.footer} data-testid="password-footer">
      <div className={layout.full}>
        <VOMActionButton
          config={{
            label: Strings.userVerificationCode,
            size: 'lg',
            hierarchy: 'neutralSecondary',
            testId: 'password-use-code',
          }}
          onTap={() => nav.router.go('/mb/auth/login/verify')}
        />
      </div>
      <div className={layout.full}>
        <VOMActionButton
          config={{
            label: Strings.continueKey,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            disabled: auth.password === '',
            testId: 'password-continue',
          }}
          onTap={() => auth.login(nav, 'password')}
        />
      </div>
    </div>
  );
}
