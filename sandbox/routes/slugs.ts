/*
 * Answers look-ups of a demo community, or of one item in it, by slug. A handler first turns the
 * slug into a community through the store given to slugRoutes, then searches the constant ITEMS
 * table under that community's id, so communities follow the store while items stay fixed. The
 * community, item and challenge answers each have their own JSON shape.
 */
import { Hono, type Context, type Next } from 'hono';
import { requireSession, type Env } from '../access.ts';
import type { SeedCommunity } from '../scenarios.ts';
import type { Store } from '../store.ts';

type Json = Record<string, unknown>;
type Kind = 'event' | 'resource' | 'post' | 'challenge';

interface SlugItem {
  kind: Kind;
  slug: string;
  info: Json;
}

/**
 * One object shared by the items that carry hostInfo, so a change here shows in each of them.
 */
const host = { _id: 'user-maria', firstName: 'Maria', lastName: 'Lopez', email: 'maria@ublo.test' };

/** The public items of the demo communities by community id, each under its slug. */
const ITEMS: Record<string, SlugItem[]> = {
  'comm-yoga': [
    {
      kind: 'event',
      slug: 'morning-flow',
      info: {
        _id: 'event-morning-flow',
        timezoneId: 'America/Mexico_City',
        hostInfo: host,
        startTime: '2027-01-10T14:00:00.000Z',
        endTime: '2027-01-10T15:00:00.000Z',
      },
    },
    {
      kind: 'resource',
      slug: 'breathwork-guide',
      info: { _id: 'product-breathwork-guide', type: 'DIGITAL_PRODUCT', hostInfo: host },
    },
    {
      kind: 'resource',
      slug: 'private-coaching',
      info: { _id: 'session-private-coaching', type: 'SESSION', hostInfo: host },
    },
    { kind: 'post', slug: 'welcome', info: { _id: 'post-welcome' } },
    {
      kind: 'challenge',
      slug: '30-day-flow',
      info: {
        _id: 'challenge-30-day-flow',
        startTime: '2027-02-01T00:00:00.000Z',
        endTime: '2027-03-02T00:00:00.000Z',
      },
    },
  ],
  'comm-chess': [
    {
      kind: 'event',
      slug: 'sunday-blitz',
      info: {
        _id: 'event-sunday-blitz',
        timezoneId: 'America/Sao_Paulo',
        startTime: '2027-01-17T16:00:00.000Z',
        endTime: '2027-01-17T18:00:00.000Z',
      },
    },
  ],
};

/**
 * A challenge is excluded because its info goes out under "data". The Record type makes a newly
 * added kind fail type checking until it has a member name here.
 */
const INFO_MEMBER: Record<Exclude<Kind, 'challenge'>, string> = {
  event: 'eventInfo',
  resource: 'resourceInfo',
  post: 'postInfo',
};

function notFound(c: Context) {
  return c.json({ errorMessage: 'Not found' }, 404);
}

/** The community whose link is "/" + slug (links are stored with their slash). */
function bySlug(store: Store, slug: string | undefined): SeedCommunity | undefined {
  // An empty slug is turned away first; otherwise it would search for the bare link "/".
  return slug ? store.data.communities.find((x) => x.link === `/${slug}`) : undefined;
}

function item(community: SeedCommunity, kind: Kind, slug: string | undefined) {
  // Kind and slug must both match, so two kinds may share a slug. A community without an entry in
  // ITEMS gives undefined, just as an unknown slug does.
  return (ITEMS[community._id] ?? []).find((x) => x.kind === kind && x.slug === slug);
}

function publicInfo(community: SeedCommunity): Json {
  // Only the first price is published. The conditional spreads below leave a member out altogether
  // when its source is missing.
  const price = community.prices?.[0];
  return {
    _id: community._id,
    title: community.title,
    slug: community.link,
    ...(community.bannerSrc ? { backgroundImage: community.bannerSrc } : {}),
    ...(community.thumbnailSrc ? { profileImage: community.thumbnailSrc } : {}),
    ...(price ? { pricingData: { defaultPrice: price } } : {}),
  };
}

/**
 * The public slug look-ups of the product's site. Only the challenge look-up needs a session.
 * An item path whose first segment is no community's slug is left to the other areas' paths.
 */
export function slugRoutes(store: Store) {
  const app = new Hono<Env>();

  app.get('/community-landing-page', (c) => {
    // One leading slash is dropped because bySlug adds its own: "/abc" and "abc" both look for the
    // link "/abc".
    const slug = (c.req.query('communitySlug') ?? '').replace(/^\//, '');
    const community = bySlug(store, slug);
    if (!community) return notFound(c);
    return c.json({ data: { communityData: publicInfo(community) } });
  });

  const itemRoute = (kind: Exclude<Kind, 'challenge'>) => async (c: Context<Env>, next: Next) => {
    const community = bySlug(store, c.req.param('community'));
    if (!community) return next();
    // From here the path belongs to a known community, so an unknown item ends in a 404 instead of
    // going on to next().
    const found = item(community, kind, c.req.param('item'));
    if (!found) return notFound(c);
    return c.json({ [INFO_MEMBER[kind]]: found.info });
  };
  app.get('/event/:community/:item', itemRoute('event'));
  app.get('/resource/:community/:item', itemRoute('resource'));
  app.get('/posts/:community/:item', itemRoute('post'));

  app.get('/challenge/get-challenge-by-slug', requireSession(store), (c) => {
    const community = bySlug(store, (c.req.query('communityLink') ?? '').replace(/^\//, ''));
    const slug = (c.req.query('slug') ?? '').replace(/^\//, '');
    // An unknown community and an unknown challenge give the same 404, so the caller can't tell
    // which of the two was wrong.
    const found = community ? item(community, 'challenge', slug) : undefined;
    if (!found) return notFound(c);
    return c.json({ data: found.info });
  });

  return app;
}
