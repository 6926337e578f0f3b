/*
 * Serves translation files by name from one folder of the app's sources. The name is checked
 * against a strict pattern before it is joined to the folder's path.
 */
import { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

/**
 * The trailing slash matters, because the file name is appended to this path directly.
 */
const translationsDir = fileURLToPath(
  new globalThis.URL('../../src/assets/translations/', import.meta.url),
);

/** The localisation host's translation files, served from the app's packed copies. */
export function translationRoutes(): Hono {
  const app = new Hono();

  app.get('/:file', async (c) => {
    const file = c.req.param('file');
    // Takes names such as "en.json" or "pt-br.json". Slashes and further dots don't match, so a
    // name can't point outside the folder.
    if (!/^[a-z]+(-[a-z]+)?\.json$/.test(file)) return c.json({ errorMessage: 'Not found' }, 404);
    let text: string;
    try {
      text = await readFile(translationsDir + file, 'utf8');
    } catch {
      // A well-formed name without a readable file ends here.
      return c.json({ errorMessage: 'Not found' }, 404);
    }
    return c.body(text, 200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
  });

  return app;
}
