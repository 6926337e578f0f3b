/*
 * Plays both sides of a chunked video upload: the signed-in API and the storage that takes the
 * parts. They meet in one VideoState per scenario data, where the API opens a session, storage
 * records an ETag for each part, and the completion compares the two. Only a completed session can
 * become an item, whose processing is then simulated by counting polls. The bytes are hashed but
 * not kept, so the finished item links to a fixed test video.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { createHash, randomUUID } from 'node:crypto';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { SeedData } from '../scenarios.ts';
import type { Store } from '../store.ts';

type Json = Record<string, unknown>;

interface VideoSession {
  id: string;
  communityId: string;
  folderId: string;
  fileName: string;
  parts: number;
  /** ETag of each stored part, by 0-based index. */
  stored: Map<number, string>;
  /**
   * Set once the completion is accepted. From then on storage refuses further parts and the folder
   * item can be created.
   */
  completed: boolean;
}

interface VideoItem {
  item: Json;
  /**
   * Number of polls answered so far, which is also the index of the next step in PROGRESS.
   */
  polls: number;
}

interface VideoState {
  sessions: Map<string, VideoSession>;
  items: Map<string, VideoItem>;
}

/** Polls until a video is processed, and the percentage of each poll before it. */
const PROGRESS = [0, 37, 74];

// The state lives with the scenario's data, so a reset starts it again.
const states = new WeakMap<SeedData, VideoState>();
/**
 * Creates the state on first use for the store's present data object. Handlers call this on each
 * request instead of holding the result, as a held state would outlive a reset.
 */
function stateOf(store: Store): VideoState {
  let s = states.get(store.data);
  if (!s) {
    s = { sessions: new Map(), items: new Map() };
    states.set(store.data, s);
  }
  return s;
}

/** A challenge, checkpoint or product folder of the community. */
function ownsFolder(store: Store, communityId: string, folderId: string): boolean {
  // The folder id may be the challenge's own or that of one of its checkpoints; either way the
  // challenge must belong to the community.
  const challenge = store.data.challenges.challenges.some(
    (ch) =>
      ch.communityObjectId === communityId &&
      (ch._id === folderId || ch.checkpoints.some((k) => k._id === folderId)),
  );
  return (
    challenge ||
    store.data.products.folders.some(
      (f) => f.communityObjectId === communityId && f._id === folderId,
    )
  );
}

const refused = (c: Context, status: 400 | 404, message: string) =>
  c.json({ errorCode: status, message }, status);

/**
 * The chunked video upload on the signed-in API: the part session ("records" of part URLs), its
 * completion (every part's ETag must match what storage gave), the video folder item and its
 * processing, which advances one step per poll until "mp4Link" is set.
 */
