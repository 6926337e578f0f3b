/** Money demo data: Yoga Circle's transactions, and a manager whose role hides earnings. */
import { titled, type Text } from '../caller_language.ts';
import { sellableItems, type CommunityItem } from '../community_items.ts';
import { DEMO_PASSWORD, type SeedData } from '../scenarios.ts';
import type { SeedAdminMember } from './members.ts';

export interface SeedTransaction {
  _id: string;
  transactionType: 'INBOUND' | 'OUTBOUND';
  purchaseType: string;
  originalCurrency: string;
  email: string;
  fullName: string;
  phoneNumber: string;
  paymentMethod: string;
  transactionCreatedAt: string;
  /** Minor units. */
  originalPaidAmount: number;
  discountCode?: string;
  /** Ids the filters match: the product, event or challenge bought. */
  entityId?: string;
  subscriptionInterval?: string;
  /** The buyer's country (its code), which the earnings count. */
  buyerCountry?: string;
  transactionDetails: Record<string, unknown>;
  subscriptionData?: Record<string, unknown> & { membershipType?: Text };
  eventData?: Record<string, unknown>;
  folderData?: Record<string, unknown>;
  challengeData?: Record<string, unknown>;
  metadata?: Record<string, unknown>;
  amountBreakdownInLocalCurrency?: Record<string, unknown>;
}

export interface MoneySeed {
  /** Payouts by community id, newest first; balances and totals per community. */
  payouts: Record<
    string,
    {
      /** Untitled: the answer titles them in each language (sandbox/routes/money.ts). */
      payoutList: Record<string, unknown>[];
      currentBalances: Record<string, unknown>[];
      totals: Record<string, unknown>[];
    }
  >;
  /** Bank details by community id, as the creator saved them. */
  payoutInformation: Record<string, Record<string, unknown>>;
  /** Transactions by community id, newest first. */
  transactions: Record<string, SeedTransaction[]>;
  /** The discount codes the transactions can be filtered by, per community. */
  discountCodes: Record<string, string[]>;
}

/** Someone who bought: name, e-mail, phone (E.164) and country code. */
type Buyer = readonly [string, string, string, string];

/** People from outside the members table who bought one-time items. */
const BUYERS: readonly Buyer[] = [
  ['Sofia Reyes', 'sofia.reyes@example.test', '+525598765432', 'MX'],
  ['Daniel Kim', 'daniel.kim@example.test', '+14155550123', 'US'],
  ['Aiko Sato', 'aiko.sato@example.test', '+819012345678', 'JP'],
  ['Lucas Silva', 'lucas.silva@example.test', '+5511987654321', 'BR'],
  ['Emma Brown', 'emma.brown@example.test', '+447700900123', 'GB'],
  ['Camila Ortiz', 'camila.ortiz@example.test', '+523312345678', 'MX'],
  ['Noah Clarke', 'noah.clarke@example.test', '+12125550188', 'US'],
  ['Yuki Mori', 'yuki.mori@example.test', '+81355550199', 'JP'],
];

/** What a transaction sold: its kind, price and the members that name it. */
export interface Item {
  purchaseType: string;
  price: number;
  currency: string;
  entityId?: string;
  interval?: string;
  data: Partial<SeedTransaction>;
}

/** A one-time item as its sale names it. */
export function itemSold(item: CommunityItem, price = item.price): Item {
  const named = { title: item.title };
  const data: Record<CommunityItem['kind'], Partial<SeedTransaction>> = {
    EVENT: { eventData: named },
    FOLDER: { folderData: named },
    SESSION: { folderData: named },
    CHALLENGE: { challengeData: named },
  };
  return {
    purchaseType: item.kind,
    price,
    currency: item.currency,
    entityId: item._id,
    data: data[item.kind],
  };
}

const MEMBERSHIPS: Record<string, { _id: string; interval: string; name: Text }> = {
  '1-month': {
    _id: 'price-month',
    interval: 'month',
    name: titled('Monthly', 'Mensual', 'Mensal', '月額'),
  },
  '1-year': {
    _id: 'price-year',
    interval: 'year',
    name: titled('Yearly', 'Anual', 'Anual', '年額'),
  },
};

