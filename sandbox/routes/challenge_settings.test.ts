// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSessions } from '../testing/demoSessions.ts';
import { get, request } from '../testing/request.ts';

type Json = Record<string, unknown>;
const FLOW = '/api/v1/challenge/community/comm-yoga/challenges/ch-flow';

describe('sandbox challenge settings', () => {
  it('stores the price in minor units, the codes and a manager as host', async () => {
    const { app, maria } = await demoSessions();
    const patch = (body: Json) => request(app, 'PATCH', FLOW, { token: maria, body });
    // The amount is in minor units, so 2499 stands for 24.99 USD. applyChallengeSettings keeps it
    // under pricingAmount, which is why the check below reads another name than the one sent.
    await patch({
      canJoinAfterStart: false,
      access: 'paid',
      currency: 'USD',
      priceType: 'FIXED',
      amount: 2499,
      newDiscountsToApply: [{ code: 'SPRING10', value: 10, type: 'percentage' }],
    });
    let ch = (await get(app, FLOW, maria)).json.data as Json;
    expect(ch).toMatchObject({ access: 'paid', pricingAmount: 2499, canJoinAfterStart: false });
    // The stored code gets a random _id when it is added, so the test has to read it back before
    // it can name the code to turn off.
    const [applied] = ch.discountsApplied as Json[];
    expect(applied).toMatchObject({ code: 'SPRING10' });
    await patch({ currentDiscountsToDisable: [applied._id], hostEmail: 'maria@ublo.test' });
    ch = (await get(app, FLOW, maria)).json.data as Json;
    expect(ch.discountsApplied).toEqual([]);
    expect(ch.host).toMatchObject({ email: 'maria@ublo.test' });
    // ana is not among the managers of comm-yoga, so the host lookup finds nobody and the update
    // ends with 400 before any price or discount is touched.
    const refused = await patch({ hostEmail: 'ana@ublo.test' });
    expect(refused.status).toBe(400);
  });

  it('gives challenge picture uploads and the managers list to managers only', async () => {
    const { app, leo, maria } = await demoSessions();
    const form = (token: string) =>
      get(
        app,
        '/api/v1/assets/presigned-url?mimetype=image%2Fpng&useCase=challenge&communityId=comm-yoga',
        token,
      );
    // Both callers ask for the same address, so the role alone decides between 403 and 200.
    expect((await form(leo)).status).toBe(403);
    expect((await form(maria)).status).toBe(200);
    const managers = '/api/v1/membership/community/comm-yoga/members?role=manager';
    expect((await get(app, managers, leo)).status).toBe(403);
  });
});
