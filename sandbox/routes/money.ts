/*
 * Serves a community's transactions, earnings, payouts and bank details out of the sandbox store.
 * Each route under a community id runs an access check first and returns its refusal unchanged;
 * bank details ask for the creator, the rest go through `checkMoneyAccess` with the screen they
 * belong to. The transaction list and the CSV share `selectTransactions`, so the same query picks
 * the same rows in both, while earnings are worked out by `earningsOf` from the raw transactions.
 * Refund requests and bank details are written into `store.data.money`, where later requests find
 * them; the other routes just read.
 */
import { Hono, type Context } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { SeedTransaction } from '../seed/money.ts';
import { sellableItems, type ItemKind } from '../community_items.ts';
import type { Store } from '../store.ts';
import { plainCell } from '../csv.ts';
import {
  memberSpans,
  monthEstimate,
  paidGrowth,
  payingMembers,
  type MemberSpan,
} from '../member_figures.ts';
import { isTitled, LANGUAGES, monthAndYear, titled, type Language } from '../caller_language.ts';

type Screen = 'earnings' | 'transactions' | 'payout';
/**
 * Typed as a full record, so a new `Screen` does not compile until it is given its switch.
 */
const HIDES: Record<Screen, 'hideEarning' | 'hideTransaction' | 'hidePayout'> = {
  earnings: 'hideEarning',
  transactions: 'hideTransaction',
  payout: 'hidePayout',
};

/** Managers only; a role that hides the screen is refused, the community's creator never. */
export function checkMoneyAccess(
  c: Context<Env>,
  store: Store,
  communityId: string,
  screen: Screen,
): Response | null {
  // The general check has to come first: it settles whether the caller is a manager here at all.
  // In this function null means allowed, and a Response must be returned by the route as it is.
  const refused = checkCommunityAccess(c, store, communityId, 'manager');
  if (refused) return refused;
  const userId = c.get('session').userId;
  const community = store.data.communities.find((x) => x._id === communityId);
  // Returning before the membership is read is what keeps creators from being locked out by
  // switches on their own role.
  if (community?.createdBy === userId) return null;
  const membership = store.data.memberships.find(
    (m) => m.userId === userId && m.communityId === communityId,
  );
  // A missing membership, role config or switch counts as not hidden; a truthy switch alone
  // refuses.
  if (membership?.roleConfig?.[HIDES[screen]]) {
    return c.json({ errorCode: 403, errorMessage: 'Forbidden' }, 403);
  }
  return null;
}

/**
 * The keys are the `:kind` path segments. Sessions are listed among products, so one filter covers
 * both.
 */
const FILTER_KINDS: Record<string, ItemKind[]> = {
  products: ['FOLDER', 'SESSION'],
  events: ['EVENT'],
  challenges: ['CHALLENGE'],
};

/** What the transactions can be filtered by: the community's items of a kind, or its codes. */
function filterEntities(
  store: Store,
  communityId: string,
  kind: string,
): { _id?: string; title?: string; code?: string }[] | null {
  // Codes are not items, so they are handled before the kind lookup. A community without codes
  // gives an empty list, whereas null is kept for an unknown kind, which the route turns into a
  // 404.
  if (kind === 'discounts') {
    return (store.data.money?.discountCodes[communityId] ?? []).map((code) => ({ code }));
  }
  const kinds = FILTER_KINDS[kind];
  if (!kinds) return null;
  return sellableItems(store.data, communityId)
    .filter((i) => kinds.includes(i.kind))
    .map((i) => ({ _id: i._id, title: i.title }));
}

/**
 * Splits a comma-separated parameter and drops empty parts: "a,,b" gives a and b. A missing or
 * empty parameter gives an empty list, which `selectTransactions` takes as no filter.
 */
function list(query: Record<string, string>, key: string): string[] {
  const v = query[key];
  return v ? v.split(',').filter((x) => x !== '') : [];
}

