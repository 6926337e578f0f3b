import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { EmailMismatchCheck } from '../EmailMismatchCheck';
import { ScriptedSocialLogin } from '../ScriptedSocialLogin';
import { SocialLogin } from '../SocialLogin';

export interface ScriptedSocialLoginHarness {
  /** The scripted provider, fresh for each test and signed in as ana@ublo.test. */
  provider: ScriptedSocialLogin;
  /** The e-mails the mismatch warning was shown for, in order. */
  asked: (string | null)[];
  /** What the warning answers; true unless a test sets it. */
  answer: boolean | null;
  /** A mismatch check that records each e-mail and gives `answer`. */
  readonly deepLinks: EmailMismatchCheck;
}

/** Installs a scripted social sign-in for each test of the calling file. */
export function installScriptedSocialLogin(): ScriptedSocialLoginHarness {
  const harness: ScriptedSocialLoginHarness = {
    provider: new ScriptedSocialLogin('ana@ublo.test'),
    asked: [],
    answer: true,
    deepLinks: {
      showEmailMisMachWarning: async (fromLink, email) => {
        expect(fromLink).toBe(false);
        harness.asked.push(email);
        return harness.answer;
      },
    },
  };
  beforeEach(() => {
    harness.provider = new ScriptedSocialLogin('ana@ublo.test');
    SocialLogin.setService(harness.provider);
    harness.asked = [];
    harness.answer = true;
  });
  afterEach(() => vi.restoreAllMocks());
  return harness;
}
