/*
 * Tests what counts as a stored video part and what the caller gets otherwise. The storage call is
 * replaced by a fake that reads one shared answer, and the tests check both the promise and the
 * ETag left on the part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerError } from '../../../modules/exceptions/ServerError';
import { SignedURL } from '../../../modules/products/SignedUrls';
import { Strings } from '../../../services/localization/Strings';
import { VideoUploadAPI } from './VideoUploadAPI';

/**
 * Has to be hoisted: vitest moves vi.mock above the imports, where an ordinary constant would not
 * be initialised yet.
 */
const storage = vi.hoisted(() => ({
  answer: { status: 200, eTag: '"e-1"' as string | null },
}));
vi.mock('../../challenges/StorageUpload', () => ({
  sendToStorage: async () => ({
    status: storage.answer.status,
    header: (name: string) => (name === 'ETag' ? storage.answer.eTag : null),
  }),
}));

afterEach(() => {
  // Puts the good answer back, so a refused status does not leak into the next test.
  storage.answer = { status: 200, eTag: '"e-1"' };
});

describe('VideoUploadAPI.uploadChunk', () => {
  it('stores the part on the storage’s 200 with its ETag', async () => {
    const part = new SignedURL(0, 'https://storage.test/part-1');
    await expect(VideoUploadAPI.uploadChunk(new Blob(['abc']), () => {}, part)).resolves.toBe(
      '"e-1"',
    );
    expect(part.eTag).toBe('"e-1"');
  });

  // 201 and 204 are successes in HTTP terms, yet they must fail here just like the 403.
  it.each([201, 204, 403])('a part answered with %i is not stored', async (status) => {
    storage.answer = { status, eTag: '"e-2"' };
    const part = new SignedURL(1, 'https://storage.test/part-2');
    const failure = await VideoUploadAPI.uploadChunk(new Blob(['abc']), () => {}, part).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ServerError);
    expect(failure).toMatchObject({
      title: Strings.errorUploadVideo,
      statusCode: 500,
      body: Strings.interpolation(Strings.operationFailedWithStatusCode, [String(status)]),
    });
    expect(part.eTag).toBeNull();
  });
});
