/*
 * Serves suggested templates for a community and plays through a generation without any timer. One
 * profile per community, kept in the store, holds the intent, the bio, the steps left and the
 * generation status. Saving a changed intent resets that profile, and only reads of the overview
 * move it forward. Stopping sets a status that those reads leave alone, while the paged template
 * list reports the status without changing it. Each handler passes through refuse before it
 * touches a profile.
 */
import { Hono } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { InspiredSeed } from '../seed/inspired.ts';
import type { Store } from '../store.ts';

type Json = Record<string, unknown>;

/**
 * The get-inspired templates, for managers of a community with get-inspired access (else 403).
 * A saved profile with a new intent starts a scripted generation: processing, then an AI bio,
 * then completed, one step per overview read.
 */
export function inspiredRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  // Used when the store has no inspired data. Profiles are then created in this object, one per
  // call of inspiredRoutes, so a saved intent is still found by the next request.
  const none: InspiredSeed = { popular: {}, ai: {}, profiles: {} };
  const seed = () => store.data.inspired ?? none;
  const BASE = '/communities/:communityId/get-inspired';

  // Returns null when the request may go on, otherwise the answer to send. The role is checked
  // before the community's own flag, and an unknown community has no flag, so it ends in the same
  // 403.
  const refuse = (c: Parameters<typeof checkCommunityAccess>[0], id: string) => {
    const refused = checkCommunityAccess(c, store, id, 'manager');
    if (refused) return refused;
    const community = store.data.communities.find((x) => x._id === id);
    return community?.hasAccessToGetInspired
      ? null
      : c.json({ errorCode: 403, errorMessage: 'No get-inspired access' }, 403);
  };

  app.get(BASE, (c) => {
    const id = c.req.param('communityId');
    const refused = refuse(c, id);
    if (refused) return refused;
    // Creates and stores an empty profile on first use, so the changes below stay for later
    // requests.
    const profile = (seed().profiles[id] ??= {});
    // A running generation moves on one step per read.
    if (profile.generation?.generationStatus === 'processing') {
      // Counted down before the answer is built, so each read shows its own step. From 2, the
      // first read leaves 1 and writes the bio, and the second leaves 0 and completes. A profile
      // already processing without a count starts from 2 as well.
      profile.steps = (profile.steps ?? 2) - 1;
      if (profile.steps === 1) profile.aiBio = `New bio: ${profile.communityIntent ?? ''}`;
      if (profile.steps <= 0) profile.generation = { generationStatus: 'completed' };
    }
    // The owner is the user who created the community; when there is none, the names go out empty.
    const owner = store.data.users.find(
      (u) => u._id === store.data.communities.find((x) => x._id === id)?.createdBy,
    );
    const ai = seed().ai[id] ?? {};
    // The community's AI templates come before the popular ones. The spread builds a new array,
    // and a kind missing from either source adds nothing.
    const list = (wire: string) => [...(ai[wire] ?? []), ...(seed().popular[wire] ?? [])];
    // The generation config is left out until a profile has one, and an undefined intent drops out
    // of the JSON.
    return c.json({
      data: {
        communityInfo: {
          _id: id,
          communityIntent: profile.communityIntent,
          ...(profile.generation ? { aiTemplateGenerationConfig: profile.generation } : {}),
        },
        ownerInfo: {
          firstName: owner?.firstName ?? '',
          lastName: owner?.lastName ?? '',
          countryId: 142,
          socialMedia: [],
        },
        communityTemplate: {
          predictedEarningsInLocalCurrency: 4250,
          localCurrency: 'USD',
          metadata: profile.aiBio ? { aiBio: profile.aiBio } : {},
        },
        templates: {
          challenges: list('challenge'),
          events: list('event'),
          digitalProducts: list('digitalProduct'),
          memberships: list('membership'),
        },
      },
    });
  });

  app.put(`${BASE}/stop-generation`, (c) => {
    const id = c.req.param('communityId');
    const refused = refuse(c, id);
    if (refused) return refused;
    const profile = (seed().profiles[id] ??= {});
    // Set whether or not a generation is running. Overview reads advance only a processing one, so
    // it stays aborted until a different intent is saved; a bio already written is kept.
    profile.generation = { generationStatus: 'aborted' };
    return c.json({ data: { stopped: true } });
  });

  app.get(`${BASE}/templates`, (c) => {
    const id = c.req.param('communityId');
    const refused = refuse(c, id);
    if (refused) return refused;
    const type = c.req.query('type') ?? '';
    const ai = c.req.query('isAIGenerated') === 'true';
    // Text that is not a number, and zero, fall back to the default, and a negative value is
    // raised to 1. The page size below works alike with a default of 3.
    const pageNo = Math.max(1, Number(c.req.query('pageNo') ?? 1) || 1);
    const pageSize = Math.max(1, Number(c.req.query('pageSize') ?? 3) || 3);
    const all = ai ? (seed().ai[id]?.[type] ?? []) : (seed().popular[type] ?? []);
    // An empty list still counts as one page. Twelve templates at ten a page give two.
    const pages = Math.max(1, Math.ceil(all.length / pageSize));
    // Read without creating a profile or taking a step, so polling this list does not advance a
    // generation.
    const profile = seed().profiles[id];
    // Popular templates are not generated, so their status is completed whatever the profile says.
    return c.json({
      data: {
        generationStatus: ai ? (profile?.generation?.generationStatus ?? 'completed') : 'completed',
        templates: all.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        metadata: { total: all.length, limit: pageSize, page: pageNo, pages },
      },
    });
  });

  app.put(`${BASE}/profile`, async (c) => {
    const id = c.req.param('communityId');
    const refused = refuse(c, id);
    if (refused) return refused;
    const body = (await c.req.json().catch(() => null)) as Json | null;
    // Only the intent is read from the body; the owner's names are accepted but not stored.
    if (body === null || typeof body.communityIntent !== 'string') {
      return c.json({ errorMessage: 'communityIntent is required' }, 400);
    }
    const profile = (seed().profiles[id] ??= {});
    // Saving the same intent again changes nothing: the bio stays and no generation starts, even
    // after a stop.
    if (body.communityIntent !== profile.communityIntent) {
      profile.communityIntent = body.communityIntent;
      // Cleared so that a generation stopped before its first read shows no bio, not the one for
      // the previous intent.
      profile.aiBio = undefined;
      // The number of overview reads until completion; the bio is written when one is left.
      profile.steps = 2;
      profile.generation = {
        generationStatus: 'processing',
        processingStartTime: new Date().toISOString(),
      };
    }
    return c.json({ data: { saved: true } });
  });

  return app;
}
