/*
 * Drives UploadVideoProvider through a whole upload with two fakes: a storage host that receives
 * the parts, and a platform that hands out signed URLs, takes the completion, creates the item and
 * answers the processing polls. The signed URLs point at the fake storage, so a test can compare
 * the bytes stored with the requests the platform saw. Polling runs on a faked interval that the
 * tests advance by hand, while `setTimeout` stays real for short waits. Requests that must not
 * happen are checked by counting what was recorded.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw';
import { Strings } from '../../services/localization/Strings';
import { recordRequests, type RecordedRequest } from '../../../test/recordRequests';
import { useNodeBlobs } from '../../../test/useNodeBlobs';
import { ServerError } from '../../modules/exceptions/ServerError';
import { blobFile } from '../../services/file_pick/PickedFile';
import { VideoUploadAPI } from '../../api/products/video/VideoUploadAPI';
import {
  CHUNK_SIZE,
  POLL_INTERVAL_MS,
  UploadStatus,
  UploadVideoProvider,
} from './UploadVideoProvider';

const MiB = 1024 * 1024;
const STORAGE = 'https://storage.test/part';
const FOLDER = '/api/v1/communities/com-1/folder/ch-1';

interface Storage {
  /**
   * Byte length of each part, in the order the parts arrived.
   */
  puts: number[];
  /** Answer of the n-th PUT (0-based): a status and whether an ETag comes with it. */
  answer?: (n: number) => { status: number; eTag: boolean };
  /**
   * Runs after a part is recorded but before it is answered, which lets a test act while the
   * upload is under way.
   */
  onPut?: (n: number) => void;
}

function fakeStorage(storage: Storage) {
  server.use(
    http.put(`${STORAGE}/:n`, async ({ request, params }) => {
      // The part number comes from the signed URL's path and counts from 0.
      const n = Number(params.n);
      storage.puts.push((await request.arrayBuffer()).byteLength);
      storage.onPut?.(n);
      const { status, eTag } = storage.answer?.(n) ?? { status: 200, eTag: true };
      // A browser hides ETag from cross-origin scripts unless the response exposes it, so both
      // headers are sent together or not at all.
      return new HttpResponse(null, {
        status,
        headers: eTag ? { ETag: `"etag-${n}"`, 'Access-Control-Expose-Headers': 'ETag' } : {},
      });
    }),
  );
}

/** The platform: signed URLs for the asked part count, the completion, the item and its polls. */
function platform(polls: unknown[] = []) {
  // Counts the polls answered so far, so each one gets the next entry of `polls`.
  let poll = 0;
  return recordRequests((r: RecordedRequest) => {
    if (r.method === 'GET' && r.url.startsWith(`${FOLDER}/folder-item-upload`)) {
      // Answers with as many URLs as were asked for: a count of 3 gives the keys 0, 1 and 2, each
      // ending in its own number.
      const count = Number(new URLSearchParams(r.url.split('?')[1]).get('numberOfChunks'));
      const records = Object.fromEntries(
        Array.from({ length: count }, (_, i) => [String(i), `${STORAGE}/${i}`]),
      );
      return { records, signedUrlId: 'up-1' };
    }
    if (r.method === 'POST' && r.url === `${FOLDER}/folder-item-upload`) return { data: {} };
    if (r.method === 'POST' && r.url === `${FOLDER}/folder-item`) {
      return { _id: 'item-1', type: 'video', title: 'clip.mp4' };
    }
    // Any request not matched above is answered as a poll. Once the list runs out its last entry
    // repeats; with no polls given, `data` is undefined.
    return { data: polls[Math.min(poll++, polls.length - 1)] };
  });
}

/**
 * The content is zero bytes, since only size and name matter here. The name is the last piece of
 * the path, which is what the upload sends as `originalname`.
 */
const file = (name: string, size: number) =>
  blobFile(new Blob([new Uint8Array(size)]), `/sdcard/${name}`);
const provider = () =>
  new UploadVideoProvider('com-1', 'ch-1', true, { folderType: 'CHALLENGE_COVER_VIDEO' });
const query = (r: RecordedRequest) => Object.fromEntries(new URLSearchParams(r.url.split('?')[1]));

