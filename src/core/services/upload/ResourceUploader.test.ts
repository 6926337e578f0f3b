/*
 * Runs uploads and image downloads against intercepted HTTP and checks what was sent, stored,
 * returned or thrown. An upload first gets a pre-signed form, then posts the form's fields and the
 * file to its url, and ends with the form's assetUrl. The first group lets a whole sandbox backend
 * answer; the others script single answers, so that odd statuses and bodies can be forced. Each
 * test starts with a stubbed token pair, which the sandbox helper replaces with a session of its
 * own, and a fresh temporary directory is put in place afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { GenericError } from '../../modules/exceptions/GenericError';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { apiUrl, server } from '../../../test/msw';
import { captureLogs } from '../../../test/logs';
import { blobFile } from '../file_pick/PickedFile';
import { MemoryTempDirectory, TempDirectory } from '../file_pick/TempDirectory';
import { useNodeBlobs } from '../../../test/useNodeBlobs';
import { ResourceUploader } from './ResourceUploader';
import { UploadUseCase } from './UploadUseCase';

// The sandbox answers as the backend and the bucket; loaded at run time (it is a Node program).
const SANDBOX_SERVER = '../../../../sandbox/server.ts';
/**
 * The part of the sandbox these tests touch. It is written out by hand because the module is
 * imported through a variable path, which gives TypeScript no types to infer.
 */
type Sandbox = {
  app: { fetch(request: Request): Response | Promise<Response> };
  store: {
    issueSession(userId: string): { accessToken: string };
    uploads: {
      issued: Map<string, unknown>;
      files: Map<string, { bytes: Uint8Array; contentType: string; fileName: string }>;
    };
  };
};

/**
 * The eight signature bytes of a PNG and five of filler. With 13 bytes it is longer than the 12
 * that type detection reads, so a stored copy cut to the head would show.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5]);
const STORAGE = 'https://bucket.test/upload';
const PRESIGNED = apiUrl('/api/v1/assets/presigned-url');

async function useSandbox(): Promise<Sandbox> {
  const { createSandbox } = (await import(/* @vite-ignore */ SANDBOX_SERVER)) as {
    createSandbox: () => Sandbox;
  };
  const sandbox = createSandbox();
  const { accessToken } = sandbox.store.issueSession('user-leo');
  // Replaces the token stubbed in `beforeEach` with one this sandbox issued, so requests carry a
  // session its store knows. Call the helper before the upload starts.
  vi.spyOn(TokensDB, 'get').mockResolvedValue(new Tokens({ auth: accessToken, refresh: 'r' }));
  server.use(http.all(apiUrl('/*'), ({ request }) => sandbox.app.fetch(request)));
  return sandbox;
}

/** The backend's form for the bucket double, and the requests it receives. */
function scriptedStorage(status: number, body = '') {
  // Filled by the handlers as requests arrive, so read it only after the upload has settled.
  const seen: { query: URLSearchParams[]; parts: [string, FormDataEntryValue][][] } = {
    query: [],
    parts: [],
  };
  server.use(
    http.get(PRESIGNED, ({ request }) => {
      seen.query.push(new globalThis.URL(request.url).searchParams);
      // The fields are deliberately out of alphabetical order and one is a number, to show that
      // order is kept and values become text.
      return HttpResponse.json({
        data: { assetUrl: 'https://cdn.test/a.png', url: STORAGE, fields: { z: '1', a: 2 } },
      });
    }),
    http.post(STORAGE, async ({ request }) => {
      seen.parts.push([...(await request.formData()).entries()]);
      // A 204 answer may not carry a body, and an empty string counts as one, so it is turned into
      // null.
      return new HttpResponse(body || null, { status });
    }),
  );
  return seen;
}

