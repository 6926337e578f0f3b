import type { Context, MiddlewareHandler } from 'hono';
import type { Role } from './scenarios.ts';
import type { Store, Session } from './store.ts';

export type Env = { Variables: { session: Session } };

const MANAGER_ROLES: readonly Role[] = ['owner', 'admin', 'manager'];

/** Answer of a call without a valid bearer token. */
export function unauthorized(c: Context) {
  return c.json({ errorCode: 401, errorMessage: 'Unauthorized' }, 401);
}

/** The backend's answer for a session it no longer holds. */
export function expiredSession(c: Context) {
  return c.json({ errorCode: 999, errorMessage: 'Expired Access Token' }, 401);
}

/**
 * Every protected path: the bearer token must belong to a live session. A token that names a
 * session the sandbox does not hold (signed out, ended by a test, or issued before a restart,
 * which forgets every session) is answered as the backend answers an ended session.
 */
export function requireSession(store: Store): MiddlewareHandler<Env> {
  return async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
    if (!token) return unauthorized(c);
    const session = store.sessionForAccessToken(token);
    if (!session || session.expired) return expiredSession(c);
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
