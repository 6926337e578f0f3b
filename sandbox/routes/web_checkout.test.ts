// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { checkoutUrl, handoffPath, type HandoffBundle } from '../testing/handoff.ts';
import { get, sessionFor, type SandboxApp } from '../testing/request.ts';
import type { Store } from '../store.ts';

/**
 * Each test gets its own sandbox, so purchases and edits to the store stay within it. The value
 * named leo is the buyer's access token.
 */
async function setup() {
  const { app, store } = createSandbox();
  return { app, store, leo: await sessionFor(app, 'leo@ublo.test') };
}

/**
 * Loads the page without an Authorization header; the session travels inside the hand-off link.
 */
const open = async (app: SandboxApp, path: string) => {
  const res = await app.request(path);
  return { status: res.status, text: await res.text(), headers: res.headers };
};

/**
 * Sends the page's form as a browser would, to the same path that showed it, so the POST has to
 * pass the hand-off check by itself.
 */
const answer = async (app: SandboxApp, path: string, value: 'confirm' | 'cancel') => {
  const res = await app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `answer=${value}`,
  });
  return { status: res.status, text: await res.text() };
};

/** What a checkout can change, to tell that nothing did. */
const bought = (store: Store) =>
  JSON.stringify([
    store.data.products.purchases,
    store.data.products.bookings,
    store.data.challenges.participants,
    store.data.events.map((e) => e.attendees),
    store.data.money?.transactions,
    store.data.activity?.feeds,
  ]);

/**
 * The buyer's entry among the event's attendees, or undefined when the event or the entry is
 * missing.
 */
const leoIn = (store: Store, eventId: string) =>
  store.data.events.find((e) => e._id === eventId)?.attendees.find((a) => a.userId === 'user-leo');

/**
 * Unlike the addresses from checkoutUrl, this is the session's public page on the website, named
 * by community and product slugs.
 */
const COACHING = 'https://ublo.app/yoga-circle/products/private-flow-coaching';

