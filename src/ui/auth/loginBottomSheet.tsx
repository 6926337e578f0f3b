import type { AuthProvider } from '../../core/providers/auth/AuthProvider';
import type { NavContext } from '../../core/route/NavigatorKey';
import { VOMActionButton } from '../vom/buttons/VOMActionButton';
import type { VOMBottomSheetConfig } from '../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../vom/text/strings/Strings';
import { EmailField } from './EmailField';
import layout from './AuthLayout.module.css';

/** The landing's e-mail sheet: the address field and Next, which runs the e-mail step. */
export function loginBottomSheet(context: NavContext, auth: AuthProvider): VOMBottomSheetConfig {
  return {
    type: 'dialog',
    headerType: 'centerTitle',
    title: Strings.continueWithEmail,
    materialVariant: 'lightRegular',
    dismissible: true,
    content: <EmailField />,
    testId: 'auth-email-sheet',
    buttons: [
      <div key="next" className={layout.full}>
        <VOMActionButton
          config={{
            label: Strings.next,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            testId: 'auth-landing-next',
          }}
          onTap={() => auth.signUpCheck(context)}
        />
      </div>,
    ],
  };
}
