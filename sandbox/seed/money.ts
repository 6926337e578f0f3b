/** Money demo data: Yoga Circle's transactions, and a manager whose role hides earnings. */
import { DEMO_PASSWORD, type SeedData } from '../scenarios.ts';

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
  transactionDetails: Record<string, unknown>;
  subscriptionData?: Record<string, unknown>;
  eventData?: Record<string, unknown>;
  folderData?: Record<string, unknown>;
  challengeData?: Record<string, unknown>;
  metadata?: Record<string, unknown>;
  amountBreakdownInLocalCurrency?: Record<string, unknown>;
}

export interface SeedFilterEntity {
  _id?: string;
  code?: string;
  title?: string;
}

export interface MoneySeed {
  /** Payouts by community id, newest first; balances and totals per community. */
  payouts: Record<
    string,
    {
      /** Untitled: the answer titles them in the caller's language (sandbox/routes/money.ts). */
      payoutList: Record<string, unknown>[];
      currentBalances: Record<string, unknown>[];
      totals: Record<string, unknown>[];
    }
  >;
  /** Bank details by community id, as the creator saved them. */
  payoutInformation: Record<string, Record<string, unknown>>;
  /** Transactions by community id, newest first. */
  transactions: Record<string, SeedTransaction[]>;
  /** What the transactions can be filtered by, per community and kind. */
  filters: Record<
    string,
    Record<'products' | 'events' | 'challenges' | 'discounts', SeedFilterEntity[]>
  >;
}

/** Yoga Circle's sellable items: the ones sold, and enough more to page through. */
function yogaFilters(): MoneySeed['filters'][string] {
  const more = (prefix: string, title: string, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      _id: `${prefix}-${i + 1}`,
      title: `${title} ${i + 1}`,
    }));
  return {
    products: [
      { _id: 'folder-basics', title: 'Yoga Basics Course' },
      { _id: 'folder-playlist', title: 'Calm Playlist Pack' },
      ...more('folder-archive', 'Class Recording', 24),
    ],
    events: [
      { _id: 'event-sunrise', title: 'Sunrise Flow Live' },
      { _id: 'event-retreat', title: 'Weekend Breathwork Retreat' },
    ],
    challenges: [{ _id: 'challenge-30', title: '30-Day Flexibility Challenge' }],
    discounts: [{ code: 'YOGA20' }, { code: 'WELCOME10' }],
  };
}

const BUYERS = [
  ['Leo Tanaka', 'leo@ublo.test', '+5215512345678'],
  ['Sofia Reyes', 'sofia.reyes@example.test', '+5215598765432'],
  ['Daniel Kim', 'daniel.kim@example.test', '+14155550123'],
  ['Aiko Sato', 'aiko.sato@example.test', '+819012345678'],
  ['Lucas Silva', 'lucas.silva@example.test', '+5511987654321'],
  ['Emma Brown', 'emma.brown@example.test', '+447700900123'],
] as const;

interface Item {
  purchaseType: string;
  price: number;
  entityId?: string;
  interval?: string;
  data: Partial<SeedTransaction>;
}

const ITEMS: Item[] = [
  {
    purchaseType: 'SUBSCRIPTION',
    price: 1999,
    interval: '1-month',
    data: {
      subscriptionData: {
        _id: 'price-month',
        interval: 'month',
        interval_count: 1,
        membershipType: 'Monthly',
      },
    },
  },
  {
    purchaseType: 'SUBSCRIPTION',
    price: 19999,
    interval: '1-year',
    data: {
      subscriptionData: {
        _id: 'price-year',
        interval: 'year',
        interval_count: 1,
        membershipType: 'Yearly',
      },
    },
  },
  {
    purchaseType: 'EVENT',
    price: 1500,
    entityId: 'event-sunrise',
    data: { eventData: { title: 'Sunrise Flow Live' } },
  },
  {
    purchaseType: 'EVENT',
    price: 2500,
    entityId: 'event-retreat',
    data: { eventData: { title: 'Weekend Breathwork Retreat' } },
  },
  {
    purchaseType: 'FOLDER',
    price: 2900,
    entityId: 'folder-basics',
    data: { folderData: { title: 'Yoga Basics Course' } },
  },
  {
    purchaseType: 'FOLDER',
    price: 900,
    entityId: 'folder-playlist',
    data: { folderData: { title: 'Calm Playlist Pack' } },
  },
  {
    purchaseType: 'CHALLENGE',
    price: 1200,
    entityId: 'challenge-30',
    data: { challengeData: { title: '30-Day Flexibility Challenge' } },
  },
];

