// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mediaRoutes, parseRange } from './media.ts';

/**
 * The expected bytes come from the same file the routes serve, located from this module and not
 * from the working directory. Sizes below are derived from it, so another video can take its place
 * if it has at least 100 bytes.
 */
const file = readFileSync(new globalThis.URL('../media/test-video.mp4', import.meta.url));
const size = file.byteLength;

describe('media routes', () => {
  const app = mediaRoutes();

  it('serves the whole file with its type and range support', async () => {
    const res = await app.request('/test-video.mp4');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('video/mp4');
    expect(res.headers.get('Accept-Ranges')).toBe('bytes');
    expect(Buffer.from(await res.arrayBuffer()).equals(file)).toBe(true);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, size - 1],
    ['bytes=-50', size - 50, size - 1],
    [`bytes=10-${size + 500}`, 10, size - 1],
  ])('answers %s with the bytes asked for', async (range, start, end) => {
    // The four cases are a closed range, an open end, a suffix, and an end past the file that is
    // cut to the last byte.
    const res = await app.request('/test-video.mp4', { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers.get('Content-Range')).toBe(`bytes ${start}-${end}/${size}`);
    const body = Buffer.from(await res.arrayBuffer());
    // Range ends are inclusive while `subarray` stops before its end, hence the 1: 0-99 is 100
    // bytes.
    expect(body.equals(file.subarray(start, end + 1))).toBe(true);
  });

  // In turn: a start just past the last byte, a start after the end, an empty suffix, and a unit
  // other than bytes.
  it.each([`bytes=${size}-`, 'bytes=5-2', 'bytes=-0', 'items=0-1'])(
    'refuses the range %s with 416',
    async (range) => {
      const res = await app.request('/test-video.mp4', { headers: { Range: range } });
      expect(res.status).toBe(416);
      expect(res.headers.get('Content-Range')).toBe(`bytes */${size}`);
    },
  );

  it.each(['missing.mp4', '..%2Fserver.ts', '.hidden', '%2E%2E'])(
    'answers 404 for %s',
    async (name) => {
      expect((await app.request(`/${name}`)).status).toBe(404);
    },
  );

  it('reads an open-ended range as far as the end', () => {
    expect(parseRange('bytes=0-', 10)).toEqual({ start: 0, end: 9 });
    // A suffix longer than the file means the whole file: max(0, 10 - 20) is 0.
    expect(parseRange('bytes=-20', 10)).toEqual({ start: 0, end: 9 });
  });
});
