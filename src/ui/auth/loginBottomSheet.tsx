import { AuthProvider } from '../../core/providers/auth/AuthProvider';
import { useProviderRead } from '../../core/providers/useProvider';
import type { NavContext } from '../../core/route/NavigatorKey';
import { VOMActionButton } from '../vom/buttons/VOMActionButton';
import type { VOMBottomSheetConfig } from '../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../core/services/localization/Strings';
import { lazyPart } from '../common/lazyPage';
import { preloadable } from '../common/preloadable';
import { Bone } from '../vom/shimmer/Bone';
import layout from './AuthLayout.module.css';

// The field and the kit's text field come with the sheet's first opening, not with the landing.
const emailField = preloadable(() => import('./EmailField').then((m) => m.EmailField));

/** Loads the sheet's field ahead of its first opening (tests and the kit draw it at once). */
export const preloadEmailSheet = () => emailField.preload();
const EmailField = lazyPart(emailField, () => (
  <div className={layout.sheetField} data-testid="auth-landing-email-loading">
    <Bone height={48} radius={12} />
  </div>
));

/** Next runs the e-mail step of the sign-in state current at the tap, not of the one at opening. */
function NextButton({ context }: { context: NavContext }) {
  const auth = useProviderRead(AuthProvider);
  return (
    <VOMActionButton
      config={{
        label: Strings.next,
        size: 'lg',
        hierarchy: 'neutralPrimary',
        testId: 'auth-landing-next',
      }}
      onTap={() => auth.signUpCheck(context)}
    />
  );
}

/**
 * The landing's e-mail sheet: the address field and Next, which runs the e-mail step. The sheet
 * may outlive a sign-out that renews the sign-in state, so its parts read the state themselves
 * (the second argument is kept for callers that pass the state they hold).
 */
export function loginBottomSheet(context: NavContext, _auth?: AuthProvider): VOMBottomSheetConfig {
  // Fetched beside the sheet's frame; a failure shows in the field's place, with Retry.
  emailField.preload().catch(() => undefined);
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
        <NextButton context={context} />
      </div>,
    ],
  };
}
