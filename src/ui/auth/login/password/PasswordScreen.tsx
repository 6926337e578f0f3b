import { LoginScaffold } from '../LoginScaffold';
import { PasswordScreenBody } from './PasswordScreenBody';
import { PasswordScreenFooter } from './PasswordScreenFooter';

/** Sign-in with the account's password instead of a mailed code. */
export function PasswordScreen() {
  return (
    <LoginScaffold
      name="password"
      appBarColor={0}
      body={<PasswordScreenBody />}
      footer={<PasswordScreenFooter />}
    />
  );
}
