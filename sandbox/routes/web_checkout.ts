/*
 * Answers the "/v2" address with a small HTML page built from an `Offer`, and turns a confirmed
 * form into changes in the sandbox store. A GET checks the hand-off, has `offerFor` pick the
 * builder that fits the requested page, and renders the result with `offerPage`. A confirming POST
 * goes through the same check and builds the offer afresh from the current store before it calls
 * `apply`, so no offer is kept between requests. The builders only read the store; their `apply`
 * closures do the writing. `escapeHtml` and `html` are exported for other sandbox pages.
 */
import { Hono, type Context } from 'hono';
import type { SeedUser } from '../scenarios.ts';
import type { SeedFolder } from '../seed/products.ts';
import type { Store } from '../store.ts';
import { addChallengeParticipant } from './challenges.ts';
import { registerForEvent, registrationRefusal } from './events.ts';
import { checkHandoff } from './handoff.ts';
import { bookSession, recordPurchase } from './products.ts';
import { personOf, recordSale } from '../sales.ts';

type Json = Record<string, unknown>;

/** What a stand-in page offers: the thing, its facts, and what Confirm does. */
interface Offer {
  kind: 'event' | 'challenge' | 'product' | 'session' | 'page';
  /** What the page stands in for. */
  heading: string;
  title: string;
  /**
   * Label and value pairs, shown in this order. They hold plain text, because `offerPage` does the
   * escaping; markup put here would appear literally.
   */
  facts: [string, string][];
  /** The Confirm button; absent when there is nothing to confirm. */
  confirm?: string;
  /** Why Confirm is not offered (already bought, closed …). */
  refusal?: string;
  /** Makes the store changes of the real checkout; gives the line the closing page shows. */
  apply?: () => string;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every value a page shows goes through here. */
export function escapeHtml(value: unknown): string {
  // One pass over the input matters: the `&` of a freshly written `&lt;` is not visited again, so
  // nothing is escaped twice. Quotes are covered too because values also land inside attributes
  // such as `data-kind`.
  return String(value).replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/** Minor units as the checkout shows a price. */
function money(amount: unknown, currency: unknown): string {
  // `Intl.NumberFormat` throws on a malformed currency code, so anything that is not three capital
  // letters falls back to USD instead of failing the page.
  const code = typeof currency === 'string' && /^[A-Z]{3}$/.test(currency) ? currency : 'USD';
  // An amount that is missing or not a number counts as 0. For example, 1250 with USD becomes 12.5
  // and is shown as $12.50.
  const major = (Number(amount) || 0) / 100;
  return new Intl.NumberFormat('en-US', { style: 'currency', currency: code }).format(major);
}

/**
 * Access decides, not the amount: an item that is not 'paid' reads "Free" even if it still carries
 * an amount.
 */
function priceOf(access: unknown, amount: unknown, currency: unknown): string {
  return access === 'paid' ? money(amount, currency) : 'Free';
}

const when = (date: Date) =>
  new Intl.DateTimeFormat('en-GB', {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: 'UTC',
  }).format(date) + ' UTC';

/** The time the booking page offers: tomorrow, on the next full hour. */
function nextSlot(now: number): Date {
  // Worked example: at 10:20 UTC this gives 10:20 tomorrow, the next line cuts it to 10:00, and
  // the added hour makes it 11:00. At exactly 10:00 the result is also 11:00. From 23:00 on, hour
  // 24 rolls over to midnight of the following day.
  const slot = new Date(now + 86_400_000);
  slot.setUTCMinutes(0, 0, 0);
  slot.setUTCHours(slot.getUTCHours() + 1);
  return slot;
}

/**
 * A membership without a subscription counts, since `undefined` differs from 'pending'; one whose
 * subscription is still pending does not.
 */
function isMember(store: Store, userId: string, communityId: string): boolean {
  return store.data.memberships.some(
    (m) =>
      m.userId === userId && m.communityId === communityId && m.subscription?.status !== 'pending',
  );
}

function eventOffer(store: Store, user: SeedUser, communityId: string, q: URLSearchParams): Offer {
  // The community must match as well as the id, because membership was checked for the community
  // named in the address, not for the event's own.
  const e = store.data.events.find(
    (x) => x._id === q.get('sourceInfoOrigin') && x.communityId === communityId,
  );
  if (!e) return nothing('Register for this event');
  // A missing, zero or non-numeric count becomes 1, and a fraction is cut off, so 2.9 asks for 2.
  const asked = Math.trunc(Number(q.get('ticketCount'))) || 1;
  // Without bulk purchase the limit is one ticket; with it, the event's own maximum applies,
  // capped at 99.
  const most = e.bulkPurchaseEnabled ? Math.min(99, e.maxQuantityPerPurchase ?? 99) : 1;
  // The outer `Math.max` keeps the count at 1 or more even for a negative request. With bulk
  // purchase on and a maximum of 3, asking for 5 gives 3 and asking for -2 gives 1.
  const tickets = Math.max(1, Math.min(most, asked));
  const own = e.attendees.find((a) => a.userId === user._id);
  // The user's own registration is looked at first, so someone already going reads that rather
  // than a general reason. An attendee with any other status is judged by `registrationRefusal`
  // like a newcomer.
  const refusal =
    own?.status === 'GOING'
      ? 'You are already registered for this event.'
      : own?.status === 'PENDING'
        ? "Your registration is waiting for the host's approval."
        : registrationRefusal(e);
  const facts: [string, string][] = [
    ['Starts', when(new Date(e.startTime))],
    ['Tickets', String(tickets)],
    ['Price', e.access === 'paid' ? money(e.amount * tickets, e.currency) : 'Free'],
  ];
  if (e.requiresApproval) facts.push(['Approval', 'The host approves each registration.']);
  return {
    kind: 'event',
    heading: 'Register for this event',
    title: e.title,
    facts,
    confirm: e.access === 'paid' ? 'Pay and register' : 'Register',
    refusal: refusal ?? undefined,
    // Uses the ticket count already limited above, so the charge matches the number registered: 3
    // tickets at 500 are recorded as 1500.
    apply: () => {
      // A registration the host must approve is paid for once it is approved (events.ts).
      if (registerForEvent(e, user, tickets) === 'PENDING') {
        return 'Your registration waits for the host.';
      }
      // Reached when the registration is not pending. A price of 0 makes `recordSale` write the
      // activity entry without a transaction.
      recordSale(
        store,
        personOf(user),
        communityId,
        e._id,
        e.access === 'paid' ? e.amount * tickets : 0,
      );
      return 'You are registered.';
    },
  };
}

function challengeOffer(store: Store, user: SeedUser, communityId: string, id: string): Offer {
  const ch = store.data.challenges.challenges.find(
    (x) => x._id === id && x.communityObjectId === communityId && x.status === 'published',
  );
  if (!ch) return nothing('Join this challenge');
  const joined = store.data.challenges.participants.some(
    (p) => p.challengeId === ch._id && p.userId === user._id,
  );
  const now = Date.now();
  // A time that cannot be parsed gives NaN, and every comparison with NaN is false, so such a time
  // never refuses anyone below.
  const start = Date.parse(String(ch.startTime ?? ''));
  const end = Date.parse(String(ch.endTime ?? ''));
  const fixed = ch.challengeType === 'FIXED';
  // The first matching reason wins: joined, then ended, then already started. Dates count for
  // FIXED challenges alone. One that started yesterday and ends tomorrow is closed unless
  // `canJoinAfterStart` is exactly true.
  const refusal = joined
    ? 'You have already joined this challenge.'
    : fixed && end < now
      ? 'This challenge has ended.'
      : fixed && start < now && ch.canJoinAfterStart !== true
        ? 'Registration for this challenge is closed.'
        : undefined;
  const price = (ch.pricingConfig ?? {}) as Json;
  return {
    kind: 'challenge',
    heading: 'Join this challenge',
    title: ch.title,
    facts: [['Price', priceOf(ch.access, price.amount, price.currency)]],
    confirm: ch.access === 'paid' ? 'Pay and join' : 'Join',
    refusal,
    apply: () => {
      addChallengeParticipant(store, ch._id, user._id);
      recordSale(
        store,
        personOf(user),
        communityId,
        ch._id,
        ch.access === 'paid' ? Number(price.amount) || 0 : 0,
      );
      return 'You have joined the challenge.';
    },
  };
}

function productOffer(store: Store, user: SeedUser, communityId: string, id: string): Offer {
  const folder = store.data.products.folders.find(
    (f) =>
      f._id === id &&
      f.communityObjectId === communityId &&
      f.type === 'DIGITAL_PRODUCT' &&
      f.status === 'Published',
  );
  if (!folder) return nothing('Buy this product');
  // Ownership is read from the purchases list and becomes the refusal that hides the Confirm
  // button and stops a POST.
  const owned = store.data.products.purchases.some(
    (p) => p.userId === user._id && p.folderId === folder._id,
  );
  return {
    kind: 'product',
    heading: 'Buy this product',
    title: folder.title,
    facts: [['Price', priceOf(folder.access, folder.amount, folder.currency)]],
    confirm: folder.access === 'paid' ? 'Pay' : 'Get it',
    refusal: owned ? 'You already own this product.' : undefined,
    apply: () => {
      recordPurchase(store, user._id, folder._id);
      recordSale(
        store,
        personOf(user),
        communityId,
        folder._id,
        folder.access === 'paid' ? Number(folder.amount) || 0 : 0,
      );
      return 'The product is yours.';
    },
  };
}

/**
 * Serves both ways to a session, the checkout address and the session's own page. Callers do the
 * membership check and the lookup; an undefined session becomes the "Not found" page.
 */
function sessionOffer(store: Store, user: SeedUser, session: SeedFolder | undefined): Offer {
  if (!session) return nothing('Book this session');
  const slot = nextSlot(Date.now());
  const facts: [string, string][] = [['Time', when(slot)]];
  if (session.durationIntervalInMinutes !== undefined) {
    facts.push(['Length', `${String(session.durationIntervalInMinutes)} min`]);
  }
  facts.push(['Price', priceOf(session.access, session.amount, session.currency)]);
  return {
    kind: 'session',
    heading: 'Book this session',
    title: session.title,
    facts,
    confirm: session.access === 'paid' ? 'Pay and book' : 'Book',
    refusal:
      session.stopAcceptingBookings === true ? 'This session takes no bookings now.' : undefined,
    apply: () => {
      bookSession(store, user, session, slot);
      recordSale(
        store,
        personOf(user),
        session.communityObjectId,
        session._id,
        session.access === 'paid' ? Number(session.amount) || 0 : 0,
      );
      return 'Your session is booked.';
    },
  };
}

/** A checkout or page whose thing cannot be found for this user. */
function nothing(heading: string): Offer {
  return {
    kind: 'page',
    heading,
    title: 'Not found',
    facts: [],
    refusal: 'There is nothing to buy here: it does not exist or is not on sale to you.',
  };
}

/** A page of the website the sandbox has no stand-in for: it says which, and returns. */
function plainPage(page: globalThis.URL): Offer {
  return {
    kind: 'page',
    heading: "A page of the product's website",
    title: page.href,
    facts: [],
    refusal: 'The sandbox has no stand-in for this page.',
  };
}

const published = (s: SeedFolder) => s.type === 'SESSION' && s.status === 'Published';

/** What the page of `page` offers the signed-in user. */
function offerFor(store: Store, userId: string, page: globalThis.URL): Offer {
  const user = store.data.users.find((u) => u._id === userId);
  if (!user) return plainPage(page);
  // Repeated slashes are collapsed because the comparisons below are exact: "//checkout-global"
  // would otherwise miss the checkout branch.
  const path = page.pathname.replace(/\/{2,}/g, '/');
  if (path === '/checkout-global') {
    const q = page.searchParams;
    const communityId = q.get('communityId') ?? '';
    // Checked before any item is looked up, so a non-member gets the same "Not found" whether or
    // not the item exists.
    if (!isMember(store, userId, communityId)) return nothing('Checkout');
    const id = q.get('sourceInfoOrigin') ?? '';
    switch (q.get('sourceInfoType')) {
      case 'event':
        return eventOffer(store, user, communityId, q);
      case 'challenge':
        return challengeOffer(store, user, communityId, id);
      case 'folder':
        return productOffer(store, user, communityId, id);
      case 'session':
        return sessionOffer(
          store,
          user,
          store.data.products.folders.find(
            (f) => f._id === id && f.communityObjectId === communityId && published(f),
          ),
        );
      default:
        return plainPage(page);
    }
  }
  // A session's own page, "<community link>/products/<slug>", is where a member books it.
  const parts = /^(\/[^/]+)\/products(\/[^/]+)\/?$/.exec(path);
  // Both captures keep their leading slash, as the stored links and slugs are compared with it:
  // "/yoga/products/intro" yields "/yoga" and "/intro". A single trailing slash is accepted.
  if (parts) {
    const community = store.data.communities.find((c) => c.link === parts[1]);
    const session = store.data.products.folders.find(
      (f) => f.communityObjectId === community?._id && f.resourceSlug === parts[2] && published(f),
    );
    // Both must be found. An unknown community or slug falls through to the plain page, while a
    // known session shown to a non-member gives "Not found".
    if (community && session) {
      return isMember(store, userId, community._id)
        ? sessionOffer(store, user, session)
        : nothing('Book this session');
    }
  }
  return plainPage(page);
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1b1b1f}
.note{font-size:13px;color:#6b6b75;margin:0 0 8px}h1{font-size:22px;margin:0 0 16px}
.title{font-size:18px;font-weight:600;margin:0 0 12px;overflow-wrap:anywhere}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0 0 20px}dt{color:#6b6b75}
dd{margin:0}.refusal{color:#b3261e}form{display:flex;flex-direction:column;gap:12px}
button{font:inherit;font-weight:600;height:48px;border-radius:24px;border:1px solid #1b1b1f;
background:#fff}button.primary{background:#1b1b1f;color:#fff}`;

/** A whole sandbox page: `title` is escaped here, `body` must be escaped by its maker. */
export function html(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${body}</body></html>`;
}

function offerPage(offer: Offer): string {
  const facts = offer.facts
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`)
    .join('');
  // A refusal takes precedence over `confirm`, so builders can set both and leave the choice to
  // this check.
  const confirm =
    offer.confirm !== undefined && offer.refusal === undefined
      ? `<button class="primary" name="answer" value="confirm" data-testid="web-standin-confirm">${escapeHtml(offer.confirm)}</button>`
      : '';
  const refusal =
    offer.refusal === undefined
      ? ''
      : `<p class="refusal" data-testid="web-standin-refusal">${escapeHtml(offer.refusal)}</p>`;
  // One answer per page: a second tap sends nothing.
  return html(
    offer.heading,
    `<main data-testid="web-standin" data-kind="${escapeHtml(offer.kind)}">
<p class="note">Sandbox stand-in for the product's web checkout</p>
<h1 data-testid="web-standin-heading">${escapeHtml(offer.heading)}</h1>
<p class="title" data-testid="web-standin-title">${escapeHtml(offer.title)}</p>
${facts === '' ? '' : `<dl>${facts}</dl>`}${refusal}
<form method="post" onsubmit="if(this.dataset.sent)return false;this.dataset.sent='1'">
${confirm}<button name="answer" value="cancel" data-testid="web-standin-cancel">${confirm === '' ? 'Back to the app' : 'Cancel'}</button>
</form></main>`,
  );
}

/** The page the web checkout ends on: it says what happened and closes the browser. */
function closingPage(line: string): string {
  return html(
    line,
    `<main data-testid="web-standin-done"><p class="note">Sandbox stand-in for the product's web checkout</p>
<h1>${escapeHtml(line)}</h1><p>You can return to the app.</p></main>
<script>window.close()</script>`,
  );
}

/**
 * The sandbox's stand-in for the web login service and the pages it opens ("/v2?token=…&secret=…",
 * where the sandbox builds point the session hand-off): the web checkout of an event, a
 * challenge, a product or a session, and a session's booking page. Confirm makes the store
 * changes the backend's checkout makes; Cancel changes nothing. Both end on a page that closes
 * the browser, which is how the app learns that the checkout is over.
 */
export function webCheckoutRoutes(store: Store): Hono {
  const app = new Hono();

  const answer = (c: Context, status: number, body: string) => {
    // The address carries the session: nothing keeps it or sends it on.
    c.header('Cache-Control', 'no-store');
    c.header('Referrer-Policy', 'no-referrer');
    // The cast only satisfies the type of `c.html`; the real status, such as 409, is what gets
    // sent.
    return c.html(body, status as 200);
  };

  // Exactly one of `page` and `refused` is non-null. The `as const` results let a caller test
  // `refused` and then use `page` without a further null check.
  const opened = (c: Context) => {
    const check = checkHandoff(store, c.req.query('token') ?? '', c.req.query('secret') ?? '');
    if (!check.ok) {
      const page = offerPage({
        kind: 'page',
        heading: 'Sign-in to the website',
        title: 'Not signed in',
        facts: [],
        refusal: check.reason,
      });
      return { page: null, refused: answer(c, check.status, page) } as const;
    }
    return { page: offerFor(store, check.session.userId, check.page), refused: null } as const;
  };

  app.get('/v2', (c) => {
    const { page, refused } = opened(c);
    return refused ?? answer(c, 200, offerPage(page));
  });

  app.post('/v2', async (c) => {
    // A body that cannot be parsed becomes an empty object, which the next line treats as a
    // cancel.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // Anything but an explicit confirm ends here, before the hand-off is checked or the store is
    // read.
    if (form.answer !== 'confirm') return answer(c, 200, closingPage('Nothing was bought.'));
    const { page, refused } = opened(c);
    if (refused) return refused;
    // The offer was just rebuilt, so a refusal that arose after the page was shown counts. The 409
    // shows the page again with its reason; pages without `apply`, such as "Not found", end here
    // too.
    if (page.apply === undefined || page.refusal !== undefined) {
      return answer(c, 409, offerPage(page));
    }
    // `apply` runs while the closing page is being built, so its changes are made before the
    // answer is sent.
    return answer(c, 200, closingPage(page.apply()));
  });

  return app;
}
