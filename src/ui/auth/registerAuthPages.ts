import { RoutePages } from '../../core/route/RoutePages';
import { OtpRequiredScreen } from '../dash/other_states/otp_required/OtpRequiredScreen';
import { AuthLanding } from './AuthLanding';
import { ForgotPassword } from './login/forgot_password/ForgotPassword';
import { VerificationCodeScreen } from './login/code/VerificationCodeScreen';
import { PasswordScreen } from './login/password/PasswordScreen';

/** Puts the sign-in screens behind the sign-in routes and the code-required route. */
export function registerAuthPages(): void {
  RoutePages.register({
    AuthLanding,
    VerificationCodeScreen,
    PasswordScreen,
    ForgotPassword,
    OtpRequiredScreen,
  });
}
