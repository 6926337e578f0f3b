import type { Context, MiddlewareHandler } from 'hono';
import type { Role } from './scenarios.ts';
import type { Store, Session } from './store.ts';

export type Env = { Variables: { session: Session } };

const MANAGER_ROLES: readonly Role[] = ['owner', 'admin', 'manager'];

/** Answer of a call without a valid bearer token. */
export function unauthorized(c: Context) {
  return c.json({ errorCode: 401, errorMessage: 'Unauthorized' }, 401);
}

/** Every protected path: the bearer token must belong to a live session. */
export function requireSession(store: Store): MiddlewareHandler<Env> {
  return async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const session = token ? store.sessionForAccessToken(token) : undefined;
    if (!session) return unauthorized(c);
    if (session.expired) {
      return c.json({ errorCode: 999, errorMessage: 'Expired Access Token' }, 401);
    }
    c.set('session', session);
    await next();
  };
}

export function roleIn(store: Store, userId: string, communityId: string): Role | null {
  const m = store.data.memberships.find(
    (x) => x.userId === userId && x.communityId === communityId,
  );
  return m ? m.role : null;
}

/** An application the community has not approved yet. */
function isApplicant(store: Store, userId: string, communityId: string): boolean {
  return store.data.memberships.some(
    (x) =>
      x.userId === userId && x.communityId === communityId && x.subscription?.status === 'pending',
  );
}

/**
 * Null when the caller may act, else the 403 answer. An applicant whose application is pending
 * is not a member: only 'applicant' calls (the community list and its record) let one through.
 */
export function checkCommunityAccess(
  c: Context<Env>,
  store: Store,
  communityId: string,
  needs: 'applicant' | 'member' | 'manager' | 'creator',
): Response | null {
  const userId = c.get('session').userId;
  const role = roleIn(store, userId, communityId);
  const pending = needs !== 'applicant' && isApplicant(store, userId, communityId);
  const allowed =
    role !== null &&
    !pending &&
    (needs === 'applicant' ||
      needs === 'member' ||
      (needs === 'manager' && MANAGER_ROLES.includes(role)) ||
      (needs === 'creator' &&
        store.data.communities.some((x) => x._id === communityId && x.createdBy === userId)));
  if (allowed) return null;
  return c.json({ errorCode: 403, errorMessage: 'Forbidden' }, 403);
}
