/*
 * Serves the member-facing view of a community's people: a searchable list, one profile card, a
 * summary by country, and the caller's own subscription. The three community routes check
 * membership first and then read the same subset of the members table, so a row that is not
 * subscribed is absent from list, card and counts alike. Rows pass through one function that picks
 * the fields to send. Every route only reads the store.
 */
import { Hono } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { SeedAdminMember } from '../seed/members.ts';
import type { Store } from '../store.ts';
import { paged } from './products.ts';

type Json = Record<string, unknown>;

/** The members' directory of a community: its subscribed members, as other members see them. */
export function membersDirectoryRoutes(store: Store) {
  const app = new Hono<Env>();
  // Looked up on each call, so a handler sees the store's current data and not what it held when
  // the routes were built.
  const seed = () => store.data.members;

  // Builds the public shape field by field, so a new field on the table's row is not sent until it
  // is added here. Of `subscriptionInfo` only the sign-up date is copied. The directory's extra
  // fields are spread last and win over a field of the same name.
  const entry = (m: SeedAdminMember): Json => {
    const extra = seed().directory[m._id] ?? {};
    return {
      _id: m._id,
      name: m.name,
      email: m.email,
      profileImage: m.profileImage,
      learnerObjectId: `learner-${m.learnerId}`,
      countryInfo: m.countryInfo,
      subscriptionInfo: { signUpDate: (m.subscriptionInfo as Json | undefined)?.signUpDate },
      communityRole: m.communityRole,
      ...extra,
    };
  };
  const directory = (communityId: string) =>
    (seed().admin[communityId] ?? []).filter((m) => m.status === 'subscribed');

  app.get('/community-landing-page/:communityId/members', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    const q = c.req.query();
    const search = (q.searchString ?? '').trim().toLowerCase();
    // A comma-separated list where one matching id is enough; an absent or empty value means no
    // country filter.
    const countries = q.countryInfo_id ? q.countryInfo_id.split(',') : [];
    const all = directory(communityId);
    const rows = all.filter(
      (m) =>
        (search === '' || m.name.toLowerCase().includes(search)) &&
        (countries.length === 0 || countries.includes(String((m.countryInfo as Json)?.id))),
    );
    const { rows: page, metadata } = paged(rows, q.pageNo, q.pageSize);
    // The owner and the caller head the first page, when they match the query.
    const userId = c.get('session').userId;
    // Taken from the result of `paged`, because `pageNo` in the query is text and may be absent.
    const first = metadata.page === 1;
    // Both are looked up in all matching rows and not just in this page, so an owner placed on a
    // later page still arrives with the first one. The same person can also be among `members`.
    const owner = first ? rows.find((m) => m.communityRole.includes('owner')) : undefined;
    const me = first ? rows.find((m) => m.learnerId === userId) : undefined;
    return c.json({
      data: {
        members: page.map(entry),
        meta: metadata,
        ...(owner ? { owner: entry(owner) } : {}),
        ...(me ? { currentUser: entry(me) } : {}),
      },
    });
  });

  app.get('/community-landing-page/:communityId/members/:memberId', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    // Profile cards open by the member's id or, from feed posts and comments, the learner's.
    const id = c.req.param('memberId');
    // Post authors carry the learner id of the signed-in profile: "learner-" and the user id.
    const userLearner = (m: SeedAdminMember) => {
      // The email ties a members row to its user account. Without an account the result is null,
      // which equals no requested id.
      const user = store.data.users.find((u) => u.email === m.email);
      return user ? `learner-${user._id}` : null;
    };
    // Three id forms open the same card: the row's own id, "learner-" with the row's learner id,
    // and "learner-" with the account's id.
    const member = directory(communityId).find(
      (m) => m._id === id || `learner-${m.learnerId}` === id || userLearner(m) === id,
    );
    if (!member) return c.json({ errorCode: 404, errorMessage: 'Member not found' }, 404);
    return c.json({ data: entry(member) });
  });

  app.get('/community-landing-page/:communityId/member/summary', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    const all = directory(communityId);
    const byId = new Map<string, { country: Json; count: number }>();
    for (const m of all) {
      const country = m.countryInfo as Json | undefined;
      // Someone without a country adds to no group but still counts in `all.length`, so the
      // percentages need not reach 100.
      if (!country) continue;
      const id = String(country.id);
      const held = byId.get(id) ?? { country, count: 0 };
      held.count += 1;
      byId.set(id, held);
    }
    // Largest group first, which the cut to four below relies on. Shares are rounded one by one:
    // three countries with 1 of 3 members each get 33, together 99. With no members there is no
    // group, so nothing is divided by zero.
    const countries = [...byId.values()]
      .sort((a, b) => b.count - a.count)
      .map(({ country, count }) => ({
        ...country,
        count,
        percentage: Math.round((count / all.length) * 100),
      }));
    return c.json({
      data: {
        summary: {
          totalMembers: String(all.length),
          totalCountries: String(countries.length),
          topFourCountries: countries.slice(0, 4),
          topFourProfileImage: [],
        },
        countries,
      },
    });
  });

  app.get('/subscriptions', (c) => {
    const id = c.req.query('subscriptionId');
    const userId = c.get('session').userId;
    // The membership must be the caller's own; the subscription id of somebody else ends in the
    // 404 below.
    const membership = store.data.memberships.find(
      (m) => m.userId === userId && m.subscription?._id === id,
    );
    if (!membership) return c.json({ errorCode: 404, errorMessage: 'Subscription not found' }, 404);
    // The stored details are spread second, so they replace fields of the same name in the
    // membership's subscription.
    return c.json({
      data: { ...membership.subscription, ...seed().subscriptionDetails[id ?? ''] },
    });
  });

  return app;
}
