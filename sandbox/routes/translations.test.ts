// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get } from '../testing/request.ts';

/**
 * Read from the app's own source folder, so the test follows edits to the translations and needs
 * no copy of them.
 */
const english = JSON.parse(
  readFileSync(
    new globalThis.URL('../../src/assets/translations/en.json', import.meta.url),
    'utf8',
  ),
) as Record<string, string>;

describe('translation routes', () => {
  const { app } = createSandbox();

  it('serves a language file of the app without a session', async () => {
    const res = await get(app, '/production/app/en.json');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(res.json).toEqual(english);
  });

  // The three paths cover a language without a file, an encoded slash that would lead out of the
  // folder, and a name without its ".json" ending.
  it.each(['/production/app/fr.json', '/production/app/..%2Fpackage.json', '/production/app/en'])(
    'answers %s with 404',
    async (path) => {
      const res = await get(app, path);
      expect(res.status).toBe(404);
    },
  );
});
