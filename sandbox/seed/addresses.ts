/**
 * The sandbox's own address as the pages and pictures of its data reach it (a journey's lane
 * sets its own), and the stand-ins it serves there for the product's hosts.
 */
export const SANDBOX_URL =
  process.env.SANDBOX_PUBLIC_URL ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;

/** The demo's pictures, sounds and videos (sandbox/media). */
export const MEDIA = `${SANDBOX_URL}/media`;

/**
 * A page of the product's web, a community's group chat ("chat/…") or a live room ("live/…"):
 * the sandbox serves a stand-in page for each (sandbox/routes/web_pages.ts), so no link of the
 * demo leads to a host that nothing serves.
 */
export const webPage = (path: string): string => `${SANDBOX_URL}/web/${path}`;
