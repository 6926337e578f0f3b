// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { pendingCount } from './members_admin.ts';
import { get, request, sessionFor } from '../testing/request.ts';

const MEMBERS = '/api/v1/membership/community/comm-yoga/members';
/**
 * Keeps the order of the answer, so the expected lists below fix the order of the rows as well as
 * their choice.
 */
const names = (json: { data: { members: { name: string }[] } }) =>
  json.data.members.map((m) => m.name);

describe('sandbox members table', () => {
  // Commas mean "either", and separate keys must all hold. The text "ar" is found without regard
  // to case, in "Park" and in "Araujo". "All" accepts whoever left a checkout, while an item id
  // narrows that to Felipe. Maria is found as a manager because her role list names that role too.
  it.each([
    ['segment=pending_approval', ['Carla Mendes', 'Diego Ruiz']],
    ['status=lead,invited&searchString=ar', ['Elena Park', 'Felipe Araujo']],
    [
      'abandonedCheckoutInfo_productsNotPurchased_entityObjectId=All',
      ['Elena Park', 'Felipe Araujo'],
    ],
    [
      'abandonedCheckoutInfo_productsNotPurchased_entityObjectId=ev-sunrise-flow',
      ['Felipe Araujo'],
    ],
    ['role=manager', ['Maria Lopez', 'Sam Rivera']],
    ['status=subscribed&subscriptionInfo_paymentInfo_lastPaymentStatus=failed', ['Bruno Costa']],
    ['subscriptionInfo_signUpDate_from=2026-12-01T00:00:00.000Z', ['Ana Beatriz']],
  ])('selects %s', async (query, expected) => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    // One page of 100 keeps paging from cutting a result short.
    const answer = await get(app, `${MEMBERS}?pageNo=1&pageSize=100&${query}`, maria);
    expect(names(answer.json)).toEqual(expected);
  });

  it('lets managers only in, and refuses demoting the owner or removing oneself', async () => {
    const { app } = createSandbox();
    const leo = await sessionFor(app, 'leo@ublo.test');
    expect((await get(app, `${MEMBERS}?pageNo=1`, leo)).status).toBe(403);
    // Sam is a manager and passes the access check, so the two refusals below come from whom he
    // acts on.
    const sam = await sessionFor(app, 'sam@ublo.test');
    const demote = await request(
      app,
      'DELETE',
      '/api/v1/communities/admin/comm-yoga?email=maria@ublo.test',
      { token: sam },
    );
    // The body is compared as well, since this route reports errors as `error.message`, unlike the
    // other member routes.
    expect([demote.status, demote.json]).toEqual([
      403,
      { error: { message: 'This role cannot be changed' } },
    ]);
    // Here `learnerId` is Sam's own user id, which is what the handler compares with the session.
    const remove = await request(
      app,
      'POST',
      '/api/v1/communities/comm-yoga/community-manager/remove-member',
      {
        token: sam,
        body: { communityId: 'comm-yoga', learnerId: 'user-sam', removalReason: 'x' },
      },
    );
    expect(remove.status).toBe(403);
  });

  it('approves an application once and lowers the pending count', async () => {
    // The store belongs to the same sandbox as `app`, so the count at the end sees what the
    // requests changed.
    const { app, store } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    const body = {
      communityCode: 'YOGA_CIRCLE',
      communityId: 'comm-yoga',
      status: 'Approved',
      subscriptionId: 'sub-carla',
    };
    const path = '/api/v1/communities/comm-yoga/update-application-status';
    expect((await request(app, 'PUT', path, { token: maria, body })).status).toBe(200);
    // The same request finds nothing the second time, because only a row still pending is matched
    // and the first call made it subscribed.
    expect((await request(app, 'PUT', path, { token: maria, body })).status).toBe(404);
    // Two applications were pending, Carla's and Diego's; approving Carla's leaves 1.
    expect(pendingCount(store, 'comm-yoga')).toBe(1);
  });

  it('answers the CSV only with the token it issued', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    // No token has been requested in this sandbox yet, and being a manager is not enough for the
    // download.
    expect((await get(app, `${MEMBERS}/csv?pageNo=1&token=guess`, maria)).status).toBe(403);
    const { token } = (await get(app, '/api/v1/comm-yoga/token', maria)).json as { token: string };
    // The download takes the same selection keys as the table, with the issued token added.
    const csv = await get(app, `${MEMBERS}/csv?pageNo=1&segment=members&token=${token}`, maria);
    expect(csv.status).toBe(200);
  });
});