beforeEach(() => {
  useNodeBlobs();
  // Just the interval functions are faked: the poll fires only when a test advances the clock, and
  // the real `setTimeout` waits below still elapse.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the parts', () => {
  it('sends 25 MiB as three parts and completes with their numbers and receipts', async () => {
    const storage: Storage = { puts: [] };
    fakeStorage(storage);
    const seen = await platform();
    const up = provider();
    const update = vi.fn();
    await up.start(null, file('clip.mp4', 25 * MiB), update);

    expect(query(seen[0])).toEqual({
      mimetype: 'video/mp4',
      numberOfChunks: '3',
      originalname: 'clip.mp4',
      type: 'video',
      isMultipart: 'false',
    });
    // 25 MiB is cut into 10 + 10 + 5, so the last part is shorter than the others.
    expect(storage.puts).toEqual([10 * MiB, 10 * MiB, 5 * MiB]);
    expect(seen[1]).toMatchObject({ method: 'POST', url: `${FOLDER}/folder-item-upload` });
    // Part numbers count from 1 while the URLs count from 0, so part 1 carries the receipt etag-0.
    // The quotes belong to the ETag value and are passed on unchanged.
    expect(seen[1].body).toEqual({
      signedChunkDetails: [1, 2, 3].map((n) => ({ ETag: `"etag-${n - 1}"`, PartNumber: n })),
      signedUrlId: 'up-1',
    });
    expect(seen[2].body).toEqual({
      type: 'video',
      index: 1,
      signedUrlId: 'up-1',
      title: 'clip.mp4',
      communityObjectId: 'com-1',
      communityFolderObjectId: 'ch-1',
      status: 'Published',
      folderType: 'CHALLENGE_COVER_VIDEO',
      isCoverVideo: true,
    });
    expect(up.progress).toBe(1);
    // All bytes are sent, yet the status stays at uploading; it turns to processing once a poll
    // has answered.
    expect(up.status).toBe(UploadStatus.uploading);
    expect(up.createdItem).toMatchObject({ id: 'item-1', isProcessing: true, isUploaded: true });
    up.dispose();
  });

  // Tests the boundary from both sides: a file of exactly `CHUNK_SIZE` must not produce an extra
  // empty part, and one more byte must produce a second.
  it.each([
    ['exactly one part', CHUNK_SIZE, '1', 'true'],
    ['one byte more', CHUNK_SIZE + 1, '2', 'false'],
  ])('%s', async (_, size, count, multipart) => {
    const storage: Storage = { puts: [] };
    fakeStorage(storage);
    const seen = await platform();
    const up = provider();
    await up.start(null, file('clip.mov', size), () => undefined);
    expect(query(seen[0])).toMatchObject({ numberOfChunks: count, isMultipart: multipart });
    expect(storage.puts.reduce((a, b) => a + b, 0)).toBe(size);
    up.dispose();
  });

  it.each([
    ['refused with 403', { status: 403, eTag: true }],
    ['answered 200 without an ETag', { status: 200, eTag: false }],
  ])('a part %s fails the upload and sends nothing after it', async (_, answer) => {
    const storage: Storage = { puts: [], answer: () => answer };
    fakeStorage(storage);
    const seen = await platform();
    const up = provider();
    // 12 MiB needs two parts, so a single recorded PUT shows that the second was not sent after
    // the first failed.
    await expect(
      up.start(null, file('clip.mp4', 12 * MiB), () => undefined),
    ).rejects.toBeInstanceOf(ServerError);
    expect(up.status).toBe(UploadStatus.error);
    expect(storage.puts).toHaveLength(1);
    // Only the request for signed URLs was made: neither the completion nor the item creation
    // followed the failure.
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    up.reset();
    expect(up.status).toBe(UploadStatus.non);
  });

  it('a reset during the parts sends no further part, completion, item or poll', async () => {
    const storage: Storage = { puts: [] };
    const up = provider();
    // The reset happens while the first part is still waiting for its answer. `start` must then
    // resolve quietly instead of rejecting, and two of the three parts are never sent.
    storage.onPut = () => up.reset();
    fakeStorage(storage);
    const seen = await platform([{ mp4Link: 'x' }]);
    await up.start(null, file('clip.mp4', 25 * MiB), () => undefined);
    vi.advanceTimersByTime(POLL_INTERVAL_MS * 2);
    // Nothing marks a poll not made after the reset; one made would go within these ms.
    await new Promise((r) => setTimeout(r, 20));
    expect(storage.puts).toHaveLength(1);
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    expect(up).toMatchObject({ status: UploadStatus.non, progress: 0, signedUrls: null });
  });
});

