/*
 * Checks how pictures are copied, re-encoded and renamed, and how videos pass through, without a
 * real encoder. A fake codec records each request and picks its output by quality, so a test can
 * steer how many attempts the compression loop makes. Files land in an in-memory temporary
 * directory, whose contents show which results were kept. Both the directory and the record are
 * renewed before each test, and the service's replaced dependencies are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { blobFile, type PickedFile } from '../file_pick/PickedFile';
import { MemoryTempDirectory, TempDirectory } from '../file_pick/TempDirectory';
import type { ImageCodec } from './CanvasImageCodec';
import { CompressService, MAX_PICTURE_BYTES } from './CompressService';

/**
 * Zero-filled content is enough, because the loop under test looks only at sizes.
 */
const bytes = (n: number) => new Blob([new Uint8Array(n)]);
const SMALL = bytes(1000);
/**
 * One byte over the limit is the smallest size that still triggers another attempt.
 */
const LARGE = bytes(MAX_PICTURE_BYTES + 1);

let temp: MemoryTempDirectory;
let encoded: { source: Blob; quality: number; minWidth: number; minHeight: number }[];

/** A codec whose result at each quality is `sizeAt(quality)`. */
function codec(sizeAt: (quality: number) => Blob | null): ImageCodec {
  return {
    async encodeJpeg(source, quality, minWidth, minHeight) {
      encoded.push({ source, quality, minWidth, minHeight });
      return sizeAt(quality);
    },
    blur: async (image) => image,
  };
}

beforeEach(() => {
  temp = new MemoryTempDirectory();
  TempDirectory.use(temp);
  encoded = [];
});
// configure merges into static state, so a codec or thumbnail maker left in place would leak into
// the next test.
afterEach(() => CompressService.reset());

describe('CompressService.compressImage', () => {
  it('gives none for none', async () => {
    expect(await CompressService.compressImage(null)).toBeNull();
  });

  // The limit itself is accepted: 5,242,880 bytes needs no encoding, while 5,242,881 gets one pass
  // at quality 100, which already returns the small picture.
  it.each([
    [MAX_PICTURE_BYTES, []],
    [MAX_PICTURE_BYTES + 1, [100]],
  ])('re-encodes a picture of %i bytes at qualities %j', async (size, qualities) => {
    CompressService.configure({ codec: codec(() => SMALL) });
    const original = blobFile(bytes(size), 'gallery/photo.png');
    const result = await CompressService.compressImage(original);
    expect(encoded.map((e) => e.quality)).toEqual(qualities);
    expect(result?.size).toBe(qualities.length === 0 ? size : SMALL.size);
    // Always a copy in the temporary directory: the picked file stays where it was.
    expect(result?.path.startsWith('tmp/')).toBe(true);
    // An untouched copy keeps its png extension; a re-encoded one is named jpeg whatever it was
    // before.
    expect(result?.name).toMatch(qualities.length === 0 ? /-\d+\.png$/ : /-\d+\.jpeg$/);
    // Rows still show the name it was picked under.
    expect(result?.pickedName).toBe('photo.png');
    expect(await result?.blob()).toBeInstanceOf(Blob);
  });

  it('starts each attempt from the picture given, one quality lower, and keeps only the result', async () => {
    // Qualities 100 and 99 give a picture that is too large and 98 gives a small one, so the loop
    // stops after three attempts.
    CompressService.configure({ codec: codec((q) => (q > 98 ? LARGE : SMALL)) });
    const source = LARGE;
    const result = await CompressService.compressImage(blobFile(source, 'p.jpg'));
    expect(encoded.map((e) => e.quality)).toEqual([100, 99, 98]);
    // Identity with the source matters: encoding the previous attempt instead would stack one JPEG
    // loss on another.
    expect(
      encoded.every((e) => e.source === source && e.minWidth === 1920 && e.minHeight === 1080),
    ).toBe(true);
    expect(result?.size).toBe(SMALL.size);
    // The copy and the final attempt; superseded attempts are gone.
    expect(temp.files.size).toBe(2);
  });

  it('stops after quality 1 and gives that result even when still too large', async () => {
    CompressService.configure({ codec: codec(() => LARGE) });
    const result = await CompressService.compressImage(blobFile(LARGE, 'p.jpg'));
    // Qualities 100 down to 1 make exactly 100 attempts; quality 0 is never tried.
    expect(encoded).toHaveLength(100);
    expect(encoded.at(-1)?.quality).toBe(1);
    expect(result?.size).toBe(LARGE.size);
  });

  it('fails when the compressor gives no file', async () => {
    CompressService.configure({ codec: codec(() => null) });
    await expect(CompressService.compressImage(blobFile(LARGE, 'p.jpg'))).rejects.toThrow();
  });
});

describe('CompressService.renameFile', () => {
  it('names the copy by a new id, the time and the extension (the whole name when it has no dot)', async () => {
    // Fixing the clock lets the patterns below spell out the time, while the random id is matched
    // only by its 36-character shape.
    vi.spyOn(Date, 'now').mockReturnValue(1766329200000);
    // Only the part after the last dot counts, with its case kept, so holiday.photo.HEIC yields
    // HEIC.
    const a = await CompressService.renameFile(blobFile(SMALL, 'x/holiday.photo.HEIC'));
    const b = await CompressService.renameFile(blobFile(SMALL, 'x/IMG0001'));
    expect(a.name).toMatch(/^[0-9a-f-]{36}-1766329200000\.HEIC$/);
    expect(b.name).toMatch(/^[0-9a-f-]{36}-1766329200000\.IMG0001$/);
  });

  it('gives the input back and logs when copying fails', async () => {
    // This is the instance handed to TempDirectory in the setup, so the service meets the
    // rejection.
    vi.spyOn(temp, 'copy').mockRejectedValue(new Error('disk full'));
    const logs = captureLogs();
    const input: PickedFile = blobFile(SMALL, 'x/a.png');
    // The very same object comes back, so a caller can go on with the picked file.
    expect(await CompressService.renameFile(input)).toBe(input);
    logs.restore();
    expect(logs.texts('developer')).toEqual(['ERROR renaming file : Error: disk full']);
  });
});

describe('CompressService video', () => {
  it('passes the video through and makes its thumbnail in the temporary directory', async () => {
    const video = blobFile(bytes(10), 'v/clip.mp4');
    expect(await CompressService.compressVideo(video)).toBe(video);
    // Only the thumbnail maker is replaced; the codec stays at its default.
    CompressService.configure({ thumbnail: async () => SMALL });
    const thumb = await CompressService.generateThumbnail('v/clip.mp4');
    expect(thumb.name).toMatch(/\.jpeg$/);
    expect(temp.files.get(thumb.name)).toBe(SMALL);
  });
});
