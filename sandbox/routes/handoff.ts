import { Hono } from 'hono';
import { constants, createDecipheriv, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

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
