import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { Apple } from './Apple';
import type { EmailMismatchCheck } from './EmailMismatchCheck';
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

describe('Apple.login', () => {
  it('gives the code after the warning; false gives none', async () => {
    expect(await Apple.login(deepLinks)).toBe('sandbox:ana@ublo.test');
    answer = false;
    expect(await Apple.login(deepLinks)).toBeNull();
  });

  it('asks the warning with no e-mail when Apple leaves it out', async () => {
    vi.spyOn(provider, 'appleSignIn').mockResolvedValue({ email: null, authorizationCode: 'c' });
    expect(await Apple.login(deepLinks)).toBe('c');
    expect(asked).toEqual([null]);
  });

  it('passes a cancel on without logging it', async () => {
    const logs = captureLogs();
    provider.email = null;
    await expect(Apple.login(deepLinks)).rejects.toThrow();
    expect(logs.texts()).toEqual([]);
    logs.restore();
  });
});
