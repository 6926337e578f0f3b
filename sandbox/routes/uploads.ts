import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { createHmac, randomUUID } from 'node:crypto';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { Store } from '../store.ts';

const USE_CASES = [
  'challengeCheckPointSubmission',
  'challenge',
  'chat',
  'video_thumbnail',
  'community',
  'event',
  'magicReach',
  'customWelcomeEmail',
  'customEventEmail',
  'announcement',
  'content',
  'session',
  'challengeSubmission',
  'user',
];
const MIME = /^[A-Za-z0-9.+-]+\/[A-Za-z0-9.+-]+$/;
const SIGNING_SECRET = 'sandbox-storage-secret';
const FORM_LIFETIME_MS = 60 * 60 * 1000;

function sign(policy: string): string {
  return createHmac('sha256', SIGNING_SECRET).update(policy).digest('hex');
}

/** Storage refusals read like a bucket's: an XML text body. */
function denied(c: Context, status: 400 | 403, message: string) {
  return c.body(`<Error><Code>AccessDenied</Code><Message>${message}</Message></Error>`, status, {
    'Content-Type': 'application/xml',
  });
}

/** A form that lets storage take one file of `mimetype`, kept in the store until used. */
export function issueUploadForm(store: Store, useCase: string, mimetype: string, origin: string) {
  const key = `${useCase}/${randomUUID()}`;
  const expiresAt = Date.now() + FORM_LIFETIME_MS;
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(expiresAt).toISOString(),
      conditions: [{ bucket: 'sandbox' }, { key }, { 'Content-Type': mimetype }],
    }),
  ).toString('base64');
  const signature = sign(policy);
  store.uploads.issued.set(key, { key, contentType: mimetype, policy, signature, expiresAt });
  return {
    assetUrl: `${origin}/storage/uploads/${key}`,
    url: `${origin}/storage/uploads`,
    fields: { key, 'Content-Type': mimetype, Policy: policy, 'X-Amz-Signature': signature },
  };
}

/** GET /assets/presigned-url on the signed-in API: a form that lets storage take one file. */
export function uploadRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();

  app.get('/assets/presigned-url', (c) => {
    const mimetype = c.req.query('mimetype') ?? '';
    const useCase = c.req.query('useCase') ?? '';
    if (!MIME.test(mimetype) || !USE_CASES.includes(useCase)) {
      return c.json({ errorCode: 400, errorMessage: 'mimetype and useCase are required' }, 400);
    }
    const communityId = c.req.query('communityId');
    // Pictures of a challenge's texts are the managers'.
    const role = useCase === 'challenge' ? 'manager' : 'member';
    if (communityId !== undefined || role === 'manager') {
      const refusal = checkCommunityAccess(c, store, communityId ?? '', role);
      if (refusal) return refusal;
    }
    return c.json({
      data: issueUploadForm(store, useCase, mimetype, new globalThis.URL(c.req.url).origin),
    });
  });

  return app;
}

/**
 * The public bucket: POST /uploads takes a multipart form that matches a form the sandbox
 * issued (fields first, exactly as issued, then the file) and keeps the file; GET serves it.
 */
export function storageRoutes(store: Store): Hono {
  const app = new Hono();
  // A public bucket that browsers post to from the app's own origin, as a real bucket's CORS
  // rule allows: any origin, no credentials.
  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'POST'] }));

  app.post('/uploads', async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return denied(c, 400, 'The body is not a multipart form');
    }
    const entries = [...form.entries()];
    const last = entries.at(-1);
    if (!last || last[0] !== 'file' || typeof last[1] === 'string') {
      return denied(c, 400, 'The file must be the last part of the form');
    }
    const fields = new Map<string, string>();
    for (const [name, value] of entries.slice(0, -1)) {
      if (typeof value !== 'string') return denied(c, 400, `Part ${name} must be a field`);
      fields.set(name, value);
    }
    const issued = store.uploads.issued.get(fields.get('key') ?? '');
    const expected = issued && {
      key: issued.key,
      'Content-Type': issued.contentType,
      Policy: issued.policy,
      'X-Amz-Signature': issued.signature,
    };
    const matches =
      expected !== undefined &&
      fields.size === Object.keys(expected).length &&
      Object.entries(expected).every(([k, v]) => fields.get(k) === v) &&
      sign(fields.get('Policy') ?? '') === fields.get('X-Amz-Signature');
    if (!issued || !matches) return denied(c, 403, 'The form does not match the policy');
    if (Date.now() > issued.expiresAt) return denied(c, 403, 'The policy has expired');

    const file = last[1];
    store.uploads.issued.delete(issued.key);
    store.uploads.files.set(issued.key, {
      key: issued.key,
      fileName: file.name,
      contentType: issued.contentType,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    return c.body(null, 204);
  });

  app.get('/uploads/:key{.+}', (c) => {
    const stored = store.uploads.files.get(c.req.param('key'));
    if (!stored) return denied(c, 403, 'No such object');
    return c.body(new Uint8Array(stored.bytes), 200, { 'Content-Type': stored.contentType });
  });

  return app;
}
