/*
 * Builds a Hono app that answers sign-in, token and account requests from the users and sessions
 * of one shared Store. The public routes check a code, a password, a sign-up token, a refresh
 * token or a social credential, and a successful sign-in ends in store.issueSession. Log-out,
 * deletion, password and profile routes sit in an inner app behind requireSession, whose handlers
 * read the session from the context. Mail and sign-up tokens live in maps made by each authRoutes
 * call, so a token must be redeemed on the app that issued it. Updates change the store's user
 * objects directly, and userProfile shapes them for the answers.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { requireSession, type Env } from '../access.ts';
import type { SeedUser } from '../scenarios.ts';
import type { SeedProfile } from '../seed/profile.ts';
import type { Store } from '../store.ts';

/** The one-time code the sandbox accepts; printed when a code is "mailed". */
export const sandboxOtp = (): string => process.env.SANDBOX_OTP ?? '123456';

type Json = Record<string, unknown>;

/**
 * Malformed JSON, null, arrays and bare values all become an empty object. Handlers then see
 * missing fields and answer with their own error instead of throwing.
 */
async function body(c: Context): Promise<Json> {
  const v = (await c.req.json().catch(() => ({}))) as unknown;
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
}

/**
 * Leaves the errorCode key out of the answer altogether when no code is given.
 */
function failure(c: Context, status: 400 | 401 | 404, message: string, errorCode?: number) {
  return c.json(
    errorCode === undefined ? { errorMessage: message } : { errorCode, errorMessage: message },
    status,
  );
}

/** The user-profile answer. */
export function userProfile(user: SeedUser): Json {
  // One empty name is enough to mark the profile incomplete. The password itself stays out of the
  // answer, which tells only whether one is set. The profile is spread last, so a member of the
  // same name would win over those above it, and it is cloned so that the answer shares no nested
  // object with the store.
  return {
    _id: user._id,
    email: user.email,
    isUserBasicProfileIncomplete: user.firstName === '' || user.lastName === '',
    hasPassword: user.password !== null,
    existsAffiliate: user.existsAffiliate === true,
    learner: {
      _id: `learner-${user._id}`,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      languagePreference: user.languagePreference ?? 'en',
      ...structuredClone(user.profile ?? {}),
    },
    mobileNotificationPermissions: { ...(user.mobileNotificationPermissions ?? {}) },
  };
}

const text = (v: unknown): v is string => typeof v === 'string';

/**
 * Null means the input is malformed, while an empty array is a valid result that clears the stored
 * links. One bad entry rejects the whole list.
 */
function socialLinks(v: unknown): NonNullable<SeedProfile['socialMedia']> | null {
  if (!Array.isArray(v)) return null;
  const out: NonNullable<SeedProfile['socialMedia']> = [];
  for (const e of v as unknown[]) {
    if (typeof e !== 'object' || e === null) return null;
    const { type, link, url, username } = e as Json;
    // Checked before the links are looked at, so an entry without a type spoils the list even if
    // it would have been dropped.
    if (!text(type)) return null;
    // The backend keeps only the links that lead somewhere.
    if ((text(link) && link !== '') || (text(url) && url !== '')) {
      // An entry with type tiktok and an empty link and url never gets here. One with only a url
      // is kept, with link filled in as an empty string.
      out.push({
        type,
        link: text(link) ? link : '',
        url: text(url) ? url : '',
        username: text(username) ? username : '',
      });
    }
  }
  return out;
}

/** Applies the members of a profile update that it carries; an error text for a bad member. */
function applyProfile(user: SeedUser, sent: Json): string | null {
  // Works on a copy that is assigned at the end. The links are the one member that can fail, so
  // they are handled first: a refused update then leaves both user and profile unchanged.
  const profile: SeedProfile = { ...(user.profile ?? {}) };
  if ('socialMedia' in sent) {
    const links = socialLinks(sent['socialMedia']);
    if (links === null) return 'socialMedia must be a list of links';
    profile.socialMedia = links;
  }
  // From here on a value that is not a string is skipped without an error, while an empty string
  // is applied and so clears the field.
  if (text(sent['languagePreference'])) user.languagePreference = sent['languagePreference'];
  if (text(sent['firstName'])) user.firstName = sent['firstName'];
  if (text(sent['lastName'])) user.lastName = sent['lastName'];
  if (text(sent['description'])) profile.description = sent['description'];
  if (text(sent['countryId'])) profile.countryId = sent['countryId'];
  if (text(sent['profileImage'])) profile.profileImage = sent['profileImage'];
  if (text(sent['phoneNumber'])) profile.phoneNumber = sent['phoneNumber'];
  user.profile = profile;
  return null;
}

