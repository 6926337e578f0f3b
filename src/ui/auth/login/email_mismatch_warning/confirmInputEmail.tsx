import { AuthAPI } from '../../../../core/api/auth/AuthAPI';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../core/services/localization/Strings';
import { AuthButton } from '../../AuthButton';
import { mismatchParagraph } from './mismatchParagraph';
import styles from './EmailMismatchWarning.module.css';

/** What the link variant's Continue clears in the app's link state. */
export interface MismatchLinkState {
  setCheckoutEmail(value: null): void;
  setInitialLink(value: null): void;
}

export interface ConfirmInputEmailOptions {
  /** The link state; needed by the link variant's Continue. */
  links?: MismatchLinkState;
  /** Switch account of the link variant; the session's log-out unless given. */
  logOut?: () => Promise<void>;
}

/**
 * The sheet that warns when an opened link's e-mail differs from the one being signed in
 * (`fromLink` false: dismissible, Continue true, Switch account false) or from the signed-in
 * user's when the link is consumed (`fromLink` true: not dismissible, always answers false).
 */
export function confirmInputEmail(
  context: NavContext,
  linkEmail: string,
  otherEmail: string,
  fromLink: boolean,
  options: ConfirmInputEmailOptions = {},
): VOMBottomSheetConfig {
  const message = fromLink
    ? Strings.youRegisteredForChallengeTitleUnderEmail1InsteadOfEmail2AreYouSureYouWantToContinue
    : Strings.youJoinedTheChallengeUnderEmail1ButYouAreLoggingInSsEmail2HowDoYouWantToProceed;
  const close = (value: boolean) => context.router.pop(context.navigator, value);
  const logOut = options.logOut ?? (() => AuthAPI.logOut());
  return {
    type: 'dialog',
    headerType: 'leftTitle',
    title: Strings.confirmYourEmail,
    dismissible: !fromLink,
    // The link variant is left only through its buttons.
    showCloseButton: !fromLink,
    testId: 'email-mismatch-sheet',
    content: (
      <p className={styles.paragraph} data-testid="email-mismatch-text">
        {mismatchParagraph(message, linkEmail, otherEmail).map((run, i) =>
          run.bold ? (
            <span key={i} className={styles.email}>
              {run.text}
            </span>
          ) : (
            <span key={i}>{run.text}</span>
          ),
        )}
      </p>
    ),
    buttons: [
      <AuthButton
        key="switch"
        label={Strings.switchAccount}
        hierarchy="neutralPrimary"
        testId="email-mismatch-switch"
        onTap={async () => {
          if (fromLink) await logOut();
          else close(false);
        }}
      />,
      <AuthButton
        key="continue"
        label={Strings.continueKey}
        hierarchy="neutralSecondary"
        testId="email-mismatch-continue"
        onTap={async () => {
          if (fromLink) {
            options.links?.setCheckoutEmail(null);
            options.links?.setInitialLink(null);
          }
          close(true);
        }}
      />,
    ],
    // A link consumed while signed in is never followed from here.
    onClose: fromLink ? () => false : undefined,
  };
}
