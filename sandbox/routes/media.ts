import { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { portraitSvg } from '../seed/portraits.ts';

const mediaDir = fileURLToPath(new globalThis.URL('../media/', import.meta.url));

const contentTypes: Record<string, string> = {
  mp4: 'video/mp4',
  webm: 'video/webm',
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
  svg: 'image/svg+xml',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

/** A plain file name of the media folder: no folders, no leading dot. */
function isMediaName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && !name.includes('..');
}

type ByteRange = { start: number; end: number };

/** One "bytes=" range against a file of `size` bytes; null when it cannot be served. */
export function parseRange(header: string, size: number): ByteRange | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    // Suffix form: the last N bytes.
    const n = Number(m[2]);
    if (n === 0) return null;
    start = Math.max(0, size - n);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return null;
  return { start, end };
}

/** Test videos of the media folder, with byte ranges so that players can seek. */
export function mediaRoutes(): Hono {
  const app = new Hono();

  // A person's initials picture, drawn from the name in the path.
  app.get('/portrait/:file', (c) => {
    const file = c.req.param('file');
    if (!file.endsWith('.svg') || file.length > 124)
      return c.json({ errorMessage: 'Not found' }, 404);
    return c.body(portraitSvg(file.slice(0, -4)), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-cache',
    });
  });

  app.get('/:name', async (c) => {
    const name = c.req.param('name');
    if (!isMediaName(name)) return c.json({ errorMessage: 'Not found' }, 404);
    let data: Buffer;
    try {
      data = await readFile(mediaDir + name);
    } catch {
      return c.json({ errorMessage: 'Not found' }, 404);
    }
    const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    const type = contentTypes[ext] ?? 'application/octet-stream';
    const size = data.byteLength;
    const common = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };

    const header = c.req.header('Range');
    if (header === undefined) {
      return c.body(new Uint8Array(data), 200, { ...common, 'Content-Length': String(size) });
    }
    const range = parseRange(header, size);
    if (range === null) {
      return c.body(null, 416, { ...common, 'Content-Range': `bytes */${size}` });
    }
    const part = data.subarray(range.start, range.end + 1);
    return c.body(new Uint8Array(part), 206, {
      ...common,
      'Content-Length': String(part.byteLength),
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    });
  });

  return app;
}
