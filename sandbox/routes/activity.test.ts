// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { request } from '../testing/request.ts';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function as(email: string) {
  // Each call builds a sandbox of its own, so tests share no state. The store is attached to the
  // returned `get`, which lets a test compare the answers with the very records they were read
  // from.
  const { app, store } = createSandbox();
  const token = (await request(app, 'POST', '/__sandbox/session', { body: { email } })).json
    .accessToken as string;
  const get = (path: string) => request(app, 'GET', path, { token });
  return Object.assign(get, { store });
}

const NOTICES =
  '/api/v1/mobile/communities/user-mobile-notifications?paginate=1&sortBy=sentDate&sortOrder=1&communityCode=YOGA_CIRCLE&communityId=comm-yoga';

/** Every notice of the caller, read page by page as the inbox does. */
async function allNotices(get: (path: string) => Promise<{ json: Json }>): Promise<Json[]> {
  const out: Json[] = [];
  // The loop has no page limit of its own: it ends only when the route answers `next: null`, which
  // it does on the last page and for an empty list.
  for (let page = 1; ; page += 1) {
    const { json } = await get(`${NOTICES}&pageNum=${page}&pageSize=20`);
    out.push(...json.data);
    if (json.metadata.next === null) return out;
  }
}

describe('sandbox activity and notifications', () => {
  it('pages the feed for managers, by kind and after a cursor', async () => {
    expect(
      (await (await as('leo@ublo.test'))('/api/v1/communities/comm-yoga/activities')).status,
    ).toBe(403);
    const get = await as('maria@ublo.test');
    const all = get.store.data.activity!.feeds['comm-yoga'];
    // More than 20 entries are needed, or the second page below would be empty and prove nothing
    // about the cursor.
    expect(all.length).toBeGreaterThan(20);
    const first = (await get('/api/v1/communities/comm-yoga/activities?limit=20')).json.data;
    expect(first).toEqual(all.slice(0, 20));
    // The cursor is the last entry received, `first[19]`, and the page starts just after it: index
    // 19 + 1 = 20, hence `slice(20, 40)`.
    const next = (
      await get(
        `/api/v1/communities/comm-yoga/activities?limit=20&lastActivityObjectId=${first[19].activityObjectId}`,
      )
    ).json.data;
    expect(next).toEqual(all.slice(20, 40));
    const events = (
      await get(
        '/api/v1/communities/comm-yoga/activities?limit=20&activityTypes=activity-event-registered',
      )
    ).json.data;
    // `every` holds for an empty list too, so the length is checked first.
    expect(events.length).toBeGreaterThan(1);
    expect(events.every((a: { key: string }) => a.key === 'activity-event-registered')).toBe(true);
  });

  it("names in every entry a member of the community's table and an item it holds, and each opens", async () => {
    const get = await as('maria@ublo.test');
    const { data } = get.store;
    const rows = data.members.admin['comm-yoga'];
    const feed = (await get('/api/v1/communities/comm-yoga/activities?limit=100')).json.data;
    // The page that each link type opens. A type in the feed that is not listed here makes the
    // call below throw, so a new kind of link needs its path added.
    const opens: Record<string, (id: string) => string> = {
      EVENT: (id) => `/api/v1/communities/comm-yoga/event/${id}`,
      FOLDER: (id) => `/api/v1/communities/comm-yoga/folder/${id}`,
      CHALLENGE: (id) => `/api/v1/challenge/community/comm-yoga/challenges/${id}`,
    };
    // Titles come from the store, not from the feed, so an entry that names an item wrongly cannot
    // agree with itself. One map serves the three kinds and is looked up by id alone.
    const titles = new Map<string, string>([
      ...data.events.map((e): [string, string] => [e._id, e.title]),
      ...data.products.folders.map((f): [string, string] => [f._id, f.title]),
      ...data.challenges.challenges.map((c): [string, string] => [c._id, String(c.title)]),
    ]);
    let people = 0;
    for (const entry of feed as Json[]) {
      for (const action of entry.value as Json[]) {
        if (action.linkType === 'MEMBER') {
          const row = rows.find((r) => r._id === action.metadata.memberObjectId);
          // The entry's id stands on both sides of the comparison only so that a failure shows
          // which entry broke; the other checks in this file use the same device.
          expect([entry.activityObjectId, row?.name, row?.email]).toEqual([
            entry.activityObjectId,
            action.value,
            action.metadata.email,
          ]);
          const page = await get(`/api/v1/membership/community/comm-yoga/member/${row!._id}`);
          expect([entry.activityObjectId, page.status]).toEqual([entry.activityObjectId, 200]);
          // Counted because the checks sit inside conditions: a feed without member links would
          // otherwise pass without testing one.
          people += 1;
        } else if (action.linkType !== undefined) {
          // Parts of an entry without a `linkType` are skipped; the others must carry the id of an
          // item whose stored title is the text shown.
          const id = action.metadata.entityObjectId as string;
          expect([entry.activityObjectId, titles.get(id)]).toEqual([
            entry.activityObjectId,
            action.value,
          ]);
          const page = await get(opens[action.linkType](id));
          expect([entry.activityObjectId, id, page.status]).toEqual([
            entry.activityObjectId,
            id,
            200,
          ]);
        }
      }
    }
    expect(people).toBeGreaterThan(15);
    // One kind after another, over months: not one entry copied.
    const dated = (feed as Json[]).map((e) => e.activityCreatedAt.slice(0, 10));
    expect(new Set(dated).size).toBeGreaterThan(15);
    // The key and the value are compared as one string, without id or date, so two entries that
    // say the same thing count as a copy even when their ids differ.
    const said = (feed as Json[]).map((e) => JSON.stringify([e.key, e.value]));
    expect(new Set(said).size).toBe(feed.length);
  });

  it("answers only the caller's notices of the community, paged", async () => {
    const get = await as('leo@ublo.test');
    const one = (await get(`${NOTICES}&pageNum=1&pageSize=5`)).json;
    expect(one.data).toHaveLength(5);
    expect(one.metadata.next.pageNo).toBe(2);
    const all = await allNotices(get);
    // The last page is worked out from the full list: 12 notices at 5 a page give `Math.ceil(12 /
    // 5)` = 3, and page 3 must have no next.
    const last = (await get(`${NOTICES}&pageNum=${Math.ceil(all.length / 5)}&pageSize=5`)).json;
    expect(last.metadata.next).toBeNull();
    expect(all.every((n) => n.userId === 'user-leo')).toBe(true);
    const dates = all.map((n) => Date.parse(n.sentDate));
    // A sorted copy is compared with the dates as received, because `sort` works in place and
    // would otherwise reorder both sides. Equal dates may follow each other.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it.each(['leo@ublo.test', 'maria@ublo.test'])(
    "%s's notices are of many kinds and days, and each opens what it tells of",
    async (email) => {
      const get = await as(email);
      const { data } = get.store;
      const notices = await allNotices(get);
      expect(notices.length).toBeGreaterThan(2);
      // Title and body are taken together, so two notices may share a title as long as their
      // bodies differ.
      expect(new Set(notices.map((n) => `${n.title} ${n.body}`)).size).toBe(notices.length);
      expect(new Set(notices.map((n) => n.sentDate.slice(0, 10))).size).toBeGreaterThan(2);
      // The notice's own `data` is renamed to `target`, since `data` already means the store's
      // records here.
      for (const { data: target, title } of notices) {
        expect(typeof title).toBe('string');
        if (target.postId) {
          expect([title, data.posts.posts.some((p) => p._id === target.postId)]).toEqual([
            title,
            true,
          ]);
        }
        // A comment must exist and also belong to the post the notice names; a missing one gives
        // `undefined`, which differs from the `postId`.
        for (const key of ['rootCommentId', 'commentId']) {
          if (!target[key]) continue;
          const comment = data.posts.comments.find((c) => c._id === target[key]);
          expect([title, comment?.postId]).toEqual([title, target.postId]);
        }
        if (target.eventObjectId) {
          expect([title, data.events.some((e) => e._id === target.eventObjectId)]).toEqual([
            title,
            true,
          ]);
        }
        if (target.challengeId) {
          const held = data.challenges.challenges.some((c) => c._id === target.challengeId);
          expect([title, held]).toEqual([title, true]);
        }
      }
      // The wider range of types and the notice of the last 24 hours are asked of this account
      // only.
      if (email === 'leo@ublo.test') {
        expect(new Set(notices.map((n) => n.type)).size).toBeGreaterThan(5);
        // The day's notice comes first.
        expect(Date.now() - Date.parse(notices[0].sentDate)).toBeLessThan(86_400_000);
      }
    },
  );
});
