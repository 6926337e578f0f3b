// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, sessionFor } from '../testing/request.ts';

/**
 * Community comm-yoga is fixed here, so both sessions below ask about the same audience and differ
 * only in who is asking.
 */
const BASE = '/api/v1/communities/comm-yoga/magic-reach/message/search-recipients';

type Page = {
  json: {
    data: {
      users: { name: string; inBuckets: string[] }[];
      meta: { page: number; pages: number; limit: number };
    };
  };
};

describe('sandbox audience search', () => {
  it('pages a bucket’s people, filters by the search text and keeps members out', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    const members = (await get(
      app,
      `${BASE}?pageSize=100&pageNo=1&bucketName=Members`,
      maria,
    )) as Page;
    expect(members.json.data.meta).toMatchObject({ page: 1, pages: 1, limit: 100 });
    // Guards the lines below: `every` is true for an empty list, and `users[0]` needs at least one
    // person.
    expect(members.json.data.users.length).toBeGreaterThan(1);
    expect(members.json.data.users.every((u) => u.inBuckets.includes('Members'))).toBe(true);
    // Only the first word is searched, so no space has to be encoded in the URL: "Maria Lopez"
    // would be sent as "Maria".
    const first = members.json.data.users[0].name.split(' ')[0];
    const found = (await get(
      app,
      `${BASE}?pageNo=1&bucketName=Members&searchString=${first}`,
      maria,
    )) as Page;
    expect(found.json.data.users.every((u) => u.name.includes(first))).toBe(true);
    // Leo has a valid session too, so the 403 is about what he may do in this community and not
    // about a missing sign-in.
    const leo = await sessionFor(app, 'leo@ublo.test');
    expect((await get(app, `${BASE}?pageNo=1`, leo)).status).toBe(403);
  });
});
