import { AuthProvider } from '../../core/providers/auth/AuthProvider';
import { useProvider } from '../../core/providers/useProvider';
import { useNavigator } from '../../core/route/useNavigator';
import { RegEx } from '../../core/utils/RegEx';
import { TapErrors } from '../vom/environment/TapErrors';
import { Strings } from '../../core/services/localization/Strings';
import { AuthTextField } from './fields/AuthTextField';
import layout from './AuthLayout.module.css';

// One key per sign-in state: a renewed state (a sign-out) gets a fresh field showing its address.
const stateKeys = new WeakMap<AuthProvider, number>();
let lastKey = 0;
function keyOf(auth: AuthProvider): number {
  let key = stateKeys.get(auth);
  if (key === undefined) {
    key = ++lastKey;
    stateKeys.set(auth, key);
  }
  return key;
}

/** The e-mail form of the landing's sheet; the address and its error live in the sign-in state. */
export function EmailField() {
  const auth = useProvider(AuthProvider);
  const nav = useNavigator();
  return (
    <div className={layout.sheetField}>
      <AuthTextField
        key={keyOf(auth)}
        formKey={auth.emailFormKey}
        testId="auth-landing-email"
        hint={Strings.email}
        initialValue={auth.email}
        keyboardType="email"
        onChanged={(text) => auth.setEmail(text.trim())}
        onSubmitted={() => auth.signUpCheck(nav).catch(TapErrors.report)}
        validator={(raw) => {
          // Checked as it is sent: a keyboard's trailing space must not refuse a valid address.
          const text = raw.trim();
          if (text === '') return Strings.thisFieldIsRequired;
          if (auth.emailError !== null) return auth.emailError;
          if (!RegEx.email.test(text)) return Strings.pleaseEnterAValidEmail;
          return null;
        }}
      />
    </div>
  );
}