/** A membership charge at a price of the community. */
function membershipSold(interval: string, price: number, currency: string): Item {
  const m = MEMBERSHIPS[interval] ?? MEMBERSHIPS['1-month'];
  return {
    purchaseType: 'SUBSCRIPTION',
    price,
    currency,
    interval,
    data: {
      subscriptionData: {
        _id: m._id,
        interval: m.interval,
        interval_count: 1,
        membershipType: m.name,
      },
    },
  };
}

function segment(amount: number, currency = 'USD'): Record<string, unknown> {
  return { amount, currency, taxAmount: 0, passOnTakeRate: false, passOnPaymentGatewayFee: false };
}

/** A sale with its fee breakdown: 5 % platform fee, 2.9 % + 30 processing. */
export function sale(
  id: string,
  at: Date,
  buyer: Buyer,
  item: Item,
  discount?: string,
): SeedTransaction {
  const paid = discount ? Math.round(item.price * 0.8) : item.price;
  const platform = Math.round(paid * 0.05);
  const gateway = Math.round(paid * 0.029) + 30;
  const currency = item.currency;
  return {
    _id: id,
    transactionType: 'INBOUND',
    purchaseType: item.purchaseType,
    originalCurrency: currency,
    fullName: buyer[0],
    email: buyer[1],
    phoneNumber: buyer[2],
    buyerCountry: buyer[3],
    paymentMethod: 'card',
    transactionCreatedAt: at.toISOString(),
    originalPaidAmount: paid,
    discountCode: discount ?? '',
    entityId: item.entityId,
    subscriptionInterval: item.interval,
    ...item.data,
    transactionDetails: {
      paid: segment(paid, currency),
      revenueShare: segment(platform, currency),
      paymentGatewayFee: segment(gateway, currency),
      itemPrice: { ...segment(item.price, currency), amountAfterDiscount: discount ? paid : 0 },
      payout: segment(paid - platform - gateway, currency),
    },
    amountBreakdownInLocalCurrency: {
      paidAmount: paid,
      revenueShareAmount: platform,
      fee: { gatewayFee: gateway, currency, refundProcessingFee: 0 },
    },
  };
}

function refund(id: string, at: Date, of: SeedTransaction, chargeback = false): SeedTransaction {
  const amount = of.originalPaidAmount;
  return {
    ...of,
    _id: id,
    transactionType: 'OUTBOUND',
    transactionCreatedAt: at.toISOString(),
    metadata: { isChargeback: chargeback },
    transactionDetails: {
      paid: segment(amount),
      payout: segment(amount),
      refundedDetails: {
        status: 'refunded',
        requestedBy: 'Maria Lopez',
        reason: chargeback ? 'Disputed with the card issuer' : 'Could not attend',
        requestedAt: at.toISOString(),
      },
    },
    amountBreakdownInLocalCurrency: {
      paidAmount: amount,
      fee: { refundProcessingFee: chargeback ? 1500 : 0, currency: 'USD' },
    },
  };
}

const DAY = 86_400_000;
const MONTHS: Record<string, number> = { '1-month': 1, '1-year': 12 };

/** A member of the table as the buyer of a sale. */
export function buyerOf(row: SeedAdminMember): Buyer {
  const country = (row.countryInfo as { code?: string } | undefined)?.code ?? '';
  return [row.name, row.email, String(row.phoneNumber ?? '').replace(/\s/g, ''), country];
}

/**
 * The membership charges of the table's paying members: one at sign-up, then one each interval
 * up to now; a member whose last payment failed was not charged that time.
 */
function membershipCharges(rows: readonly SeedAdminMember[], now: number): SeedTransaction[] {
  const out: SeedTransaction[] = [];
  for (const row of rows) {
    const info = (row.subscriptionInfo ?? {}) as Record<string, unknown>;
    const pay = (info.paymentInfo ?? {}) as Record<string, unknown>;
    if (row.status !== 'subscribed' || info.memberType !== 'paid') continue;
    const interval = String(pay.paymentIntervalString ?? '1-month');
    const item = membershipSold(
      interval,
      Number(pay.localPrice) || 0,
      String(pay.localCurrency ?? 'USD'),
    );
    const start = new Date(String(info.signUpDate));
    const charges: Date[] = [];
    for (let n = 0; ; n += 1) {
      const at = new Date(start);
      at.setUTCMonth(start.getUTCMonth() + n * (MONTHS[interval] ?? 1));
      if (at.getTime() > now) break;
      charges.push(at);
    }
    if (pay.paymentStatus === 'failed') charges.pop();
    charges.forEach((at, n) =>
      out.push(sale(`tx-${row._id.slice(4)}-${n + 1}`, at, buyerOf(row), item)),
    );
  }
  return out;
}

