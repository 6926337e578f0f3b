/*
 * Builds an HTTP app that answers the platform's paths from one in-memory store, and hands back
 * both so that tests can call the app and inspect its state. A request meets the CORS step, then
 * the journal, which may answer it with a scripted failure, and then the routes in the order they
 * are mounted. Open paths are mounted directly on the app; the rest sit in a sub-app behind a
 * session check. What no route takes ends in a JSON 404.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { requireSession, type Env } from './access.ts';
import { speakCallerLanguage } from './caller_language.ts';
import { imageLinkRoutes } from './routes/image_links.ts';
import { placesRoutes } from './routes/places.ts';
import { contentRoutes } from './routes/content.ts';
import { mediaRoutes } from './routes/media.ts';
import { notificationPreferenceRoutes } from './routes/notification_preferences.ts';
import { pushRoutes } from './routes/push.ts';
import { remoteConfigRoutes } from './routes/remote_config.ts';
import { authRoutes } from './routes/auth.ts';
import { handoffRoutes } from './routes/handoff.ts';
import { webCheckoutRoutes } from './routes/web_checkout.ts';
import { webPageRoutes } from './routes/web_pages.ts';
import { storageRoutes, uploadRoutes } from './routes/uploads.ts';
import { communityRoutes } from './routes/communities.ts';
import { moneyRoutes } from './routes/money.ts';
import { discountRoutes } from './routes/discounts.ts';
import { analyticsRoutes } from './routes/analytics.ts';
import { activityRoutes } from './routes/activity.ts';
import { homeRoutes } from './routes/home.ts';
import { memberHomeRoutes } from './routes/member_home.ts';
import { inspiredRoutes } from './routes/inspired.ts';
import { slugRoutes } from './routes/slugs.ts';
import { challengeRoutes, challengeStorageRoutes } from './routes/challenges.ts';
import { videoStorageRoutes, videoUploadRoutes } from './routes/video_uploads.ts';
import { chatRoutes } from './routes/chats.ts';
import { magicReachRoutes } from './routes/magic_reach.ts';
import { membersAdminRoutes } from './routes/members_admin.ts';
import { membersDirectoryRoutes } from './routes/members.ts';
import { impressionRoutes, postRoutes } from './routes/posts.ts';
import { productRoutes } from './routes/products.ts';
import { adminEventRoutes, eventRoutes, eventTestRoutes } from './routes/events.ts';
import { testingRoutes } from './routes/testing.ts';
import { translationRoutes } from './routes/translations.ts';
import type { ScenarioName } from './scenarios.ts';
import { Store, type JournalEntry } from './store.ts';

export interface SandboxOptions {
  scenario?: ScenarioName;
  /** Origins allowed by CORS (the dev and preview servers). */
  origins?: string[];
}

/**
 * Decodes a body for the journal without ever failing the request: an empty text gives null,
 * `{"a":1}` gives an object, and text that is not JSON, such as `a=1`, is kept as it came.
 */
function readBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The sandbox API: the platform's paths over an in-memory store. */
export function createSandbox(options: SandboxOptions = {}) {
  // Each call makes its own store, so two sandboxes share no sessions, data or journal.
  const store = new Store(options.scenario ?? 'demo');
  const app = new Hono<Env>();
  const origins = options.origins ?? ['http://localhost:5173', 'http://localhost:4173'];

  // Storage and media paths answer any origin, as a bucket's or a CDN's CORS rule does
  // (pre-signed PUTs are preflighted; documents are read by the app's viewer).
  const anyOrigin = (path: string) =>
    path.startsWith('/storage/') || path.startsWith('/media/') || path.startsWith('/content/');
  // An unlisted origin on an API path is answered with the first allowed origin. That does not
  // match the caller's, so its browser withholds the answer; on a storage, media or content path
  // it gets `*`.
  const allowOrigin = (origin: string, c: Context) =>
    origins.includes(origin) ? origin : anyOrigin(c.req.path) ? '*' : origins[0];
  // Registered first, so that scripted failures and 401s carry the CORS headers too; without them
  // a browser would show the app a network error instead of the status.
  app.use('*', cors({ origin: allowOrigin, allowHeaders: ['*'], exposeHeaders: ['*'] }));

  // Journal and scripted failures for every platform path.
  app.use('*', async (c, next) => {
    const url = new globalThis.URL(c.req.url);
    // Control calls stay out of the journal and use up no script, so a test can read or reset the
    // state without changing what it measures.
    if (url.pathname.startsWith('/__sandbox/') || c.req.method === 'OPTIONS') return next();
    // A body can be read only once, so a clone is read here and the original is left for the
    // route.
    const text = await c.req.raw.clone().text();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    const entry: JournalEntry = {
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: readBody(text),
      at: Date.now(),
    };
    // Pushed before any delay or answer: a call still being held is already in the journal, with
    // no status yet.
    store.journal.push(entry);
    const failure = store.takeFailure(c.req.method, url.pathname);
    // A script with a delay and no status only slows the call, which then goes on to its real
    // route.
    if (failure?.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
    if (failure?.status !== undefined) {
      // From here the routes never run, so a write answered by a script changes nothing in the
      // store. The `as 500` casts only satisfy the type checker; the scripted status is what is
      // sent.
      entry.status = failure.status;
      const body = failure.body;
      if (body === undefined || body === null) return c.body(null, failure.status as 500);
      if (typeof body === 'string') {
        // A page stands for a portal's or a gateway's answer, and says so in its type.
        const page = body.trimStart().startsWith('<');
        c.header('Content-Type', page ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8');
        return c.body(body, failure.status as 500);
      }
      return c.json(body, failure.status as 500);
    }
    await next();
    // The answer's status, so that a journey can tell refused calls apart.
    entry.status = c.res.status;
  });

  app.route('/__sandbox', testingRoutes(store));
  // Mounted ahead of the guarded `api`, so what these routes answer does not pass its session
  // check; other paths fall through to it.
  app.route('/api/v1', slugRoutes(store));
  // Public sign-in paths first: everything else under /api/v1 needs a session.
  app.route('/', authRoutes(store));
  app.route('/', placesRoutes());
  // The narrower path goes before `/media`, as routes are tried in order; the same holds for the
  // two `/storage/` areas ahead of `/storage`.
  app.route('/media/links', imageLinkRoutes());
  app.route('/media', mediaRoutes());
  app.route('/content', contentRoutes());
  app.route('/__sandbox/remote-config', remoteConfigRoutes(store));
  app.route('/__sandbox/handoff', handoffRoutes());
  app.route('/__sandbox/push', pushRoutes(store));
  app.route('/__sandbox/web', webCheckoutRoutes(store));
  app.route('/web', webPageRoutes());
  app.route('/__sandbox/events', eventTestRoutes());
  app.route('/storage/challenges', challengeStorageRoutes(store));
  app.route('/storage/video', videoStorageRoutes(store));
  app.route('/storage', storageRoutes(store));

  app.route('/production/app', translationRoutes());
  // Every API path needs a live session; areas mount their routes on `api`.
  const api = new Hono<Env>();
  // The session check comes first, so a refused call reaches neither the language step nor a
  // route.
  api.use('*', requireSession(store));
  api.use('*', speakCallerLanguage(store));
  api.route('/', communityRoutes(store));
  api.route('/', chatRoutes(store));
  api.route('/', magicReachRoutes(store));
  api.route('/', membersAdminRoutes(store));
  api.route('/', membersDirectoryRoutes(store));
  api.route('/', postRoutes(store));
  api.route('/', videoUploadRoutes(store));
  api.route('/', challengeRoutes(store));
  api.route('/', productRoutes(store));
  api.route('/', moneyRoutes(store));
  api.route('/', discountRoutes(store));
  api.route('/', analyticsRoutes(store));
  api.route('/', activityRoutes(store));
  api.route('/', homeRoutes(store));
  api.route('/', memberHomeRoutes(store, api));
  api.route('/', inspiredRoutes(store));
  api.route('/', eventRoutes(store));
  api.route('/', adminEventRoutes(store));
  api.route('/', uploadRoutes(store));
  api.route('/', notificationPreferenceRoutes(store));
  // Mounting copies the routes `api` holds at this moment, so an area added to it after this line
  // would not be served.
  app.route('/api/v1', api);
  // The impression collector's host, served here too; it takes the signed-in headers.
  const impressions = new Hono<Env>();
  // The guard on `api` does not cover `/data`, so this sub-app needs its own.
  impressions.use('*', requireSession(store));
  impressions.route('/', impressionRoutes(store));
  app.route('/data', impressions);

  app.notFound((c) => c.json({ errorMessage: 'Not found' }, 404));
  return { app, store };
}
