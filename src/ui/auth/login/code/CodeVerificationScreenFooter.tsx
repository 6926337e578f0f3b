/*
 * Renders the buttons under the code block. Continue is there in both modes and stays disabled
 * until the shared sign-in state holds a six-character code, which the code block writes there.
 * Its ref lets the code block press it as a tap would, so typed and tapped sign-ins both go
 * through the same login call. The password and switch-account buttons exclude each other, since
 * each needs the opposite value of the same flag.
 */
import type { RefObject } from 'react';
import { AuthAPI } from '../../../../core/api/auth/AuthAPI';
import { AuthProvider } from '../../../../core/providers/auth/AuthProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import type { VOMActionButtonState } from '../../../vom/buttons/VOMActionButton';
import { Strings } from '../../../../core/services/localization/Strings';
import { AuthButton } from '../../AuthButton';
import layout from '../../AuthLayout.module.css';

/** Use password (when the account has one), Continue and, for the code-required page, Switch account. */
export function CodeVerificationScreenFooter({
  buttonKey,
  otpRequired,
}: {
  buttonKey: RefObject<VOMActionButtonState | null>;
  otpRequired: boolean;
}) {
  const auth = useProvider(AuthProvider);
  const nav = useNavigator();
  // Before a sign-up check there is no result, the optional chain gives undefined, and the strict
  // comparison keeps the button hidden.
  const offerPassword = !otpRequired && auth.signUpCheckResult?.isActiveUser === true;
  return (
    <div className={layout.footer} data-testid="verify-footer">
      {offerPassword && (
        <AuthButton
          label={Strings.usePassword}
          size="xl"
          hierarchy="neutralSecondary"
          testId="verify-use-password"
          onTap={() => nav.router.go('/mb/auth/login/password')}
        />
      )}
      <AuthButton
        buttonRef={buttonKey}
        label={Strings.continueKey}
        size="xl"
        hierarchy="neutralPrimary"
        disabled={auth.otp.length !== 6}
        testId="verify-continue"
        onTap={() => auth.login(nav, 'otp')}
      />
      {otpRequired && (
        <AuthButton
          label={Strings.switchAccount}
          size="xl"
          hierarchy="neutralSecondary"
          testId="verify-switch-account"
          onTap={() => AuthAPI.logOut()}
        />
      )}
    </div>
  );
}
