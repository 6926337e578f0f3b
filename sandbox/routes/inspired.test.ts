// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { request } from '../testing/request.ts';

/**
 * The returned caller keeps one app for the whole test, which the generation test needs: its
 * progress is held in that app's store between requests.
 */
async function as(email: string) {
  const { app } = createSandbox();
  const token = (await request(app, 'POST', '/__sandbox/session', { body: { email } })).json
    .accessToken as string;
  return (method: string, path: string, body?: unknown) =>
    request(app, method, path, { token, body });
}

const BASE = '/api/v1/communities/comm-yoga/get-inspired';

describe('sandbox get-inspired', () => {
  // A failed role check and a community without get-inspired access both answer 403, so the two
  // cases expect the same status.
  it('refuses members and managers without access', async () => {
    expect((await (await as('leo@ublo.test'))('GET', BASE)).status).toBe(403);
    const ana = await as('ana@ublo.test');
    expect((await ana('GET', '/api/v1/communities/comm-chess/get-inspired')).status).toBe(403);
  });

  it('a new intent runs a generation: processing, then a bio, then completed', async () => {
    const call = await as('maria@ublo.test');
    // Each call is an overview read and moves a running generation on by one step, so the number
    // and order of these calls matter.
    const status = async () => {
      const d = (await call('GET', BASE)).json.data;
      return [
        d.communityInfo.aiTemplateGenerationConfig.generationStatus,
        d.communityTemplate.metadata.aiBio ?? null,
      ];
    };
    expect((await status())[0]).toBe('completed');
    const put = await call('PUT', `${BASE}/profile`, {
      ownerFirstName: 'Maria',
      ownerLastName: 'Lopez',
      communityIntent: 'Pilates for runners',
    });
    expect(put.status).toBe(200);
    // The save sets two steps; this read leaves one, which writes the bio while the status is
    // still processing.
    expect(await status()).toEqual(['processing', 'New bio: Pilates for runners']);
    // The second read brings the steps to zero.
    expect((await status())[0]).toBe('completed');
  });

  it('pages the templates of a kind', async () => {
    const call = await as('maria@ublo.test');
    const page = (
      await call('GET', `${BASE}/templates?type=challenge&isAIGenerated=false&pageNo=2&pageSize=10`)
    ).json.data;
    // Twelve templates at ten a page leave two for the second page.
    expect(page.templates).toHaveLength(2);
    expect(page.metadata).toMatchObject({ page: 2, pages: 2, total: 12 });
  });
});