/** The transactions that the list query selects, in the stored order (newest first). */
export function selectTransactions(
  all: readonly SeedTransaction[],
  query: Record<string, string>,
): SeedTransaction[] {
  const purchaseType = query.purchaseType ?? 'ALL';
  // The three id parameters are pooled, so they widen each other: one product id plus one event id
  // keeps the sales of either. The other filters narrow the result.
  const ids = [
    ...list(query, 'productsIds'),
    ...list(query, 'eventsIds'),
    ...list(query, 'challengesIds'),
  ];
  const discounts = list(query, 'discountCodes');
  const intervals = list(query, 'subscriptionIntervals');
  const search = (query.search ?? '').trim().toLowerCase();
  // Null leaves that side of the period open. An unreadable date becomes NaN, for which both
  // comparisons are false, so no transaction is selected.
  const start = query.startDate ? new Date(query.startDate).getTime() : null;
  const end = query.endDate ? new Date(query.endDate).getTime() : null;
  return all.filter((t) => {
    const at = new Date(t.transactionCreatedAt).getTime();
    // Builds one lowercase text to search in. A title held in several languages contributes all
    // its versions, so a search matches whichever language it is typed in; absent fields are
    // dropped before joining.
    const title = [
      t.fullName,
      t.email,
      t.eventData?.title,
      t.folderData?.title,
      t.challengeData?.title,
      t.subscriptionData?.membershipType,
    ]
      .flatMap((x) => (isTitled(x) ? Object.values(x) : [x]))
      .filter((x) => typeof x === 'string')
      .join(' ')
      .toLowerCase();
    // All conditions must hold, and both period bounds are inclusive. A sale without an entity
    // drops out once any id is given. One without a discount code or interval is compared as an
    // empty string, which `list` never yields, so it cannot match by accident.
    return (
      (purchaseType === 'ALL' || t.purchaseType === purchaseType) &&
      (ids.length === 0 || (t.entityId !== undefined && ids.includes(t.entityId))) &&
      (discounts.length === 0 || discounts.includes(t.discountCode ?? '')) &&
      (intervals.length === 0 || intervals.includes(t.subscriptionInterval ?? '')) &&
      (!query.transactionType || t.transactionType === query.transactionType) &&
      (search === '' || title.includes(search)) &&
      (start === null || at >= start) &&
      (end === null || at <= end)
    );
  });
}

/** The wire form of a stored transaction: the sandbox's own matching members left out. */
function wire(t: SeedTransaction): Record<string, unknown> {
  // The rest copy leaves the stored transaction untouched. Any new sandbox-only member of
  // `SeedTransaction` has to be named here too, or it is sent to the client.
  const { entityId: _e, subscriptionInterval: _s, buyerCountry: _c, ...rest } = t;
  return rest;
}

/**
 * Falls back for missing, non-numeric, zero and negative text, so page sizes are at least 1 and
 * the page count never divides by zero. `parseInt` reads leading digits: "20abc" gives 20, "-3"
 * the fallback.
 */
