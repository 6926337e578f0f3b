import { randomUUID } from 'node:crypto';
import type { SeedChallenge } from '../seed/challenges.ts';
import type { Store } from '../store.ts';

type Json = Record<string, unknown>;

const MANAGER_ROLES = ['owner', 'admin', 'manager'];
const PRICE_MEMBERS = ['access', 'currency', 'priceType', 'amount', 'suggestedAmount', 'minAmount'];

/**
 * The settings members of a challenge update that the store keeps in its own form: the price
 * (minor units, as the backend stores it), the discount codes turned off and added, and the
 * host named by the e-mail of one of the community's managers. Gives back the other members,
 * or an error text when the host is not a manager.
 */
export function applyChallengeSettings(
  store: Store,
  ch: SeedChallenge,
  body: Json,
): { rest: Json } | { error: string } {
  const rest: Json = { ...body };
  if (typeof body.hostEmail === 'string') {
    const email = body.hostEmail.toLowerCase();
    const host = store.data.memberships
      .filter((m) => m.communityId === ch.communityObjectId && MANAGER_ROLES.includes(m.role))
      .map((m) => store.data.users.find((u) => u._id === m.userId))
      .find((u) => u !== undefined && u.email.toLowerCase() === email);
    if (!host) return { error: 'hostEmail must be a manager of the community' };
    ch.host = {
      _id: host._id,
      firstName: host.firstName,
      lastName: host.lastName,
      email: host.email,
    };
  }
  delete rest.hostEmail;
  if (PRICE_MEMBERS.some((k) => k in body)) {
    const access = body.access === 'paid' ? 'paid' : 'free';
    ch.access = access;
    ch.pricingCurrency = body.currency ?? ch.pricingCurrency;
    const flexible = body.priceType === 'FLEXIBLE';
    ch.pricingAmount = flexible ? undefined : body.amount;
    ch.pricingConfig = {
      priceType: flexible ? 'FLEXIBLE' : 'FIXED',
      currency: ch.pricingCurrency,
      ...(flexible
        ? { minAmount: body.minAmount, suggestedAmount: body.suggestedAmount }
        : { amount: body.amount }),
    };
    for (const k of PRICE_MEMBERS) delete rest[k];
  }
  const applied = Array.isArray(ch.discountsApplied) ? (ch.discountsApplied as Json[]) : [];
  const off = Array.isArray(body.currentDiscountsToDisable) ? body.currentDiscountsToDisable : [];
  const added = Array.isArray(body.newDiscountsToApply) ? (body.newDiscountsToApply as Json[]) : [];
  if ('currentDiscountsToDisable' in body || 'newDiscountsToApply' in body) {
    ch.discountsApplied = [
      ...applied.filter((d) => !off.includes(d._id)),
      ...added.map((d) => ({ ...d, _id: `disc-${randomUUID().slice(0, 8)}`, status: 'ACTIVE' })),
    ];
  }
  delete rest.currentDiscountsToDisable;
  delete rest.newDiscountsToApply;
  return { rest };
}
