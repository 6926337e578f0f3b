import { MoneyEarningsAPI } from '../../api/money/MoneyEarningsAPI';
import { DurationSelectionType } from '../../modules/analytics/DurationSelectionType';
import type { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import type { EarningsData } from '../../modules/money/earnings/EarningsData';
import { MoneyTabType } from '../../modules/money/MoneyTabType';
import type { User } from '../../modules/user/User';
import { CommunityProvider } from '../community/CommunityProvider';
import type { Opener } from '../../route/Openings';
import type { ProviderRegistry } from '../ProviderRegistry';
import { CurrentUser } from '../root/CurrentUser';
import type { MoneyProvider } from './MoneyProvider';

// The money tab's opening, and what it decides before the money state's own code is there:
// which tab it opens on and the period it opens with. `MoneyProvider` follows the same rules.
// One file with them, so that the earnings call goes out once this file alone has come.

const ALL_TABS: readonly MoneyTabType[] = Object.values(MoneyTabType);

/** The money screen's start values, as the money route's query carries them. */
export interface MoneyRouteStart {
  index?: number;
  transactionId?: string | null;
  thisMonthTransactions?: boolean;
}

/** Reads `index` (an integer), `transactionId` and `thisMonthTransactions` ("1") from a query. */
export function moneyRouteStart(query: Readonly<Record<string, string>>): MoneyRouteStart {
  const index = Number.parseInt(query.index ?? '', 10);
  return {
    index: Number.isNaN(index) ? undefined : index,
    transactionId: query.transactionId || null,
    thisMonthTransactions: query.thisMonthTransactions === '1',
  };
}

/** 23:59:59.999 local time of the date's calendar day. */
export function endOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
}

/** The period the earnings open on: the month of `now`, from day 1 to its last day's end. */
export function monthOf(now: Date): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1),
    end: endOfDay(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
}

/**
 * The tabs the manager may see, in their fixed order; null until both the signed-in user and
 * the community are known, so that nothing is shown on a guess. The creator sees every tab.
 */
export function visibleMoneyTabs(
  user: User | null,
  community: ActiveCommunity | null,
): MoneyTabType[] | null {
  if (user === null || community === null) return null;
  if (community.createdBy === user.email) return [...ALL_TABS];
  const role = community.roleConfig;
  return ALL_TABS.filter(
    (t) =>
      !(t === 'earnings' && role.hideEarning) &&
      !(t === 'payout' && role.hidePayout) &&
      !(t === 'transactions' && role.hideTransaction),
  );
}

/** The tab at `index` as the tab controller reads it: a position past the tabs is the last. */
export function tabAt(tabs: readonly MoneyTabType[], index: number | undefined): MoneyTabType {
  return tabs[Math.min(Math.max(index ?? 0, 0), tabs.length - 1)];
}

/** The month's earnings call, as the money tab's opening sent it. */
export interface OpeningEarnings {
  readonly start: Date;
  readonly end: Date;
  readonly answer: Promise<EarningsData>;
}

/** The tabs the manager sees, once both the stored user and the community's record are there. */
function knownTabs(registry: ProviderRegistry): Promise<MoneyTabType[]> {
  const user = registry.get(CurrentUser);
  const community = registry.get(CommunityProvider);
  const tabs = () => visibleMoneyTabs(user.user, community.activeCommunity);
  return new Promise((resolve) => {
    const now = tabs();
    if (now !== null) return resolve(now);
    // The stored user can still be on its way, and the record of a community just opened.
    const stops = [user, community].map((source) =>
      source.addListener(() => {
        const known = tabs();
        if (known === null) return;
        stops.forEach((stop) => stop());
        resolve(known);
      }),
    );
  });
}

/**
 * The money tab's first call: the earnings of the month it opens on, when it opens on the
 * earnings tab (the route's `index` among the tabs the manager sees). A money state that holds
 * earnings, or asks for them, needs none.
 */
export const moneyOpener: Opener<OpeningEarnings, MoneyProvider> = {
  state: 'MoneyProvider',
  role: 'manager',
  send: async ({ registry, communityId, query, held }, money) => {
    if (money !== null && !money.needsOpeningEarnings) return null;
    const tabs = await knownTabs(registry);
    if (!held() || tabAt(tabs, moneyRouteStart(query).index) !== MoneyTabType.earnings) return null;
    const { start, end } = monthOf(new Date());
    const answer = MoneyEarningsAPI.getEarnings(
      communityId,
      start,
      end,
      DurationSelectionType.month,
    );
    // The money state shows its failure, or leaves it unread when it asks for another period.
    answer.catch(() => undefined);
    return { start, end, answer };
  },
};
