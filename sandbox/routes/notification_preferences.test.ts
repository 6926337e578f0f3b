// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { PUSH_CATEGORIES } from './notification_preferences.ts';
import { get, request, sessionFor } from '../testing/request.ts';

const PATH = '/api/v1/mobile/communities/user-notification-permissions';
// The body the app sends: every category at one value.
const all = (value: boolean) => Object.fromEntries(PUSH_CATEGORIES.map((k) => [k, value]));

// The tests go through HTTP with a real session, so the session check, the body check and the
// storing on the user are covered together.
describe('sandbox push categories', () => {
  it("takes the app's preference body, keeps it on the user and answers it", async () => {
    const { app } = createSandbox();
    const token = await sessionFor(app, 'leo@ublo.test');
    // False for every category is the telling case: a check for truthy values, instead of for
    // booleans, would answer this body with 400.
    const off = all(false);
    const res = await request(app, 'PUT', PATH, { body: off, token });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ data: off });
    // The profile comes from another route, which shows that the map was stored and not merely
    // echoed.
    const profile = (await get(app, '/api/v1/user-profile', token)).json as Record<string, unknown>;
    expect(profile.mobileNotificationPermissions).toEqual(off);
  });

  // The first body is valid, so only the missing session can cause its 401. The last overrides one
  // of eight good values, so a single text value is enough to refuse the whole body.
  it.each([
    ['no session', null, all(true), 401],
    ['a missing category', 'leo', { onboarding: true }, 400],
    ['a category as text', 'leo', { ...all(true), sales: 'true' }, 400],
  ])('refuses %s', async (_name, who, body, status) => {
    const { app } = createSandbox();
    const token = who ? await sessionFor(app, 'leo@ublo.test') : null;
    expect((await request(app, 'PUT', PATH, { body, token })).status).toBe(status);
  });
});
