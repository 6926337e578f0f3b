// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, sessionFor } from '../testing/request.ts';

describe('sandbox slug look-ups', () => {
  it('answers a community by its slug without a session, with its default price', async () => {
    const { app } = createSandbox();
    // The slug includes its leading slash, sent encoded as %2F. No token is passed, which is what
    // makes this a public look-up.
    const { status, json } = await get(
      app,
      '/api/v1/community-landing-page?communitySlug=%2Fyoga-circle',
    );
    expect(status).toBe(200);
    expect(json).toMatchObject({
      data: {
        communityData: {
          _id: 'comm-yoga',
          slug: '/yoga-circle',
          pricingData: { defaultPrice: { cmSetPrice: 1999, currency: 'USD' } },
        },
      },
    });
  });

  // Each row gives the path, the member of the answer that holds the item, and the expected id. In
  // these paths the community slug stands without the leading slash that the query form carries.
  it.each([
    ['/api/v1/event/yoga-circle/morning-flow', 'eventInfo', 'event-morning-flow'],
    ['/api/v1/resource/yoga-circle/private-coaching', 'resourceInfo', 'session-private-coaching'],
    ['/api/v1/posts/yoga-circle/welcome', 'postInfo', 'post-welcome'],
    ['/api/v1/event/chess-club/sunday-blitz', 'eventInfo', 'event-sunday-blitz'],
  ])('answers %s publicly under %s', async (path, member, id) => {
    const { app } = createSandbox();
    const { status, json } = await get(app, path);
    expect(status).toBe(200);
    expect(json[member]).toMatchObject({ _id: id });
  });

  // The misses differ: the first names an unknown community, while the other two name known
  // communities with an item slug that is not found there.
  it.each([
    '/api/v1/community-landing-page?communitySlug=%2Fno-such',
    '/api/v1/event/yoga-circle/no-such-event',
    '/api/v1/resource/chess-club/breathwork-guide',
  ])('answers 404 with a JSON body for %s', async (path) => {
    const { app } = createSandbox();
    const { status, json } = await get(app, path);
    expect(status).toBe(404);
    expect(json.errorMessage).toBe('Not found');
  });

  it('leaves an item path of an unknown community to the signed-in paths', async () => {
    const { app } = createSandbox();
    // This path also fits the community and item pattern, with "post-1" in the community's place.
    // As no community has that slug, the public look-up must let it through, and the session check
    // answers 401 instead of a public 404.
    expect((await get(app, '/api/v1/posts/post-1/comments')).status).toBe(401);
  });

  it('answers a challenge by slug only with a session', async () => {
    const { app } = createSandbox();
    const path =
      '/api/v1/challenge/get-challenge-by-slug?slug=%2F30-day-flow&communityLink=%2Fyoga-circle';
    // The same path is asked twice, so the token is the only difference between the 401 and the
    // 200.
    expect((await get(app, path)).status).toBe(401);
    const token = await sessionFor(app, 'leo@ublo.test');
    const { status, json } = await get(app, path, token);
    expect(status).toBe(200);
    expect(json).toMatchObject({ data: { _id: 'challenge-30-day-flow' } });
  });

  it('knows no community in the empty scenario', async () => {
    // The first test gets 200 for this same path, so the 404 here comes from the scenario alone.
    const { app } = createSandbox({ scenario: 'empty' });
    const { status } = await get(
      app,
      '/api/v1/community-landing-page?communitySlug=%2Fyoga-circle',
    );
    expect(status).toBe(404);
  });
});