export function videoUploadRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  const manages = (c: Context<Env>) =>
    checkCommunityAccess(c, store, c.req.param('communityId') ?? '', 'manager');
  const FOLDER = '/communities/:communityId/folder/:folderId';

  app.get(`${FOLDER}/folder-item-upload`, async (c, next) => {
    // Requests that are not for a multipart video go on to later handlers before any access check,
    // since this path is shared.
    if (c.req.query('type') !== 'video' || c.req.query('isMultipart') === undefined) return next();
    const denied = manages(c);
    if (denied) return denied;
    const communityId = c.req.param('communityId');
    const folderId = c.req.param('folderId');
    if (!ownsFolder(store, communityId, folderId)) return refused(c, 404, 'Folder not found');
    // A missing count becomes NaN and an empty one 0, and both fail the check below. The upper
    // bound also limits how many addresses one request builds.
    const parts = Number(c.req.query('numberOfChunks'));
    if (!Number.isInteger(parts) || parts < 1 || parts > 1000) {
      return refused(c, 400, 'numberOfChunks must be a whole number from 1');
    }
    const session: VideoSession = {
      id: `mpu-${randomUUID()}`,
      communityId,
      folderId,
      fileName: c.req.query('originalname') ?? '',
      parts,
      stored: new Map(),
      completed: false,
    };
    stateOf(store).sessions.set(session.id, session);
    const origin = new globalThis.URL(c.req.url).origin;
    // Maps "0", "1" and so on to part addresses. Their last two segments, session id and index,
    // are what the storage route reads back; two parts give ".../0" and ".../1".
    const records = Object.fromEntries(
      Array.from({ length: parts }, (_, i) => [
        String(i),
        `${origin}/storage/video/${session.id}/${i}`,
      ]),
    );
    return c.json({ records, signedUrlId: session.id });
  });

  app.post(`${FOLDER}/folder-item-upload`, async (c, next) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // A missing id becomes an empty string, which no session has, so a completion of some other
    // kind of upload passes on.
    const session = stateOf(store).sessions.get(String(body.signedUrlId ?? ''));
    if (!session) return next();
    const denied = manages(c);
    if (denied) return denied;
    // The session must be completed through the folder it was opened for; another folder gets 404,
    // as if the upload did not exist.
    if (
      session.communityId !== c.req.param('communityId') ||
      session.folderId !== c.req.param('folderId')
    ) {
      return refused(c, 404, 'Upload not found');
    }
    const details = Array.isArray(body.signedChunkDetails)
      ? (body.signedChunkDetails as Json[])
      : [];
    const numbers = details.map((d) => Number(d.PartNumber));
    // The list must be as long as the session and numbered 1, 2, 3 in that order, which rules out
    // gaps and repeats. PartNumber i + 1 is compared with stored index i: for two parts, number 2
    // goes with index 1.
    const complete =
      details.length === session.parts &&
      numbers.every((n, i) => n === i + 1) &&
      details.every((d, i) => d.ETag !== '' && d.ETag === session.stored.get(i));
    if (!complete) return refused(c, 400, 'The parts do not match what storage holds');
    session.completed = true;
    return c.json({ data: { signedUrlId: session.id, completed: true } });
  });

  app.post(`${FOLDER}/folder-item`, async (c, next) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    if (body.type !== 'video') return next();
    const session = stateOf(store).sessions.get(String(body.signedUrlId ?? ''));
    if (!session) return next();
    const denied = manages(c);
    if (denied) return denied;
    if (!session.completed || session.folderId !== c.req.param('folderId')) {
      return refused(c, 400, 'The upload is not complete');
    }
    // The body is spread first so that its own _id or percentage can't replace the values set
    // here.
    const item: Json = {
      ...body,
      _id: `vid-${randomUUID().slice(0, 8)}`,
      processingPercentComplete: 0,
    };
    stateOf(store).items.set(String(item._id), { item, polls: 0 });
    return c.json(item, 201);
  });

  app.get('/communities/:communityId/folder-item/:itemId', async (c, next) => {
    const found = stateOf(store).items.get(c.req.param('itemId'));
    // The community is compared with communityObjectId as the creating request sent it, so an item
    // created without that field is not found here.
    if (!found || found.item.communityObjectId !== c.req.param('communityId')) return next();
    const denied = manages(c);
    if (denied) return denied;
    const origin = new globalThis.URL(c.req.url).origin;
    // Takes the count before raising it. Polls one to three read steps 0, 1 and 2, giving 0, 37
    // and 74; the fourth reads step 3, past the end, and is done. Later polls stay at 100.
    const step = found.polls++;
    const done = step >= PROGRESS.length;
    const thumbnail = `${origin}/media/yoga-circle-banner.svg`;
    const video = done
      ? {
          link: `${origin}/media/test-video.mp4`,
          hlsLink: `${origin}/media/test-video.mp4`,
          thumbnailLink: thumbnail,
        }
      : null;
    // The stored item still says 0 percent, so the computed percentage must come after the spread.
    // The links are added only when done.
    return c.json({
      data: {
        ...found.item,
        processingPercentComplete: done ? 100 : PROGRESS[step],
        ...(done ? { mp4Link: `${origin}/media/test-video.mp4`, thumbnail, video } : {}),
      },
    });
  });

  return app;
}

/** Storage's stand-in for the video parts' pre-signed PUT addresses: each answers an "ETag". */
export function videoStorageRoutes(store: Store): Hono {
  const app = new Hono();
  // A bucket's CORS rule: any origin, no credentials, the receipt readable by the page.
  app.use('*', cors({ origin: '*', allowMethods: ['PUT'], exposeHeaders: ['ETag'] }));
  app.put('/:sessionId/:part', async (c) => {
    const session = stateOf(store).sessions.get(c.req.param('sessionId'));
    const part = Number(c.req.param('part'));
    // Only indexes from 0 to parts - 1 of an open session are taken. With two parts, 2 is refused,
    // and so is 0 after the completion.
    if (
      !session ||
      session.completed ||
      !Number.isInteger(part) ||
      part < 0 ||
      part >= session.parts
    ) {
      return c.body('<Error><Code>AccessDenied</Code></Error>', 403, {
        'Content-Type': 'application/xml',
      });
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    // The quotes are part of the ETag, and the completion must send them back unchanged.
    const eTag = `"${createHash('md5').update(bytes).digest('hex')}"`;
    // Sending a part again replaces its ETag, so the completion must quote the latest one.
    session.stored.set(part, eTag);
    return c.body(null, 200, { ETag: eTag, 'Access-Control-Expose-Headers': 'ETag' });
  });
  return app;
}