function segment(amount: number, currency = 'USD'): Record<string, unknown> {
  return { amount, currency, taxAmount: 0, passOnTakeRate: false, passOnPaymentGatewayFee: false };
}

/** A sale with its fee breakdown: 5 % platform fee, 2.9 % + 30 processing. */
function sale(
  id: string,
  at: Date,
  buyer: readonly string[],
  item: Item,
  discount?: string,
): SeedTransaction {
  const paid = discount ? Math.round(item.price * 0.8) : item.price;
  const platform = Math.round(paid * 0.05);
  const gateway = Math.round(paid * 0.029) + 30;
  return {
    _id: id,
    transactionType: 'INBOUND',
    purchaseType: item.purchaseType,
    originalCurrency: 'USD',
    fullName: buyer[0],
    email: buyer[1],
    phoneNumber: buyer[2],
    paymentMethod: 'card',
    transactionCreatedAt: at.toISOString(),
    originalPaidAmount: paid,
    discountCode: discount ?? '',
    entityId: item.entityId,
    subscriptionInterval: item.interval,
    ...item.data,
    transactionDetails: {
      paid: segment(paid),
      revenueShare: segment(platform),
      paymentGatewayFee: segment(gateway),
      itemPrice: { ...segment(item.price), amountAfterDiscount: discount ? paid : 0 },
      payout: segment(paid - platform - gateway),
    },
    amountBreakdownInLocalCurrency: {
      paidAmount: paid,
      revenueShareAmount: platform,
      fee: { gatewayFee: gateway, currency: 'USD', refundProcessingFee: 0 },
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

/** Yoga Circle's 130 transactions over the year before `now`: two pages of the list. */
export function yogaTransactions(now: Date): SeedTransaction[] {
  const day = 86_400_000;
  const out: SeedTransaction[] = [];
  for (let i = 0; i < 126; i++) {
    // Two a day near now, then further apart.
    const at = new Date(now.getTime() - (i < 6 ? i * day * 0.5 + 3_600_000 : (i - 4) * day * 2.7));
    const item = ITEMS[(i * 5) % ITEMS.length];
    out.push(
      sale(
        `tx-${String(i + 1).padStart(3, '0')}`,
        at,
        BUYERS[i % BUYERS.length],
        item,
        i % 9 === 4 ? 'YOGA20' : undefined,
      ),
    );
  }
  const refunded = out[7];
  out.splice(3, 0, refund('tx-refund-1', new Date(now.getTime() - 2 * day), refunded));
  out.splice(20, 0, refund('tx-chargeback-1', new Date(now.getTime() - 30 * day), out[25], true));
  // A payment whose refund the creator asked for already.
  out[12] = {
    ...out[12],
    transactionDetails: {
      ...out[12].transactionDetails,
      refundDetails: {
        status: 'REQUESTED',
        requestedBy: 'Maria Lopez',
        reason: 'Booked twice',
        requestedAt: new Date(now.getTime() - 5 * day).toISOString(),
      },
    },
  };
  // The platform's sign-up gift.
  out.splice(40, 0, {
    _id: 'tx-gift-1',
    transactionType: 'INBOUND',
    purchaseType: 'CAMPAIGN_REWARD',
    originalCurrency: 'USD',
    fullName: '',
    email: '',
    phoneNumber: '',
    paymentMethod: '',
    transactionCreatedAt: new Date(now.getTime() - 100 * day).toISOString(),
    originalPaidAmount: 5000,
    metadata: { title: 'Sign-up bonus', type: 'QOR_GIFT_AUG_2024', isChargeback: false },
    transactionDetails: { paid: segment(5000), payout: segment(5000) },
  });
  return out;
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
    transactions: { 'comm-yoga': yogaTransactions(now) },
    filters: { 'comm-yoga': yogaFilters() },
    payouts: { 'comm-yoga': yogaPayouts(now) },
    payoutInformation: {},
  };
  return data;
}