/**
 * The day's sales, hours before now, by members of the table: what the manager's activity shows
 * first (sandbox/seed/activity.ts).
 */
const TODAY: { member: string; item: string; hoursAgo: number; price?: number }[] = [
  { member: 'mem-elena', item: 'prod-meditations', hoursAgo: 0.6, price: 800 },
  { member: 'mem-bruno', item: 'ev-retreat', hoursAgo: 2.2 },
  { member: 'mem-anabeatriz', item: 'prod-breathwork', hoursAgo: 5.4 },
];

/**
 * Yoga Circle's transactions over the year before `now`, newest first: the members' membership
 * charges and paid challenge sign-ups, the day's sales, and the one-time sales of the year (each while its item was on
 * sale: after it was made, an event before it starts), with refunds, a chargeback and the
 * platform's gift. Two pages of the list.
 */
export function yogaTransactions(data: SeedData, now: Date): SeedTransaction[] {
  const t = now.getTime();
  const rows = data.members.admin['comm-yoga'] ?? [];
  const items = sellableItems(data, 'comm-yoga');
  const onSale = (i: CommunityItem, at: number) => {
    const made = Date.parse(i.createdAt ?? '');
    if (!Number.isNaN(made) && at < made) return false;
    const event = data.events.find((e) => e._id === i._id);
    return event === undefined || at < Date.parse(event.startTime);
  };
  const today = TODAY.flatMap(({ member, item, hoursAgo, price }, i) => {
    const row = rows.find((r) => r._id === member);
    const sold = items.find((x) => x._id === item);
    if (!row || !sold) return [];
    return [
      sale(
        `tx-today-${i + 1}`,
        new Date(t - hoursAgo * 3_600_000),
        buyerOf(row),
        itemSold(sold, price),
      ),
    ];
  });
  // The table's people who joined a paid challenge paid when they joined.
  const joins = data.challenges.participants.flatMap((p) => {
    const row = rows.find((r) => r.learnerId === p.userId);
    const joined = items.find((x) => x._id === p.challengeId && x.kind === 'CHALLENGE');
    if (!row || !joined) return [];
    return [sale(`tx-${p._id}`, new Date(p.joinedDate), buyerOf(row), itemSold(joined))];
  });
  const year: SeedTransaction[] = [];
  for (let i = 0; i < 110; i++) {
    const at = t - (9 + i * 3.3) * 3_600_000 * 24 * 0.98 - i * 2_700_000;
    const available = items.filter((x) => onSale(x, at));
    if (available.length === 0) continue;
    const item = available[(i * 5) % available.length];
    // A flexible price is paid at the suggested amount or above it.
    const price = item._id === 'prod-meditations' ? item.price + (i % 3) * 100 : item.price;
    year.push(
      sale(
        `tx-${String(i + 1).padStart(3, '0')}`,
        new Date(at),
        BUYERS[i % BUYERS.length],
        itemSold(item, price),
        i % 9 === 4 ? 'YOGA20' : undefined,
      ),
    );
  }
  const out = [...today, ...joins, ...membershipCharges(rows, t), ...year].sort((a, b) =>
    b.transactionCreatedAt.localeCompare(a.transactionCreatedAt),
  );
  const refunded = year[4];
  const disputed = year[12];
  out.push(
    refund('tx-refund-1', new Date(Date.parse(refunded.transactionCreatedAt) + 2 * DAY), refunded),
    refund(
      'tx-chargeback-1',
      new Date(Date.parse(disputed.transactionCreatedAt) + 9 * DAY),
      disputed,
      true,
    ),
  );
  // A payment whose refund the creator asked for already.
  const asked = year[8];
  asked.transactionDetails = {
    ...asked.transactionDetails,
    refundDetails: {
      status: 'REQUESTED',
      requestedBy: 'Maria Lopez',
      reason: 'Booked twice',
      requestedAt: new Date(Date.parse(asked.transactionCreatedAt) + DAY).toISOString(),
    },
  };
  // The platform's sign-up gift.
  out.push({
    _id: 'tx-gift-1',
    transactionType: 'INBOUND',
    purchaseType: 'CAMPAIGN_REWARD',
    originalCurrency: 'USD',
    fullName: '',
    email: '',
    phoneNumber: '',
    paymentMethod: '',
    transactionCreatedAt: new Date(t - 100 * DAY).toISOString(),
    originalPaidAmount: 5000,
    metadata: {
      title: titled('Sign-up bonus', 'Bono de bienvenida', 'Bônus de boas-vindas', '登録ボーナス'),
      type: 'QOR_GIFT_AUG_2024',
      isChargeback: false,
    },
    transactionDetails: { paid: segment(5000), payout: segment(5000) },
  });
  return out.sort((a, b) => b.transactionCreatedAt.localeCompare(a.transactionCreatedAt));
}

