/*
 * Builds a community's home page out of answers that other routes already give. Both handlers
 * check membership first, then call those routes through `api` with the caller's Authorization
 * header and read the lists out of the replies. One sorts events and challenges by start time and
 * adds the session folders the caller has booked, which it reads from the store; the other cuts
 * posts, products and sessions to three each and reports their totals. Nothing is written to the
 * store.
 */
import { Hono } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { Store } from '../store.ts';

type Json = Record<string, unknown>;

/**
 * The member home, for members of the community: the ongoing and upcoming items, and the
 * latest posts, products and sessions with their order and totals. The items come from the
 * member's own answers of the other areas (asked inside the sandbox), so what a member may not
 * see (links of paid items not bought, hidden locations) is left out as there.
 */
export function memberHomeRoutes(store: Store, api: Hono<Env>): Hono<Env> {
  const app = new Hono<Env>();
  // The request runs through the routes of `api`, so paths are relative to it. A refused or failed
  // answer becomes null, which `list` turns into an empty list: one failing area leaves its
  // section empty and the page still answers.
  const own = async (authorization: string, path: string): Promise<unknown> => {
    const r = await api.request(path, { headers: { Authorization: authorization } });
    return r.ok ? r.json() : null;
  };
  // Reads an array either directly or under `key`. Null, a missing key or a value that is not an
  // array gives an empty list, so the loops below need no checks.
  const list = (value: unknown, key?: string): Json[] => {
    const v = key === undefined ? value : (value as Json | null)?.[key];
    return Array.isArray(v) ? (v as Json[]) : [];
  };

  app.get('/community-landing-page/:communityId/dynamic-data', async (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'member');
    if (refused) return refused;
    const auth = c.req.header('Authorization') ?? '';
    const userId = c.get('session').userId;
    const now = Date.now();
    const events = list(await own(auth, `/communities/${id}/events/upcoming?pageSize=20`), 'data');
    // This answer nests its list one level deeper, under data.challenges, so `data` is taken off
    // first.
    const challenges = list(
      ((await own(auth, `/challenge/community/${id}/challenges`)) as Json | null)?.data,
      'challenges',
    );
    const folders = list(await own(auth, `/communities/${id}/folders`));
    const booked = new Set(
      store.data.products.bookings
        .filter((b) => b.learnerUserId === userId && b.status === 'UPCOMING')
        .map((b) => b.sessionId),
    );
    // An absent or unreadable start time parses to NaN, and NaN <= now is false, so such an item
    // counts as upcoming.
    const started = (x: Json) => Date.parse(String(x.startTime ?? '')) <= now;
    const ongoing: Json[] = [];
    const upcoming: Json[] = [];
    for (const e of events) (started(e) ? ongoing : upcoming).push({ ...e, itemType: 'event' });
    for (const ch of challenges) {
      const end = Date.parse(String(ch.endTime ?? ''));
      // Ended challenges are dropped. One without a readable end time is kept, since NaN says
      // nothing about its end.
      if (!Number.isNaN(end) && end < now) continue;
      (started(ch) ? ongoing : upcoming).push({ ...ch, itemType: 'challenge' });
    }
    for (const f of folders) {
      // A folder carries no booking of its own, so its id is looked up among the caller's UPCOMING
      // bookings. Booked sessions go straight to upcoming, without a look at a start time.
      if (f.type === 'SESSION' && booked.has(String(f._id))) {
        upcoming.push({ ...f, itemType: 'session' });
      }
    }
    return c.json({ data: { ongoingItems: ongoing, upcomingItems: upcoming } });
  });

  app.get('/communityLandingPage/:communityId/get-community-entities', async (c) => {
    const id = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, id, 'member');
    if (refused) return refused;
    const auth = c.req.header('Authorization') ?? '';
    const posts = list(
      await own(auth, `/communities/${id}/announcements?pageNum=1&pageSize=50`),
      'data',
    );
    const pinned = list(await own(auth, `/communities/${id}/pinned-announcements`));
    const folders = list(await own(auth, `/communities/${id}/folders`));
    const products = folders.filter((f) => f.type !== 'SESSION');
    const sessions = folders.filter((f) => f.type === 'SESSION');
    // Pinned posts come first and are taken out of the plain list so that none shows twice. With 1
    // pinned post and 5 posts that include it, `latest` has 5 entries: 3 are sent and the total
    // says 5.
    const latest = [...pinned, ...posts.filter((p) => p.isPinned !== true)];
    return c.json({
      data: {
        entityData: {
          communityPosts: latest.slice(0, 3),
          communityFolders: products.slice(0, 3),
          communitySessions: sessions.slice(0, 3),
        },
        config: {
          order: { communityPost: 0, communityFolder: 1, communitySession: 2 },
          totals: {
            communityPost: pinned.length + posts.filter((p) => p.isPinned !== true).length,
            communityFolder: products.length,
            communitySession: sessions.length,
          },
        },
      },
    });
  });

  return app;
}