beforeEach(() => {
  useNodeBlobs();
  vi.spyOn(TokensDB, 'get').mockResolvedValue(new Tokens({ auth: 'acc', refresh: 'ref' }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Downloads write into the shared directory; a new one keeps their files from reaching the next
  // test.
  TempDirectory.use(new MemoryTempDirectory());
});

describe('ResourceUploader.upload through the sandbox', () => {
  it.each([
    ['without progress', undefined],
    ['with progress', vi.fn<(p: number) => void>()],
  ])('stores the file and gives its public URL (%s)', async (_how, onUploadProgress) => {
    const sandbox = await useSandbox();
    const file = blobFile(new Blob([PNG]), 'tmp/cover photo.png');
    const url = await ResourceUploader.upload(file, UploadUseCase.community, {
      communityId: 'comm-yoga',
      onUploadProgress,
    });
    // The public URL ends in an id of hex digits and dashes, not in the file's name, which is
    // stored beside the bytes without its "tmp/" folder.
    expect(url).toMatch(/\/storage\/uploads\/community\/[0-9a-f-]+$/);
    const [stored] = [...sandbox.store.uploads.files.values()];
    expect(stored).toMatchObject({ contentType: 'image/png', fileName: 'cover photo.png' });
    expect([...stored.bytes]).toEqual([...PNG]);
    if (onUploadProgress) {
      const values = onUploadProgress.mock.calls.map(([p]) => p);
      expect(values.at(-1)).toBe(100);
      // Equality with a sorted copy means progress never goes backwards; repeated values are
      // allowed. The copy matters because `sort` reorders in place.
      expect(values).toEqual([...values].sort((a, b) => a - b));
    }
  });

  it('stops at a pre-signed form the backend refuses', async () => {
    const sandbox = await useSandbox();
    const posted = vi.fn();
    // Registered before the upload so that no request is missed. The form is fetched with GET, so
    // a POST would mean the storage step had begun.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posted(request.url);
    });
    const logs = captureLogs();
    // The catch turns the rejection into a value. If the upload succeeded, this would be a URL
    // string and the instance check below would fail.
    const error = await ResourceUploader.upload(
      blobFile(new Blob([PNG]), 'a.png'),
      UploadUseCase.user,
      {
        communityId: 'comm-bread',
      },
    ).catch((e: unknown) => e);
    logs.restore();
    expect(error).toBeInstanceOf(ServerError);
    expect((error as ServerError).statusCode).toBe(403);
    // Nothing reached storage: no form was issued, nothing was posted or kept.
    server.events.removeAllListeners('request:start');
    expect(posted).not.toHaveBeenCalled();
    expect(sandbox.store.uploads.issued.size).toBe(0);
    expect(sandbox.store.uploads.files.size).toBe(0);
    // The failure is logged twice, first by the form step and then by the upload around it, as the
    // error passes through both.
    expect(logs.texts('developer')).toEqual([
      expect.stringMatching(/^ERROR getting _getPreSignedUrl : /),
      expect.stringMatching(/^ERROR uploading resource : /),
    ]);
  });
});

describe('ResourceUploader.upload', () => {
  it('leaves absent and empty ids out of the form request and sends the fields unchanged', async () => {
    const seen = scriptedStorage(204);
    // The bytes match no signature and "notes" has no extension, so the type sent is the
    // image/jpeg fallback.
    const url = await ResourceUploader.upload(
      blobFile(new Blob(['no signature']), 'tmp/notes'),
      UploadUseCase.videoThumbnail,
      { entityId: '', communityId: null, checkpointId: 'cp 1' },
    );
    expect(url).toBe('https://cdn.test/a.png');
    expect([...seen.query[0].entries()]).toEqual([
      ['mimetype', 'image/jpeg'],
      ['useCase', 'video_thumbnail'],
      ['checkpointId', 'cp 1'],
    ]);
    const parts = seen.parts[0];
    // The file comes last, after the form's fields in the order they were answered.
    expect(parts.map(([k]) => k)).toEqual(['z', 'a', 'file']);
    expect(parts.slice(0, 2)).toEqual([
      ['z', '1'],
      ['a', '2'],
    ]);
    expect((parts[2][1] as File).name).toBe('notes');
  });

  it.each([
    ['without progress', false],
    ['with progress', true],
  ])('ends a refused storage step as a ServerError with its text (%s)', async (_how, progress) => {
    scriptedStorage(403, '<Error>AccessDenied</Error>');
    const after = vi.fn();
    // `after` runs only if the upload resolves, so its silence proves that the refusal did not
    // pass as a success.
    const run = ResourceUploader.upload(blobFile(new Blob([PNG]), 'a.png'), UploadUseCase.event, {
      onUploadProgress: progress ? () => undefined : undefined,
    }).then(after);
    const error = await run.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ statusCode: 403, body: '<Error>AccessDenied</Error>' });
    expect(after).not.toHaveBeenCalled();
  });

  it('reports nothing for an empty file and counts 204 as success', async () => {
    scriptedStorage(204);
    const onUploadProgress = vi.fn();
    // With no bytes to send, progress is not called at all, not even with 100.
    await expect(
      ResourceUploader.upload(blobFile(new Blob([]), 'empty.pdf'), UploadUseCase.content, {
        onUploadProgress,
      }),
    ).resolves.toBe('https://cdn.test/a.png');
    expect(onUploadProgress).not.toHaveBeenCalled();
  });

  it('gives the empty text when the answer has no assetUrl, and refuses a form without url', async () => {
    // 201 is accepted as well as 204, so the missing assetUrl alone explains the empty result.
    server.use(
      http.get(PRESIGNED, () => HttpResponse.json({ data: { url: STORAGE } })),
      http.post(STORAGE, () => new HttpResponse(null, { status: 201 })),
    );
    expect(
      await ResourceUploader.upload(blobFile(new Blob([PNG]), 'a.png'), UploadUseCase.chat),
    ).toBe('');

    // Handlers added later take precedence, so this answer replaces the form above. Without a url
    // there is nowhere to post, and the error is a GenericError because no server refused
    // anything.
    server.use(http.get(PRESIGNED, () => HttpResponse.json({ data: { assetUrl: 'x' } })));
    await expect(
      ResourceUploader.upload(blobFile(new Blob([PNG]), 'a.png'), UploadUseCase.chat),
    ).rejects.toBeInstanceOf(GenericError);
  });

  // The code comes from errorCode when it is a number or numeric text ("1044" gives 1044),
  // otherwise from the HTTP status, as "E_BAD" gives 500. The text is errorMessage, then message,
  // then error, and null when all are absent.
  it.each([
    [{ errorCode: 1044, errorMessage: 'm', message: 'n' }, 1044, 'm'],
    [{ errorCode: '1044', message: 'n', error: 'e' }, 1044, 'n'],
    [{ errorCode: 'E_BAD', error: 'e' }, 500, 'e'],
    [{}, 500, null],
  ])('reads the form failure %j', async (answer, code, body) => {
    server.use(http.get(PRESIGNED, () => HttpResponse.json(answer, { status: 500 })));
    const error = await ResourceUploader.upload(
      blobFile(new Blob([PNG]), 'a.png'),
      UploadUseCase.user,
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ statusCode: code, body });
  });
});

