/*
 * Follows a video upload through both of its requests: the one for a signed address, answered by
 * `recordRequests`, and the PUT to storage, answered by an msw handler. The cases cover success,
 * an incomplete address answer, a refusal by storage and an empty file, checking the key, the
 * errors and the progress reported.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw';
import { recordRequests } from '../../../test/recordRequests';
import { useNodeBlobs } from '../../../test/useNodeBlobs';
import { Strings } from '../../services/localization/Strings';
import { ServerError } from '../../modules/exceptions/ServerError';
import { blobFile } from '../../services/file_pick/PickedFile';
import { ChallengesAPI } from './ChallengesAPI';

beforeEach(() => useNodeBlobs());
// Removes stubbed globals so that they do not reach the next test.
afterEach(() => vi.unstubAllGlobals());

const STORAGE = 'https://storage.test/videos/v1';

/**
 * Answers the PUT with the given status and notes its content type and byte count, as in
 * "video/mp4 4096". The returned array is filled later, when a request arrives, so it must be read
 * after the upload has settled.
 */
function storage(status: number) {
  const received: string[] = [];
  server.use(
    http.put(STORAGE, async ({ request }) => {
      received.push(
        `${request.headers.get('Content-Type')} ${(await request.arrayBuffer()).byteLength}`,
      );
      return new HttpResponse(null, { status });
    }),
  );
  return received;
}

/**
 * The space in the file name is deliberate: the address has to carry only the last path part,
 * encoded as "my%20clip.mp4".
 */
const video = (bytes: number) => blobFile(new Blob([new Uint8Array(bytes)]), '/sdcard/my clip.mp4');

describe('ChallengesAPI.uploadVideo', () => {
  it('asks for an address, streams the file and gives the key, progress ending at 100', async () => {
    const seen = await recordRequests({ data: { url: STORAGE, fileKey: 'key-1' } });
    const received = storage(200);
    const progress: number[] = [];
    // The participant id is empty here, and the address expected below has no such key at all.
    const key = await ChallengesAPI.uploadVideo(video(4096), 'com-1', 'ch-1', '', 'k1', (p) =>
      progress.push(p),
    );
    expect(key).toBe('key-1');
    expect(seen[0].url).toBe(
      '/api/v1/video/community/com-1/video-presigned-url?originalname=my%20clip.mp4&entityType=challengeCheckpointSubmission&entityId=ch-1&checkpointId=k1&mimetype=video%2Fmp4',
    );
    expect(received).toEqual(['video/mp4 4096']);
    expect(progress.at(-1)).toBe(100);
    // Progress must never go backwards; the first value has nothing before it to compare with.
    expect(progress.every((p, i) => i === 0 || p >= progress[i - 1])).toBe(true);
  });

  it('an address answer without a file key fails with its 2xx code and uploads nothing', async () => {
    await recordRequests({ data: { url: STORAGE } }, 201);
    // Storage would accept the file, so an empty `received` proves that the upload stopped before
    // the PUT.
    const received = storage(200);
    const upload = ChallengesAPI.uploadVideo(video(10), 'com-1', 'ch-1', 'p1', 'k1', () => {});
    await expect(upload).rejects.toBeInstanceOf(ServerError);
    await expect(upload).rejects.toMatchObject({ statusCode: 201 });
    expect(received).toEqual([]);
  });

  it('storage refusing the file gives code 403 and the failed-upload title', async () => {
    await recordRequests({ data: { url: STORAGE, fileKey: 'k' } });
    storage(403);
    const upload = ChallengesAPI.uploadVideo(video(10), 'com-1', 'ch-1', 'p1', 'k1', () => {});
    await expect(upload).rejects.toMatchObject({ statusCode: 403, body: null });
    // Catches the rejection of the same promise to read the title from the error itself; nothing
    // is uploaded again.
    const e = (await upload.catch((x: unknown) => x)) as ServerError;
    expect(e.title).toBe(Strings.failedToUploadVideo);
  });

  it('an empty file reports no progress', async () => {
    await recordRequests({ data: { url: STORAGE, fileKey: 'k' } });
    storage(200);
    const progress: number[] = [];
    // With 0 bytes there is no share to compute, and the closing 100 is sent only for files with
    // content.
    await ChallengesAPI.uploadVideo(video(0), 'com-1', 'ch-1', 'p1', 'k1', (p) => progress.push(p));
    expect(progress).toEqual([]);
  });
});
