import { SentAhead } from '../../utils/SentAhead';
import { MoneyEarningsAPI } from '../../api/money/MoneyEarningsAPI';
import { DurationSelectionType } from '../../modules/analytics/DurationSelectionType';
import type { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import type { EarningsData } from '../../modules/money/earnings/EarningsData';
import { MoneyTabType } from '../../modules/money/MoneyTabType';
import type { User } from '../../modules/user/User';
import { CommunityProvider } from '../community/CommunityProvider';
import { DashProvider } from '../dash/DashProvider';
import type { ProviderRegistry } from '../ProviderRegistry';
import { CurrentUser } from '../root/CurrentUser';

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

/** The earnings call the tab's opening sent before the money state's code was there. */
interface SentEarnings {
  readonly communityId: string;
  readonly start: Date;
  readonly end: Date;
  readonly answer: Promise<EarningsData>;
}

const sent = new SentAhead<SentEarnings>();

/** Sends the earnings call of the month the tab opens on; the money state's first load reads it. */
export function sendOpeningEarnings(communityId: string, now = new Date()): void {
  const { start, end } = monthOf(now);
  const answer = MoneyEarningsAPI.getEarnings(communityId, start, end, DurationSelectionType.month);
  // The money state shows its failure, or leaves it unread when it asks for another period.
  answer.catch(() => undefined);
  sent.hold({ communityId, start, end, answer });
}

/**
 * The answer of the opening's call when it asked for this community and period, once; null
 * otherwise. Whatever the opening sent is read at most once, by the first load after it.
 */
export function takeOpeningEarnings(
  communityId: string,
  start: Date,
  end: Date,
  kind: DurationSelectionType,
): Promise<EarningsData> | null {
  const s = sent.take(
    (s) =>
      s.communityId === communityId &&
      kind === DurationSelectionType.month &&
      s.start.getTime() === start.getTime() &&
      s.end.getTime() === end.getTime(),
  );
  return s?.answer ?? null;
}

/** Forgets a call no load read: a later load asks afresh. */
export function forgetOpeningEarnings(): void {
  sent.forget();
}

type MoneyState = typeof import('./MoneyProvider');

/**
 * The money tab's opening. Until the money state's code (its calls and records) is there, the
 * opening sends the earnings call at once and the state's first load reads it; once the code
 * is there, the screen may ask before the opening runs, so the state alone decides.
 */
export function moneyOpener(
  load: () => Promise<MoneyState> = () => import('./MoneyProvider'),
): (registry: ProviderRegistry, query: Readonly<Record<string, string>>) => Promise<void> {
  let state: MoneyState | null = null;
  return async (registry, query) => {
    const communityId = registry.get(DashProvider).selectedCommunity?.id ?? '';
    const { index } = moneyRouteStart(query);
    if (state === null) {
      const tabs = visibleMoneyTabs(
        registry.get(CurrentUser).user,
        registry.get(CommunityProvider).activeCommunity,
      );
      // A tab list not yet known waits in the state.
      if (tabs !== null && tabAt(tabs, index) === 'earnings') sendOpeningEarnings(communityId);
    }
    try {
      state ??= await load();
      // The screen's first load, or this one, reads the call.
      registry.get(state.MoneyProvider).openTab(communityId, index);
    } finally {
      forgetOpeningEarnings();
    }
  };
}

/** The money tab's first load, started when the tab opens. */
export const openMoneyTab = moneyOpener();
