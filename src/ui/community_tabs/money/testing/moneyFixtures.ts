import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../../core/modules/community/Community';
import { User } from '../../../../core/modules/user/User';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import {
  defaultMoneyServices,
  MoneyProvider,
  type MoneyServices,
} from '../../../../core/providers/money/MoneyProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import type { JsonMap } from '../../../../core/utils/json';

export const CREATOR = 'creator@ublo.test';
export const COMMUNITY_ID = 'comm-1';

export interface MoneyFixture {
  /** The signed-in user's e-mail; null: not known yet. */
  email?: string | null;
  /** The role switches of the community record; null: the record is not loaded yet. */
  roleConfig?: { hideEarning?: boolean; hideTransaction?: boolean; hidePayout?: boolean } | null;
  title?: string;
}

/** A money state over a community created by `CREATOR`, with recording services. */
export function moneyFixture(f: MoneyFixture = {}) {
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({
    _id: COMMUNITY_ID,
    title: f.title ?? 'Yoga Circle',
  });
  const community = new CommunityProvider();
  community.dash = dash;
  if (f.roleConfig !== null) {
    community.activeCommunity = ActiveCommunity.fromMap({
      _id: COMMUNITY_ID,
      title: f.title ?? 'Yoga Circle',
      createdBy: CREATOR,
      isManager: true,
      roleConfig: f.roleConfig ?? {},
    });
  }
  const currentUser = new CurrentUser();
  const email = f.email === undefined ? 'manager@ublo.test' : f.email;
  currentUser.user = email === null ? null : User.fromMap({ _id: 'u1', email });
  const opened: string[] = [];
  const openedEntities: string[] = [];
  const money = new MoneyProvider();
  money.communityProvider = community;
  money.currentUser = currentUser;
  let now = new Date();
  const services: MoneyServices = {
    openTransactionDetails: (_context, t) => opened.push(t.id),
    now: () => now,
    saveCsv: defaultMoneyServices.saveCsv,
    openEntityPage: (_context, _id, item) => openedEntities.push(item.entityObjectId),
  };
  money.services = services;
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, community)
    .set(CurrentUser, currentUser)
    .set(MoneyProvider, money);
  return {
    registry,
    money,
    community,
    currentUser,
    dash,
    /** Ids of the transactions whose details were opened. */
    opened,
    /** Ids of the sold entities whose pages were opened. */
    openedEntities,
    setNow: (d: Date) => {
      now = d;
    },
  };
}

/** A transactions row as the backend sends it; `over` replaces members. */
export function transactionJson(id: string, over: JsonMap = {}): JsonMap {
  return {
    _id: id,
    transactionType: 'INBOUND',
    purchaseType: 'EVENT',
    originalCurrency: 'USD',
    email: `${id}@buyer.test`,
    transactionCreatedAt: '2024-05-01T10:00:00.000Z',
    originalPaidAmount: 1500,
    eventData: { title: `Event ${id}` },
    transactionDetails: { payout: { amount: 1500, currency: 'USD' } },
    ...over,
  };
}

/** One page of the transactions answer. */
export function transactionsPage(rows: JsonMap[], page = 1, pages = 1, total = rows.length) {
  return {
    data: { transactions: rows, totalRevenue: [], metadata: { page, pages, total, limit: 100 } },
  };
}
