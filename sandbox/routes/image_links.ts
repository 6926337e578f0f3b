import { Hono } from 'hono';

// A 2 by 2 grey PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAADklEQVR4nGM4AQYMEAoAQa4JYQOnncMAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Addresses the composer's image-link check can be pointed at: a picture (200 image/png), a
 * web page (200 text/html) and, for anything else, 404.
 */
export function imageLinkRoutes(): Hono {
  const app = new Hono();
  app.get('/photo.png', (c) =>
    c.body(new Uint8Array(PNG), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' }),
  );
  app.get('/page.html', (c) => c.html('<!doctype html><title>Not a picture</title><p>Hello</p>'));
  app.get('*', (c) => c.text('Not found', 404));
  return app;
}
