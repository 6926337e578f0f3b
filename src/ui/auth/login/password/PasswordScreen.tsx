import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { PasswordScreenBody } from './PasswordScreenBody';
import { PasswordScreenFooter } from './PasswordScreenFooter';

/** Sign-in with the account's password instead of a mailed code. */
export function PasswordScreen() {
  return (
    <VOMScaffold
      testId="password-screen"
      backgroundColor={VOMColors.pageBackground}
      keyboardInset
      bottomSafeArea
      appBar={
        <VOMBasicAppBar
          title=""
          leadingIcon={AppGlyphs.back}
          backgroundColor={0}
          testId="password-app-bar"
        />
      }
      body={<PasswordScreenBody />}
      bottomNavigationBar={<PasswordScreenFooter />}
    />
  );
}
