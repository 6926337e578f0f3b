/*
 * Renders the middle of the code screen: a title, a sentence naming the address the code went to,
 * and the code block. That sentence is one localized text with a placeholder, so it is cut there
 * first and the address is set between the parts in its own style. The button ref only passes
 * through to the code block, which presses the button it points at.
 */
import type { RefObject } from 'react';
import { AuthProvider } from '../../../../core/providers/auth/AuthProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import type { VOMActionButtonState } from '../../../vom/buttons/VOMActionButton';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { OtpFields } from './OtpFields';
import styles from './VerificationCodeScreen.module.css';

const TITLE = textStyle(24, 600);

/** The sent-to text around the e-mail: the part before its first "{{0}}" and the part after. */
export function sentToParts(text: string): [string, string] {
  const at = text.indexOf('{{0}}');
  // Without a placeholder the whole text comes first and the address follows it.
  if (at < 0) return [text, ''];
  // The placeholder is 5 characters: in "To {{0}}!" it sits at 3, so the rest starts at 8 with
  // "!".
  const rest = text.slice(at + 5);
  const next = rest.indexOf('{{0}}');
  // Text from a second placeholder on is dropped: "a{{0}}b{{0}}c" gives "a" and "b".
  return [text.slice(0, at), next < 0 ? rest : rest.slice(0, next)];
}

/** The code screen's title, the address the code went to and the code block. */
export function CodeVerificationScreenBody({
  buttonKey,
}: {
  buttonKey: RefObject<VOMActionButtonState | null>;
}) {
  const auth = useProvider(AuthProvider);
  const [before, after] = sentToParts(
    Strings.verificationCodeSentToEmailComIfYouDoNotSeeItPleaseCheckYourSpamFolder,
  );
  return (
    <div className={styles.body} data-testid="verify-body">
      <VOMText
        text={Strings.enterTheCodeToContinue}
        style={TITLE}
        textAlign="center"
        testId="verify-title"
      />
      <p className={styles.sentTo} data-testid="verify-sent-to">
        {Strings.interpolation(before, [])}
        <span className={styles.email} data-testid="verify-email">
          {auth.email}
        </span>
        {Strings.interpolation(after, [])}
      </p>
      <OtpFields buttonKey={buttonKey} />
    </div>
  );
}
