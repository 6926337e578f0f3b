/*
 * Answers requests for the default cover and thumbnail pictures with SVG built in memory, so no
 * image files are needed. One table of paths and colour pairs drives both the exported path list
 * and the route's lookup, so an entry added there is listed and served at once. A request is
 * looked up by its path and drawn on the spot, and an unlisted path gets a JSON 404.
 */
import { Hono } from 'hono';

// The platform's content host: the default pictures the app builds links to. Each answers a
// small picture of the sandbox's own, drawn in the colours of its kind.
const tints: Record<string, [string, string]> = {
  '/ublo/onboarding/png/default-background-1.png': ['#A1C4FD', '#C2E9FB'],
  '/ublo/community-events/event-cover-image-1.png': ['#F6D365', '#FDA085'],
  '/ublo/portal/challenges/defaultChallengeCover.jpeg': ['#84FAB0', '#8FD3F4'],
  '/ublo/portal/get-inspired/challengeDefaultThumbnail.jpeg': ['#84FAB0', '#8FD3F4'],
  '/ublo/portal/get-inspired/eventDefaultThumbnail.jpeg': ['#F6D365', '#FDA085'],
  '/ublo/portal/get-inspired/productDefaultThumbnail.jpeg': ['#E0C3FC', '#8EC5FC'],
  '/ublo/portal/get-inspired/membershipDefaultThumbnail.jpeg': ['#FBC2EB', '#A6C1EE'],
  '/ublo/portal/get-inspired/1on1DefaultThumbnail.jpeg': ['#FFECD2', '#FCB69F'],
};

/** The content paths the sandbox serves. */
export const contentPaths = Object.keys(tints);

function picture([from, to]: [string, string]): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="800" height="450" fill="url(#g)"/>' +
    '<path d="M0 320 Q 200 200 400 280 T 800 250 V450 H0Z" fill="#ffffff" fill-opacity="0.35"/></svg>'
  );
}

export function contentRoutes(): Hono {
  const app = new Hono();
  app.get('/*', (c) => {
    // The prefix is optional: /content/ublo/x and /ublo/x find the same entry.
    const path = c.req.path.replace(/^\/content/, '');
    const tint = tints[path];
    if (tint === undefined) return c.json({ errorMessage: 'Not found' }, 404);
    // The listed paths end in .png or .jpeg, so this header is what tells a browser to draw the
    // body as SVG.
    return c.body(picture(tint), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });
  return app;
}
