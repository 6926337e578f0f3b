// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, sessionFor, type SandboxApp } from '../testing/request.ts';

/**
 * Values of type never can be assigned anywhere, which lets the tests read nested fields without a
 * cast at each step; lists still need one through unknown.
 */
type Json = Record<string, never>;

/**
 * The query is appended as it stands, so callers include the leading question mark.
 */
async function communities(app: SandboxApp, token: string | null, query = '') {
  const { status, json } = await get(app, `/api/v1/communities${query}`, token);
  return { status, json: json as Json };
}

describe('sandbox communities', () => {
  it('lists maria as manager of one, member of another and pending in a third', async () => {
    const { app } = createSandbox();
    const token = await sessionFor(app, 'maria@ublo.test');
    const { status, json } = await communities(app, token);
    expect(status).toBe(200);
    const list = json.communities as unknown as Json[];
    // Keyed by id so that the checks below do not depend on the order of the list.
    const byId = Object.fromEntries(list.map((c) => [c._id, c])) as Record<string, Json>;
    expect(Object.keys(byId).sort()).toEqual(['comm-bread', 'comm-chess', 'comm-yoga']);
    // toMatchObject checks the named fields alone, so other fields of the entry can change without
    // breaking this test.
    expect(byId['comm-yoga']).toMatchObject({
      isManager: true,
      title: 'Yoga Circle',
      By: 'Maria Lopez',
    });
    expect(byId['comm-chess']).toMatchObject({
      isManager: false,
      subscriptions: [{ status: 'current' }],
    });
    expect(byId['comm-bread']).toMatchObject({
      isManager: false,
      subscriptions: [{ status: 'pending', amount: 9900 }],
    });
    // Without a requested id, the record of the first community.
    expect(json.activeCommunity).toHaveLength(1);
    // Here the order does matter: the default record must be that of the first list entry.
    expect(json.activeCommunity[0]).toMatchObject({ _id: list[0]._id });
  });

  it('answers the record of the community asked for, manager-only members left empty for members', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    const yoga = await communities(app, maria, '?activeCommunityId=comm-yoga');
    // Prices are expected in minor units, so 1999 is 19.99 in the currency's main unit.
    expect(yoga.json.activeCommunity[0]).toMatchObject({
      _id: 'comm-yoga',
      isManager: true,
      request_approval: true,
      pendingApplications: 2,
      trackingPixels: { facebookPixel: '000000000000001' },
      prices: [
        { cmSetPrice: 1999, interval: 'month', intervalCount: 1 },
        { cmSetPrice: 19999, interval: 'year' },
      ],
      config: { allowMembersToPost: true, messageSettings: { isEnabled: true } },
    });
    const leo = await sessionFor(app, 'leo@ublo.test');
    // Asks for the same community as above with a member's session, so the differences come from
    // the caller: the count drops to 0 and the pixels to an empty object.
    const asMember = await communities(app, leo, '?activeCommunityId=comm-yoga');
    expect(asMember.json.activeCommunity[0]).toMatchObject({
      isManager: false,
      pendingApplications: 0,
      trackingPixels: {},
      subscription: { _id: 'sub-leo-yoga', status: 'current', amount: 1999 },
    });
  });

  // The empty id is a case of its own: the parameter is present, so it must be checked and refused
  // instead of falling back to the first community.
  it.each([
    [
      'a community the caller does not belong to',
      'leo@ublo.test',
      '?activeCommunityId=comm-bread',
      403,
    ],
    ['an unknown community', 'maria@ublo.test', '?activeCommunityId=comm-none', 403],
    ['an empty id', 'maria@ublo.test', '?activeCommunityId=', 403],
    ['a member of it', 'leo@ublo.test', '?activeCommunityId=comm-chess', 200],
  ])('%s answers %i', async (_name, email, query, expected) => {
    const { app } = createSandbox();
    const { status } = await communities(app, await sessionFor(app, email), query);
    expect(status).toBe(expected);
  });

  it('needs a session, and answers an empty list for a user without communities', async () => {
    const { app } = createSandbox();
    expect((await communities(app, null)).status).toBe(401);
    // A second sandbox is needed because the scenario is chosen when it is created. Without
    // memberships there is no first community, so both lists are empty.
    const fresh = createSandbox({ scenario: 'empty' }).app;
    const { json } = await communities(fresh, await sessionFor(fresh, 'new@ublo.test'));
    expect(json).toEqual({ communities: [], activeCommunity: [] });
  });

  it('treats a pending applicant as no member: the list and record answer, member calls refuse', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    // The pending application is enough for the record, while the folders call below must refuse
    // the same user and community.
    const pending = await communities(app, maria, '?activeCommunityId=comm-bread');
    expect(pending.status).toBe(200);
    expect((pending.json.activeCommunity as unknown as Json[])[0]).toMatchObject({
      _id: 'comm-bread',
    });
    expect((await get(app, '/api/v1/communities/comm-bread/folders', maria)).status).toBe(403);
    // A member of the same community gets through.
    const ana = await sessionFor(app, 'ana@ublo.test');
    expect((await get(app, '/api/v1/communities/comm-bread/folders', ana)).status).toBe(200);
    // The counterpart for maria herself: the same call succeeds where she is a member, so the
    // earlier 403 comes from the pending application and not from her account.
    expect((await get(app, '/api/v1/communities/comm-chess/folders', maria)).status).toBe(200);
  });
});
