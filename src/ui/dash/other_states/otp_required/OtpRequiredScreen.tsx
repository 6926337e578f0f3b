import { useEffect, useState } from 'react';
import { AuthProvider } from '../../../../core/providers/auth/AuthProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { VerificationCodeScreen } from '../../../auth/login/code/VerificationCodeScreen';

export interface OtpRequiredScreenProps {
  /** Where to go once the code is accepted; the communities when none. */
  redirectTo: string | null;
}

/** A signed-in user must confirm the account's e-mail with a mailed code before going on. */
export function OtpRequiredScreen({ redirectTo }: OtpRequiredScreenProps) {
  const [auth] = useState(useProviderRead(AuthProvider));
  const [target] = useState(redirectTo);
  useEffect(() => {
    void auth.initOTPRequiredScreen(target);
  }, [auth, target]);
  return <VerificationCodeScreen otpRequired />;
}