describe('ResourceUploader._getMimeType', () => {
  // Content beats the name: PNG bytes called photo.jpg stay image/png. Text without a signature
  // falls to the extension in any case, as Notes.DOCX shows, and an unknown or absent extension
  // ends as image/jpeg.
  it.each([
    [PNG, 'photo.jpg', 'image/png'],
    [new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'x', 'image/jpeg'],
    [new TextEncoder().encode('%PDF-1.7'), 'doc.bin', 'application/pdf'],
    [new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 '), 'w', 'image/webp'],
    [new TextEncoder().encode('\0\0\0\x18ftypqt  '), 'clip', 'video/quicktime'],
    [
      new TextEncoder().encode('hello'),
      'Notes.DOCX',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [new TextEncoder().encode('<svg xmlns="'), 'logo.svg', 'image/svg+xml'],
    [new TextEncoder().encode('hello'), 'mystery.xyz', 'image/jpeg'],
    [new Uint8Array([]), 'noextension', 'image/jpeg'],
  ])('reads %j named %s as %s', async (bytes, name, type) => {
    expect(await ResourceUploader._getMimeType(blobFile(new Blob([bytes]), name))).toBe(type);
  });
});

describe('ResourceUploader.downloadImage', () => {
  it('keeps a 200 answer in the temporary directory under a safe name', async () => {
    const temp = new MemoryTempDirectory();
    // Installed before the download, with a reference kept so that the stored names can be
    // inspected.
    TempDirectory.use(temp);
    server.use(http.get('https://cdn.test/*', () => new HttpResponse(PNG, { status: 200 })));
    expect(await ResourceUploader.downloadImage('https://cdn.test/img/a%2F..%2Fb.png')).toBe(
      'tmp/a__b.png',
    );
    // A different folder in the URL but the same last segment: both downloads share one name, so a
    // single entry remains.
    expect(await ResourceUploader.downloadImage('https://cdn.test/x/a%2F..%2Fb.png')).toBe(
      'tmp/a__b.png',
    );
    expect([...temp.files.keys()]).toEqual(['a__b.png']);
  });

  // Unlike an upload, a download rejects even 201 and 204. An errorCode in a JSON body replaces
  // the status, so the 404 becomes 77, while text that is not JSON leaves 500 as it is.
  it.each([
    [201, '', 201],
    [204, '', 204],
    [404, '{"errorCode":"77"}', 77],
    [500, 'not json', 500],
  ])('treats status %i as a failure', async (status, body, code) => {
    server.use(http.get('https://cdn.test/*', () => new HttpResponse(body || null, { status })));
    const error = await ResourceUploader.downloadImage('https://cdn.test/a.png').catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ServerError);
    // The body stays null even when the answer had text, so callers can rely only on the code
    // here.
    expect(error).toMatchObject({ statusCode: code, body: null });
  });
});
