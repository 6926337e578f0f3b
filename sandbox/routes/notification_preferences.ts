import { Hono } from 'hono';
import type { Env } from '../access.ts';
import type { Store } from '../store.ts';

/** The push categories, as the app writes them (onboarding, events as "liveSessions", …). */
export const PUSH_CATEGORIES = [
  'onboarding',
  'liveSessions',
  'members',
  'products',
  'announcements',
  'challenges',
  'sales',
  'chats',
] as const;

/**
 * The user's push categories: PUT takes the eight categories, each a truth value, keeps them on
 * the user (the profile answers them as "mobileNotificationPermissions") and answers them.
 */
export function notificationPreferenceRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();

  app.put('/mobile/communities/user-notification-permissions', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const map = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
    const values = map as Record<string, unknown> | null;
    if (values === null || !PUSH_CATEGORIES.every((k) => typeof values[k] === 'boolean')) {
      return c.json(
        { errorMessage: `Expected truth values for ${PUSH_CATEGORIES.join(', ')}` },
        400,
      );
    }
    const user = store.data.users.find((u) => u._id === c.get('session').userId);
    if (!user) return c.json({ errorMessage: 'User not found' }, 404);
    user.mobileNotificationPermissions = Object.fromEntries(
      PUSH_CATEGORIES.map((k) => [k, values[k] as boolean]),
    );
    return c.json({ data: user.mobileNotificationPermissions });
  });

  return app;
}
