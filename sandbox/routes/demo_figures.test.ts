// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { communityItems } from '../community_items.ts';
import { createSandbox } from '../server.ts';
import { initialsOf } from '../seed/portraits.ts';
import { get, request, sessionFor, type SandboxApp } from '../testing/request.ts';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const YOGA = '/api/v1/communities/comm-yoga';

/**
 * Builds a fresh sandbox signed in as maria. The store returned beside the app is the data behind
 * it, so a test can compare what a route answers with the rows it was worked out from.
 */
async function demo() {
  const { app, store } = createSandbox();
  const maria = await sessionFor(app, 'maria@ublo.test');
  const read = async (path: string) => {
    const res = await get(app, path, maria);
    // The path is part of the comparison so that a failed read names the route that refused.
    expect([path, res.status]).toEqual([path, 200]);
    return res.json as Json;
  };
  return { app, store, read };
}

/** The initials drawn in a portrait's picture. */
async function initialsIn(app: SandboxApp, url: string): Promise<string> {
  // Portrait links may carry a host, and the app under test takes a bare path, so everything
  // before /media/ is cut off.
  const path = url.slice(url.indexOf('/media/'));
  const svg = (await get(app, path)).text;
  // A picture without a text element gives an empty string, which then fails against the expected
  // initials instead of throwing here.
  return /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1] ?? '';
}

