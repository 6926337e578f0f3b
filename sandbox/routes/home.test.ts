// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { request } from '../testing/request.ts';

/**
 * Each call makes its own sandbox app and signs the address in there. The returned caller is bound
 * to that app and token, so requests made through one caller share their changes.
 */
async function as(email: string) {
  const { app } = createSandbox();
  const token = (await request(app, 'POST', '/__sandbox/session', { body: { email } })).json
    .accessToken as string;
  return (method: string, path: string, body?: unknown) =>
    request(app, method, path, { token, body });
}

describe('sandbox manager home', () => {
  // The rows name one request for each route that homeRoutes registers, so a new route there needs
  // a row here.
  it.each([
    ['GET', '/api/v1/communities/comm-yoga/cmp-home'],
    ['GET', '/api/v1/communities/comm-yoga/home-announcements'],
    ['GET', '/api/v1/communities/comm-yoga/analyticsV2/monthly-overview?startDate=2026-12-01'],
    ['GET', '/api/v1/membership/community/comm-yoga/count?countTypes=last_30_days'],
    ['PUT', '/api/v1/communities/comm-yoga/ui/dismiss'],
    ['POST', '/api/v1/communities/comm-yoga/invite-members'],
  ])('refuses a member: %s %s', async (method, path) => {
    const call = await as('leo@ublo.test');
    // PUT and POST carry an empty object that the handlers would answer with 400, so the 403 also
    // shows that the role is checked before the body.
    expect((await call(method, path, method === 'GET' ? undefined : {})).status).toBe(403);
  });

  it('a dismissed banner comes back as the flag of the community list', async () => {
    const call = await as('maria@ublo.test');
    // Reads the list again at each call, so the assertions see what the store holds and not what
    // the PUT answered.
    const flag = async () =>
      (
        (await call('GET', '/api/v1/communities')).json.communities as {
          _id: string;
          config: Record<string, boolean>;
        }[]
      ).find((x) => x._id === 'comm-yoga')!.config;
    expect((await flag()).hideNextThingsToDo).toBe(false);
    const put = await call('PUT', '/api/v1/communities/comm-yoga/ui/dismiss', {
      ui: 'nextThingsToDo',
      hide: true,
    });
    expect(put.status).toBe(200);
    // The second flag stays false because the handler sets one key and copies the rest of the
    // config.
    expect(await flag()).toMatchObject({ hideNextThingsToDo: true, hideGetInspiredBanner: false });
    // A name outside the known banners is refused even for a manager.
    expect(
      (await call('PUT', '/api/v1/communities/comm-yoga/ui/dismiss', { ui: 'other' })).status,
    ).toBe(400);
  });

  it('an invitation completes the invite step; the figures answer in their shapes', async () => {
    const call = await as('maria@ublo.test');
    const invite = () =>
      call('GET', '/api/v1/communities/comm-yoga/cmp-home').then(
        (r) => r.json.data.todos.invite.isCompleted as boolean,
      );
    // The step must start open, or the true below would prove nothing.
    expect(await invite()).toBe(false);
    expect(
      (
        await call('POST', '/api/v1/communities/comm-yoga/invite-members', {
          emails: ['new@ublo.test'],
        })
      ).status,
    ).toBe(200);
    expect(await invite()).toBe(true);
    const count = await call('GET', '/api/v1/membership/community/comm-yoga/count');
    // The subscribed rows of the members table.
    expect(count.json.data).toEqual({ count: 5, last30Days: expect.any(Number) });
    // The start is midnight two days ago, sent without a zone, which the route reads as UTC.
    const overview = await call(
      'GET',
      `/api/v1/communities/comm-yoga/analyticsV2/monthly-overview?startDate=${new Date(Date.now() - 2 * 86_400_000).toISOString().slice(0, 10)}T00:00:00.000`,
    );
    // Two full days have passed since that start, so this bound holds whether or not the current
    // day is reported.
    expect(overview.json.data.graphData.length).toBeGreaterThanOrEqual(2);
    expect(typeof overview.json.data.graphData[0].totalMetricValue).toBe('number');
  });
});