/** Yoga Circle's 23 monthly payouts, an advance among them, with two open balances. */
function yogaPayouts(now: Date): MoneySeed['payouts'][string] {
  const bank = { name: 'Maria Lopez', accountNumber: '000123456789', bank: 'Banco Demo' };
  const payoutList = Array.from({ length: 23 }, (_, i) => {
    const start = new Date(now.getFullYear(), now.getMonth() - i - 1, 1);
    const end = new Date(now.getFullYear(), now.getMonth() - i, 0, 23, 59, 59);
    const advance = i === 4;
    return {
      payoutDate: new Date(now.getFullYear(), now.getMonth() - i, 7, 12).toISOString(),
      status: i === 0 ? 'Processing' : 'Paid',
      currency: 'USD',
      payoutType: advance ? 'ADVANCE' : 'GENERAL',
      applyNewUI: i % 2 === 0,
      totalEarningAmount: 52000 + i * 1000,
      qorFee: 2600,
      qorFeeGst: 0,
      totalQorFee: i === 1 ? 3000 : 2600,
      revenueShareAmount: 2600,
      paymentGatewayFee: 1800,
      totalPaymentGatewayFee: 1800,
      refundAmount: i === 2 ? 1999 : 0,
      refundItemPrice: i === 2 ? 1999 : 0,
      refundProcessingFee: 0,
      payoutAmount: 47600 + i * 1000,
      payoutAmountInUsd: 47600 + i * 1000,
      whtFee: 0,
      bankAccountInfo: bank,
      revenueTransactionInfo: {
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        count: 10 + i,
      },
      adjustments:
        i === 1
          ? [
              {
                amount: 1500,
                currency: 'USD',
                reason: 'Card fee returned',
                type: 'ADJUSTMENT_ADD',
              },
              { amount: 500, currency: 'USD', reason: 'Chargeback fee', type: 'ADJUSTMENT_DEDUCT' },
            ]
          : [],
      advancePayouts:
        i === 1
          ? [{ amountInLocalCurrency: 10000, amountInUsd: 10000, reason: 'Advance of last month' }]
          : [],
      payoutReason: advance ? "Paid ahead at the creator's request" : '',
    };
  });
  const balance = (currency: string, amount: number) => ({
    status: '-',
    currency,
    totalEarningAmount: amount + 4000,
    revenueShareAmount: 2000,
    paymentGatewayFee: 2000,
    payoutAmount: amount,
    applyNewUI: false,
    revenueTransactionInfo: {
      startDate: new Date(now.getFullYear(), now.getMonth(), 1).toISOString(),
      count: 14,
    },
  });
  return {
    payoutList,
    currentBalances: [balance('USD', 32169), balance('EUR', 125050)],
    totals: [
      { payoutCurrency: 'USD', payoutAmount: payoutList.reduce((s, p) => s + p.payoutAmount, 0) },
      { payoutCurrency: 'EUR', payoutAmount: 250000 },
    ],
  };
}

/** Adds the money data, and Sam: a manager of Yoga Circle whose role hides earnings. */
export function withMoney(data: SeedData, now: Date = new Date()): SeedData {
  data.users.push({
    _id: 'user-sam',
    email: 'sam@ublo.test',
    firstName: 'Sam',
    lastName: 'Rivera',
    password: DEMO_PASSWORD,
  });
  data.memberships.push({
    userId: 'user-sam',
    communityId: 'comm-yoga',
    role: 'manager',
    roleConfig: { hideEarning: true, hideTransaction: false, hidePayout: false },
  });
  data.money = {
    transactions: { 'comm-yoga': yogaTransactions(data, now) },
    discountCodes: { 'comm-yoga': ['YOGA20', 'WELCOME10'] },
    payouts: { 'comm-yoga': yogaPayouts(now) },
    payoutInformation: {},
  };
  return data;
}