/** A local date-time as the app writes one: no zone designator. */
function localText(d: Date): string {
  // Months count from 0, hence the + 1 below. Midnight on 1 December 2026 becomes
  // 2026-12-01T00:00:00.000, and with no zone at the end it is read back as local time.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

describe('the demo figures agree with their rows', () => {
  // Runs after a failed test too, so a frozen clock can't leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it("the home's month earnings and the money tab's month both add up the month's sales", async () => {
    // Only Date is faked. Timers stay real, so asynchronous work in the requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December. The clock is set before the sandbox is built, so the building and the
    // queries share the same present moment.
    vi.setSystemTime(new Date(2026, 11, 28, 15, 45));
    const { read } = await demo();
    const now = new Date();
    const query = (start: string, end: string) =>
      new URLSearchParams({ startDate: start, endDate: end, addonLimit: '0' }).toString();
    // The home: local midnight of day 1 of the UTC month to now in UTC; the money tab: the local
    // month to its last millisecond.
    const home = query(
      localText(new Date(now.getUTCFullYear(), now.getUTCMonth(), 1)),
      now.toISOString(),
    );
    // Day 0 of the next month is the last day of this one, here 31 December, so the range works
    // for months of any length.
    const month = query(
      localText(new Date(now.getFullYear(), now.getMonth(), 1)),
      localText(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59, 999)),
    );
    // The page size is set high so that the month's rows come in one request.
    const rows = (await read(`${YOGA}/transactions?${month}&pageSize=500`)).data.transactions;
    // Only money coming in from sales counts; payouts, other non-inbound rows and campaign rewards
    // are left out of the expected sum.
    const sales = (rows as Json[]).filter(
      (t) => t.transactionType === 'INBOUND' && t.purchaseType !== 'CAMPAIGN_REWARD',
    );
    const expected = {
      quantity: sales.length,
      amount: sales.reduce((s, t) => s + Number(t.originalPaidAmount), 0),
    };
    expect(expected.quantity).toBeGreaterThan(1);
    // The home range stops at now and the money tab's at the month's end. Equal totals therefore
    // also mean that no sale is dated later than the present moment.
    for (const q of [home, month]) {
      expect((await read(`${YOGA}/earnings?${q}`)).data.overallEarnings.total).toEqual(expected);
    }
  });

  it("the earnings count the table's paying members, as many as the home and analytics allow", async () => {
    const { store, read } = await demo();
    // The expected figures are worked out from the stored rows themselves, not from another route
    // that could share the same mistake.
    const rows = store.data.members.admin['comm-yoga'];
    // Both conditions are needed: a paid member who is no longer subscribed, or a subscribed one
    // on a free plan, isn't a paying member.
    const paying = rows.filter(
      (m) => m.status === 'subscribed' && (m.subscriptionInfo as Json)?.memberType === 'paid',
    );
    const interval = (m: Json) => m.subscriptionInfo.paymentInfo.paymentIntervalString;
    const earnings = (await read(`${YOGA}/earnings?duration=all`)).data;
    expect(earnings.totalMembers).toEqual({
      total: paying.length,
      monthly: paying.filter((m) => interval(m) === '1-month').length,
      annually: paying.filter((m) => interval(m) === '1-year').length,
      semiAnnually: 0,
      quarterly: 0,
      unsubscribed: 0,
    });
    // Fixed numbers beside the derived ones: 2 monthly and 1 annual make 3. They catch a change in
    // the seed that would move both sides of the check above together.
    expect(earnings.totalMembers).toMatchObject({ total: 3, monthly: 2, annually: 1 });

    const home = (await read('/api/v1/membership/community/comm-yoga/count')).data;
    const subscribed = rows.filter((m) => m.status === 'subscribed').length;
    expect(home.count).toBe(subscribed);
    // Paying members are a subset of the subscribed ones, so they can't outnumber the home's
    // count.
    expect(earnings.totalMembers.total).toBeLessThanOrEqual(home.count);
    // Every paid member joined within all time, and none of them has left.
    expect(earnings.growth).toMatchObject({ total: paying.length, unsubscribed: 0 });
    const estimate = earnings.estimation;
    expect(estimate.total).toBe(estimate.new + estimate.existing + estimate.upcoming);
  });

  it("the analytics' running total ends at the home's count, and its countries add up to it", async () => {
    const { read } = await demo();
    const count = (await read('/api/v1/membership/community/comm-yoga/count')).data.count;
    // The empty text asks for the graph without a days limit, so the route's own default range is
    // covered too.
    for (const days of ['?days=30', '?days=90', '']) {
      const growth = (await read(`${YOGA}/analytics-graph${days}`)) as unknown as Json[];
      expect(growth.at(-1)?.cumulativeApplication).toBe(count);
      // The curve may pass the final count by at most 4 on its way, which leaves room for people
      // who left but rules out a peak far above today's figure.
      expect(Math.max(...growth.map((g) => g.cumulativeApplication))).toBeLessThan(count + 5);
    }
    const { countries } = (await read(`${YOGA}/analytics`)).countries;
    expect(countries.reduce((s: number, c: Json) => s + c.count, 0)).toBe(count);
  });

  // The columns are community, members now, and net change over 30 days. For comm-chess, 54
  // members after a change of -2 means there were 56 thirty days ago.
  it.each([
    ['comm-chess', 54, -2],
    ['comm-bread', 31, 0],
  ])(
    "%s's home counts %i members, changed by %i in 30 days; its analytics agree",
    async (id, members, change) => {
      const { app } = createSandbox();
      const ana = await sessionFor(app, 'ana@ublo.test');
      const read = async (path: string) => (await get(app, path, ana)).json as Json;
      const home = (await read(`/api/v1/membership/community/${id}/count`)).data;
      expect(home).toEqual({ count: members, last30Days: change });
      const growth = (await read(`/api/v1/communities/${id}/analytics-graph`)) as unknown as Json[];
      expect(growth.at(-1)?.cumulativeApplication).toBe(members);
      // The last point is today's, so the 31st from the end lies 30 days back. Subtracting the
      // change gives the older figure: 54 - (-2) = 56, and 31 - 0 = 31.
      expect(growth.at(-31)?.cumulativeApplication).toBe(members - change);
      const { countries } = (await read(`/api/v1/communities/${id}/analytics`)).countries;
      expect(countries.reduce((s: number, c: Json) => s + c.count, 0)).toBe(members);
    },
  );

  it("every community's home counts this month's visits as its analytics do, day by day", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 15, 45));
    const { app, store } = createSandbox();
    const now = new Date();
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
    // The home asks from local midnight of day 1, written without a zone; analytics' month
    // runs from that instant to 24 hours ago.
    const home = `startDate=${localText(monthStart)}`;
    // 86,400,000 ms is 24 hours, so with the clock set above this range runs from 1 December to
    // 15:45 on 27 December.
    const analytics = new URLSearchParams({
      filter: 'Products',
      startDate: monthStart.toISOString(),
      endDate: new Date(now.getTime() - 86_400_000).toISOString(),
    });
    const owners = store.data.memberships.filter((m) => m.role === 'owner');
    // Comparing the sorted lists demands exactly one owner per community. A community without an
    // owner would be skipped by the loop below, and one with two would be checked twice.
    expect(owners.map((m) => m.communityId).sort()).toEqual(
      store.data.communities.map((c) => c._id).sort(),
    );
    for (const { userId, communityId } of owners) {
      const email = store.data.users.find((u) => u._id === userId)!.email;
      const token = await sessionFor(app, email);
      const read = async (path: string) => (await get(app, path, token)).json as Json;
      const base = `/api/v1/communities/${communityId}/analyticsV2`;
      const points = (await read(`${base}/monthly-overview?${home}`)).data.graphData as Json[];
      const traffic = (await read(`${base}?${analytics}`)).data;
      const total = points.reduce((s, p) => s + p.totalMetricValue, 0);
      // The views of the community page must equal the sum of the home's daily points, although
      // the two routes are given differently written dates.
      expect([communityId, traffic.overallViews.communityPage.count]).toEqual([communityId, total]);
      expect(total).toBeGreaterThan(0);
      // Equal totals could hide visits put on the wrong day, so the days are compared in order as
      // well, by date and count.
      expect(traffic.graph.data.map((d: Json) => [d.date, d.total.count])).toEqual(
        points.map((p) => [p._id, p.totalMetricValue]),
      );
    }
  });

  it('analytics name only what the demo holds: the community, its events, challenges, products', async () => {
    const { app, store } = createSandbox();
    // Maps the id of everything the community holds to its title, gathered from the stored
    // communities, events, challenges and product folders.
    const held = (communityId: string) =>
      new Map<string, string>([
        ...store.data.communities
          .filter((c) => c._id === communityId)
          .map((c): [string, string] => [c._id, c.title]),
        ...store.data.events
          .filter((e) => e.communityId === communityId)
          .map((e): [string, string] => [e._id, e.title]),
        ...store.data.challenges.challenges
          .filter((ch) => ch.communityObjectId === communityId)
          .map((ch): [string, string] => [ch._id, ch.title]),
        ...store.data.products.folders
          .filter((f) => f.communityObjectId === communityId)
          .map((f): [string, string] => [f._id, f.title]),
      ]);
    for (const { userId, communityId } of store.data.memberships.filter(
      (m) => m.role === 'owner',
    )) {
      const email = store.data.users.find((u) => u._id === userId)!.email;
      const token = await sessionFor(app, email);
      const path = `/api/v1/communities/${communityId}/analyticsV2?filter=Products&duration=all`;
      const { overallViews, products } = (await get(app, path, token)).json.data;
      const holds = held(communityId);
      // The same item may appear in both lists. That does no harm, since each mention is checked
      // by itself.
      const named = [...overallViews.items, ...products].map((i: Json) => [i._id, i.title]);
      expect(named.length).toBeGreaterThan(2);
      // An id the community doesn't hold looks up as undefined and fails, so this catches foreign
      // items as well as wrong titles.
      for (const [id, title] of named) expect([id, title]).toEqual([id, holds.get(id)]);
    }
  });

  it('every event host and attendee is drawn with their own initials', async () => {
    const { app, store } = await demo();
    for (const e of store.data.events) {
      const host = e.host as Json;
      const name = `${host.firstName} ${host.lastName}`;
      expect([e._id, await initialsIn(app, host.profileImage)]).toEqual([e._id, initialsOf(name)]);
      for (const a of e.attendees ?? []) {
        // Attendees without a picture are passed over, but a host must have one.
        if (a.profileImage) expect(await initialsIn(app, a.profileImage)).toBe(initialsOf(a.name));
      }
    }
    // A fixed example of the helper itself. The loops above only show that the pictures agree with
    // it, not that its initials are right.
    expect(initialsOf('Maria Lopez')).toBe('ML');
  });

  it('every challenge names its host, and every session an upsell offers names its host', async () => {
    const { store } = await demo();
    for (const ch of store.data.challenges.challenges) {
      const host = ch.host as Json | undefined;
      // A missing host or blank names trim down to an empty string, which is the one value refused
      // here. A first or last name alone is enough.
      expect([ch._id, `${host?.firstName ?? ''} ${host?.lastName ?? ''}`.trim()]).not.toEqual([
        ch._id,
        '',
      ]);
    }
    for (const u of store.data.challenges.upsells) {
      const info = u.entityInfo as Json;
      // Upsells of other kinds have no host to name.
      if (info.entityType !== 'SESSION') continue;
      expect([u._id, info.hostLearner?.firstName ?? '']).not.toEqual([u._id, '']);
    }
  });

  it('every discount is valid from a time before its end; expired ones have ended', async () => {
    const { store } = await demo();
    for (const d of store.data.discounts!.codes['comm-yoga']) {
      const start = Date.parse(String(d.effectiveTimeStart));
      // A discount without an end is open-ended and is held as null, which keeps it apart from a
      // date that can't be parsed.
      const end = d.effectiveTimeEnd === undefined ? null : Date.parse(String(d.effectiveTimeEnd));
      // An unreadable date parses to NaN, and comparisons with NaN are false, so bad dates fail
      // here as well as reversed ones.
      if (end !== null) expect([d.code, start <= end]).toEqual([d.code, true]);
      // An expired discount must have an end in the past; an open-ended one can't be marked
      // expired. The reverse isn't checked.
      if (d.status === 'EXPIRED')
        expect([d.code, end !== null && end < Date.now()]).toEqual([d.code, true]);
    }
  });

  it('an item mentioned in chats and posts has the same dates everywhere', async () => {
    const { store } = await demo();
    const mentioned = [
      ...store.data.chats.messages.flatMap((m) => [m.mentionProductInfo].filter(Boolean)),
      ...store.data.chats.offers,
      ...store.data.posts.offers,
    ] as Json[];
    const dates = new Map<string, Set<string>>();
    for (const m of mentioned) {
      // Items without a start have no dates to compare.
      if (!m.entityObjectId || !m.startTime) continue;
      const held = dates.get(m.entityObjectId) ?? new Set();
      // Start and end are joined into one text, so the set grows to two as soon as either of them
      // differs between mentions.
      held.add(`${m.startTime} – ${m.endTime ?? ''}`);
      dates.set(m.entityObjectId, held);
    }
    // Makes sure a known event was really collected; with an empty map the loop after it would
    // check nothing.
    expect(dates.get('event-yoga-live')?.size).toBe(1);
    for (const [id, seen] of dates) expect([id, seen.size]).toEqual([id, 1]);
  });

  it("a challenge's text counts as many practices as it has checkpoints", async () => {
    const { store } = await demo();
    const NUMBERS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];
    // Takes a number in digits or words, at most one word between, then the noun. From "five daily
    // practices" it captures "five".
    const counted =
      /\b(\d+|zero|one|two|three|four|five|six|seven|eight)\s+(?:\w+\s+)?(practices|habits|checkpoints|steps|lessons)\b/i;
    let checked = 0;
    for (const ch of store.data.challenges.challenges) {
      const text = `${ch.title} ${JSON.stringify(ch.description ?? '')}`;
      const m = counted.exec(text);
      if (!m) continue;
      // Each word stands at the index equal to its value, so "five" is found at 5. The list must
      // keep that order and cover the words in the pattern.
      const n = /\d/.test(m[1]) ? Number(m[1]) : NUMBERS.indexOf(m[1].toLowerCase());
      expect([ch._id, n]).toEqual([ch._id, (ch.checkpoints as unknown[]).length]);
      checked += 1;
    }
    // Texts that give no number are skipped, so this requires at least two challenges to have been
    // compared.
    expect(checked).toBeGreaterThan(1);
  });

  it('the transactions name only what the community sells, each while it was on sale', async () => {
    const { store, read } = await demo();
    const items = communityItems(store.data, 'comm-yoga');
    const prices = store.data.communities.find((c) => c._id === 'comm-yoga')!.prices!;
    const rows = (await read(`${YOGA}/transactions?pageSize=500&pageNo=1&purchaseType=ALL`)).data
      .transactions as Json[];
    // Also shows that the request returned a long history and not just a few rows.
    expect(rows.length).toBeGreaterThan(100);
    for (const t of rows) {
      const at = Date.parse(t.transactionCreatedAt);
      if (t.purchaseType === 'CAMPAIGN_REWARD') continue;
      if (t.purchaseType === 'SUBSCRIPTION') {
        const interval = t.subscriptionData.interval;
        // A subscription has no item to look up; it is matched to the community's price with the
        // same interval.
        const price = prices.find((p) => p.interval === interval);
        // A row without its own item price falls back to the community's price, so the comparison
        // bears on rows that carry an amount.
        expect([t._id, t.transactionDetails.itemPrice?.amount ?? price?.cmSetPrice]).toEqual([
          t._id,
          price?.cmSetPrice,
        ]);
        continue;
      }
      // A sale holds the title under the key for its kind, so the first one present is taken.
      // Title and kind together then pick the item.
      const title = t.eventData?.title ?? t.folderData?.title ?? t.challengeData?.title;
      const item = items.find((i) => i.title === title && i.kind === t.purchaseType);
      // If no item matches, the last value is undefined and not true, so an unknown title fails
      // here before the item is used below.
      expect([t._id, title, item?.published && item.price > 0]).toEqual([t._id, title, true]);
      // An item with no creation time parses to NaN and fails, so anything sold must say when it
      // was made.
      expect([t._id, at >= Date.parse(item!.createdAt ?? '')]).toEqual([t._id, true]);
      const event = store.data.events.find((e) => e._id === item!._id);
      // An event is sold only until it starts. Other kinds of item have no such limit and find no
      // event here.
      if (event) expect([t._id, at < Date.parse(event.startTime)]).toEqual([t._id, true]);
    }
  });

  it('visits differ from item to item, each from the day it was made: a new item has none', async () => {
    const { app, read } = await demo();
    const maria = await sessionFor(app, 'maria@ublo.test');
    // The event starts a week from now and is made and published through the routes, so it exists
    // only in this sandbox.
    const made = await request(app, 'POST', `${YOGA}/events/draft`, {
      token: maria,
      body: {
        title: 'Evening Stretch',
        startTime: new Date(Date.now() + 7 * 86_400_000).toISOString(),
      },
    });
    const id = made.json.data._id as string;
    await request(app, 'PUT', `${YOGA}/events/${id}/publish`, { token: maria });
    const traffic = async (query: string) =>
      (await read(`${YOGA}/analyticsV2?filter=Products&${query}`)).data.overallViews
        .items as Json[];
    const all = await traffic('duration=all');
    const counts = all.filter((i) => i.productType !== 'COMMUNITY').map((i) => i.count);
    // More than half of the counts must be distinct: with 8 items, at least 5 different values. A
    // few chance ties are allowed. The community itself was left out because it isn't an item.
    expect(new Set(counts).size).toBeGreaterThan(counts.length / 2);
    // Zero must be given explicitly. If the new event were left out of the list, the lookup would
    // yield undefined and fail.
    expect(all.find((i) => i._id === id)?.count).toBe(0);
    // Sunrise Flow was made four weeks before it starts: nothing before then.
    const { store } = createSandbox();
    const sunrise = store.data.events.find((e) => e._id === 'ev-sunrise-flow')!;
    // The window is the 30 days that end one day before the event was made, well clear of its
    // first visits.
    const before = new Date(Date.parse(sunrise.createdAt!) - 86_400_000);
    const early = await traffic(
      `startDate=${new Date(before.getTime() - 30 * 86_400_000).toISOString()}&endDate=${before.toISOString()}`,
    );
    expect(early.find((i) => i._id === 'ev-sunrise-flow')?.count).toBe(0);
  });

  it('the media of the demo say how long and how large their files are', async () => {
    const { store } = await demo();
    const file = (link: string) =>
      readFileSync(new globalThis.URL(`../media/${link.split('/media/')[1]}`, import.meta.url));
    /** A clip's seconds, from its movie header. */
    const mp4Seconds = (bytes: Buffer) => {
      // Offsets count from the box's name. Version 0 has 32-bit times, which puts the scale at 16
      // and the length at 20; version 1 has 64-bit times, which moves them to 24 and 28.
      const i = bytes.indexOf('mvhd');
      const v1 = bytes[i + 4] === 1;
      const scale = bytes.readUInt32BE(i + (v1 ? 24 : 16));
      const length = v1 ? Number(bytes.readBigUInt64BE(i + 28)) : bytes.readUInt32BE(i + 20);
      // The length is in units of the scale: 12,000 units at 1,000 per second are 12 seconds.
      return length / scale;
    };
    // Folder items can hold items of their own, so one level of nesting is flattened in with them.
    const items = store.data.products.folders.flatMap((f) =>
      f.folderItems.flatMap((i) => [i, ...(i.items ?? [])]),
    );
    let checked = 0;
    for (const item of items) {
      const link = String(item.link ?? '');
      if (!link.includes('/media/')) continue;
      const bytes = file(link);
      // Size is in bytes and is optional; where it is given it must equal the file's length
      // exactly.
      if (item.size !== undefined) expect([item._id, item.size]).toEqual([item._id, bytes.length]);
      if (item.type === 'video') {
        expect([item._id, item.duration]).toEqual([item._id, mp4Seconds(bytes)]);
        // The same length is stored twice in different units: seconds on the item, milliseconds on
        // its video. A 12-second clip has 12 and 12000.
        expect([item._id, (item.video as Json).duration]).toEqual([
          item._id,
          mp4Seconds(bytes) * 1000,
        ]);
      }
      checked += 1;
    }
    expect(checked).toBeGreaterThan(5);
  });

  it("every member's phone number is one of their country", async () => {
    const { store } = await demo();
    const CODES: Record<string, string> = { MX: '+52', BR: '+55', JP: '+81', US: '+1' };
    for (const rows of Object.values(store.data.members.admin)) {
      for (const m of rows) {
        const code = CODES[(m.countryInfo as Json).code];
        // The space after the code matters, since +1 alone would also match longer codes that
        // begin with it. A country not in the table gives undefined and fails.
        expect([m.email, String(m.phoneNumber).startsWith(`${code} `)]).toEqual([m.email, true]);
      }
    }
    const leo = store.data.members.admin['comm-yoga'].find((m) => m._id === 'mem-leo');
    expect(leo?.phoneNumber).toMatch(/^\+81 /);
    // A member's purchase carries the number the table has.
    for (const t of store.data.money!.transactions['comm-yoga']) {
      const row = store.data.members.admin['comm-yoga'].find((m) => m.email === t.email);
      // Purchases keep the number without spaces, so they are stripped from the table's form
      // first. Buyers who have no row in the table are skipped.
      if (row)
        expect([t._id, t.phoneNumber]).toEqual([t._id, String(row.phoneNumber).replace(/\s/g, '')]);
    }
  });
});
