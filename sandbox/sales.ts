/**
 * What a checkout on the product's web leaves beside the thing itself, as the backend's does:
 * for a paid one its transaction (which the earnings then count), and for every sale or sign-up
 * the managers' activity entry.
 */
import { randomUUID } from 'node:crypto';
import { communityItems } from './community_items.ts';
import type { SeedUser } from './scenarios.ts';
import { ACTIVITY_OF, itemAction, personActions } from './seed/activity.ts';
import { buyerOf, itemSold, sale } from './seed/money.ts';
import type { Store } from './store.ts';

/** Who bought or signed up: an account of the sandbox, or someone known by name and e-mail. */
export interface Person {
  userId: string | null;
  name: string;
  email: string;
  phoneNumber?: string;
}

export const personOf = (user: SeedUser): Person => ({
  userId: user._id,
  name: `${user.firstName} ${user.lastName}`.trim(),
  email: user.email,
  phoneNumber: user.profile?.phoneNumber,
});

/**
 * Records the person's sale or sign-up of the community's item at `price` (minor units; 0 for
 * a free one), now.
 */
export function recordSale(
  store: Store,
  who: Person,
  communityId: string,
  itemId: string,
  price: number,
): void {
  const item = communityItems(store.data, communityId).find((i) => i._id === itemId);
  if (!item) return;
  const now = new Date();
  const row = (store.data.members.admin[communityId] ?? []).find(
    (r) => (who.userId !== null && r.learnerId === who.userId) || r.email === who.email,
  );
  if (price > 0) {
    const buyer = row ? buyerOf(row) : ([who.name, who.email, who.phoneNumber ?? '', ''] as const);
    const money = (store.data.money ??= {
      payouts: {},
      payoutInformation: {},
      transactions: {},
      discountCodes: {},
    });
    (money.transactions[communityId] ??= []).unshift(
      sale(`tx-${randomUUID()}`, now, buyer, itemSold(item, price)),
    );
  }
  const activity = (store.data.activity ??= { feeds: {}, notifications: [] });
  (activity.feeds[communityId] ??= []).unshift({
    activityObjectId: `act-${randomUUID()}`,
    key: ACTIVITY_OF[item.kind],
    activityCreatedAt: now.toISOString(),
    image: '',
    value: [...personActions(who, row), itemAction(item)],
  });
}
