// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { imageLinkRoutes } from './image_links.ts';

// The router is called directly, with no server or session.
describe('image link routes', () => {
  const app = imageLinkRoutes();

  it.each([
    ['/photo.png', 200, 'image/png'],
    ['/page.html', 200, 'text/html'],
    ['/missing.png', 404, 'text/plain'],
  ])('%s answers %s with %s', async (path, status, type) => {
    const res = await app.request(path);
    expect(res.status).toBe(status);
    // A containment check, because Hono adds a charset to its text and HTML types.
    expect(res.headers.get('Content-Type')).toContain(type);
  });
});
