import { useEffect, useRef, useState } from 'react';
import { AuthProvider } from '../../../../core/providers/auth/AuthProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import type { VOMActionButtonState } from '../../../vom/buttons/VOMActionButton';
import { LoginScaffold } from '../LoginScaffold';
import { CodeVerificationScreenBody } from './CodeVerificationScreenBody';
import { CodeVerificationScreenFooter } from './CodeVerificationScreenFooter';

export interface VerificationCodeScreenProps {
  /** The code-required mode of a signed-in user: Switch account, no Use password, no back. */
  otpRequired: boolean;
}

/** Where the user types the six-digit code mailed to the address being signed in. */
export function VerificationCodeScreen({ otpRequired }: VerificationCodeScreenProps) {
  // Read once, without listening: the body and footer listen for themselves.
  const [auth] = useState(useProviderRead(AuthProvider));
  const buttonKey = useRef<VOMActionButtonState | null>(null);

  useEffect(() => {
    // The code-required page mails its code once it has read the signed-in user's address.
    if (!otpRequired) void auth.sendOtpEmail();
    return () => auth.cleanUpCodeValidation();
  }, [auth, otpRequired]);

  return (
    <LoginScaffold
      name="verify"
      showBack={!otpRequired}
      body={<CodeVerificationScreenBody buttonKey={buttonKey} />}
      footer={<CodeVerificationScreenFooter buttonKey={buttonKey} otpRequired={otpRequired} />}
    />
  );
}