/**
 * Sign-in paths of the API host and the authentication host (one server here): e-mail code,
 * password, sign-up, social token exchange, refresh, reset link, log-out and account deletion.
 */
export function authRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  // Maps each issued token to the address it was issued for, so a token obtained for one address
  // cannot confirm another.
  const otpTokens = new Map<string, string>();
  const signUpTokens = new Map<string, string>();
  // The match is exact, including case. A value that is not a string finds nobody.
  const findUser = (email: unknown) =>
    typeof email === 'string' ? store.data.users.find((u) => u.email === email) : undefined;
  const signedIn = (c: Context, user: SeedUser) => {
    const s = store.issueSession(user._id);
    return c.json({ token: s.accessToken, refresh_token: s.refreshToken, user: userProfile(user) });
  };

  app.post('/api/v1/otp/sendMail', async (c) => {
    const { email } = await body(c);
    // Does not ask whether the account exists; an unknown address gets a token too and meets the
    // 404 in the validate route.
    if (typeof email !== 'string' || email === '') return failure(c, 400, 'Email is required');
    const otpToken = `otp-${randomUUID()}`;
    otpTokens.set(otpToken, email);
    // The journeys' sandboxes run inside the test workers, whose output is the test report.
    if (process.env.SANDBOX_QUIET !== '1') {
      console.log(`sandbox: sign-in code for ${email} is ${sandboxOtp()}`);
    }
    return c.json({ otpToken });
  });

  app.post('/api/v1/otp/validate', async (c) => {
    const { email, otp, otpToken } = await body(c);
    const user = findUser(email);
    if (typeof otpToken !== 'string' || otpTokens.get(otpToken) !== email || otp !== sandboxOtp()) {
      return failure(c, 400, 'Invalid verification code');
    }
    // Reached only with a correct code. The token is not deleted yet, so it still works if the
    // address signs up afterwards.
    if (!user) return failure(c, 404, 'User not found');
    otpTokens.delete(otpToken);
    return signedIn(c, user);
  });

  app.post('/api/v1/log-in', async (c) => {
    const { email, password } = await body(c);
    const user = findUser(email);
    // The null check keeps an account without a password from matching a body whose password is
    // null. All three causes share one message.
    if (!user || user.password === null || user.password !== password) {
      return failure(c, 400, 'Invalid email or password');
    }
    return signedIn(c, user);
  });

  app.get('/api/v1/community-manager/signup-check', (c) => {
    const email = c.req.query('email') ?? '';
    const user = findUser(email);
    // Only an unknown address gets a sign-up token; a known one gets an empty string, and nothing
    // is stored for it.
    const token = user ? '' : `signup-${randomUUID()}`;
    if (!user) signUpTokens.set(token, email);
    return c.json({ isActiveUser: user?.password != null, userExists: !!user, token });
  });

  app.post('/api/v1/sign-up', async (c) => {
    const { email, token } = await body(c);
    // An unknown token yields undefined from the map, which would equal a missing email. The
    // string check refuses that case.
    if (
      typeof token !== 'string' ||
      signUpTokens.get(token) !== email ||
      typeof email !== 'string'
    ) {
      return failure(c, 400, 'Invalid sign-up token');
    }
    signUpTokens.delete(token);
    // The empty names make the profile count as incomplete, and the null password is what lets
    // update-basic-profile set the first one.
    store.data.users.push({
      _id: `user-${randomUUID()}`,
      email,
      firstName: '',
      lastName: '',
      password: null,
    });
    return c.json({});
  });

  app.post('/api/v1/mobile/get-token', async (c) => {
    const b = await body(c);
    if ('refreshToken' in b) {
      const s =
        typeof b.refreshToken === 'string'
          ? store.sessionForRefreshToken(b.refreshToken)
          : undefined;
      if (!s) return failure(c, 401, 'Invalid refresh token');
      // Ending the old session before issuing the next is what makes a refresh token work once.
      store.endSession(s);
      const next = store.issueSession(s.userId);
      return c.json({ token: next.accessToken, refresh_token: next.refreshToken });
    }
    // Social sign-in: the sandbox's social stand-ins hand over "sandbox:<e-mail>" as credential.
    const credential = b.provider === 'apple' ? b.code : b.authToken;
    const email =
      typeof credential === 'string' && credential.startsWith('sandbox:')
        ? credential.slice(8)
        : '';
    const user = findUser(email);
    if (!user) return failure(c, 401, 'Invalid social credential');
    const s = store.issueSession(user._id);
    return c.json({ token: s.accessToken, refresh_token: s.refreshToken });
  });

  app.post('/api/v1/forget-password', async (c) => {
    const { email } = await body(c);
    if (!findUser(email)) return failure(c, 404, 'User not found');
    return c.json({ message: 'Reset link sent' });
  });

  const signedInOnly = new Hono<Env>();
  // Must be registered before the routes below, as Hono runs handlers in the order they were
  // added.
  signedInOnly.use('*', requireSession(store));
  signedInOnly.post('/mobile/log-out', (c) => {
    store.endSession(c.get('session'));
    return c.json({});
  });
  signedInOnly.delete('/mobile/delete-account', (c) => {
    const { userId } = c.get('session');
    // Assigns new arrays instead of editing the old ones, so code that kept a reference to the
    // earlier users array would still see the account.
    store.data.users = store.data.users.filter((u) => u._id !== userId);
    store.data.memberships = store.data.memberships.filter((m) => m.userId !== userId);
    store.endSession(c.get('session'));
    return c.json({});
  });
  // Creates the first password only: an account that has one changes it through the profile.
  signedInOnly.post('/update-basic-profile', async (c) => {
    const { password } = await body(c);
    const user = store.data.users.find((u) => u._id === c.get('session').userId);
    if (!user) return failure(c, 404, 'User not found');
    if (user.password !== null) return failure(c, 400, 'A password is already set');
    if (typeof password !== 'string' || password.length < 8) {
      return failure(c, 400, 'Password must have at least 8 characters');
    }
    user.password = password;
    return c.json({});
  });
  // Changes an existing password: the current one must match, the new one be given twice.
  signedInOnly.post('/auth/reset-password', async (c) => {
    const { oldPassword, password, password2 } = await body(c);
    const user = store.data.users.find((u) => u._id === c.get('session').userId);
    if (!user) return failure(c, 404, 'User not found');
    if (user.password === null || oldPassword !== user.password) {
      return failure(c, 400, 'The current password is not correct');
    }
    if (typeof password !== 'string' || password.length < 8 || password !== password2) {
      return failure(c, 400, 'The new passwords must match and have at least 8 characters');
    }
    user.password = password;
    return c.json({ message: 'Password updated' });
  });
  signedInOnly.put('/update-profile', async (c) => {
    const sent = await body(c);
    const user = store.data.users.find((u) => u._id === c.get('session').userId);
    if (!user) return failure(c, 404, 'User not found');
    const error = applyProfile(user, sent);
    if (error !== null) return failure(c, 400, error);
    return c.json({ data: userProfile(user) });
  });
  signedInOnly.get('/user-profile', (c) => {
    const user = store.data.users.find((u) => u._id === c.get('session').userId);
    if (!user) return failure(c, 404, 'User not found');
    return c.json(userProfile(user));
  });
  // Mounting comes last on purpose of order: the inner app's session check covers everything under
  // /api/v1, and the public routes above escape it because they are registered earlier and answer
  // first.
  app.route('/api/v1', signedInOnly);

  return app;
}
