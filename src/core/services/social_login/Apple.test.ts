/*
 * Runs Apple.login against a scripted provider and a scripted mismatch warning, checking which
 * code, null or error comes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { Apple } from './Apple';
import { installScriptedSocialLogin } from './testing/installScriptedSocialLogin';

/**
 * The hooks replace this object's fields before each test, so read them through `login` instead of
 * keeping a copy.
 */
const login = installScriptedSocialLogin();

describe('Apple.login', () => {
  it('gives the code after the warning; false gives none', async () => {
    expect(await Apple.login(login.deepLinks)).toBe('sandbox:ana@ublo.test');
    login.answer = false;
    expect(await Apple.login(login.deepLinks)).toBeNull();
  });

  it('asks the warning with no e-mail when Apple leaves it out', async () => {
    vi.spyOn(login.provider, 'appleSignIn').mockResolvedValue({
      email: null,
      authorizationCode: 'c',
    });
    expect(await Apple.login(login.deepLinks)).toBe('c');
    expect(login.asked).toEqual([null]);
  });

  it('passes a cancel on without logging it', async () => {
    const logs = captureLogs();
    // With no e-mail the scripted appleSignIn throws, which stands for a cancel.
    login.provider.email = null;
    await expect(Apple.login(login.deepLinks)).rejects.toThrow();
    expect(logs.texts()).toEqual([]);
    logs.restore();
  });
});
