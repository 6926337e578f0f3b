// The whole motion package: it loads with this view, never with the start-up code.
import { AnimatePresence, motion as m } from 'motion/react';
import { useState } from 'react';
import { AuthProvider } from '../../../../core/providers/auth/AuthProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { AuthGlyphs, AuthIcon } from '../../AuthIcon';
import { AuthTextField } from '../../fields/AuthTextField';
import styles from './PasswordScreen.module.css';

const TITLE = textStyle(24, 600);
/**
 * Shared by the eye's fade in and fade out, in seconds. AnimatePresence keeps the button mounted
 * for the fade out after the password becomes empty, and its initial={false} makes an eye that is
 * there at the first draw appear without a fade, as when the page opens with a password already in
 * the state.
 */
const fade = { duration: 0.15 };

/** The password page's title, its one field and the way to a reset link. */
export function PasswordScreenBody() {
  // The typed password lives in this shared state, which is how the footer's Continue button sees
  // it without any link between the two components.
  const auth = useProvider(AuthProvider);
  const nav = useNavigator();
  // Local to this view, so a newly mounted page starts with the password hidden, even when the
  // shared state still holds one.
  const [hidePassword, setHidePassword] = useState(true);
  // The glyph pictures the present state, not the result of a tap: the hidden glyph goes with
  // obscured text.
  const glyph = hidePassword ? AuthGlyphs.passwordHidden : AuthGlyphs.passwordShown;
  return (
    <div className={styles.body} data-testid="password-body">
      <VOMText
        text={Strings.enterYourPassword}
        style={TITLE}
        textAlign="center"
        testId="password-title"
      />
      <AuthTextField
        formKey={auth.passwordFormKey}
        testId="password-field"
        hint={Strings.password}
        initialValue={auth.password}
        autoFocus
        obscureText={hidePassword}
        onChanged={(text) => auth.setPassword(text)}
        validator={(text) => {
          // The server's refusal outranks the empty check. An empty message counts as none,
          // because returning it would leave the field refused with no text to show. Typing clears
          // the stored message, so an old refusal does not block the next try.
          if (auth.passwordError !== null && auth.passwordError !== '') return auth.passwordError;
          // Continue is disabled while the password is empty, so this answers a validation started
          // some other way.
          if (text === '') return Strings.pleaseEnterYourPasswordToLogin;
          return null;
        }}
        trailing={
          <AnimatePresence initial={false}>
            {auth.password !== '' && (
              <m.span
                key="eye"
                className={styles.eye}
                initial={{ opacity: 0 }}
                animate={{ opacity: 1, transition: fade }}
                exit={{ opacity: 0, transition: fade }}
              >
                <button
                  type="button"
                  className={styles.eyeButton}
                  data-testid="password-eye"
                  data-glyph={glyph}
                  aria-pressed={!hidePassword}
                  onClick={() => setHidePassword((h) => !h)}
                >
                  <AuthIcon glyph={glyph} size={24} color={VOMColors.textPrimary} />
                </button>
              </m.span>
            )}
          </AnimatePresence>
        }
      />
      <div className={styles.forgot}>
        <VOMActionButton
          config={{
            label: Strings.forgotPassword,
            size: 'xs',
            hierarchy: 'plain',
            labelColor: VOMColors.textSecondary,
            testId: 'password-forgot',
          }}
          onTap={() => nav.router.go('/mb/auth/login/password/forgot-password')}
        />
      </div>
    </div>
  );
}
