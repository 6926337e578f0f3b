// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, request, sessionFor } from '../testing/request.ts';

const YOGA = '/api/v1/membership/community/comm-yoga';
const MR = '/api/v1/communities/comm-yoga/magic-reach';

/** The rows a list query serves, paging through to the end. */
async function rowsOf(
  fetchPage: (page: number) => Promise<{ rows: unknown[]; pages: number }>,
): Promise<number> {
  // Page 1 is fetched before the page count is known, so a list reporting zero pages still ends
  // after one request. With 250 rows at 100 a page, the pages add 100, 100 and 50, and the loop
  // returns at page 3.
  let count = 0;
  for (let page = 1; ; page += 1) {
    const { rows, pages } = await fetchPage(page);
    count += rows.length;
    if (page >= pages) return count;
  }
}

/** The communities with a members table: scenario, community, a manager of it. */
const TABLES = [
  ['demo', 'comm-yoga', 'maria@ublo.test'],
  ['demo', 'comm-chess', 'ana@ublo.test'],
  ['demo', 'comm-bread', 'ana@ublo.test'],
] as const;

describe('the demo data: every count equals the rows served', () => {
  it.each([...TABLES, ['manyMembers', 'comm-yoga', 'maria@ublo.test']] as const)(
    'in %s, each segment of %s counts the rows its list serves',
    async (scenario, community, manager) => {
      const { app } = createSandbox({ scenario });
      const token = await sessionFor(app, manager);
      const table = `/api/v1/membership/community/${community}`;
      // Segment counts arrive as text, so they go through Number before they are compared with
      // totals and row counts.
      const segments = (await get(app, `${table}/segments`, token)).json.data as {
        name: string;
        count: string;
      }[];
      // Without a minimum, an empty segment list would skip the loop and pass without checking
      // anything.
      expect(segments.length).toBeGreaterThan(3);
      for (const s of segments) {
        // The app sends the abandoned-checkout segment as its entity key, not by name.
        const query =
          s.name === 'abandonedCheckout'
            ? 'abandonedCheckoutInfo_productsNotPurchased_entityObjectId=All'
            : `segment=${s.name}`;
        const served = await rowsOf(async (page) => {
          const data = (
            await get(app, `${table}/members?pageNo=${page}&pageSize=100&${query}`, token)
          ).json.data;
          // The total is checked on each page fetched, so it must agree with the segment's count
          // and stay the same while paging.
          expect(data.meta.total).toBe(Number(s.count));
          return { rows: data.members, pages: data.meta.pages };
        });
        // The name sits on both sides only so that a failure shows which segment is wrong. The
        // same pairing is used in the loops below.
        expect([s.name, served]).toEqual([s.name, Number(s.count)]);
      }
    },
  );

  it('each audience bucket and preset counts the people its list serves', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    const buckets = (await get(app, `${MR}/buckets`, maria)).json.data as {
      bucket: string;
      totalUsers: number;
    }[];
    // Asks the server how many people a message would reach, which is a different route from the
    // lists that show them.
    const count = async (body: unknown) =>
      (await request(app, 'POST', `${MR}/message/count-recipients`, { token: maria, body })).json
        .data.count as number;
    for (const b of buckets) {
      const served = await rowsOf(async (page) => {
        const data = (
          await get(
            app,
            `${MR}/message/search-recipients?pageNo=${page}&pageSize=100&bucketName=${b.bucket}`,
            maria,
          )
        ).json.data;
        return { rows: data.users, pages: Math.max(1, data.meta.pages) };
      });
      // Three figures must agree for a bucket: the total in the bucket list, the rows paged out of
      // the search, and the recipient count for a message sent to that bucket alone.
      expect([b.bucket, b.totalUsers]).toEqual([b.bucket, served]);
      expect(await count({ selectedBuckets: [b.bucket] })).toBe(served);
    }
    // Guards against empty data, where zero would equal zero in all the checks above.
    expect(buckets.find((b) => b.bucket === 'Members')?.totalUsers).toBeGreaterThan(0);

    // A preset audience from the members table counts its segment's rows.
    const members = (await get(app, `${YOGA}/members?pageNo=1&pageSize=100&segment=leads`, maria))
      .json.data.meta.total as number;
    // The filter is keyed by the bucket's own name, so the entry in selectedBuckets and the key in
    // bucketFilters must be the same text.
    const preset = {
      selectedBuckets: ['Custom Filters'],
      bucketFilters: { 'Custom Filters': { searchString: '', segment: 'leads' } },
    };
    expect(members).toBeGreaterThan(0);
    expect(await count(preset)).toBe(members);
  });

  it.each([...TABLES, ['secondPaidCommunity', 'comm-pilates', 'maria@ublo.test']] as const)(
    "in %s, the home of %s counts the members its table's members segment lists",
    async (scenario, community, manager) => {
      const { app } = createSandbox({ scenario });
      const token = await sessionFor(app, manager);
      const base = `/api/v1/membership/community/${community}`;
      const home = (await get(app, `${base}/count`, token)).json.data.count as number;
      const listed = (
        await get(app, `${base}/members?pageNo=1&pageSize=100&segment=members`, token)
      ).json.data.meta.total as number;
      // Checked first, because two empty answers would also be equal.
      expect(home).toBeGreaterThan(0);
      expect(listed).toBe(home);
    },
  );

  it("the community's member and application counts are its directory's and its table's", async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    // The record, the public directory, the summary and the admin table are four separate answers.
    // The first three must share one member count, and the table supplies the pending
    // applications.
    const record = (await get(app, '/api/v1/communities?activeCommunityId=comm-yoga', maria)).json
      .activeCommunity[0];
    const directory = (
      await get(app, '/api/v1/community-landing-page/comm-yoga/members?pageNo=1&pageSize=10', maria)
    ).json.data.meta.total;
    const summary = (
      await get(app, '/api/v1/community-landing-page/comm-yoga/member/summary', maria)
    ).json.data.summary.totalMembers;
    const pending = (
      await get(app, `${YOGA}/members?pageNo=1&pageSize=100&segment=pending_approval`, maria)
    ).json.data.meta.total;
    expect(record.members).toBe(directory);
    // The summary gives its total in a form that is converted before comparing, while the record's
    // count must already be a number.
    expect(Number(summary)).toBe(directory);
    expect(record.pendingApplications).toBe(pending);
  });
});
