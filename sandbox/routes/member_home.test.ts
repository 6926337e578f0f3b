// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { request } from '../testing/request.ts';

/**
 * Each call builds a fresh sandbox, signs the person in and returns a GET bound to that token, so
 * tests share no state.
 */
async function as(email: string) {
  const { app } = createSandbox();
  const token = (await request(app, 'POST', '/__sandbox/session', { body: { email } })).json
    .accessToken as string;
  return (path: string) => request(app, 'GET', path, { token });
}

const DYNAMIC = '/api/v1/community-landing-page/comm-yoga/dynamic-data';
const ENTITIES = '/api/v1/communityLandingPage/comm-yoga/get-community-entities';

describe('sandbox member home', () => {
  it.each([DYNAMIC, ENTITIES])('refuses someone outside the community: %s', async (path) => {
    const get = await as('ana@ublo.test');
    // Ana gets a session like anyone else, so the 403 comes from the community check and not from
    // a missing token.
    expect((await get(path)).status).toBe(403);
  });

  it('gives a member events, challenges and a booked session, each with its item type', async () => {
    const get = await as('leo@ublo.test');
    const { ongoingItems, upcomingItems } = (await get(DYNAMIC)).json.data;
    // Both lists go into one set, so the test does not depend on the current time moving an item
    // from upcoming to ongoing.
    const kinds = new Set(
      [...ongoingItems, ...upcomingItems].map((i: { itemType: string }) => i.itemType),
    );
    expect([...kinds].sort()).toEqual(['challenge', 'event', 'session']);
  });

  it('gives pinned and plain posts, products and sessions with totals at and above 3', async () => {
    const get = await as('leo@ublo.test');
    const { entityData, config } = (await get(ENTITIES)).json.data;
    const posts = entityData.communityPosts as { isPinned?: boolean }[];
    expect(posts.length).toBeLessThanOrEqual(3);
    // With at most three posts shown, this check and the next need one or two pinned posts in the
    // seed; three would push out the plain ones.
    expect(posts.some((p) => p.isPinned === true)).toBe(true);
    expect(posts.some((p) => p.isPinned !== true)).toBe(true);
    // The total counts the whole list, not the three posts sent.
    expect(config.totals.communityPost).toBeGreaterThan(3);
    expect(config.order).toEqual({ communityPost: 0, communityFolder: 1, communitySession: 2 });
    // A paid folder the member has not bought comes without its items' links.
    const paid = (entityData.communityFolders as { access: string; isPurchased: boolean }[]).find(
      (f) => f.access === 'paid' && !f.isPurchased,
    );
    expect(paid).toBeDefined();
    // Searching the folder's whole JSON catches a link at any depth, whichever field holds it.
    expect(JSON.stringify(paid)).not.toContain('test-video.mp4');
  });
});
