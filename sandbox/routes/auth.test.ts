// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { DEMO_PASSWORD, demoAccounts } from '../scenarios.ts';
import { request, type SandboxApp } from '../testing/request.ts';

/**
 * Keeps the token as the last argument, so a call that has a token but no body passes undefined in
 * the body's place, as the profile reads below do.
 */
const send = (app: SandboxApp, method: string, path: string, body?: unknown, token?: string) =>
  request(app, method, path, { body, token });

describe('sandbox sign-in', () => {
  it('signs in with the e-mail code and reads the profile with the access token', async () => {
    const { app } = createSandbox();
    const { json: mail } = await send(app, 'POST', '/api/v1/otp/sendMail', {
      email: 'leo@ublo.test',
    });
    // A wrong code leaves the otpToken usable: the validate route deletes it only on success, so
    // the second try can send the same one.
    const wrong = await send(app, 'POST', '/api/v1/otp/validate', {
      email: 'leo@ublo.test',
      otp: '000000',
      otpToken: mail.otpToken,
    });
    expect(wrong.status).toBe(400);
    // 123456 is what sandboxOtp falls back to, so this passes only while SANDBOX_OTP is unset or
    // holds that same value.
    const ok = await send(app, 'POST', '/api/v1/otp/validate', {
      email: 'leo@ublo.test',
      otp: '123456',
      otpToken: mail.otpToken,
    });
    expect(ok.status).toBe(200);
    expect(ok.json).toMatchObject({ user: { _id: 'user-leo', email: 'leo@ublo.test' } });
    const profile = await send(app, 'GET', '/api/v1/user-profile', undefined, ok.json.token);
    expect(profile.json).toMatchObject({ _id: 'user-leo', learner: { firstName: 'Leo' } });
  });

  it('checks passwords, sign-up and refresh, and ends the session on log-out', async () => {
    const { app } = createSandbox();
    expect(
      (await send(app, 'POST', '/api/v1/log-in', { email: 'maria@ublo.test', password: 'x' }))
        .status,
    ).toBe(400);
    const login = await send(app, 'POST', '/api/v1/log-in', {
      email: 'maria@ublo.test',
      password: DEMO_PASSWORD,
    });
    expect(login.status).toBe(200);

    const check = await send(
      app,
      'GET',
      '/api/v1/community-manager/signup-check?email=new%40x.test',
    );
    expect(check.json).toMatchObject({ isActiveUser: false, userExists: false });
    expect(
      (await send(app, 'POST', '/api/v1/sign-up', { email: 'new@x.test', token: check.json.token }))
        .status,
    ).toBe(200);

    // Refreshing ends the session that the log-in opened and issues another. The old access token
    // is therefore refused just below, although nobody has logged out yet.
    const refreshed = await send(app, 'POST', '/api/v1/mobile/get-token', {
      refreshToken: login.json.refresh_token,
    });
    expect(refreshed.json.token).toEqual(expect.any(String));
    expect(
      (await send(app, 'GET', '/api/v1/user-profile', undefined, login.json.token)).status,
    ).toBe(401);
    expect(
      (await send(app, 'POST', '/api/v1/mobile/get-token', { refreshToken: 'forged' })).status,
    ).toBe(401);

    // Log-out sits behind the session check, so it needs the refreshed token; the one from the
    // log-in no longer opens anything.
    await send(app, 'POST', '/api/v1/mobile/log-out', {}, refreshed.json.token);
    expect(
      (await send(app, 'GET', '/api/v1/user-profile', undefined, refreshed.json.token)).status,
    ).toBe(401);
  });

  // Each case ends leo's session its way and gives the token the app would still send.
  it.each<[string, (app: SandboxApp, token: string) => Promise<string>]>([
    [
      'ended by a test',
      async (app, token) => {
        await send(app, 'POST', '/__sandbox/expire', {});
        return token;
      },
    ],
    [
      'signed out',
      async (app, token) => {
        await send(app, 'POST', '/api/v1/mobile/log-out', {}, token);
        return token;
      },
    ],
    [
      'forgotten by a restart',
      async (app, token) => {
        await send(app, 'POST', '/__sandbox/restart', {});
        return token;
      },
    ],
    ['never issued', async () => 'acc-forged'],
  ])('answers a session %s as the backend answers one it no longer holds', async (_, end) => {
    const { app } = createSandbox();
    // The session comes from the sandbox's own control route, so the cases need no code or
    // password and differ only in how the session ends.
    const s = (await send(app, 'POST', '/__sandbox/session', { email: 'leo@ublo.test' })).json;
    const token = await end(app, s.accessToken);
    const res = await send(app, 'GET', '/api/v1/user-profile', undefined, token);
    // Status and body are compared as one pair, so a failure shows both. Code 999 sets a token
    // whose session is gone apart from a call that names no session, which the next test expects
    // to carry code 401.
    expect([res.status, res.json]).toEqual([
      401,
      { errorCode: 999, errorMessage: 'Expired Access Token' },
    ]);
  });

  it.each([
    ['without an Authorization header', {}],
    ['with an empty bearer token', { Authorization: 'Bearer ' }],
  ])('answers a call %s, which names no session, with a plain refusal', async (_, headers) => {
    const { app } = createSandbox();
    // Calls request directly because send has no parameter for headers, and these cases depend on
    // the exact Authorization header.
    const res = await request(app, 'GET', '/api/v1/user-profile', { headers });
    expect([res.status, res.json]).toEqual([401, { errorCode: 401, errorMessage: 'Unauthorized' }]);
  });
  it('exchanges the social stand-ins\' "sandbox:<e-mail>" for a session and rotates refresh tokens', async () => {
    const { app } = createSandbox();
    const google = await send(app, 'POST', '/api/v1/mobile/get-token', {
      authToken: 'sandbox:leo@ublo.test',
      provider: 'google',
      isMobile: true,
      notificationsAllowed: false,
    });
    // The exact key list shows that the token exchange returns no user object, unlike the code and
    // password routes, which answer through signedIn.
    expect(Object.keys(google.json).sort()).toEqual(['refresh_token', 'token']);
    // For apple the route reads the credential from code; for other providers it reads authToken.
    // The remaining members are sent along but are not looked at.
    const apple = await send(app, 'POST', '/api/v1/mobile/get-token', {
      code: 'sandbox:maria@ublo.test',
      provider: 'apple',
      appleRedirectUrl: '',
      isApplePlatform: false,
      notificationsAllowed: false,
    });
    expect(apple.status).toBe(200);
    // The credential x lacks the sandbox: prefix, so no address is taken from it, no user matches
    // and the answer is 401.
    expect(
      (await send(app, 'POST', '/api/v1/mobile/get-token', { authToken: 'x', provider: 'google' }))
        .status,
    ).toBe(401);

    // The presence of refreshToken selects the refresh branch, which ignores the notification and
    // device members sent with it.
    const first = await send(app, 'POST', '/api/v1/mobile/get-token', {
      refreshToken: google.json.refresh_token,
      notificationsAllowed: true,
      deviceToken: 'fcm-1',
    });
    expect(first.status).toBe(200);
    // A refresh token works once.
    const again = await send(app, 'POST', '/api/v1/mobile/get-token', {
      refreshToken: google.json.refresh_token,
    });
    expect(again.status).toBe(401);
    // An empty refresh token still counts as a refresh attempt, because the route asks whether the
    // key is there and not whether it has a value.
    expect((await send(app, 'POST', '/api/v1/mobile/get-token', { refreshToken: '' })).status).toBe(
      401,
    );
  });

  it('answers the profile fields and applies a profile update', async () => {
    const { app } = createSandbox();
    const token = (await send(app, 'POST', '/__sandbox/session', { email: 'ana@ublo.test' })).json
      .accessToken;
    const before = (await send(app, 'GET', '/api/v1/user-profile', undefined, token)).json;
    // These members come from the user's seeded profile, which userProfile spreads into learner.
    expect(before.learner).toMatchObject({
      countryId: '24',
      createdAt: '2025-02-14T09:00:00.000Z',
    });
    expect(before.learner.description).toBeUndefined();
    // Sends one filled and one empty social link, and leaves countryId out. The update should drop
    // the empty link and keep the stored country, since members that are not sent stay as they
    // were.
    const put = await send(
      app,
      'PUT',
      '/api/v1/update-profile',
      {
        firstName: 'Ana',
        lastName: 'Souza',
        description: 'Baker',
        socialMedia: [
          {
            type: 'instagram',
            link: 'https://www.instagram.com/ana',
            url: 'https://www.instagram.com/ana',
            username: 'ana',
          },
          { type: 'tiktok', link: '', url: '', username: '' },
        ],
      },
      token,
    );
    expect(put.status).toBe(200);
    const after = (await send(app, 'GET', '/api/v1/user-profile', undefined, token)).json;
    expect(after.learner).toMatchObject({ description: 'Baker', countryId: '24' });
    expect(after.learner.socialMedia).toEqual([
      {
        type: 'instagram',
        link: 'https://www.instagram.com/ana',
        url: 'https://www.instagram.com/ana',
        username: 'ana',
      },
    ]);
    // A string is not a list, so socialLinks returns null and the update is refused before any
    // member is applied.
    const bad = await send(app, 'PUT', '/api/v1/update-profile', { socialMedia: 'x' }, token);
    expect(bad.status).toBe(400);
  });

  it('changes a password only with the current one, and keeps a phone number', async () => {
    const { app } = createSandbox();
    const token = (await send(app, 'POST', '/__sandbox/session', { email: 'maria@ublo.test' })).json
      .accessToken;
    // One session serves the whole test: changing the password does not end it, and the profile
    // update further down still uses the same token.
    const reset = (body: unknown) => send(app, 'POST', '/api/v1/auth/reset-password', body, token);
    const next = { password: 'N3w-pass!', password2: 'N3w-pass!' };
    expect((await reset({ oldPassword: 'wrong', ...next })).status).toBe(400);
    // password2 stands after the spread and so overrides the matching value. The current password
    // is right here, which leaves the mismatch as the sole reason for the 400.
    expect((await reset({ oldPassword: DEMO_PASSWORD, ...next, password2: 'x' })).status).toBe(400);
    // The successful change has to come after both refusals, because from here on DEMO_PASSWORD is
    // no longer the current password.
    expect((await reset({ oldPassword: DEMO_PASSWORD, ...next })).status).toBe(200);
    const login = (password: string) =>
      send(app, 'POST', '/api/v1/log-in', { email: 'maria@ublo.test', password });
    expect((await login(DEMO_PASSWORD)).status).toBe(400);
    expect((await login('N3w-pass!')).status).toBe(200);

    // The number is stored in the profile, not on the user itself, which is why it is read back
    // under learner.
    await send(app, 'PUT', '/api/v1/update-profile', { phoneNumber: '+5511987654321' }, token);
    const profile = (await send(app, 'GET', '/api/v1/user-profile', undefined, token)).json;
    expect(profile).toMatchObject({ existsAffiliate: true });
    expect(profile.learner.phoneNumber).toBe('+5511987654321');
  });

  it('deletes the account and ends its session', async () => {
    const { app, store } = createSandbox();
    const s = (await send(app, 'POST', '/__sandbox/session', { email: 'leo@ublo.test' })).json;
    const res = await send(
      app,
      'DELETE',
      '/api/v1/mobile/delete-account',
      { reason: 'r', platform: 'Android', path: '/mb/me-tab', app_version: '1', device_info: 'd' },
      s.accessToken,
    );
    expect(res.status).toBe(200);
    expect(store.data.users.some((u) => u.email === 'leo@ublo.test')).toBe(false);
    // The answer is 401 and not 404 because the session ended with the account: the session check
    // refuses the call before the handler looks for the user.
    expect((await send(app, 'GET', '/api/v1/user-profile', undefined, s.accessToken)).status).toBe(
      401,
    );
  });

  it('creates a first password, and never replaces one that exists', async () => {
    const { app, store } = createSandbox();
    // Opens a session by address alone. The account created below needs this, as it has no
    // password to log in with.
    const session = async (email: string) =>
      (await send(app, 'POST', '/__sandbox/session', { email })).json.accessToken as string;
    const leo = await session('leo@ublo.test');
    const replaced = await send(
      app,
      'POST',
      '/api/v1/update-basic-profile',
      { password: 'taken-over-1' },
      leo,
    );
    expect(replaced.status).toBe(400);
    // Looks into the store because the refusal's status alone would not show that the old password
    // was left in place.
    expect(store.data.users.find((u) => u.email === 'leo@ublo.test')?.password).toBe(DEMO_PASSWORD);

    // Someone who signed up a moment ago has no password yet.
    const check = await send(
      app,
      'GET',
      '/api/v1/community-manager/signup-check?email=new%40x.test',
    );
    await send(app, 'POST', '/api/v1/sign-up', { email: 'new@x.test', token: check.json.token });
    const fresh = await session('new@x.test');
    // Five characters are below the minimum of eight. The refusal must leave the password null, or
    // the next call would be turned down as a replacement.
    const short = await send(
      app,
      'POST',
      '/api/v1/update-basic-profile',
      { password: 'short' },
      fresh,
    );
    expect(short.status).toBe(400);
    const created = await send(
      app,
      'POST',
      '/api/v1/update-basic-profile',
      { password: 'first-pass-1' },
      fresh,
    );
    expect(created.status).toBe(200);
    // The same request shape in the same session now fails, since the password set one step
    // earlier is no longer null.
    const again = await send(
      app,
      'POST',
      '/api/v1/update-basic-profile',
      { password: 'second-pass-1' },
      fresh,
    );
    expect(again.status).toBe(400);
    expect(store.data.users.find((u) => u.email === 'new@x.test')?.password).toBe('first-pass-1');
  });
});

