// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { request } from '../testing/request.ts';

async function as(email: string) {
  const { app } = createSandbox();
  const token = (await request(app, 'POST', '/__sandbox/session', { body: { email } })).json
    .accessToken as string;
  return (path: string) => request(app, 'GET', path, { token });
}

describe('sandbox activity and notifications', () => {
  it('pages the feed for managers, by kind and after a cursor', async () => {
    expect(
      (await (await as('leo@ublo.test'))('/api/v1/communities/comm-yoga/activities')).status,
    ).toBe(403);
    const get = await as('maria@ublo.test');
    const first = (await get('/api/v1/communities/comm-yoga/activities?limit=20')).json.data;
    expect(first).toHaveLength(20);
    const next = (
      await get(
        `/api/v1/communities/comm-yoga/activities?limit=20&lastActivityObjectId=${first[19].activityObjectId}`,
      )
    ).json.data;
    expect(next).toHaveLength(4);
    const events = (
      await get(
        '/api/v1/communities/comm-yoga/activities?limit=20&activityTypes=activity-event-registered',
      )
    ).json.data;
    expect(events.every((a: { key: string }) => a.key === 'activity-event-registered')).toBe(true);
  });

  it("answers only the caller's notifications of the community, paged", async () => {
    const get = await as('leo@ublo.test');
    const q =
      'paginate=1&pageSize=20&sortBy=sentDate&sortOrder=1&communityCode=YOGA_CIRCLE&communityId=comm-yoga';
    const one = (await get(`/api/v1/mobile/communities/user-mobile-notifications?pageNum=1&${q}`))
      .json;
    expect(one.data).toHaveLength(20);
    expect(one.metadata.next.pageNo).toBe(2);
    const two = (await get(`/api/v1/mobile/communities/user-mobile-notifications?pageNum=2&${q}`))
      .json;
    expect(two.data).toHaveLength(5);
    expect(two.metadata.next).toBeNull();
    expect(
      [...one.data, ...two.data].some((n: { userId: string }) => n.userId !== 'user-leo'),
    ).toBe(false);
  });
});
