import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import type { EmailMismatchCheck } from './EmailMismatchCheck';
import { Google } from './Google';
import { ScriptedSocialLogin } from './ScriptedSocialLogin';
import { SocialLogin } from './SocialLogin';

let provider: ScriptedSocialLogin;
let asked: (string | null)[];
let answer: boolean | null;
const deepLinks: EmailMismatchCheck = {
  showEmailMisMachWarning: async (fromLink, email) => {
    expect(fromLink).toBe(false);
    asked.push(email);
    return answer;
  },
};

beforeEach(() => {
  provider = new ScriptedSocialLogin('ana@ublo.test');
  SocialLogin.setService(provider);
  asked = [];
  answer = true;
});
afterEach(() => vi.restoreAllMocks());

describe('Google.login', () => {
  it('signs the client out before every sign-in and gives the ID token', async () => {
    expect(await Google.login(deepLinks)).toBe('sandbox:ana@ublo.test');
    expect(await Google.login(deepLinks)).toBe('sandbox:ana@ublo.test');
    expect(provider.calls).toEqual([
      'googleSignOut',
      'googleSignIn',
      'googleSignOut',
      'googleSignIn',
    ]);
    expect(asked).toEqual(['ana@ublo.test', 'ana@ublo.test']);
  });

  it.each([
    ['the warning gives false', false],
    ['the warning gives none', null],
  ])('gives none when %s', async (_n, given) => {
    answer = given;
    expect(await Google.login(deepLinks)).toBeNull();
  });

  it('gives none without asking when the user picks no account', async () => {
    provider.email = null;
    expect(await Google.login(deepLinks)).toBeNull();
    expect(asked).toEqual([]);
  });

  it('logs a failure and passes it on', async () => {
    const logs = captureLogs();
    provider.failure = new Error('play services missing');
    await expect(Google.login(deepLinks)).rejects.toThrow('play services missing');
    expect(logs.texts('developer')).toEqual([
      'ERROR Sign in with google : Error: play services missing',
    ]);
    logs.restore();
  });
});