// Each row gives the website address, the heading and title the page must show, and a check of the
// store after the confirm. One test body takes them all through the same steps: open, cancel,
// confirm.
describe('sandbox web checkout stand-in', () => {
  it.each([
    [
      'registers for a free event with the tickets chosen',
      checkoutUrl('comm-yoga', 'event', 'ev-park-yoga', '&ticketCount=2'),
      'Register for this event',
      'Park Yoga Meetup',
      (s: Store) => {
        expect(leoIn(s, 'ev-park-yoga')).toMatchObject({ status: 'GOING', quantity: 2 });
        // Two tickets need two references, not one reference with a quantity of 2.
        expect(leoIn(s, 'ev-park-yoga')?.ticketReferences).toHaveLength(2);
      },
    ],
    [
      'registers for a paid event, one ticket where the event sells one at a time',
      checkoutUrl('comm-yoga', 'event', 'ev-retreat', '&ticketCount=5'),
      'Register for this event',
      'Yoga Retreat Weekend',
      (s: Store) => expect(leoIn(s, 'ev-retreat')).toMatchObject({ status: 'GOING', quantity: 1 }),
    ],
    [
      'joins a paid challenge',
      checkoutUrl('comm-yoga', 'challenge', 'ch-breath'),
      'Join this challenge',
      'Breathwork, any time',
      (s: Store) =>
        expect(
          s.data.challenges.participants.filter(
            (p) => p.challengeId === 'ch-breath' && p.userId === 'user-leo',
          ),
        ).toHaveLength(1),
    ],
    [
      'buys a paid product',
      checkoutUrl('comm-yoga', 'folder', 'prod-breathwork'),
      'Buy this product',
      'Breathwork Masterclass',
      (s: Store) =>
        expect(s.data.products.purchases).toContainEqual({
          userId: 'user-leo',
          folderId: 'prod-breathwork',
        }),
    ],
    [
      "books a session on the session's page, bought with it when paid",
      COACHING,
      'Book this session',
      'Private flow coaching',
      (s: Store) => {
        const mine = s.data.products.bookings.filter(
          (b) => b.sessionId === 'sess-yoga-coaching' && b.learnerUserId === 'user-leo',
        );
        // Two bookings are expected once the confirm is through, and the later entry, mine[1], is
        // the one whose start must lie ahead. This relies on bookings being kept in the order they
        // were added.
        expect(mine).toHaveLength(2);
        expect(Date.parse(mine[1].sessionStartTime)).toBeGreaterThan(Date.now());
        // A paid session leaves a purchase as well as a booking, with the session's id in the
        // folderId field.
        expect(s.data.products.purchases).toContainEqual({
          userId: 'user-leo',
          folderId: 'sess-yoga-coaching',
        });
      },
    ],
  ])('%s', async (_name, redirectUrl, heading, title, changed) => {
    const { app, store, leo } = await setup();
    const path = handoffPath({ accessTokenUB: leo, redirectUrl });
    const page = await open(app, path);
    expect(page.status).toBe(200);
    // The page depends on the session in its link, so it must not be kept in a cache.
    expect(page.headers.get('Cache-Control')).toBe('no-store');
    expect(page.text).toContain(heading);
    expect(page.text).toContain(title);
    expect(page.text).toContain('data-testid="web-standin-confirm"');

    // Taken before the cancel and compared as text afterwards, so a change in any of the
    // collections in the snapshot would show.
    const before = bought(store);
    const cancelled = await answer(app, path, 'cancel');
    expect(cancelled.text).toContain('window.close()');
    expect(bought(store)).toBe(before);

    // The same link is answered again after the cancel, which must not have used it up.
    const done = await answer(app, path, 'confirm');
    expect(done.status).toBe(200);
    expect(done.text).toContain('window.close()');
    changed(store);
  });

  it.each([
    [
      'a paid registration',
      checkoutUrl('comm-yoga', 'event', 'ev-retreat'),
      'ev-retreat',
      'EVENT',
      12000,
    ],
    [
      'a paid challenge',
      checkoutUrl('comm-yoga', 'challenge', 'ch-breath'),
      'ch-breath',
      'CHALLENGE',
      1500,
    ],
    [
      'a paid product',
      checkoutUrl('comm-yoga', 'folder', 'prod-breathwork'),
      'prod-breathwork',
      'FOLDER',
      1500,
    ],
    ['a paid session', COACHING, 'sess-yoga-coaching', 'SESSION', 4000],
    [
      'a free registration',
      checkoutUrl('comm-yoga', 'event', 'ev-park-yoga'),
      'ev-park-yoga',
      'EVENT',
      0,
    ],
  ])(
    "%s shows in the creator's money and activity as the backend's checkout leaves it",
    async (_name, redirectUrl, itemId, kind, price) => {
      const { app, leo } = await setup();
      // The buyer makes the purchase, but money and activity are read through the API as the
      // community's manager.
      const maria = await sessionFor(app, 'maria@ublo.test');
      const read = async (path: string) =>
        (await get(app, `/api/v1/communities/comm-yoga/${path}`, maria)).json;
      const now = new Date();
      // The range runs from the first of the month to one minute after now. The extra minute is
      // needed because the sale is made after this address is built and would otherwise fall past
      // its end.
      const month = `earnings?startDate=${new Date(now.getFullYear(), now.getMonth(), 1).toISOString()}&endDate=${new Date(now.getTime() + 60_000).toISOString()}&addonLimit=0`;
      // The demo data may hold sales already, so the checks below compare with these figures and
      // not with fixed totals.
      const before = {
        transactions: (await read('transactions?pageSize=100&pageNo=1&purchaseType=ALL')).data,
        earnings: (await read(month)).data.overallEarnings.total,
      };
      await answer(app, handoffPath({ accessTokenUB: leo, redirectUrl }), 'confirm');

      const transactions = (await read('transactions?pageSize=100&pageNo=1&purchaseType=ALL')).data;
      const earnings = (await read(month)).data.overallEarnings.total;
      // A transaction carries its title under a member that depends on what was sold; the first
      // one present is used.
      const title = (t: Record<string, { title?: string } | undefined>) =>
        t.eventData?.title ?? t.folderData?.title ?? t.challengeData?.title;
      // Expects the newest activity first, so entry 0 is the one the confirm has just added.
      const held = (await read('activities?limit=20')).data[0];
      const names = held.value.map((v: { key: string; value: string }) => [v.key, v.value]);
      // A free registration must leave transactions and earnings untouched, yet it still has to
      // show up in the activity, which is checked after this branch.
      if (price === 0) {
        expect(transactions.metadata.total).toBe(before.transactions.metadata.total);
        expect(earnings).toEqual(before.earnings);
      } else {
        expect(transactions.metadata.total).toBe(before.transactions.metadata.total + 1);
        const sold = transactions.transactions[0];
        expect(sold).toMatchObject({
          transactionType: 'INBOUND',
          purchaseType: kind,
          fullName: 'Leo Tanaka',
          email: 'leo@ublo.test',
          originalPaidAmount: price,
        });
        // The title in the money list must agree with the one in the activity entry, so neither is
        // compared with a literal.
        expect(title(sold)).toBe(names.find(([k]: string[]) => k === 'title')[1]);
        // One more sale and exactly its price: for the retreat, quantity rises by 1 and amount by
        // 12000.
        expect(earnings).toEqual({
          quantity: before.earnings.quantity + 1,
          amount: before.earnings.amount + price,
        });
      }
      // The managers' activity opens Leo's page and the item.
      expect(names.slice(0, 2)).toEqual([
        ['name', 'Leo Tanaka'],
        ['email', 'leo@ublo.test'],
      ]);
      expect(held.value[0].metadata.memberObjectId).toBe('mem-leo');
      // Entry 2 is the item, after the name and the email. Its link type and id are what lead a
      // manager to the thing sold.
      expect(held.value[2]).toMatchObject({ linkType: kind, metadata: { entityObjectId: itemId } });
    },
  );

  it('confirms once: a second confirm of a registration, a join or a purchase changes nothing', async () => {
    const { app, store, leo } = await setup();
    // All three run in one sandbox, one after another. Sessions are left out, as the title names
    // only registrations, joins and purchases.
    for (const url of [
      checkoutUrl('comm-yoga', 'event', 'ev-park-yoga'),
      checkoutUrl('comm-yoga', 'challenge', 'ch-breath'),
      checkoutUrl('comm-yoga', 'folder', 'prod-breathwork'),
    ]) {
      const path = handoffPath({ accessTokenUB: leo, redirectUrl: url });
      expect((await answer(app, path, 'confirm')).status).toBe(200);
      // Taken after the first confirm, so the comparison isolates what the second one does.
      const after = bought(store);
      const again = await answer(app, path, 'confirm');
      expect(again.status).toBe(409);
      expect(again.text).toContain('data-testid="web-standin-refusal"');
      expect(bought(store)).toBe(after);
    }
  });

  it('answers the API afterwards as the backend does after a checkout', async () => {
    const { app, leo } = await setup();
    const folder = () => get(app, '/api/v1/communities/comm-yoga/folder/prod-breathwork', leo);
    expect(folder().then((r) => r.json.isPurchased)).resolves.toBe(false);
    const path = handoffPath({
      accessTokenUB: leo,
      redirectUrl: checkoutUrl('comm-yoga', 'folder', 'prod-breathwork'),
    });
    await answer(app, path, 'confirm');
    const after = (await folder()).json as { isPurchased: boolean; folderItems: object[] };
    expect(after.isPurchased).toBe(true);
    // The link of this item is expected in the answer once the product is bought.
    expect(after.folderItems[2]).toHaveProperty('link');
    const event = (await get(app, '/api/v1/communities/comm-yoga/event/ev-retreat', leo)).json;
    // Buying a product must not make the buyer an attendee of the community's paid event.
    expect(event.eventAttendee).toBeUndefined();
  });

  it.each([
    ['an unpublished product', checkoutUrl('comm-yoga', 'folder', 'prod-yin')],
    ["another community's product", checkoutUrl('comm-bread', 'folder', 'prod-bread-guide')],
    ['a closed event', checkoutUrl('comm-yoga', 'event', 'ev-partner-yoga')],
    ['an event already applied for', checkoutUrl('comm-yoga', 'event', 'ev-breathwork')],
    ['a draft challenge', checkoutUrl('comm-yoga', 'challenge', 'ch-draft')],
    ['a session whose bookings are paused', checkoutUrl('comm-bread', 'session', 'sess-starter')],
  ])('offers no confirm for %s, and a forced one changes nothing', async (_name, redirectUrl) => {
    const { app, store, leo } = await setup();
    const path = handoffPath({ accessTokenUB: leo, redirectUrl });
    // The page itself opens, but offers only the way back.
    const page = await open(app, path);
    expect(page.text).not.toContain('web-standin-confirm');
    expect(page.text).toContain('web-standin-cancel');
    const before = bought(store);
    // The confirm is posted although the page has no button for it, which proves that the POST
    // checks the item again and does not rely on the page.
    expect((await answer(app, path, 'confirm')).status).toBe(409);
    expect(bought(store)).toBe(before);
  });

  it('says which page of the website it stands in for when it has no checkout for it', async () => {
    const { app, leo } = await setup();
    // The address is on the website's own host but is no checkout, so the page answers 200 and
    // names the address instead of refusing.
    const page = await open(
      app,
      handoffPath({ accessTokenUB: leo, redirectUrl: 'https://ublo.app/privacy' }),
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('https://ublo.app/privacy');
    expect(page.text).not.toContain('web-standin-confirm');
  });

  it('escapes every value it puts in the page', async () => {
    const { app, store, leo } = await setup();
    // Edits the store directly to give the event a title with the characters that matter in HTML:
    // angle brackets, an ampersand and a double quote.
    store.data.events.find((e) => e._id === 'ev-park-yoga')!.title =
      '<img src=x onerror=alert(1)>&"';
    const page = await open(
      app,
      handoffPath({
        accessTokenUB: leo,
        redirectUrl: checkoutUrl('comm-yoga', 'event', 'ev-park-yoga'),
      }),
    );
    // The first check shows that no raw tag came through, the second that the title is still
    // shown, only escaped.
    expect(page.text).not.toContain('<img');
    expect(page.text).toContain('&lt;img src=x onerror=alert(1)&gt;&amp;&quot;');
    // The page without a checkout prints the address itself, so it needs its own check. The quote
    // and bracket in the address would end an attribute if they were left as they are.
    const plain = await open(
      app,
      handoffPath({ accessTokenUB: leo, redirectUrl: 'https://ublo.app/a"><script>x</script>' }),
    );
    expect(plain.text).not.toContain('<script>x');
  });
});

describe('sandbox web login stand-in: the hand-off check', () => {
  const checkout = checkoutUrl('comm-yoga', 'folder', 'prod-breathwork');

  // Each row makes either a bundle, which handoffPath turns into a link, or a finished path for
  // links no bundle can express. The number is the status expected: 400 for a link or address that
  // can't be used, 401 for a hand-off that is out of time or has no live session.
  it.each<[string, (leo: string, store: Store) => HandoffBundle | string, number]>([
    ['an unreadable link', () => '/__sandbox/web/v2?token=AAAA&secret=AAAA', 400],
    ['a link without its token', () => '/__sandbox/web/v2', 400],
    [
      'an old hand-off',
      (leo) => ({ accessTokenUB: leo, redirectUrl: checkout, timestamp: Date.now() - 31 * 60_000 }),
      401,
    ],
    [
      'a hand-off from the future',
      (leo) => ({ accessTokenUB: leo, redirectUrl: checkout, timestamp: Date.now() + 5 * 60_000 }),
      401,
    ],
    [
      'an ended session',
      () => ({ accessTokenUB: 'acc-gone', refreshTokenUB: 'ref-gone', redirectUrl: checkout }),
      401,
    ],
    [
      'no session at all',
      () => ({ accessTokenUB: '', refreshTokenUB: '', redirectUrl: checkout }),
      401,
    ],
    [
      'a page on another host',
      (leo) => ({ accessTokenUB: leo, redirectUrl: 'https://ublo.app.evil.test/checkout-global' }),
      400,
    ],
    [
      'a plain-http page',
      (leo) => ({ accessTokenUB: leo, redirectUrl: checkout.replace('https:', 'http:') }),
      400,
    ],
  ])('refuses %s, on the page and on confirm', async (_name, make, status) => {
    const { app, store, leo } = await setup();
    const made = make(leo, store);
    // A string is used as it stands; a bundle goes through handoffPath first.
    const path = typeof made === 'string' ? made : handoffPath(made);
    const page = await open(app, path);
    expect(page.status).toBe(status);
    expect(page.text).not.toContain('web-standin-confirm');
    const before = bought(store);
    // The confirm must be refused with the same status as the page, so the check runs on both
    // requests and the page can't be skipped.
    expect((await answer(app, path, 'confirm')).status).toBe(status);
    expect(bought(store)).toBe(before);
  });

  it('renews an expired access token with the refresh token, as the web login does', async () => {
    const { app, store, leo } = await setup();
    // Signing in gave only the access token, so the session is looked up for its refresh token.
    const session = store.sessionForAccessToken(leo)!;
    // Only the access token is ended; the refresh token in the link still belongs to this session
    // and has to carry the confirm through.
    session.expired = true;
    const path = handoffPath({
      accessTokenUB: leo,
      refreshTokenUB: session.refreshToken,
      redirectUrl: checkout,
    });
    expect((await answer(app, path, 'confirm')).status).toBe(200);
    expect(store.data.products.purchases).toContainEqual({
      userId: 'user-leo',
      folderId: 'prod-breathwork',
    });
  });

  it('buys for the signed-in user of the hand-off, whoever the link names', async () => {
    const { app, store, leo } = await setup();
    // Another user is named twice, in the checkout address and in the hand-off's own query, and
    // neither may decide who buys.
    const path = handoffPath({
      accessTokenUB: leo,
      redirectUrl: `${checkoutUrl('comm-yoga', 'event', 'ev-retreat')}&userId=user-maria&email=maria@ublo.test`,
    });
    await answer(app, `${path}&userId=user-maria`, 'confirm');
    const attendees = store.data.events.find((e) => e._id === 'ev-retreat')!.attendees;
    // Both counts are needed: the first shows that the registration took place, the second that it
    // did not go to the user named in the link.
    expect(attendees.filter((a) => a.userId === 'user-leo')).toHaveLength(1);
    expect(attendees.filter((a) => a.userId === 'user-maria')).toHaveLength(0);
  });
});
