/*
 * Serves the challenge part of the sandbox API from objects held in the store: lists and details,
 * checkpoints, participants, offers, attachments and the feed. The usual path of a request is an
 * access check with member or manages, then visible to load the challenge, then a helper that
 * shapes the stored object into JSON. Edits change the store's objects in place, so the next
 * request sees them, and the rules that tie them together (checkpoint indexes, offer flags, one
 * submission per participant and checkpoint) are kept by the handlers. Uploads take two steps: a
 * route here hands out an address with a key, and the storage routes at the end accept the bytes
 * under that key.
 */
import { randomUUID } from 'node:crypto';
import { applyChallengeSettings } from './challenge_settings.ts';
import { Hono, type Context } from 'hono';
import { checkCommunityAccess, roleIn, type Env } from '../access.ts';
import type {
  SeedChallenge,
  SeedCheckpoint,
  SeedFeedComment,
  SeedFeedEntry,
  SeedParticipant,
  SeedUpsell,
} from '../seed/challenges.ts';
import type { Store } from '../store.ts';
import { hostOf } from '../seed/portraits.ts';

type Json = Record<string, unknown>;

/**
 * The host lookup in challenge_settings.ts keeps the same three roles in a list of its own, so a
 * new manager role has to be added in both places.
 */
const MANAGER_ROLES = ['owner', 'admin', 'manager'];
/**
 * One day in milliseconds (24 × 60 × 60 × 1000), the unit in which Date.parse and Date.now count.
 */
const DAY = 86_400_000;
/**
 * Late completion counts as done too: both statuses add to the completed counts, and either one
 * stops a checkpoint from being current or from earning points again.
 */
const DONE = ['3_completed', '2_late_completed'];
/** Members of a checkpoint that lead to paid content. */
const ATTACHMENT_LINKS = ['link', 'video', 'longUrl', 'shortUrl'];

const BASE = '/challenge/community/:communityId/challenges';

function notFound(c: Context, what = 'Challenge') {
  return c.json({ errorCode: 404, message: `${what} not found` }, 404);
}

/**
 * A user without a role in the community becomes the empty string, which is not in the list, so
 * the answer is false.
 */
function isManager(store: Store, userId: string, communityId: string): boolean {
  return MANAGER_ROLES.includes(roleIn(store, userId, communityId) ?? '');
}

/**
 * Anything that is not a readable date string becomes NaN. Comparisons with NaN are false, and the
 * callers rely on that or test for it, so a missing date does not throw.
 */
const time = (v: unknown) => (typeof v === 'string' ? Date.parse(v) : NaN);

/**
 * Gives undefined when either date is missing or unreadable, and JSON then leaves the member out.
 * Otherwise a period that has begun and not ended is ongoing; for example, from yesterday to
 * tomorrow gives 1_ongoing.
 */
function scheduleStatus(start: unknown, end: unknown): string | undefined {
  const s = time(start);
  const e = time(end);
  if (Number.isNaN(s) || Number.isNaN(e)) return undefined;
  const now = Date.now();
  if (s < now && e > now) return '1_ongoing';
  return e < now ? '3_ended' : '2_upcoming';
}

/**
 * Reads a positive whole number from the query. A missing value, text, 0, -3 or 2.5 gives the
 * fallback, so page numbers and sizes are at least 1 and page cannot divide by zero.
 */
