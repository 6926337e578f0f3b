// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, request, sessionFor } from '../testing/request.ts';

const CHESS = '/api/v1/communities/comm-chess';

describe('sandbox community settings', () => {
  // The flat names of the update come back in other places of the record: hideSignUpOverlay under
  // config, and profileImageLink as the src of thumbnailImgData.mobileImgData.
  it('takes every settings member of the update into the record and the price list', async () => {
    const { app } = createSandbox();
    const ana = await sessionFor(app, 'ana@ublo.test');
    const put = await request(app, 'PUT', CHESS, {
      token: ana,
      body: {
        title: 'Chess Masters',
        link: '/chess-masters',
        description: '',
        By: 'Ana S.',
        hideSignUpOverlay: true,
        request_approval: true,
        profileImageLink: 'https://cdn.test/logo.png',
        isPaidCommunity: true,
        isFreeCommunity: false,
        prices: [{ currency: 'BRL', amount: 19.9, interval: 'month', intervalCount: 1 }],
        applicationConfigDataFields: [],
        requestor: 'Settings',
      },
    });
    expect(put.status).toBe(200);
    // The checks read the record through a separate GET, so they prove what was stored and not
    // just what the PUT answered.
    const { json } = await get(app, '/api/v1/communities?activeCommunityId=comm-chess', ana);
    // The amount 19.9 is kept as cmSetPrice 1990, a hundred times larger. In floating point 19.9 *
    // 100 falls just short of 1990, so this exact match also needs the conversion to round.
    expect(json.activeCommunity[0]).toMatchObject({
      title: 'Chess Masters',
      link: '/chess-masters',
      description: '',
      By: 'Ana S.',
      request_approval: true,
      isPaidCommunity: true,
      config: { hideSignUpOverlay: true },
      thumbnailImgData: { mobileImgData: { src: 'https://cdn.test/logo.png' } },
      applicationConfigDataFields: [],
      prices: [{ cmSetPrice: 1990, currency: 'BRL', interval: 'month', intervalCount: 1 }],
    });
    const list = await get(app, `${CHESS}/prices`, ana);
    // Here the price is back in whole currency units with the interval nested under recurring. The
    // match is on the full list, so a price left over from before the update would fail it.
    expect(list.json.data.prices).toEqual([
      { currency: 'BRL', amount: 19.9, recurring: { interval: 'month', intervalCount: 1 } },
    ]);
  });

  // A 403 for a valid session shows that the refusal depends on the user's role in the community,
  // for reads of the prices as well as for writes.
  it.each([
    ['PUT', CHESS, { title: 'X' }],
    ['PUT', `${CHESS}/advertisement/pixel`, { trackingPixels: {} }],
    ['GET', `${CHESS}/prices`, undefined],
  ])('refuses a member: %s %s', async (method, path, body) => {
    const { app } = createSandbox();
    const leo = await sessionFor(app, 'leo@ublo.test');
    expect((await request(app, method, path, { token: leo, body })).status).toBe(403);
  });

  it('stores the pixels with empty texts for the missing ones', async () => {
    const { app } = createSandbox();
    const ana = await sessionFor(app, 'ana@ublo.test');
    const put = await request(app, 'PUT', `${CHESS}/advertisement/pixel`, {
      token: ana,
      body: { trackingPixels: { facebookPixel: 'fb-1' } },
    });
    expect(put.json.data.trackingPixels).toEqual({
      facebookPixel: 'fb-1',
      tikTokPixel: '',
      gaMeasurementId: '',
      twitterPixelId: '',
    });
  });
});
