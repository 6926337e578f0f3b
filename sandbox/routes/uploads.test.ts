// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get } from '../testing/request.ts';

type Form = { assetUrl: string; url: string; fields: Record<string, string> };

/**
 * Builds a fresh sandbox with a signed-in member for each test, so issued forms and stored files
 * don't carry over. The helpers follow the upload's two steps: form asks the API for a form, post
 * sends it to storage.
 */
function setUp() {
  const sandbox = createSandbox();
  const leo = sandbox.store.issueSession('user-leo');
  const presign = (query: string) =>
    get(sandbox.app, `/api/v1/assets/presigned-url?${query}`, leo.accessToken);
  const form = async (query = 'mimetype=image%2Fpng&useCase=community&communityId=comm-yoga') =>
    ((await presign(query)).json as { data: Form }).data;
  // Only the path of the issued address is used, since the request goes straight to the app and
  // not over the network.
  const post = (url: string, body: FormData) =>
    sandbox.app.request(new globalThis.URL(url).pathname, { method: 'POST', body });
  return { ...sandbox, presign, form, post };
}

/**
 * Appends the fields first and the file last, the order storage requires. The file's own type
 * differs from the issued image/png on purpose, which shows that the served type comes from the
 * form.
 */
function formData(fields: Record<string, string>, file = new Blob(['PNGDATA'])): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  body.append('file', new File([file], 'a.png', { type: 'application/octet-stream' }));
  return body;
}

describe('sandbox uploads', () => {
  it('issues a form that storage takes once, keeps the file and serves it at assetUrl', async () => {
    const { form, post, app, store } = setUp();
    const f = await form();
    expect(Object.keys(f.fields)).toEqual(['key', 'Content-Type', 'Policy', 'X-Amz-Signature']);
    // The key starts with the use case, here "community", and assetUrl is the upload address
    // followed by the key.
    expect(f.assetUrl.startsWith(`${f.url}/community/`)).toBe(true);

    const res = await post(f.url, formData(f.fields));
    expect(res.status).toBe(204);
    const stored = await get(app, new globalThis.URL(f.assetUrl).pathname);
    expect(stored.headers.get('Content-Type')).toBe('image/png');
    expect(stored.text).toBe('PNGDATA');
    expect(store.uploads.files.get(f.fields.key)?.fileName).toBe('a.png');

    // The first post used up the issued form, so the very same fields are refused the second time.
    expect((await post(f.url, formData(f.fields))).status).toBe(403);
  });

  // Each case changes an issued form in one way. The extra field leaves the four issued values
  // correct and is refused for the number of fields alone: five instead of four.
  it.each([
    [
      'a changed content type',
      (x: Record<string, string>) => ({ ...x, 'Content-Type': 'text/html' }),
    ],
    [
      'a forged signature',
      (x: Record<string, string>) => ({ ...x, 'X-Amz-Signature': 'f'.repeat(64) }),
    ],
    ['an extra field', (x: Record<string, string>) => ({ ...x, acl: 'public-read' })],
    ['a missing policy', ({ Policy: _p, ...x }: Record<string, string>) => x],
  ])('refuses a form with %s', async (_what, change) => {
    const { form, post, store } = setUp();
    const f = await form();
    const res = await post(f.url, formData(change(f.fields)));
    expect(res.status).toBe(403);
    expect(await res.text()).toContain('AccessDenied');
    // A refusal must leave nothing behind in the store.
    expect(store.uploads.files.size).toBe(0);
  });

  it('refuses a file placed before the fields', async () => {
    const { form, post } = setUp();
    const f = await form();
    const body = new FormData();
    // With the file first, the last part is a text field, which storage answers with 400 before it
    // compares any field.
    body.append('file', new File(['x'], 'a.png'));
    for (const [k, v] of Object.entries(f.fields)) body.append(k, v);
    expect((await post(f.url, body)).status).toBe(400);
  });

  it('asks for a session, a known use case and membership of the community', async () => {
    const { app, presign } = setUp();
    expect(
      (await get(app, '/api/v1/assets/presigned-url?mimetype=image%2Fpng&useCase=user')).status,
    ).toBe(401);
    // The use case must be one of the listed names exactly; a prefixed form of "user" is not
    // accepted.
    expect((await presign('mimetype=image%2Fpng&useCase=UploadUseCase.user')).status).toBe(400);
    expect((await presign('useCase=user')).status).toBe(400);
    expect((await presign('mimetype=image%2Fpng&useCase=user&communityId=comm-bread')).status).toBe(
      403,
    );
    // No communityId is given and this use case needs no manager, so the community check is
    // skipped.
    expect((await presign('mimetype=image%2Fpng&useCase=video_thumbnail')).status).toBe(200);
  });
});
