/*
 * Runs Google.login against a scripted provider and warning, covering the token, the three ways to
 * null, and a failure that is logged and rethrown.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { Google } from './Google';
import { installScriptedSocialLogin } from './testing/installScriptedSocialLogin';

const login = installScriptedSocialLogin();

describe('Google.login', () => {
  it('signs the client out before every sign-in and gives the ID token', async () => {
    expect(await Google.login(login.deepLinks)).toBe('sandbox:ana@ublo.test');
    expect(await Google.login(login.deepLinks)).toBe('sandbox:ana@ublo.test');
    // The second login must sign out again, although both use the same provider object.
    expect(login.provider.calls).toEqual([
      'googleSignOut',
      'googleSignIn',
      'googleSignOut',
      'googleSignIn',
    ]);
    expect(login.asked).toEqual(['ana@ublo.test', 'ana@ublo.test']);
  });

  it.each([
    ['the warning gives false', false],
    ['the warning gives none', null],
  ])('gives none when %s', async (_n, given) => {
    // Null is tried beside false because login goes on only for exactly true.
    login.answer = given;
    expect(await Google.login(login.deepLinks)).toBeNull();
  });

  it('gives none without asking when the user picks no account', async () => {
    login.provider.email = null;
    expect(await Google.login(login.deepLinks)).toBeNull();
    // An empty list shows that login returned before it reached the warning.
    expect(login.asked).toEqual([]);
  });

  it('logs a failure and passes it on', async () => {
    const logs = captureLogs();
    // Only the sign-in throws this: the scripted sign-out records its call without checking
    // `failure`.
    login.provider.failure = new Error('play services missing');
    await expect(Google.login(login.deepLinks)).rejects.toThrow('play services missing');
    expect(logs.texts('developer')).toEqual([
      'ERROR Sign in with google : Error: play services missing',
    ]);
    logs.restore();
  });
});
