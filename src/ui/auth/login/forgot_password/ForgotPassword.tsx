/*
 * Draws the reset-link page over the shared sign-in state. The field starts with the address held
 * there and writes each edit back, so the button and the send work from the same value. Only an
 * empty address disables the button; a malformed one such as "leo@" can still be tapped, and the
 * validator then supplies the message. A refusal by the server takes the same path, since the
 * validator also reads the stored error.
 */
import { AuthProvider } from '../../../../core/providers/auth/AuthProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { RegEx } from '../../../../core/utils/RegEx';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { AuthButton } from '../../AuthButton';
import layout from '../../AuthLayout.module.css';
import { AuthTextField } from '../../fields/AuthTextField';
import { LoginScaffold } from '../LoginScaffold';
import styles from '../password/PasswordScreen.module.css';

const TITLE = textStyle(18, 600);
const EXPLANATION = textStyle(14, 400);

/** Asks for a password-reset link for the address being signed in. */
export function ForgotPassword() {
  const auth = useProvider(AuthProvider);
  const nav = useNavigator();
  return (
    <LoginScaffold
      name="forgot"
      body={
        <div className={styles.body} data-testid="forgot-body">
          <VOMText
            text={Strings.resetPassword}
            style={TITLE}
            textAlign="center"
            testId="forgot-title"
          />
          <div className={styles.explanation}>
            <VOMText
              text={Strings.enterTheEmailAssociatedWithYourAccountToReceiveAPasswordResetLink}
              style={EXPLANATION}
              color={VOMColors.textSecondary}
              textAlign="center"
              testId="forgot-explanation"
            />
          </div>
          <AuthTextField
            formKey={auth.resetFormKey}
            testId="forgot-email"
            hint={Strings.email}
            initialValue={auth.email}
            keyboardType="email"
            // Kept as typed: the address pattern decides.
            onChanged={(text) => auth.setEmail(text)}
            validator={(text) => {
              // Emptiness is checked first, so an emptied field asks for an address even while a
              // server message is still stored.
              if (text === '') return Strings.thisFieldIsRequired;
              // The stored server message goes before the pattern: an address refused with "User
              // not found" is usually well formed, and the check below would let it pass without a
              // word.
              if (auth.resetLinkError !== null) return auth.resetLinkError;
              if (!RegEx.email.test(text)) return Strings.pleaseEnterAValidEmail;
              return null;
            }}
          />
        </div>
      }
      footer={
        <div className={layout.footer} data-testid="forgot-footer">
          <AuthButton
            label={Strings.sendResetLink}
            hierarchy="neutralPrimary"
            disabled={auth.email === ''}
            testId="forgot-send"
            onTap={() => auth.sendPasswordResetLink(nav)}
          />
        </div>
      }
    />
  );
}