function intQuery(c: Context, name: string, fallback: number): number {
  const n = Number(c.req.query(name));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Pages count from 1. With 45 items and a size of 20 there are 3 pages, and page 3 takes the slice
 * from 40 to 60, which holds the last 5. A page past the end is empty, not an error.
 */
function page<T>(items: T[], pageNo: number, pageSize: number) {
  // An empty list still reports one page.
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  return {
    items: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    meta: { total: items.length, limit: pageSize, page: pageNo, pages },
  };
}

/** The challenge routes: the member's list, challenge, checkpoints and offers; the manager's edits. */
/** Makes the user a participant of the challenge, once (joining, or the web checkout's purchase). */
export function addChallengeParticipant(store: Store, challengeId: string, userId: string): void {
  const participants = store.data.challenges.participants;
  // Makes a repeated call harmless: a second join keeps the first record with its joined date,
  // progress and points.
  if (participants.some((p) => p.challengeId === challengeId && p.userId === userId)) return;
  participants.push({
    _id: `part-${randomUUID().slice(0, 8)}`,
    challengeId,
    userId,
    status: '2_participated',
    joinedDate: new Date().toISOString(),
    progress: {},
    totalPoints: 0,
  });
}

/**
 * Builds the app around one store. The helpers are closures over it, and those written as function
 * declarations, such as checkpointOffer and applyBulk, are hoisted, so routes can use them before
 * they appear.
 */
export function challengeRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  // Reads the challenge data from the store at each call and does not hold on to it, so the
  // handlers follow the store if that object is replaced.
  const data = () => store.data.challenges;
  const user = (id: string) => store.data.users.find((u) => u._id === id);

  const participantsOf = (challengeId: string) =>
    data().participants.filter((p) => p.challengeId === challengeId);
  const participation = (challengeId: string, userId: string) =>
    participantsOf(challengeId).find((p) => p.userId === userId);

  /** The challenge when the caller may see it: drafts only for managers. */
  function visible(c: Context<Env>): SeedChallenge | null {
    // Gives null alike for an unknown id, another community's challenge, a deleted one and a draft
    // the caller may not see. Handlers turn each of these into the same 404.
    const communityId = c.req.param('communityId') ?? '';
    const found = data().challenges.find(
      (x) =>
        x._id === c.req.param('challengeId') &&
        x.communityObjectId === communityId &&
        x.status !== 'deleted',
    );
    if (!found) return null;
    if (found.status === 'draft' && !isManager(store, c.get('session').userId, communityId)) {
      return null;
    }
    return found;
  }

  function participantJson(p: SeedParticipant, challenge: SeedChallenge): Json {
    const u = user(p.userId);
    // Sorts a copy, because sort works in place and the store's order must stay. The rank is the
    // position in this order, so two participants with equal points get different ranks, the
    // earlier stored one first.
    const ranked = [...participantsOf(challenge._id)].sort((a, b) => b.totalPoints - a.totalPoints);
    const completedCount = Object.values(p.progress).filter((s) => DONE.includes(s)).length;
    // The profile follows the user record when there is one; otherwise the name falls back to the
    // participant's own displayName. The e-mail is included here, so a handler that answers
    // ordinary members has to take it out itself.
    return {
      _id: p._id,
      learnerObjectId: `learner-${p.userId}`,
      name: u ? `${u.firstName} ${u.lastName}`.trim() : p.displayName,
      email: u?.email,
      profileImage: p.profileImage ?? '',
      status: p.status,
      joinedDate: p.joinedDate,
      completedCheckpointCount: completedCount,
      completedCount,
      totalPoints: p.totalPoints,
      leaderboardInfo: {
        totalPoints: p.totalPoints,
        rank: ranked.findIndex((x) => x._id === p._id) + 1,
        numOfStreaks: p.numOfStreaks ?? 0,
      },
      checkpoints: challenge.checkpoints.map((k) => ({
        _id: k._id,
        index: k.index,
        title: k.title,
        completionStatus: p.progress[k._id] ?? '1_incomplete',
      })),
    };
  }

  /** Paid content stays out of the answer for a member who has not joined a paid challenge. */
  function checkpointFor(k: SeedCheckpoint, open: boolean): Json {
    // The copy is shallow: the caller can add members to the row without changing the stored
    // checkpoint, but nested lists are still the store's own.
    if (open) return { ...k };
    const event = k.event as Json | undefined;
    // Takes the live link out of the event and keeps the rest, such as its other details, so that
    // someone who has not joined can still see that there is an event.
    const { liveLink: _link, ...eventRest } = event ?? {};
    // Later members replace those of the spread checkpoint. The attachments keep their id and type
    // but lose the keys in ATTACHMENT_LINKS, and coverVideo becomes undefined, which JSON drops. A
    // new member that leads to paid content has to be removed here as well.
    return {
      ...k,
      attachmentItems: k.attachmentItems.map((item) =>
        Object.fromEntries(Object.entries(item).filter(([key]) => !ATTACHMENT_LINKS.includes(key))),
      ),
      ...(event ? { event: eventRest } : {}),
      coverVideo: undefined,
    };
  }

  function challengeJson(ch: SeedChallenge, userId: string): Json {
    const manager = isManager(store, userId, ch.communityObjectId);
    const mine = participation(ch._id, userId);
    // Content is open to managers, to anyone on a free challenge, and to those who have joined.
    // The participant-checkpoints route works out the same condition, so a change to the rule
    // belongs in both.
    const open = manager || ch.access === 'free' || mine !== undefined;
    const everyone = participantsOf(ch._id);
    // Splits the checkpoints off so that the raw list cannot slip into the answer with the rest;
    // they come back below through checkpointFor.
    const { checkpoints, ...rest } = ch;
    // existsUpsell is true for an offer on the challenge or on one of its checkpoints, while the
    // stored hasUpsell, set by applyBulk, speaks of the challenge's own offer. participantData is
    // present only for a caller who has joined.
    return {
      ...rest,
      scheduleStatus: scheduleStatus(ch.startTime, ch.endTime),
      participantCount: everyone.length,
      participantProfilePics: [],
      challengeSpecific: { ...(ch.challengeSpecific as Json), checkpointCount: checkpoints.length },
      existsUpsell: data().upsells.some((u) => u.challengeId === ch._id),
      checkpoints: checkpoints.map((k) => checkpointFor(k, open)),
      ...(mine
        ? {
            participantData: {
              _id: mine._id,
              status: mine.status,
              completedCount: Object.values(mine.progress).filter((s) => DONE.includes(s)).length,
              items: checkpoints.map((k) => ({
                itemObjectId: k._id,
                completionStatus: mine.progress[k._id] ?? '1_incomplete',
              })),
            },
          }
        : {}),
    };
  }

  // The short form for lists. It names its members one by one and leaves out the checkpoints, so a
  // new member of the stored challenge does not appear in lists until it is added here.
  function previewJson(ch: SeedChallenge, userId: string): Json {
    return {
      _id: ch._id,
      title: ch.title,
      status: ch.status,
      startTime: ch.startTime,
      endTime: ch.endTime,
      cover: ch.cover ?? '',
      access: ch.access,
      pricingCurrency: ch.pricingCurrency,
      pricingAmount: ch.pricingAmount,
      pricingConfig: ch.pricingConfig,
      challengeType: ch.challengeType,
      participantCount: participantsOf(ch._id).length,
      participantProfilePics: [],
      scheduleStatus: scheduleStatus(ch.startTime, ch.endTime),
      joined: participation(ch._id, userId) !== undefined,
    };
  }

  /** Locked until its day comes (fixed) or until enough days after joining (always on). */
  function unlocked(ch: SeedChallenge, k: SeedCheckpoint, mine: SeedParticipant | undefined) {
    if (ch.challengeType === 'ALWAYS_ON') {
      // Without a joining date there is nothing to count from, so an always-on checkpoint is
      // locked for someone who has not joined, managers included.
      if (!mine) return false;
      // Days count from the moment of joining, not from midnight: with 3 days, someone who joined
      // on 1 January at 10:00 gets the checkpoint on 4 January at 10:00. A missing number means at
      // once.
      const days = typeof k.unlockAfterXDays === 'number' ? k.unlockAfterXDays : 0;
      return time(mine.joinedDate) + days * DAY <= Date.now();
    }
    // A fixed checkpoint without a readable start time counts as open; otherwise the start moment
    // itself already opens it, for participants and others alike.
    const start = time(k.startTime);
    return Number.isNaN(start) || start <= Date.now();
  }

  // Gives the refusal to send back, or null when the caller may go on. A handler has to return a
  // result that is not null, or the check has no effect.
  function manages(c: Context<Env>): Response | null {
    return checkCommunityAccess(c, store, c.req.param('communityId') ?? '', 'manager');
  }

  function member(c: Context<Env>): Response | null {
    return checkCommunityAccess(c, store, c.req.param('communityId') ?? '', 'member');
  }

  // The member's side.

  app.get(BASE, (c) => {
    const denied = member(c);
    if (denied) return denied;
    const communityId = c.req.param('communityId');
    const userId = c.get('session').userId;
    const asked = (c.req.query('statuses') ?? 'published').split(',');
    // Drafts only for managers, whatever the query asks.
    const allowed = isManager(store, userId, communityId) ? asked : ['published'];
    // Filtering comes before paging, so the totals in meta count what this caller may see and do
    // not hint at hidden drafts.
    const list = data()
      .challenges.filter((x) => x.communityObjectId === communityId)
      .filter((x) => allowed.includes(x.status))
      .map((x) => previewJson(x, userId));
    const { items, meta } = page(list, intQuery(c, 'pageNo', 1), intQuery(c, 'pageSize', 20));
    return c.json({ data: { challenges: items, meta } });
  });

  app.get(`${BASE}/:challengeId`, (c) => {
    const denied = member(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    return c.json({ data: challengeJson(ch, c.get('session').userId) });
  });

  app.get(`${BASE}/:challengeId/upsells`, (c) => {
    const denied = member(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    return c.json({
      data: data()
        .upsells.filter((u) => u.challengeId === ch._id)
        .map(upsellJson),
    });
  });

  app.get(`${BASE}/:challengeId/participant-checkpoints`, (c) => {
    const denied = member(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const userId = c.get('session').userId;
    const mine = participation(ch._id, userId);
    // Being a manager opens the content but does not make someone a participant: without a
    // participation there is no current checkpoint and no participant member in the answer.
    const open = isManager(store, userId, ch.communityObjectId) || ch.access === 'free' || !!mine;
    // Each row joins the checkpoint with the caller's own progress. The lock is only reported as a
    // flag; it does not remove content from the row, which depends on open alone.
    const rows = ch.checkpoints.map((k): Json & { completionStatus: string; locked: boolean } => {
      const status = mine?.progress[k._id] ?? '1_incomplete';
      return {
        ...checkpointFor(k, open),
        completionStatus: status,
        locked: !unlocked(ch, k, mine),
      };
    });
    // The first row in stored order that is unlocked, not done and not past its end. It is looked
    // for in all rows before paging, so it may lie on another page than the one sent. A row
    // without dates has no schedule status and still qualifies.
    const current = mine
      ? rows.find(
          (r) =>
            !r.locked &&
            !DONE.includes(r.completionStatus) &&
            scheduleStatus(r.startTime, r.endTime) !== '3_ended',
        )
      : undefined;
    const { items, meta } = page(rows, intQuery(c, 'pageNo', 1), intQuery(c, 'pageSize', 20));
    return c.json({
      data: {
        checkpoints: items,
        ...(current ? { currentCheckpointData: { _id: current._id } } : {}),
        ...(mine ? { participant: { _id: mine._id, joinedDate: mine.joinedDate } } : {}),
        unlockedCheckpointsCount: rows.filter((r) => !r.locked).length,
        meta,
      },
    });
  });

  // The manager's side.

  app.post(BASE, async (c) => {
    const denied = manages(c);
    if (denied) return denied;
    // A body that is missing or is not valid JSON is read as an empty object, so the handler goes
    // on with its defaults and does not fail.
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const id = `ch-${randomUUID().slice(0, 8)}`;
    const creator = store.data.users.find((u) => u._id === c.get('session').userId);
    // A priceType of null, as sent for a free challenge, or none at all stores no price settings.
    const pricingConfig =
      body.priceType === null || body.priceType === undefined
        ? undefined
        : {
            priceType: body.priceType,
            currency: body.pricingCurrency,
            amount: body.pricingAmount,
            minAmount: body.minAmount,
            suggestedAmount: body.suggestedAmount,
          };
    // The body is spread first so that the members after it win: a request cannot choose its own
    // id, community or status, and a new challenge starts as a draft without checkpoints. The slug
    // comes from the title, so "Plank week" gives /plank-week; without a title it comes from the
    // id.
    data().challenges.push({
      ...body,
      _id: id,
      communityObjectId: c.req.param('communityId'),
      title: String(body.title ?? ''),
      slug: `/${String(body.title ?? id)
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')}`,
      status: 'draft',
      challengeType: body.challengeType === 'ALWAYS_ON' ? 'ALWAYS_ON' : 'FIXED',
      access: body.access === 'paid' ? 'paid' : 'free',
      pricingConfig,
      createdAt: new Date().toISOString(),
      // The manager who creates it hosts it.
      ...(creator ? { host: hostOf('/media', creator) } : {}),
      checkpoints: [],
    });
    return c.json({ data: { _id: id } }, 201);
  });

  app.patch(`${BASE}/:challengeId`, async (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // Must run before applyUpdate: it takes out the members that need their own handling and
    // passes on the rest. A refused host returns before anything is written, so a 400 leaves the
    // challenge as it was.
    const settings = applyChallengeSettings(store, ch, body);
    if ('error' in settings) return c.json({ errorCode: 400, message: settings.error }, 400);
    applyUpdate(ch, settings.rest);
    return c.json({ data: challengeJson(ch, c.get('session').userId) });
  });

  app.post(`${BASE}/:challengeId/duplicate`, (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const id = `ch-${randomUUID().slice(0, 8)}`;
    // A deep copy, so that later edits to the checkpoints or settings of one challenge do not
    // reach the other.
    const copy = structuredClone(ch);
    copy._id = id;
    copy.status = 'draft';
    copy.title = `${ch.title} (copy)`;
    // Checkpoint ids have to be new, since progress, submissions and attachments are looked up by
    // them. They follow the same pattern as in applyUpdate: the challenge's id, a dash and the
    // index.
    copy.checkpoints = copy.checkpoints.map((k) => ({ ...k, _id: `${id}-${k.index}` }));
    data().challenges.push(copy);
    return c.json({ data: { _id: id } }, 201);
  });

  app.get(`${BASE}/:challengeId/get-end-state`, (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const all = participantsOf(ch._id);
    // A participant has a single status, so winners are added to the completed count by hand: two
    // completed and one winner give 3 completed and 1 winner.
    const count = (s: string) => all.filter((p) => p.status === s).length;
    return c.json({
      data: {
        countByStatus: {
          '4_winner': count('4_winner'),
          '3_completed': count('3_completed') + count('4_winner'),
          '2_participated': count('2_participated'),
          '1_kicked_out': count('1_kicked_out'),
        },
        winners: all.filter((p) => p.status === '4_winner').map((p) => participantJson(p, ch)),
      },
    });
  });

  app.post(`${BASE}/:challengeId/participants/declare-winner`, async (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const body = (await c.req.json().catch(() => ({}))) as { winners?: Json[] };
    // Setting declareWinner to anything but true moves the participant to 3_completed, which is
    // how a win is taken back. Ids that are not in this challenge are skipped without an error.
    for (const w of body.winners ?? []) {
      const p = participantsOf(ch._id).find((x) => x._id === w.participantObjectId);
      if (p) p.status = w.declareWinner === true ? '4_winner' : '3_completed';
    }
    return c.json({ data: {} });
  });

  app.post(`${BASE}/:challengeId/participants/remove`, async (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const body = (await c.req.json().catch(() => ({}))) as { participants?: Json[] };
    for (const r of body.participants ?? []) {
      // The participant is marked and not deleted, so progress and points stay and the PUT route
      // below can bring the person back.
      const p = participantsOf(ch._id).find((x) => x._id === r.participantObjectId);
      if (p) p.status = '1_kicked_out';
    }
    return c.json({ data: {} });
  });

  app.get(`${BASE}/:challengeId/participants/:participantId`, (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    // A challenge the caller cannot see and an unknown participant end in the same answer. The
    // search stays within this challenge, so an id from another one is not found.
    const p = ch && participantsOf(ch._id).find((x) => x._id === c.req.param('participantId'));
    if (!ch || !p) return notFound(c, 'Participant');
    return c.json({ data: participantJson(p, ch) });
  });

  app.put(`${BASE}/:challengeId/participants/:participantId`, async (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    const p = ch && participantsOf(ch._id).find((x) => x._id === c.req.param('participantId'));
    if (!ch || !p) return notFound(c, 'Participant');
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // The one change accepted here is back to participating; any other status is ignored and the
    // participant is sent back unchanged.
    if (body.status === '2_participated') p.status = '2_participated';
    return c.json({ data: participantJson(p, ch) });
  });

  app.get(`${BASE}/:challengeId/checkpoints`, (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    // An offer without a checkpointId belongs to the challenge itself; those tied to a checkpoint
    // are sent inside their rows.
    const offer = data().upsells.find((u) => u.challengeId === ch._id && !u.checkpointId);
    const rows = ch.checkpoints.map((k) => ({
      ...k,
      programObjectId: ch._id,
      challengeData: { cover: ch.cover ?? '' },
      completedCount: participantsOf(ch._id).filter((p) => DONE.includes(p.progress[k._id] ?? ''))
        .length,
      upsell: checkpointOffer(k._id),
    }));
    // Paging covers the checkpoints alone. The challenge's offer is put in front afterwards, so it
    // does not count towards the page size, and it comes with whichever page is asked for.
    const { items } = page(rows, intQuery(c, 'pageNo', 1), intQuery(c, 'pageSize', 20));
    const first =
      c.req.query('showUpsell') === 'true' && offer
        ? [{ ...upsellJson(offer), type: 'UPSELL' }]
        : [];
    return c.json({ data: [...first, ...items] });
  });

  app.get(`${BASE}/:challengeId/checkpoints/:checkpointId`, (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    const k = ch?.checkpoints.find((x) => x._id === c.req.param('checkpointId'));
    if (!ch || !k) return notFound(c, 'Checkpoint');
    return c.json({ data: { ...k, programObjectId: ch._id, upsell: checkpointOffer(k._id) } });
  });

  app.post(`${BASE}/:challengeId/checkpoints/:checkpointId/calculate-dates`, async (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    // The position is needed, not just the checkpoint, because the dates can run on from there to
    // the end. The -1 stands both for a challenge not found and for an unknown checkpoint.
    const from = ch?.checkpoints.findIndex((x) => x._id === c.req.param('checkpointId')) ?? -1;
    if (!ch || from < 0) return notFound(c, 'Checkpoint');
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const start = time(body.startTime);
    if (Number.isNaN(start))
      return c.json({ errorCode: 400, message: 'startTime is required' }, 400);
    // The length of one checkpoint in milliseconds, one day when the challenge has no setting of
    // its own.
    const length =
      Number((ch.challengeSpecific as Json | undefined)?.checkpointDurationInDays ?? 1) * DAY;
    // With applyToAll the slice runs to the end of the list, otherwise it holds the named
    // checkpoint alone.
    const shifted = ch.checkpoints.slice(from, body.applyToAll === true ? undefined : from + 1);
    // Only proposes the dates and stores nothing. The periods join end to end: starting on 4
    // January with two days each, the first runs from the 4th to the 6th and the next from the 6th
    // to the 8th.
    return c.json({
      data: {
        checkpoints: shifted.map((k, i) => ({
          _id: k._id,
          index: k.index,
          startTime: new Date(start + i * length).toISOString(),
          endTime: new Date(start + (i + 1) * length).toISOString(),
        })),
      },
    });
  });

  app.post(`${BASE}/:challengeId/bulk-update-checkpoints`, async (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const body = (await c.req.json().catch(() => ({}))) as Record<string, Json[] | string[]>;
    applyBulk(ch, body);
    return c.json({ data: {} });
  });

  app.get('/membership/community/:communityId/members', (c) => {
    const denied = manages(c);
    if (denied) return denied;
    if (c.req.query('role') !== 'manager') return c.json({ errorCode: 400, message: 'role' }, 400);
    // Memberships whose user is not in the store are dropped, so each entry sent has a name and an
    // e-mail.
    const members = store.data.memberships
      .filter((m) => m.communityId === c.req.param('communityId') && MANAGER_ROLES.includes(m.role))
      .map((m) => user(m.userId))
      .filter((u) => u !== undefined)
      .map((u) => ({ _id: u._id, firstName: u.firstName, lastName: u.lastName, email: u.email }));
    return c.json({ data: { members } });
  });

  // Has to be registered before the route with :upsellId below. Hono tries handlers in the order
  // they were added, and that route would take "products" for an offer's id.
  app.get('/communities/:communityId/upsells/products', (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const communityId = c.req.param('communityId');
    // Published is written with a capital for folders and without one for challenges and events,
    // and the comparisons are exact, so the spellings must stay as they are.
    const folders = store.data.products.folders
      .filter((f) => f.communityObjectId === communityId && f.status === 'Published')
      .map((f) => ({
        type: f.type === 'SESSION' ? 'SESSION' : 'FOLDER',
        entityObjectId: f._id,
        title: f.title,
        slug: f.slug ?? '',
        thumbnail: f.thumbnail ?? null,
        price: f.amount ?? 0,
        currency: f.currency ?? 'USD',
      }));
    // Free challenges are listed too, with a price of 0 when no amount is stored, whereas the
    // events below must be paid ones.
    const challenges = data()
      .challenges.filter((x) => x.communityObjectId === communityId && x.status === 'published')
      .map((x) => ({
        type: 'CHALLENGE',
        entityObjectId: x._id,
        title: x.title,
        slug: x.slug ?? '',
        thumbnail: x.cover ?? null,
        price: x.pricingAmount ?? 0,
        currency: x.pricingCurrency ?? 'USD',
      }));
    const events = store.data.events
      .filter(
        (e) => e.communityId === communityId && e.status === 'published' && e.access === 'paid',
      )
      .map((e) => ({
        type: 'EVENT',
        entityObjectId: e._id,
        title: e.title,
        slug: e.slug,
        thumbnail: e.bannerImg || null,
        price: e.amount,
        currency: e.currency,
      }));
    return c.json({ data: { products: [...folders, ...events, ...challenges] } });
  });

  app.get('/communities/:communityId/upsells/:upsellId', (c) => {
    const denied = manages(c);
    if (denied) return denied;
    const offer = data().upsells.find(
      (u) =>
        u._id === c.req.param('upsellId') && u.communityObjectId === c.req.param('communityId'),
    );
    return offer ? c.json({ data: upsellJson(offer) }) : notFound(c, 'Upsell');
  });

  // Checkpoint attachments: folder items under a challenge's or a checkpoint's id. Other
  // folders belong to the products routes.

  const ownerOf = (communityId: string, folderId: string) => {
    // Finds what a folder id stands for within one community: the challenge itself, with k
    // undefined, or one of its checkpoints. null means the id is not a challenge's, and the route
    // passes the request on.
    for (const ch of data().challenges) {
      if (ch.communityObjectId !== communityId) continue;
      if (ch._id === folderId) return { ch, k: undefined };
      const k = ch.checkpoints.find((x) => x._id === folderId);
      if (k) return { ch, k };
    }
    return null;
  };
  const attachmentOf = (communityId: string, itemId: string) => {
    // An item carries no note of its checkpoint, so the search goes through the community's
    // challenges and gives back the checkpoint with the item; the delete route needs both.
    for (const ch of data().challenges) {
      if (ch.communityObjectId !== communityId) continue;
      for (const k of ch.checkpoints) {
        const item = k.attachmentItems.find((i) => i._id === itemId);
        if (item) return { k, item };
      }
    }
    return null;
  };

  app.get('/communities/:communityId/folder/:folderId/folder-item-upload', async (c, next) => {
    const owner = ownerOf(c.req.param('communityId'), c.req.param('folderId'));
    // Ownership is settled before access is checked, so that a folder of another kind reaches its
    // own route and is judged by the rules there.
    if (!owner) return next();
    const denied = manages(c);
    if (denied) return denied;
    // The random part keeps two files of the same name apart. Characters other than letters,
    // digits, underscores, dots and dashes become underscores, so "my plan.pdf" ends as
    // my_plan.pdf and adds no slash to the key.
    const key = `challenges/${randomUUID()}-${(c.req.query('originalname') || 'file').replace(/[^\w.-]/g, '_')}`;
    const origin = new globalThis.URL(c.req.url).origin;
    return c.json({
      url: `${origin}/storage/challenges/${key}`,
      signedUrlId: key,
      fileUrl: `${origin}/storage/uploads/${key}`,
    });
  });

  app.post('/communities/:communityId/folder/:folderId/folder-item', async (c, next) => {
    const owner = ownerOf(c.req.param('communityId'), c.req.param('folderId'));
    if (!owner) return next();
    const denied = manages(c);
    if (denied) return denied;
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const origin = new globalThis.URL(c.req.url).origin;
    // When the body names an upload by signedUrlId and brings no link, the link is built in the
    // same form as the fileUrl handed out above, so the two have to change together.
    const item: Json = {
      ...body,
      _id: `att-${randomUUID().slice(0, 8)}`,
      ...(typeof body.signedUrlId === 'string' && !body.link
        ? { link: `${origin}/storage/uploads/${body.signedUrlId}` }
        : {}),
    };
    // A checkpoint's new attachment joins it at once; the bulk save sends the list too.
    owner.k?.attachmentItems.push(item);
    // An item sent under the challenge's own id is answered but not kept here, since there is no
    // checkpoint for it to join.
    return c.json(item, 201);
  });

  app.put('/communities/:communityId/folder-item/:itemId', async (c, next) => {
    const found = attachmentOf(c.req.param('communityId'), c.req.param('itemId'));
    if (!found) return next();
    const denied = manages(c);
    if (denied) return denied;
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // Changes the stored item in place and puts the id last, so that an _id in the body cannot
    // rename it.
    Object.assign(found.item, body, { _id: found.item._id });
    return c.json(found.item);
  });

  app.delete('/communities/:communityId/folder-item/:itemId', async (c, next) => {
    const found = attachmentOf(c.req.param('communityId'), c.req.param('itemId'));
    if (!found) return next();
    const denied = manages(c);
    if (denied) return denied;
    found.k.attachmentItems = found.k.attachmentItems.filter((i) => i !== found.item);
    return c.json({ data: {} });
  });

  // Participants, their checkpoints and answers.

  const forbidden = (c: Context) => c.json({ errorCode: 403, message: 'Forbidden' }, 403);

  /** The participant named in the path, when the caller is that participant or a manager. */
  function ownParticipant(c: Context<Env>, ch: SeedChallenge): SeedParticipant | Response {
    // Gives either the participant or a finished response, and callers tell them apart with
    // instanceof Response. An unknown participant is a 404, and someone else's record is a 403
    // unless the caller is a manager.
    const p = participantsOf(ch._id).find((x) => x._id === c.req.param('participantId'));
    const userId = c.get('session').userId;
    if (!p) return notFound(c, 'Participant');
    if (p.userId !== userId && !isManager(store, userId, ch.communityObjectId)) return forbidden(c);
    return p;
  }

  // There is at most one submission for a participant and a checkpoint, because the participate
  // route looks here before it adds one.
  const submissionOf = (participantId: string, checkpointId: string) =>
    data().submissions.find(
      (x) => x.participantId === participantId && x.checkpointId === checkpointId,
    );

  // Sorts a copy by points, highest first, in the same way as participantJson does; the two orders
  // must agree, or the rows and the ranks shown in them would differ.
  const ranked = (ch: SeedChallenge) =>
    [...participantsOf(ch._id)].sort((a, b) => b.totalPoints - a.totalPoints);

  app.get(`${BASE}/:challengeId/participants/:participantId/checkpoints/:checkpointId`, (c) => {
    const denied = member(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const p = ownParticipant(c, ch);
    if (p instanceof Response) return p;
    const k = ch.checkpoints.find((x) => x._id === c.req.param('checkpointId'));
    if (!k) return notFound(c, 'Checkpoint');
    // Undefined until the participant has sent something. Then the submission and points members
    // stay out of the answer, so their absence means "not answered yet".
    const saved = submissionOf(p._id, k._id);
    return c.json({
      data: {
        // A participant's record of a checkpoint carries the checkpoint's id.
        _id: k._id,
        participantObjectId: p._id,
        programObjectId: ch._id,
        completionStatus: p.progress[k._id] ?? '1_incomplete',
        ...(saved
          ? { submission: { answers: saved.answers, submissionDate: saved.completedDate } }
          : {}),
        ...(saved
          ? {
              checkpointLeaderboardInfo: {
                totalPoints: p.totalPoints,
                pointsEarned: saved.pointsEarned,
              },
            }
          : {}),
        checkpointData: { ...k, programObjectId: ch._id, locked: !unlocked(ch, k, p) },
      },
    });
  });

  app.post(
    `${BASE}/:challengeId/participants/:participantId/checkpoints/:checkpointId/participate-checkpoint`,
    async (c) => {
      const denied = member(c);
      if (denied) return denied;
      const ch = visible(c);
      if (!ch) return notFound(c);
      // An unknown participant and one who is not the caller both give 403. Managers get no
      // exception here, unlike in ownParticipant, which lets them read.
      const p = participantsOf(ch._id).find((x) => x._id === c.req.param('participantId'));
      // Only the participant answers for himself.
      if (!p || p.userId !== c.get('session').userId) return forbidden(c);
      const k = ch.checkpoints.find((x) => x._id === c.req.param('checkpointId'));
      if (!k) return notFound(c, 'Checkpoint');
      // Checked on the server as well, since the locked flag in the lists is only information for
      // the client.
      if (!unlocked(ch, k, p))
        return c.json({ errorCode: 409, message: 'Checkpoint is locked' }, 409);
      const body = (await c.req.json().catch(() => ({}))) as Json;
      const answers = Array.isArray(body.submission) ? (body.submission as Json[]) : [];
      let saved = submissionOf(p._id, k._id);
      // The first answer creates the record, and later ones overwrite its answers, whether or not
      // the action is complete. That is how answers can be saved before the checkpoint is
      // finished.
      if (!saved) {
        saved = { participantId: p._id, checkpointId: k._id, answers: [], pointsEarned: 0 };
        data().submissions.push(saved);
      }
      saved.answers = answers;
      let earned = 0;
      let entryId = '';
      // The step from open to done happens once. Completing again replaces the answers, but it
      // gives no more points and makes no second feed entry, and the answer reports 0 earned.
      if (body.action === 'complete' && !DONE.includes(p.progress[k._id] ?? '')) {
        // Without a readable end time the comparison with NaN is false, so the completion counts
        // as in time.
        const late = time(k.endTime) < Date.now();
        p.progress[k._id] = late ? '2_late_completed' : '3_completed';
        const configs = Array.isArray(ch.leaderboardConfigs)
          ? (ch.leaderboardConfigs as Json[])
          : [];
        const points = configs.some((x) => x.type === 'completion' && x.enabled === true);
        // Points are given only while an enabled rule of type completion is set: 10 in time, 5
        // when late, otherwise 0. The total and the submission both take this same number.
        earned = points ? (late ? 5 : 10) : 0;
        p.totalPoints += earned;
        saved.pointsEarned = earned;
        saved.completedDate = new Date().toISOString();
        if ((ch.feedConfig as Json | undefined)?.enabled === true) {
          entryId = `fe-${randomUUID().slice(0, 8)}`;
          // The entry points to the submission through the participant and checkpoint ids and
          // holds no answers itself, so the feed shows the answers as they are when it is read.
          data().feed.entries.push({
            _id: entryId,
            challengeId: ch._id,
            participantId: p._id,
            userId: p.userId,
            checkpointId: k._id,
            caption: '',
            includeSubmissionInFeed: body.includeSubmissionInFeed === true,
            hideContent: false,
            createdAt: new Date().toISOString(),
            celebratedBy: [],
          });
        }
      }
      // Worked out after the points were added, so the rank already reflects this completion.
      const rank = ranked(ch).findIndex((x) => x._id === p._id) + 1;
      return c.json({
        data: {
          _id: k._id,
          completionStatus: p.progress[k._id] ?? '1_incomplete',
          submission: { answers },
          leaderboardInfo: {
            totalPoints: p.totalPoints,
            pointsEarned: earned,
            rank,
            numOfStreaks: 0,
          },
          ...(entryId ? { feedEntryId: entryId } : {}),
          ...(body.action === 'complete' ? { upsell: checkpointOffer(k._id) } : {}),
          completionPoint: earned,
          totalPoints: p.totalPoints,
        },
      });
    },
  );

  app.get(`${BASE}/:challengeId/participants`, (c) => {
    const denied = member(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const userId = c.get('session').userId;
    const search = (c.req.query('searchString') ?? '').toLowerCase();
    const statuses = (c.req.query('filterCheckpointStatuses') ?? '').split(',').filter(Boolean);
    const filterIds = (c.req.query('filterCheckpointIds') ?? '').split(',').filter(Boolean);
    const manager = isManager(store, userId, ch.communityObjectId);
    // Ranks are fixed here, before any search or filter, so someone found by name still shows the
    // place held among all participants.
    let rows = ranked(ch).map((p) => participantJson(p, ch));
    // Members see others as members see them: names and progress, not e-mail addresses (nor
    // matches on them).
    const shownTo = (r: Json, p: SeedParticipant | undefined) =>
      manager || p?.userId === userId ? r : { ...r, email: undefined };
    // A manager's search covers names and e-mails, a member's only names; otherwise a member could
    // test an address by searching for it.
    if (search) {
      rows = rows.filter((r) =>
        `${r.name} ${manager ? r.email : ''}`.toLowerCase().includes(search),
      );
    }
    // A row stays when at least one of its checkpoints has a wanted status. With checkpoint ids
    // given too, the same checkpoint has to match both; without them any checkpoint will do.
    if (statuses.length > 0) {
      rows = rows.filter((r) =>
        (r.checkpoints as Json[]).some(
          (k) =>
            (filterIds.length === 0 || filterIds.includes(String(k._id))) &&
            statuses.includes(String(k.completionStatus)),
        ),
      );
    }
    const pageSize = intQuery(c, 'pageSize', 100);
    let pageNo = intQuery(c, 'pageNo', 1);
    const mine = participation(ch._id, userId);
    if (c.req.query('specificPage') === 'current_user_leaderboard_page' && mine) {
      // Turns the caller's position in the filtered rows into a page: index 120 with 100 per page
      // gives page 2. When a filter has removed the caller, the index of -1 works out to 0, and
      // the || makes that page 1.
      pageNo = Math.floor(rows.findIndex((r) => r._id === mine._id) / pageSize) + 1 || 1;
    }
    // Cuts a window of checkpoints out of each row; the index counts from 1. A start of 8 with a
    // limit of 7 takes positions 7 to 13, the eighth to fourteenth checkpoints, and the headings
    // below use the same window so the columns line up.
    const from = Math.max(0, intQuery(c, 'checkpointIndexStart', 1) - 1);
    const limit = intQuery(c, 'checkpointLimit', 7);
    const { items, meta } = page(rows, pageNo, pageSize);
    // The e-mails are taken out only here, after the search has used them. currentUserData comes
    // from the caller's own record, so it is there even when that row is on another page or
    // filtered out.
    return c.json({
      data: {
        participants: items.map((r) => ({
          ...shownTo(
            r,
            participantsOf(ch._id).find((p) => p._id === r._id),
          ),
          checkpoints: (r.checkpoints as Json[]).slice(from, from + limit),
        })),
        ...(mine ? { currentUserData: participantJson(mine, ch) } : {}),
        meta,
        checkpoints: ch.checkpoints
          .slice(from, from + limit)
          .map((k) => ({ _id: k._id, index: k.index, title: k.title })),
      },
    });
  });

  app.post(`${BASE}/:challengeId/participants`, async (c) => {
    const denied = member(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const userId = c.get('session').userId;
    const self = user(userId);
    const body = (await c.req.json().catch(() => [])) as Json[];
    // The body is a list, but only its first entry is read; a body that is not a list leaves first
    // undefined and is refused.
    const first = Array.isArray(body) ? body[0] : undefined;
    // The caller joins himself; a paid challenge is bought through the web checkout.
    if (!first || first.email !== self?.email) return forbidden(c);
    if (ch.access === 'paid' && !isManager(store, userId, ch.communityObjectId))
      return forbidden(c);
    // Adds nothing when the caller already takes part, so a repeated request also ends with 201.
    addChallengeParticipant(store, ch._id, userId);
    return c.json({ data: {} }, 201);
  });

  app.get('/video/community/:communityId/video-presigned-url', (c) => {
    const denied = member(c);
    if (denied) return denied;
    // The name is cleaned in the same way as for attachments, and the key begins with challenges/,
    // which the storage route asks for.
    const name = (c.req.query('originalname') ?? 'video.mp4').replace(/[^\w.-]/g, '_');
    const key = `challenges/videos/${randomUUID()}-${name}`;
    const origin = new globalThis.URL(c.req.url).origin;
    return c.json({
      data: {
        url: `${origin}/storage/challenges/${key}`,
        fileKey: `${origin}/storage/uploads/${key}`,
      },
    });
  });

  // The challenge feed.

  const FEED = `${BASE}/:challengeId/feed/entries`;
  // A function and not a stored list, because deleting an entry or comment puts a new array in the
  // store, and a reference kept from before would then be out of date.
  const entries = () => data().feed.entries;
  const comments = () => data().feed.comments;

  function entryJson(e: SeedFeedEntry, userId: string): Json {
    const author = user(e.userId);
    // Looked up at each read, since the entry only holds the ids of the participant and the
    // checkpoint.
    const saved = submissionOf(e.participantId, e.checkpointId);
    // The title takes the part after the last dash of the checkpoint's id, so ch-flow-3 gives
    // "Checkpoint 3". The answers are sent only when the author shares them and the entry is not
    // hidden, while the caption is sent either way. commentCount includes replies.
    return {
      _id: e._id,
      title: `Checkpoint ${e.checkpointId.split('-').pop()}`,
      author: {
        learnerObjectId: `learner-${e.userId}`,
        userObjectId: e.userId,
        firstName: author?.firstName ?? '',
        lastName: author?.lastName ?? '',
        profileImage: '',
        membershipObjectId: e.participantId,
      },
      hideContent: e.hideContent,
      ...(e.hideContentReason ? { hideContentReason: e.hideContentReason } : {}),
      content: {
        format: 'submission',
        data: {
          caption: e.caption,
          includeSubmissionInFeed: e.includeSubmissionInFeed,
          items: e.includeSubmissionInFeed && !e.hideContent ? (saved?.answers ?? []) : [],
        },
      },
      commentCount: comments().filter((x) => x.entryId === e._id).length,
      visibility: 'public',
      createdAt: e.createdAt,
      reactionCounts: { celebrate: e.celebratedBy.length },
      ...(e.celebratedBy.includes(userId)
        ? { currentUserReactionData: { reaction: 'celebrate' } }
        : {}),
      someReactionProfileImages: [],
    };
  }

  // The caller's id decides only whether the like is marked as the caller's own. replyCount counts
  // the direct replies, found by their parentId.
  function commentJson(x: SeedFeedComment, userId: string): Json {
    const author = user(x.userId);
    return {
      _id: x._id,
      entityCollection: 'feed_entries',
      entityObjectId: x.entryId,
      parentCommentObjectId: x.parentId,
      userObjectId: x.userId,
      learnerObjectId: `learner-${x.userId}`,
      content: x.content,
      createdAt: x.createdAt,
      lastModifiedTimeStamp: x.createdAt,
      firstName: author ? `${author.firstName} ${author.lastName}`.trim() : '',
      profileImage: '',
      replyCount: comments().filter((r) => r.parentId === x._id).length,
      reactionCounts: { like: x.likedBy.length },
      ...(x.likedBy.includes(userId) ? { currentUserReactionData: { reaction: 'like' } } : {}),
    };
  }

  /** The entry in the path of a challenge the caller may see. */
  function feedEntry(c: Context<Env>): SeedFeedEntry | Response {
    const denied = member(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    // The entry must belong to the challenge in the path as well; without that test, an entry of a
    // hidden challenge could be read through the address of a visible one.
    const e = entries().find((x) => x._id === c.req.param('entryId') && x.challengeId === ch._id);
    return e ?? notFound(c, 'Feed entry');
  }

  // For deleting: the author may remove what he wrote, and a manager may remove anyone's entry or
  // comment.
  const mayModerate = (c: Context<Env>, ownerId: string) => {
    const userId = c.get('session').userId;
    return ownerId === userId || isManager(store, userId, c.req.param('communityId') ?? '');
  };

  app.get(FEED, (c) => {
    const denied = member(c);
    if (denied) return denied;
    const ch = visible(c);
    if (!ch) return notFound(c);
    const userId = c.get('session').userId;
    // filter makes a new array, so the sort to newest first does not reorder the store's own list.
    const list = entries()
      .filter((e) => e.challengeId === ch._id)
      .sort((a, b) => time(b.createdAt) - time(a.createdAt))
      .map((e) => entryJson(e, userId));
    const { items, meta } = page(list, intQuery(c, 'pageNo', 1), intQuery(c, 'pageSize', 20));
    return c.json({ data: { entries: items, meta } });
  });

  app.post(`${FEED}/:entryId/submission-preview`, (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    return c.json({ data: entryJson(e, c.get('session').userId) });
  });

  app.post(`${FEED}/:entryId`, async (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    // Narrower than deleting: managers may remove or hide an entry, but only its author changes
    // the caption and what is shared.
    if (e.userId !== c.get('session').userId) return forbidden(c);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // A body without this member turns sharing off, whereas a body without a caption keeps the old
    // one.
    e.includeSubmissionInFeed = body.includeSubmissionInFeed === true;
    if (typeof body.caption === 'string') e.caption = body.caption;
    return c.json({ data: entryJson(e, c.get('session').userId) });
  });

  app.delete(`${FEED}/:entryId`, (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    if (!mayModerate(c, e.userId)) return forbidden(c);
    // Replaces the list with one that lacks this entry, compared as an object and not by id.
    data().feed.entries = entries().filter((x) => x !== e);
    return c.body(null, 204);
  });

  app.post(`${FEED}/:entryId/manage`, async (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    if (!isManager(store, c.get('session').userId, c.req.param('communityId'))) return forbidden(c);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    if (body.action !== 'hide_content')
      return c.json({ errorCode: 400, message: 'Unknown action' }, 400);
    // Hiding keeps the entry in the feed with its caption, and entryJson then sends an empty list
    // in place of the answers.
    e.hideContent = true;
    e.hideContentReason = String((body.data as Json | undefined)?.hideContentReason ?? '');
    return c.body(null, 204);
  });

  app.on(['PUT', 'DELETE'], `${FEED}/:entryId/reactions`, (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    const userId = c.get('session').userId;
    // Takes the caller out first in both cases and adds him again for PUT, so repeated calls leave
    // one reaction and a DELETE without one does no harm.
    e.celebratedBy = e.celebratedBy.filter((u) => u !== userId);
    if (c.req.method === 'PUT') e.celebratedBy.push(userId);
    return c.body(null, 204);
  });

  app.get(`${FEED}/:entryId/reactions`, (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    const people = e.celebratedBy.map((id) => {
      const u = user(id);
      return {
        _id: id,
        firstName: u?.firstName,
        lastName: u?.lastName,
        learnerObjectId: `learner-${id}`,
        socialMedia: [],
      };
    });
    const { items, meta } = page(people, intQuery(c, 'pageNo', 1), intQuery(c, 'pageSize', 20));
    return c.json({ data: { reactions: items, meta } });
  });

  app.get(`${FEED}/:entryId/comments`, (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    const userId = c.get('session').userId;
    const top = comments().filter((x) => x.entryId === e._id && x.parentId === null);
    // The comment a link points to is taken out of the pages and sent on its own, so it is at hand
    // whatever page it would be on and does not show up twice. meta therefore does not count it.
    // Without a matching id nothing is set apart.
    const focused = top.find((x) => x._id === c.req.query('focusedCommentId'));
    const { items, meta } = page(
      top.filter((x) => x !== focused),
      intQuery(c, 'pageNo', 1),
      intQuery(c, 'pageSize', 20),
    );
    return c.json({
      data: {
        feedEntry: entryJson(e, userId),
        comments: items.map((x) => commentJson(x, userId)),
        ...(focused ? { focusedComment: commentJson(focused, userId) } : {}),
        meta,
      },
    });
  });

  app.get(`${FEED}/:entryId/comments/:commentId/replies`, (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    const userId = c.get('session').userId;
    const parent = comments().find(
      (x) => x._id === c.req.param('commentId') && x.entryId === e._id,
    );
    if (!parent) return notFound(c, 'Comment');
    // Works like the list of comments above, with the focused reply set apart and 10 replies to a
    // page by default.
    const replies = comments().filter((x) => x.parentId === parent._id);
    const focused = replies.find((x) => x._id === c.req.query('focusedReplyId'));
    const { items, meta } = page(
      replies.filter((x) => x !== focused),
      intQuery(c, 'pageNo', 1),
      intQuery(c, 'pageSize', 10),
    );
    return c.json({
      data: {
        feedEntry: entryJson(e, userId),
        comment: commentJson(parent, userId),
        replies: items.map((x) => commentJson(x, userId)),
        ...(focused ? { focusedReply: commentJson(focused, userId) } : {}),
        meta,
      },
    });
  });

  // Shared by new comments and replies, which differ in the parent's id and in the member that
  // holds the text, comment or reply. A parentId of null marks a comment at the top level, and the
  // comment list filters on that.
  async function addComment(c: Context<Env>, parentId: string | null, key: string) {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // Spaces at the ends are cut before the test, so a text of spaces alone is refused like a
    // missing one.
    const textValue = typeof body[key] === 'string' ? (body[key] as string).trim() : '';
    if (!textValue) return c.json({ errorCode: 400, message: 'The comment is empty' }, 400);
    const x: SeedFeedComment = {
      _id: `fc-${randomUUID().slice(0, 8)}`,
      entryId: e._id,
      parentId,
      userId: c.get('session').userId,
      content: textValue,
      createdAt: new Date().toISOString(),
      likedBy: [],
    };
    comments().push(x);
    return c.json({ data: commentJson(x, x.userId) }, 201);
  }

  app.put(`${FEED}/:entryId/comments`, (c) => addComment(c, null, 'comment'));

  app.post(`${FEED}/:entryId/comments/:commentId/reply`, (c) => {
    const parent = comments().find((x) => x._id === c.req.param('commentId'));
    return parent ? addComment(c, parent._id, 'reply') : notFound(c, 'Comment');
  });

  app.delete(`${FEED}/:entryId/comments/:commentId`, (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    const x = comments().find((y) => y._id === c.req.param('commentId') && y.entryId === e._id);
    if (!x) return notFound(c, 'Comment');
    if (!mayModerate(c, x.userId)) return forbidden(c);
    // The direct replies go with their comment; otherwise they would stay in the store,
    // unreachable but still counted by commentCount.
    data().feed.comments = comments().filter((y) => y !== x && y.parentId !== x._id);
    return c.body(null, 204);
  });

  app.on(['PUT', 'DELETE'], `${FEED}/:entryId/comments/:commentId/reactions`, (c) => {
    const e = feedEntry(c);
    if (e instanceof Response) return e;
    const x = comments().find((y) => y._id === c.req.param('commentId') && y.entryId === e._id);
    if (!x) return notFound(c, 'Comment');
    const userId = c.get('session').userId;
    x.likedBy = x.likedBy.filter((u) => u !== userId);
    if (c.req.method === 'PUT') x.likedBy.push(userId);
    return c.body(null, 204);
  });

  function checkpointOffer(checkpointId: string): Json | null {
    // Takes the first match, so a checkpoint shows one offer even if several name it, and null
    // when there is none.
    const offer = data().upsells.find((u) => u.checkpointId === checkpointId);
    return offer ? upsellJson(offer) : null;
  }

  function applyUpdate(ch: SeedChallenge, body: Json): void {
    // Both groups are copied, filled in the loop and put back at the end, so members the request
    // does not mention keep their values.
    const specific = { ...((ch.challengeSpecific as Json | undefined) ?? {}) };
    const settings = { ...((ch.additionalSettings as Json | undefined) ?? {}) };
    for (const [key, value] of Object.entries(body)) {
      // The request is flat, while the store keeps these keys in nested objects. A new setting of
      // either group has to be named here, or it lands on the challenge itself through the last
      // branch.
      if (
        [
          'stepByStepUnlocking',
          'enableCheckpointSubmissionAfterDeadline',
          'checkpointDurationInDays',
        ].includes(key)
      ) {
        specific[key] = value;
      } else if (['chatGroupLink', 'instructions', 'rewards'].includes(key)) {
        settings[key] = value;
      } else if (key === 'status') {
        // An unknown status is ignored. Setting deleted is how a challenge is removed: the object
        // stays in the store, but visible no longer finds it.
        if (value === 'published' || value === 'draft' || value === 'deleted') ch.status = value;
      } else if (key === 'challengeType') {
        // The last branch copies other members as they are but leaves out the id, the community
        // and the checkpoints; checkpoints change through applyBulk, which keeps their indexes
        // right.
        ch.challengeType = value === 'ALWAYS_ON' ? 'ALWAYS_ON' : 'FIXED';
      } else if (!['_id', 'communityObjectId', 'checkpoints'].includes(key)) {
        ch[key] = value;
      }
    }
    ch.challengeSpecific = specific;
    ch.additionalSettings = settings;
    // A schedule on a challenge without checkpoints makes one checkpoint per period.
    const start = time(ch.startTime);
    const end = time(ch.endTime);
    // Read from the merged settings, so a length sent in this request already counts; one day when
    // none is set.
    const length = Number(specific.checkpointDurationInDays ?? 1) * DAY;
    // Runs only while there are no checkpoints, so later date changes do not touch existing ones.
    // An unreadable date, an end before the start or a length of zero makes none.
    if (ch.checkpoints.length === 0 && !Number.isNaN(start) && end > start && length > 0) {
      // A part period counts as a whole one: 4 to 11 January in steps of two days is 3.5 and gives
      // 4 checkpoints. The last would end on the 12th and is cut to the 11th by the Math.min
      // below. There are at most 60.
      const count = Math.min(60, Math.ceil((end - start) / length));
      for (let i = 0; i < count; i++) {
        ch.checkpoints.push({
          _id: `${ch._id}-${i + 1}`,
          title: '',
          index: i + 1,
          startTime: new Date(start + i * length).toISOString(),
          endTime: new Date(Math.min(end, start + (i + 1) * length)).toISOString(),
          submissionQuestions: [],
          attachmentItems: [],
        });
      }
    }
  }

  // Applies one save in a fixed order: edit, create, delete, sort and renumber the checkpoints,
  // then delete, edit and create the offers. The flags come last because they are worked out from
  // the finished lists.
  function applyBulk(ch: SeedChallenge, body: Record<string, Json[] | string[]>): void {
    // A missing member or one that is not a list counts as empty, so a request may carry only the
    // changes it needs.
    const list = (key: string) => (Array.isArray(body[key]) ? body[key] : []);
    const strip = (k: Json): Json => {
      // updatedEvent and deletedEvent are instructions, not data, and must not be stored; the
      // offer is kept in a list of its own. If both instructions come, the updated event wins
      // because it is set last.
      const { updatedEvent, deletedEvent, upsell: _u, ...rest } = k;
      if (deletedEvent === true) rest.event = undefined;
      if (updatedEvent) rest.event = updatedEvent;
      return rest;
    };
    for (const k of list('updatedCheckpoints') as Json[]) {
      // Edits to an id that this challenge does not have are skipped.
      const stored = ch.checkpoints.find((x) => x._id === k._id);
      if (stored) Object.assign(stored, strip(k));
    }
    for (const k of list('createdCheckpoints') as Json[]) {
      // The empty lists come before the spread, so that lists in the request replace them. The id
      // sent is kept when there is one, so that the order list and new offers in the same request
      // can refer to it.
      ch.checkpoints.push({
        submissionQuestions: [],
        attachmentItems: [],
        ...strip(k),
        _id: typeof k._id === 'string' && k._id !== '' ? k._id : randomUUID(),
        title: String(k.title ?? ''),
        index: ch.checkpoints.length + 1,
      } as SeedCheckpoint);
    }
    const deleted = list('deletedCheckpoints') as string[];
    ch.checkpoints = ch.checkpoints.filter((k) => !deleted.includes(k._id));
    const order = list('reorderedCheckpoints') as string[];
    // Sorts by position in the order list. When that list is empty each comparison is 0, and the
    // stable sort keeps the present order. A list that is sent should name all remaining
    // checkpoints, since an unlisted id counts as -1 and moves to the front.
    ch.checkpoints.sort((a, b) => order.indexOf(a._id) - order.indexOf(b._id));
    // Indexes must run from 1 without gaps after each save; they are shown as numbers and used for
    // the ids of a duplicate's checkpoints.
    ch.checkpoints.forEach((k, i) => (k.index = i + 1));

    const offers = data().upsells;
    for (const id of list('deletedUpsells') as string[]) {
      const at = offers.findIndex((u) => u._id === id);
      // Removes in place, because offers is the store's own array and the steps below go on using
      // the same reference.
      if (at >= 0) offers.splice(at, 1);
    }
    for (const u of list('updatedUpsells') as Json[]) {
      // An edit names its offer by upsellObjectId, the second name that upsellJson gives the id.
      // Unknown ids are skipped.
      const stored = offers.find((x) => x._id === u.upsellObjectId);
      if (!stored) continue;
      Object.assign(stored, u);
      // An edit may move the offer to another trigger.
      if (u.sourceEntityType === 'CHECKPOINT') stored.checkpointId = String(u.sourceEntityObjectId);
      else if (u.sourceEntityType === 'CHALLENGE') delete stored.checkpointId;
    }
    for (const u of list('createdUpsells') as Json[]) {
      // The id and the links to community and challenge come after the spread, so they are set
      // here and not by the request. Without a checkpointId the offer is the challenge's own.
      offers.push({
        ...u,
        _id: `ups-${randomUUID().slice(0, 8)}`,
        communityObjectId: ch.communityObjectId,
        challengeId: ch._id,
        ...(u.sourceEntityType === 'CHECKPOINT'
          ? { checkpointId: String(u.sourceEntityObjectId) }
          : {}),
      });
    }
    // The flags are worked out anew from the offers and not adjusted step by step, so deleted,
    // moved and new offers, and offers on a checkpoint just removed, all come out right.
    const mine = offers.filter((u) => u.challengeId === ch._id);
    for (const k of ch.checkpoints) k.hasUpsell = mine.some((u) => u.checkpointId === k._id);
    ch.hasUpsell = mine.some((u) => !u.checkpointId);
  }

  return app;
}

/** An offer as the backend sends it: its id under both names, without the store's own keys. */
function upsellJson(u: SeedUpsell): Json {
  // Splits off the three keys that tie the offer to its place in the store, and sends the rest
  // with _id repeated as upsellObjectId.
  const { challengeId: _c, communityObjectId: _m, checkpointId: _k, ...rest } = u;
  return { ...rest, upsellObjectId: u._id };
}

/** Storage's stand-in for the challenge uploads' pre-signed PUT addresses. */
export function challengeStorageRoutes(store: Store): Hono {
  const app = new Hono();
  // The pattern .+ lets the key contain slashes, which a plain parameter would not match.
  app.put('/:key{.+}', async (c) => {
    const key = c.req.param('key');
    // Accepts only keys with the prefix that the upload routes above put on theirs, and refuses
    // others before reading the body.
    if (!key.startsWith('challenges/')) return c.json({ message: 'Forbidden' }, 403);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    // A second upload under the same key replaces the first. The file name is the part after the
    // last slash, and a request without a content type is stored as plain bytes.
    store.uploads.files.set(key, {
      key,
      fileName: key.split('/').pop() ?? key,
      contentType: c.req.header('Content-Type') ?? 'application/octet-stream',
      bytes,
    });
    return c.body(null, 200);
  });
  return app;
}
