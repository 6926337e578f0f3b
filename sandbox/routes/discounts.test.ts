// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, request, sessionFor } from '../testing/request.ts';

const YOGA = '/api/v1/communities/comm-yoga';

describe('sandbox discounts', () => {
  it('pages ten codes at a time and narrows by search and status', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    // Empty search and status count as no filter, so all twelve codes match; at ten a page, 12 /
    // 10 rounds up to two pages.
    const first = await get(app, `${YOGA}/discounts?pageSize=10&pageNo=1&search=&status=`, maria);
    expect(first.json.data.discounts).toHaveLength(10);
    expect(first.json.data.metadata).toMatchObject({ total: 12, page: 1, pages: 2 });
    // The second request leaves out pageSize and relies on the default of ten, so it brings the
    // remaining two codes; the set then covers the whole list.
    const statuses = new Set(
      [
        ...first.json.data.discounts,
        ...(await get(app, `${YOGA}/discounts?pageNo=2`, maria)).json.data.discounts,
      ].map((d: { status: string }) => d.status),
    );
    expect([...statuses].sort()).toEqual(['ACTIVE', 'EXPIRED', 'FULLY_REDEEMED', 'INACTIVE']);
    const trials = await get(app, `${YOGA}/discounts?search=trial&status=ACTIVE`, maria);
    expect(trials.json.data.discounts.map((d: { code: string }) => d.code)).toEqual(['TRIAL7']);
  });

  it('creates a code once, then refuses it as taken; switches a code off', async () => {
    const { app } = createSandbox();
    const maria = await sessionFor(app, 'maria@ublo.test');
    expect((await get(app, `${YOGA}/discounts/validate?code=NEW10`, maria)).status).toBe(200);
    const post = await request(app, 'POST', `${YOGA}/discounts`, {
      token: maria,
      body: { type: 'percentage', isActive: true, code: 'NEW10', value: 10, linkedEntities: [] },
    });
    expect(post.status).toBe(201);
    // The lower-case spelling must collide with NEW10 because codes are compared without case. The
    // 409 body is a bare JSON string, not an object.
    const taken = await get(app, `${YOGA}/discounts/validate?code=new10`, maria);
    expect(taken.status).toBe(409);
    expect(taken.json).toBe('This discount code already exists');
    const put = await request(app, 'PUT', `${YOGA}/discounts/${post.json.data._id}`, {
      token: maria,
      body: { isActive: false },
    });
    expect(put.json.data).toMatchObject({ code: 'NEW10', isActive: false, status: 'INACTIVE' });
    const list = await get(app, `${YOGA}/discounts?search=new`, maria);
    // A new code goes to the front of the list, so it is the first match for "new".
    expect(list.json.data.discounts[0]).toMatchObject({ code: 'NEW10', status: 'INACTIVE' });
  });

  // The role check runs before anything else is looked at, so the rows need neither a complete
  // body nor an existing discount.
  it.each([
    ['GET', `${YOGA}/discounts`],
    ['GET', `${YOGA}/discounts/products`],
    ['GET', `${YOGA}/discounts/validate?code=X`],
    ['POST', `${YOGA}/discounts`],
    ['PUT', `${YOGA}/discounts/disc-spring`],
  ])('refuses a member: %s %s', async (method, path) => {
    const { app } = createSandbox();
    const leo = await sessionFor(app, 'leo@ublo.test');
    // A fetch request with method GET may not carry a body. The empty object for POST and PUT
    // would earn a 400 if the role check did not come first.
    const body = method === 'GET' ? undefined : {};
    expect((await request(app, method, path, { token: leo, body })).status).toBe(403);
  });
});