function positive(text: string | undefined, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The earnings of a period, worked out from the community's sales in it (minor units). */
export function earningsOf(
  all: readonly SeedTransaction[],
  start: number | null,
  end: number | null,
  members: readonly MemberSpan[],
  now: number = Date.now(),
): Record<string, unknown> {
  // Outgoing transactions and campaign rewards are not sales, so they are left out before anything
  // is counted. As in the list, null bounds are open and given ones inclusive.
  const sales = all.filter((t) => {
    const at = new Date(t.transactionCreatedAt).getTime();
    return (
      t.transactionType === 'INBOUND' &&
      t.purchaseType !== 'CAMPAIGN_REWARD' &&
      (start === null || at >= start) &&
      (end === null || at <= end)
    );
  });
  const segment = (kinds: string[]) => {
    const rows = sales.filter((t) => kinds.includes(t.purchaseType));
    return { quantity: rows.length, amount: rows.reduce((s, t) => s + t.originalPaidAmount, 0) };
  };
  // Add-ons are all sales in the period other than subscriptions. The items sold, the countries
  // and the add-on totals are built from these same rows, so their counts agree.
  const addonRows = sales.filter((t) => t.purchaseType !== 'SUBSCRIPTION');
  const top = new Map<string, Record<string, unknown> & { sales: number; earning: number }>();
  for (const t of addonRows) {
    // Sales of one item share its `entityId`; a sale without one is keyed by its own id and stays
    // a separate entry. Title, type and currency come from the first sale met, which is the latest
    // in newest-first order.
    const key = t.entityId ?? t._id;
    const entry = top.get(key) ?? {
      entityType: t.purchaseType,
      entityObjectId: key,
      title: t.eventData?.title ?? t.folderData?.title ?? t.challengeData?.title ?? '',
      thumbnailUrl: '',
      currency: t.originalCurrency,
      sales: 0,
      earning: 0,
    };
    // Two sales of 2500 for the same item end as sales 2 and earning 5000, in minor units.
    entry.sales += 1;
    entry.earning += t.originalPaidAmount;
    top.set(key, entry);
  }
  const countries = new Map<string, number>();
  for (const t of addonRows) {
    // An empty country counts as US just like a missing one, hence `||` and not `??`. Each sale
    // adds one, so the country counts add up to `totalCountriesQuantity`.
    const code = t.buyerCountry || 'US';
    countries.set(code, (countries.get(code) ?? 0) + 1);
  }
  // Currency and `earningExists` use all transactions, so a period without sales still reports the
  // community's currency. Growth follows the period but is cut off at `now` when the end lies
  // later; the member total and the estimate ignore the period and look at `now`.
  return {
    currency: all[0]?.originalCurrency ?? 'USD',
    overallEarnings: {
      subscriptions: segment(['SUBSCRIPTION']),
      folders: segment(['FOLDER']),
      events: segment(['EVENT']),
      total: segment(['SUBSCRIPTION', 'FOLDER', 'EVENT', 'CHALLENGE', 'SESSION']),
    },
    // The membership figures count the community's paying members, as its members table has them.
    growth: paidGrowth(members, start, Math.min(end ?? now, now)),
    totalMembers: payingMembers(members, now),
    estimation: monthEstimate(members, now),
    addon: {
      totalEarning: addonRows.reduce((s, t) => s + t.originalPaidAmount, 0),
      totalSales: addonRows.length,
      topSelling: [...top.values()],
      totalCountriesQuantity: addonRows.length,
      countries: [...countries].map(([countryCode, quantity]) => ({ countryCode, quantity })),
    },
    earningExists: all.length > 0,
  };
}

/**
 * `{month}` is replaced by `titledPayout`. Whole patterns are kept per language because the
 * month's place differs: it comes last in English and first in Japanese. Balances carry no month.
 */
const PAYOUT_TITLES: Readonly<
  Record<Language, { payout: string; advance: string; balance: string }>
> = {
  en: { payout: 'Payout {month}', advance: 'Advance payout {month}', balance: 'Current balance' },
  'es-mx': {
    payout: 'Pago de {month}',
    advance: 'Pago anticipado de {month}',
    balance: 'Saldo actual',
  },
  'pt-br': {
    payout: 'Repasse de {month}',
    advance: 'Repasse antecipado de {month}',
    balance: 'Saldo atual',
  },
  ja: { payout: '{month}の支払い', advance: '{month}の前払い', balance: '現在の残高' },
};

/** A payout's title, as the backend writes it: its kind and the month of its earnings. */
function titledPayout(row: Record<string, unknown>): Record<string, unknown> {
  const info = row.revenueTransactionInfo as { startDate?: string } | undefined;
  // Without a start date this is an invalid Date. That does no harm for a balance row, which
  // returns its title before the month is used; other rows need the date.
  const month = new Date(info?.startDate ?? '');
  const title = (language: Language) => {
    const titles = PAYOUT_TITLES[language];
    // Status "-" marks a current balance and has to be tested before the payout type, since the
    // two kinds below both format the month.
    if (row.status === '-') return titles.balance;
    const kind = row.payoutType === 'ADVANCE' ? titles.advance : titles.payout;
    return kind.replace('{month}', monthAndYear(month, language));
  };
  // The names rely on `LANGUAGES` being in the order en, es-mx, pt-br, ja. Reordering that list
  // would put titles under the wrong language without a type error.
  const [en, esMx, ptBr, ja] = LANGUAGES.map(title);
  // The row is spread last, so a `payoutTitle` already stored on it wins over the one built here.
  // The stored row is not changed.
  return { payoutTitle: titled(en, esMx, ptBr, ja), ...row };
}

/** Transactions, earnings and payouts of a community. */
export function moneyRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();

  app.get('/communities/:communityId/transactions', (c) => {
    const communityId = c.req.param('communityId');
    const refused = checkMoneyAccess(c, store, communityId, 'transactions');
    if (refused) return refused;
    const query = c.req.query();
    const all = store.data.money?.transactions[communityId] ?? [];
    // Selection comes before paging, so the revenue and the total cover all matches, not just the
    // page sent. With 130 matches at 100 a page, page 2 is slice(100, 200) with 30 rows and
    // `pages` is 2; a page past the end is an empty list.
    const selected = selectTransactions(all, query);
    const pageSize = positive(query.pageSize, 100);
    const pageNo = positive(query.pageNo, 1);
    const pages = Math.ceil(selected.length / pageSize);
    const rows = selected.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return c.json({
      data: {
        transactions: rows.map(wire),
        totalRevenue: [
          {
            localCurrency: 'USD',
            totalAmountInLocalCurrency: selected.reduce((s, t) => s + t.originalPaidAmount, 0),
          },
        ],
        metadata: { total: selected.length, limit: pageSize, page: pageNo, pages },
      },
    });
  });

  // The path ends in `payout` while the list route below ends in `payouts`, so "currencies" is not
  // taken for a community id.
  app.get('/communities/currencies/payout', (c) =>
    c.json({
      data: [
        { key: 'usd', code: 'usd', name: 'US Dollar', flag: '🇺🇸' },
        { key: 'eur', code: 'eur', name: 'Euro', flag: '🇪🇺' },
        { key: 'inr', code: 'inr', name: 'Indian Rupee', flag: '🇮🇳' },
        { key: 'mxn', code: 'mxn', name: 'Mexican Peso', flag: '🇲🇽' },
      ],
    }),
  );

  app.get('/communities/:communityId/payouts', (c) => {
    const communityId = c.req.param('communityId');
    const refused = checkMoneyAccess(c, store, communityId, 'payout');
    if (refused) return refused;
    // A community without payout data still gets the full shape, with empty lists and zero counts.
    // Just the payout list is paged; the balances are sent whole.
    const held = store.data.money?.payouts[communityId];
    const all = held?.payoutList ?? [];
    const query = c.req.query();
    const pageSize = positive(query.pageSize, 10);
    const pageNo = positive(query.pageNo, 1);
    return c.json({
      data: {
        payoutList: all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(titledPayout),
        currentBalances: (held?.currentBalances ?? []).map(titledPayout),
        totalPayoutAmountByPayoutCurrency: held?.totals ?? [],
        payoutListMetadata: {
          total: all.length,
          limit: pageSize,
          page: pageNo,
          pages: Math.ceil(all.length / pageSize),
        },
      },
    });
  });

  // Bank details: the community's creator alone, whatever the role.
  const payoutInformation = '/communities/:communityId/payout-information';
  app.get(payoutInformation, (c) => {
    const communityId = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, communityId, 'creator');
    if (refused) return refused;
    const stored = store.data.money?.payoutInformation[communityId];
    return c.json(stored ? { payoutDetails: stored } : {});
  });
  // Builds the handler for both verbs; `isEdit` decides which stored state is accepted and which
  // status is returned.
  const save = (isEdit: boolean) => async (c: Context<Env>) => {
    const communityId = c.req.param('communityId') ?? '';
    const refused = checkCommunityAccess(c, store, communityId, 'creator');
    if (refused) return refused;
    const money = store.data.money;
    const stored = money?.payoutInformation[communityId];
    // Refuses when verb and state disagree: POST with details stored (false against true) or PATCH
    // with none (true against false). This runs before the body is read, so a conflict is reported
    // even if the body is invalid too.
    if (isEdit !== (stored !== undefined)) {
      return c.json(
        {
          errorCode: 409,
          errorMessage: isEdit ? 'No bank details to change' : 'Bank details exist already',
        },
        409,
      );
    }
    // Malformed JSON becomes null and ends in the same 400 as a missing account number, instead of
    // throwing.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body.accountNumber !== 'string' || body.accountNumber === '') {
      return c.json({ errorCode: 400, errorMessage: 'An account number is required' }, 400);
    }
    const now = new Date().toISOString();
    // The body replaces the whole record, so a PATCH must send all the fields it wants kept. `_id`
    // and `updatedAt` follow the spread so that the client cannot set them, and an edit keeps the
    // stored id.
    const record = { ...body, _id: stored?._id ?? `payout-info-${communityId}`, updatedAt: now };
    if (money) money.payoutInformation[communityId] = record;
    return c.json({ data: { _id: record._id } }, isEdit ? 200 : 201);
  };
  app.post(payoutInformation, save(false));
  app.patch(payoutInformation, save(true));
  app.delete(payoutInformation, (c) => {
    const communityId = c.req.param('communityId');
    const refused = checkCommunityAccess(c, store, communityId, 'creator');
    if (refused) return refused;
    // Deleting details that do not exist changes nothing and still answers 204.
    if (store.data.money) delete store.data.money.payoutInformation[communityId];
    return c.body(null, 204);
  });

  app.get('/communities/:communityId/earnings', (c) => {
    const communityId = c.req.param('communityId');
    const refused = checkMoneyAccess(c, store, communityId, 'earnings');
    if (refused) return refused;
    const query = c.req.query();
    const all = query.duration === 'all';
    // Missing and unreadable dates both become null, an open bound, unlike in
    // `selectTransactions`. A date-time without an offset, such as 2026-01-01T00:00:00.000, is
    // read in the server's local time zone.
    const time = (v: string | undefined) => {
      const t = v ? new Date(v).getTime() : Number.NaN;
      return Number.isNaN(t) ? null : t;
    };
    const community = store.data.communities.find((x) => x._id === communityId);
    return c.json({
      data: earningsOf(
        store.data.money?.transactions[communityId] ?? [],
        all ? null : time(query.startDate),
        all ? null : time(query.endDate),
        // A free community sells no membership.
        community?.isPaidCommunity === true ? memberSpans(store, communityId) : [],
      ),
    });
  });

  app.get('/communities/:communityId/transactions/filters/:kind', (c) => {
    const communityId = c.req.param('communityId');
    const refused = checkMoneyAccess(c, store, communityId, 'transactions');
    if (refused) return refused;
    const kind = c.req.param('kind');
    const all = filterEntities(store, communityId, kind);
    // Null alone leads here; a known kind with no entities is an empty array, which is truthy, and
    // goes on to a 200.
    if (!all) return c.json({ errorCode: 404, errorMessage: 'Unknown filter kind' }, 404);
    const query = c.req.query();
    const search = (query.search ?? '').toLowerCase();
    // Discount entities have no title, so their code is searched. An empty search is contained in
    // any text and keeps them all.
    const found = all.filter((e) => (e.title ?? e.code ?? '').toLowerCase().includes(search));
    const pageSize = positive(query.pageSize, 20);
    const pageNo = positive(query.pageNo, 1);
    return c.json({
      data: {
        entities: found.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        metadata: {
          total: found.length,
          limit: pageSize,
          page: pageNo,
          pages: Math.ceil(found.length / pageSize),
        },
      },
    });
  });

  app.get('/communities/:communityId/transactions/csv', (c) => {
    const communityId = c.req.param('communityId');
    const refused = checkMoneyAccess(c, store, communityId, 'transactions');
    if (refused) return refused;
    // `selectTransactions` does not look at `pageSize` or `pageNo`, so the export holds all
    // matches even when the list's query is reused as it is.
    const rows = selectTransactions(
      store.data.money?.transactions[communityId] ?? [],
      c.req.query(),
    );
    const cell = plainCell;
    // Values go through `plainCell` before joining, while the header is fixed text that needs no
    // treatment. Amounts turn from minor units into decimals: 1999 becomes 19.99.
    const lines = [
      ['Transaction ID', 'Date', 'Type', 'Purchase', 'Name', 'Email', 'Amount', 'Currency'].join(
        ',',
      ),
      ...rows.map((t) =>
        [
          t._id,
          t.transactionCreatedAt,
          t.transactionType,
          t.purchaseType,
          t.fullName,
          t.email,
          (t.originalPaidAmount / 100).toFixed(2),
          t.originalCurrency,
        ]
          .map(cell)
          .join(','),
      ),
    ];
    return c.body(`${lines.join('\n')}\n`, 200, { 'Content-Type': 'text/csv; charset=utf-8' });
  });

  app.post('/communities/:communityId/transactions/:transactionId/refunds/request', async (c) => {
    const communityId = c.req.param('communityId');
    const refused = checkMoneyAccess(c, store, communityId, 'transactions');
    if (refused) return refused;
    const body = (await c.req.json().catch(() => null)) as { refundReason?: unknown } | null;
    const reason = body?.refundReason;
    // Checked before the lookup, so a blank reason gives a 400 even for an unknown transaction.
    // Trimming serves the test alone; the reason is stored as sent.
    if (typeof reason !== 'string' || reason.trim() === '') {
      return c.json({ errorCode: 400, errorMessage: 'A refund reason is required' }, 400);
    }
    // The search stays within this community, so an id from another one is not found. Outgoing
    // transactions cannot be refunded and get the same 404 as an unknown id.
    const t = (store.data.money?.transactions[communityId] ?? []).find(
      (x) => x._id === c.req.param('transactionId') && x.transactionType === 'INBOUND',
    );
    if (!t) return c.json({ errorCode: 404, errorMessage: 'Transaction not found' }, 404);
    // Any existing status blocks a new request, not just REQUESTED, so a refund at a later stage
    // cannot be overwritten.
    const status = (t.transactionDetails.refundDetails as { status?: string } | undefined)?.status;
    if (status)
      return c.json({ errorCode: 409, errorMessage: 'A refund was already requested' }, 409);
    const user = store.data.users.find((u) => u._id === c.get('session').userId);
    // `t` is the stored object itself, so this assignment is the save, and the list shows the
    // request from then on. Spreading the old details first keeps their other members.
    t.transactionDetails = {
      ...t.transactionDetails,
      refundDetails: {
        status: 'REQUESTED',
        requestedBy: user ? `${user.firstName} ${user.lastName}`.trim() : '',
        reason,
        requestedAt: new Date().toISOString(),
      },
    };
    return c.body(null, 204);
  });

  return app;
}