describe('the demo accounts the README and the start banner offer', () => {
  // The path is relative to the working directory, so the tests must be started from the folder
  // that holds the README. The read happens while tests are collected, so a missing file fails the
  // whole file.
  const readme = readFileSync('README.md', 'utf8');
  // Captures the address in the first cell of each table row; the m flag lets ^ match at every
  // line. The cell must start with one space and end with at least one, and the part before @ may
  // hold only word characters and dots.
  const listed = [...readme.matchAll(/^\| ([\w.]+@ublo\.test) +\|/gm)].map((m) => m[1]);

  it('are the accounts the banner prints', () => {
    // Compares order as well as content, so adding or moving an account means changing the README
    // table and demoAccounts together.
    expect(listed).toEqual(demoAccounts.map((a) => a.email));
    expect(readme).toContain(`the password \`${DEMO_PASSWORD}\``);
  });

  it.each(demoAccounts.map((a) => a.email))(
    '%s signs in by e-mail code and by password',
    async (email) => {
      const { app } = createSandbox();
      // The code page offers the password only to an account the check calls active.
      const check = await send(
        app,
        'GET',
        `/api/v1/community-manager/signup-check?email=${encodeURIComponent(email)}`,
      );
      expect(check.json).toMatchObject({ userExists: true, isActiveUser: true });

      const { json: mail } = await send(app, 'POST', '/api/v1/otp/sendMail', { email });
      const byCode = await send(app, 'POST', '/api/v1/otp/validate', {
        email,
        otp: '123456',
        otpToken: mail.otpToken,
      });
      const byPassword = await send(app, 'POST', '/api/v1/log-in', {
        email,
        password: DEMO_PASSWORD,
      });
      // The code session is tried after the password session was issued, so this also shows that a
      // second sign-in leaves the first one valid.
      for (const answer of [byCode, byPassword]) {
        expect(answer.status).toBe(200);
        expect(answer.json.user).toMatchObject({ email, hasPassword: true });
        const profile = await send(
          app,
          'GET',
          '/api/v1/user-profile',
          undefined,
          answer.json.token,
        );
        expect(profile.status).toBe(200);
      }
    },
  );
});