describe('the format check', () => {
  // Only the piece after the last dot counts, in any letter case, so take.final.mov passes as mov.
  // A name without a dot is judged whole, which is why mp4 passes here and video is refused below.
  it.each([['.QT'], ['take.final.mov'], ['clip.MP4'], ['mp4']])('accepts %s', async (name) => {
    fakeStorage({ puts: [] });
    await platform();
    const up = provider();
    await up.start(null, file(name, 10), () => undefined);
    expect(up.status).not.toBe(UploadStatus.non);
    up.dispose();
  });

  it.each([
    ['clip.mkv', 10],
    ['video', 10],
    ['clip.avi', 10],
    ['empty.mp4', 0],
  ])('refuses %s (%i bytes) before any request', async (name, size) => {
    const seen = await platform();
    const up = provider();
    const update = vi.fn();
    const started = up.start(null, file(name, size), update);
    await expect(started).rejects.toBeInstanceOf(ServerError);
    // The empty file has a supported extension and is refused for its size, so the format title is
    // expected only for the others.
    if (size > 0)
      await expect(started).rejects.toMatchObject({ title: Strings.unSupportedVideoFormat });
    // A refusal leaves the provider as if `start` had not been called: no status change, no
    // request and no progress callback.
    expect(up.status).toBe(UploadStatus.non);
    expect(seen).toHaveLength(0);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the processing poll', () => {
  // Advances one interval and waits for the poll to be recorded. `polls` is the total since the
  // test began, not the number for this tick. The trailing slash in the filter leaves out the
  // request that creates the item.
  const tick = async (seen: RecordedRequest[], polls: number) => {
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    await vi.waitFor(() =>
      expect(seen.filter((r) => r.url.includes('/folder-item/'))).toHaveLength(polls),
    );
    // The poll's answer is handled a few turns after its request is seen.
    await new Promise((r) => setTimeout(r, 10));
  };

  it('polls until the video has its mp4 link; onUploadDone each tick, onDone once', async () => {
    fakeStorage({ puts: [] });
    // The first two answers keep the polling going; the third ends it.
    const seen = await platform([
      { processingPercentComplete: 37 },
      { processingPercentComplete: 80, mp4Link: '' },
      { mp4Link: 'https://cdn.test/v.mp4', video: { link: 'https://cdn.test/v.mpd' } },
    ]);
    const up = provider();
    const onDone = vi.fn();
    const onUploadDone = vi.fn();
    await up.start(null, file('clip.mp4', 10), () => undefined, { onDone, onUploadDone });

    await tick(seen, 1);
    expect(up.status).toBe(UploadStatus.processing);
    expect(up.mediaData?.processingPercentComplete).toBe(37);
    await tick(seen, 2);
    await tick(seen, 3);
    // The tick that finishes the video counts too, so three polls give three `onUploadDone` calls
    // and one `onDone`.
    expect(onUploadDone).toHaveBeenCalledTimes(3);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0]).toMatchObject({ isProcessing: false });
    // Three more intervals pass, and the poll count must still be 3, which shows that the timer
    // was stopped.
    vi.advanceTimersByTime(POLL_INTERVAL_MS * 3);
    // Nothing marks a poll not made once done; one made would go within these ms.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen.filter((r) => r.url.includes('/folder-item/'))).toHaveLength(3);
    expect(seen.at(-1)?.url).toBe('/api/v1/communities/com-1/folder-item/item-1');
  });

  it('a failed poll changes no status and the next tick polls again', async () => {
    fakeStorage({ puts: [] });
    const seen = await platform([{ processingPercentComplete: 10 }]);
    const up = provider();
    await up.start(null, file('clip.mp4', 10), () => undefined);
    await tick(seen, 1);
    // The spy replaces the API call itself, so the failing poll never reaches the recorder. That
    // is why the next `tick` expects a total of 2 although three polls were tried.
    const spy = vi
      .spyOn(VideoUploadAPI, 'getProcessStatus')
      .mockRejectedValueOnce(new Error('down'));
    // `tick` cannot be used here: it waits for a recorded request, and this poll makes none.
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    // The refused poll is handled a few turns after its timer fires.
    await new Promise((r) => setTimeout(r, 10));
    expect(up.status).toBe(UploadStatus.processing);
    spy.mockRestore();
    await tick(seen, 2);
    expect(up.status).toBe(UploadStatus.processing);
    up.dispose();
  });

  it('no tick of an old poll reaches a later upload', async () => {
    fakeStorage({ puts: [] });
    const seen = await platform([{ processingPercentComplete: 50 }]);
    const up = provider();
    await up.start(null, file('first.mp4', 10), () => undefined);
    const onUploadDone = vi.fn();
    // Starts again on the same provider without a reset, so `start` itself has to drop the first
    // upload's timer.
    const second = up.start(null, file('second.mp4', 10), () => undefined, { onUploadDone });
    await second;
    await tick(seen, 1);
    // One poll per tick: the first upload's timer is gone.
    expect(seen.filter((r) => r.url.includes('/folder-item/'))).toHaveLength(1);
    expect(onUploadDone).toHaveBeenCalledTimes(1);
    up.dispose();
  });
});

describe('the state the screens read', () => {
  it('videoExist, and thumbnailEdited surviving a reset', () => {
    const up = provider();
    expect(up.videoExist).toBe(false);
    // The edited flag is the one piece of state here that a reset must keep; status, progress and
    // signed URLs are cleared, as the reset test above checks.
    up.setThumbnailEdited();
    up.reset();
    expect(up.thumbnailEdited).toBe(true);
    // The status is set directly, so `videoExist` is seen to follow it without running an upload.
    up.status = UploadStatus.starting;
    expect(up.videoExist).toBe(true);
  });
});
