import { Hono } from 'hono';
import { constants, createDecipheriv, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Session, Store } from '../store.ts';

const keyPath = fileURLToPath(new globalThis.URL('../keys/handoff-private.pem', import.meta.url));
const IV = process.env.VITE_HANDOFF_IV || '9e04b7d2a13fc85e';

let privateKey: string | undefined;

/** What the web login service reads from a hand-off link's "token" and "secret". */
export function decryptHandoff(token: string, secret: string): unknown {
  privateKey ??= readFileSync(keyPath, 'utf8');
  const sessionKey = privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(secret, 'base64'),
  ).toString('utf8');
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(sessionKey, 'utf8'),
    Buffer.from(IV, 'ascii'),
  );
  const plain = Buffer.concat([decipher.update(Buffer.from(token, 'base64')), decipher.final()]);
  return { sessionKey, bundle: JSON.parse(plain.toString('utf8')) as unknown };
}

/** The product's web hosts, whose pages a hand-off may open (the app's defaults). */
const WEB_HOSTS = [
  process.env.VITE_WEB_HOST || 'ublo.app',
  process.env.VITE_WEB_DEV_HOST || 'dev.ublo.app',
].map((h) => h.trim().toLowerCase());
/** How old a hand-off the web login service still takes, and how far ahead of its clock. */
export const HANDOFF_MAX_AGE_MS = 30 * 60_000;
const HANDOFF_CLOCK_SKEW_MS = 60_000;

export type HandoffCheck =
  | { ok: true; session: Session; page: globalThis.URL }
  | { ok: false; status: 400 | 401; reason: string };

const refused = (status: 400 | 401, reason: string): HandoffCheck => ({
  ok: false,
  status,
  reason,
});

/**
 * What the web login service makes of a hand-off link: the signed-in session it carries (from
 * its own tokens, never from anything else in the link) and the page of the product's website
 * it opens.
 */
export function checkHandoff(
  store: Store,
  token: string,
  secret: string,
  now = Date.now(),
): HandoffCheck {
  let bundle: Record<string, unknown>;
  try {
    const read = (decryptHandoff(token, secret) as { bundle: unknown }).bundle;
    if (typeof read !== 'object' || read === null) throw new Error('not an object');
    bundle = read as Record<string, unknown>;
  } catch {
    return refused(400, 'This sign-in link cannot be read.');
  }
  const at = bundle.timestamp;
  if (typeof at !== 'number' || at < now - HANDOFF_MAX_AGE_MS || at > now + HANDOFF_CLOCK_SKEW_MS) {
    return refused(401, 'This sign-in link has expired. Open it again from the app.');
  }
  let page: globalThis.URL;
  try {
    page = new globalThis.URL(String(bundle.redirectUrl ?? ''));
  } catch {
    return refused(400, 'This sign-in link opens no page.');
  }
  if (page.protocol !== 'https:' || !WEB_HOSTS.includes(page.hostname.toLowerCase())) {
    return refused(400, "This sign-in link opens a page outside the product's website.");
  }
  const access = typeof bundle.accessTokenUB === 'string' ? bundle.accessTokenUB : '';
  const refresh = typeof bundle.refreshTokenUB === 'string' ? bundle.refreshTokenUB : '';
  const live = access === '' ? undefined : store.sessionForAccessToken(access);
  // An expired access token is renewed with the refresh token, as the app would.
  const session =
    live && !live.expired
      ? live
      : refresh === ''
        ? undefined
        : store.sessionForRefreshToken(refresh);
  if (!session) return refused(401, 'You are not signed in. Sign in to the app and try again.');
  return { ok: true, session, page };
}

/**
 * Test-only stand-in of the web login service: POST /decrypt with the hand-off link (or its
 * "token" and "secret") gives back the session key and the bundle it carries.
 */
export function handoffRoutes(): Hono {
  const app = new Hono();

  app.post('/decrypt', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    let token = typeof body.token === 'string' ? body.token : '';
    let secret = typeof body.secret === 'string' ? body.secret : '';
    if (typeof body.link === 'string') {
      try {
        const u = new globalThis.URL(body.link);
        token = u.searchParams.get('token') ?? '';
        secret = u.searchParams.get('secret') ?? '';
      } catch {
        return c.json({ error: 'link is not a URL' }, 400);
      }
    }
    if (token === '' || secret === '')
      return c.json({ error: 'token and secret are required' }, 400);
    try {
      return c.json(decryptHandoff(token, secret) as Record<string, unknown>);
    } catch (e) {
      return c.json({ error: `cannot decrypt: ${String(e)}` }, 400);
    }
  });

  return app;
}
