// The whole motion package: it loads with this view, never with the start-up code.
import { AnimatePresence, motion as m } from 'motion/react';
import { useEffect, useState, type RefObject } from 'react';
import { AuthProvider } from '../../../../core/providers/auth/AuthProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { usePopVeto } from '../../../../core/route/usePopVeto';
import { VOMActionButton, type VOMActionButtonState } from '../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { AuthGlyphs, AuthIcon } from '../../AuthIcon';
import { FocusNode } from './FocusNode';
import { TextController } from './TextController';
import { VOMOTPTextField } from './VOMOTPTextField';
import styles from './OtpFields.module.css';

export interface OtpFieldsProps {
  /** The Continue button, pressed once the sixth digit is in. */
  buttonKey: RefObject<VOMActionButtonState | null>;
}

/** The code block: six boxes wired to the sign-in state, the error line, paste and resend. */
export function OtpFields({ buttonKey }: OtpFieldsProps) {
  const auth = useProvider(AuthProvider);
  // Created once per mount. A new controller on a later render would lose the typed text and make
  // the field move its listener over.
  const [controller] = useState(() => new TextController());
  // Also kept for the whole mount, because the field attaches its input element to this object and
  // the effect below focuses through it.
  const [node] = useState(() => new FocusNode());
  // The controller is a plain object that React does not watch, so this counter exists only to
  // force a render.
  const [, redraw] = useState(0);
  // The system back gesture does nothing while the code is asked for.
  usePopVeto(() => false);

  // Takes the focus one frame after mounting, when the field has already attached its input. The
  // cleanup cancels the request if the view goes away before that frame.
  useEffect(() => {
    const id = requestAnimationFrame(() => node.requestFocus());
    return () => cancelAnimationFrame(id);
  }, [node]);

  // Null and the empty string both mean no error line; the wrapper then animates its height back
  // to 0 before it is removed.
  const error = auth.otpError;
  // The countdown drives both label and state of the resend button: at 1 it still shows the
  // seconds and is disabled, at 0 it offers Resend and can be tapped.
  const seconds = auth.resendSeconds;
  return (
    <div className={styles.block}>
      <VOMOTPTextField
        length={6}
        controller={controller}
        focusNode={node}
        textInputAction="done"
        onChanged={(code) => auth.setOtp(code)}
        onCompleted={() => buttonKey.current?.triggerOnTap().catch(TapErrors.report)}
        testId="verify-code-field"
      />
      <AnimatePresence initial={false}>
        {error !== null && error !== '' && (
          <m.div
            key="error"
            className={styles.error}
            initial={{ height: 0 }}
            animate={{ height: 'auto', transition: { duration: 0.15 } }}
            exit={{ height: 0, transition: { duration: 0.15 } }}
          >
            <div className={styles.errorText} data-testid="verify-error">
              {error}
            </div>
          </m.div>
        )}
      </AnimatePresence>
      <div className={styles.actions}>
        <VOMActionButton
          config={{
            label: Strings.pasteFromClipboard,
            size: 'xs',
            hierarchy: 'plain',
            leading: <AuthIcon glyph={AuthGlyphs.paste} size={14} color={VOMColors.textPrimary} />,
            testId: 'verify-paste',
          }}
          onTap={async () => {
            // A refused paste resolves to false and leaves the boxes as they are. After true, the
            // pasted code is read back from the sign-in state.
            if (await auth.pasteFromClipboard()) {
              // Setting the text runs the field's listener, which fills the boxes and, for a full
              // code, schedules the press of Continue 300 ms later. Text equal to the current one
              // returns early in the controller, so pasting the same code again presses nothing.
              controller.setText(auth.otp);
              // The hidden input takes its value from the controller while rendering, so a render
              // must follow. Counting up makes each call a real state change.
              redraw((n) => n + 1);
            }
          }}
        />
        <VOMActionButton
          config={{
            label:
              seconds < 1
                ? Strings.resend
                : Strings.interpolation(Strings.resendInS, [String(seconds)]),
            size: 'xs',
            hierarchy: 'plain',
            disabled: seconds >= 1,
            testId: 'verify-resend',
          }}
          onTap={() => auth.sendOtpEmail()}
        />
      </div>
    </div>
  );
}
