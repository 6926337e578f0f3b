/*
 * Checks the offers at two levels. The first group calls the formatting functions directly with a
 * fixed clock, and the second opens the whole challenge page against mocked API answers and
 * follows an offer from the section to checkout. The page tests share one helper that must
 * register its answers before the page opens, and one cleanup slot that is emptied after each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Discount } from '../../../../core/modules/money/discounts/Discount';
import { DurationObj } from '../../../../core/modules/community/DurationObj';
import { ProductEntity } from '../../../../core/modules/common/ProductEntity';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { stubLayoutObservers } from '../../../../test/layoutObservers';
import { apiUrl, server } from '../../../../test/msw';
import { Strings } from '../../../../core/services/localization/Strings';
import {
  answerChallenge,
  CHALLENGES,
  challengeJson,
  days,
  joined,
  openChallengePage,
} from '../testing/challengePageFixtures';
import { discountLabel, offerRemaining, priceText } from './UpsellCardParts';

// The expectations read `Strings`, so the English texts must be loaded before any test runs.
// Layout observers are stubbed because the Embla carousel relies on them and DOM emulations such
// as jsdom do not supply them.
beforeAll(() => {
  loadEnglishForTests();
  stubLayoutObservers();
});

/**
 * Filled by the tests that open a page. It is reset to null after use, so a later test without a
 * page does not run an old cleanup again.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

const HOUR = 3_600_000;
/**
 * Passed in as the current time, which makes the results exact to the millisecond and independent
 * of when the tests run.
 */
const NOW = Date.parse('2026-03-01T10:00:00Z');

describe('offer texts', () => {
  // Each row gives a name, the discount's fields and the expected milliseconds. The passed end
  // lies an hour back, yet its one-day expiry still gives 24 hours, not 23: the duration is not
  // shortened by the time since that end. The 999 ms row sits just under the one-second limit.
  it.each([
    ['an end ahead counts to it', { effectiveTimeEnd: new Date(NOW + 5 * HOUR) }, 5 * HOUR],
    ['no end, 2 days of expiry', { expiredDuration: new DurationObj('days', 2) }, 48 * HOUR],
    ['no end, 3 hours of expiry', { expiredDuration: new DurationObj('hours', 3) }, 3 * HOUR],
    [
      'a passed end with an expiry',
      { effectiveTimeEnd: new Date(NOW - HOUR), expiredDuration: new DurationObj('days', 1) },
      24 * HOUR,
    ],
    ['a passed end alone', { effectiveTimeEnd: new Date(NOW - HOUR) }, null],
    ['an expiry of 0', { expiredDuration: new DurationObj('days', 0) }, null],
    ['neither', {}, null],
    ['under a second left', { effectiveTimeEnd: new Date(NOW + 999) }, null],
  ])('%s: %s', (_name, fields, remaining) => {
    expect(offerRemaining(new Discount(fields), NOW)).toBe(remaining);
  });

  it('no discount, no strip; the badge cuts the value; prices by their kind', () => {
    expect(offerRemaining(null, NOW)).toBeNull();
    // Tells cutting from rounding, which would give 34.
    expect(discountLabel(33.7)).toBe('33% Off');
    expect(discountLabel(20)).toBe('20% Off');
    // The amount of 10 is set on purpose, to prove that a flexible price hides it.
    expect(priceText(new ProductEntity({ priceType: 'flexible', localAmount: 10 }))).toBe(
      Strings.payWhatYouWant,
    );
    expect(
      priceText(new ProductEntity({ priceType: 'fixed', localCurrency: 'USD', localAmount: 1200 })),
    ).toBe('USD 1,200');
    // With neither a price kind nor a currency, the amount stands alone without a leading space.
    expect(priceText(new ProductEntity({ localAmount: 40 }))).toBe('40');
  });
});

/**
 * A raw API answer, not a model object. Its amounts are a hundred times the displayed ones: 400000
 * is expected as "USD 4,000" and 600000 as "6,000", while the `ProductEntity` built directly above
 * takes 1200 and shows "1,200". The discount has no end date, so the countdown comes from the
 * 2-day expiry.
 */
const session = {
  upsellObjectId: 'ups-1',
  title: 'One-to-one alignment',
  description: 'Thirty minutes on your hardest poses.',
  discount: {
    _id: 'd-1',
    code: 'ALIGN33',
    value: 33.7,
    expiredDuration: { unit: 'days', value: 2 },
  },
  entityInfo: {
    entityType: 'SESSION',
    entityObjectId: 'sess-1',
    title: 'Private alignment session',
    slug: '/align',
    hostLearner: { firstName: 'Maria', lastName: 'Lopez' },
    priceType: 'FIXED',
    priceDetails: { localCurrency: 'USD', localAmount: 400000, originalLocalAmount: 600000 },
  },
};

/**
 * Carries an original amount although its price is flexible, so a missing struck price proves that
 * the price kind decides, not a lack of data. It has no description either.
 */
const membership = {
  upsellObjectId: 'ups-2',
  title: 'Join the circle',
  discount: { _id: 'd-2', code: 'CIRCLE', value: 10, effectiveTimeEnd: days(1) },
  entityInfo: {
    entityType: 'SUBSCRIPTION',
    entityObjectId: 'c-1',
    title: 'Yoga Circle',
    priceType: 'FLEXIBLE',
    priceDetails: {
      localCurrency: 'USD',
      localAmount: 900,
      originalLocalAmount: 1200,
      interval: 'month',
      intervalCount: 1,
    },
  },
};

/**
 * Opens the challenge page as a participant with one checkpoint and the given offers, and resolves
 * to the offers section. It suits only lists with at least one offer, since an empty list renders
 * no section to find.
 */
async function openWithOffers(offers: unknown[]) {
  answerChallenge(() => challengeJson(joined), {
    checkpoints: [{ _id: 'k-1', index: 1, title: 'One' }],
    meta: { page: 1, pages: 1 },
  });
  // Registered before the page opens, so that its first request already meets this answer.
  server.use(
    http.get(apiUrl(`${CHALLENGES}/:id/upsells`), () => HttpResponse.json({ data: offers })),
  );
  const dash = await openChallengePage(false);
  // Stored before the waits below, so the page is torn down even when one of them times out.
  cleanup = dash.cleanup;
  await screen.findByTestId('checkpoints-list', {}, { timeout: 15_000 });
  // The offers arrive after the checkpoints.
  return screen.findByTestId('upsells-section');
}

describe('the offers section', () => {
  it('no offers take no space', async () => {
    answerChallenge(() => challengeJson(joined));
    // A spy instead of a plain handler, so the test can tell when the offers have been requested.
    const read = vi.fn(() => HttpResponse.json({ data: [] }));
    server.use(http.get(apiUrl(`${CHALLENGES}/:id/upsells`), read));
    const dash = await openChallengePage(false);
    cleanup = dash.cleanup;
    await screen.findByTestId('checkpoints-list', {}, { timeout: 15_000 });
    // Without this wait the absence below could pass simply because the offers had not been asked
    // for yet.
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(screen.queryByTestId('upsells-section')).toBeNull();
  });

  it('one offer: no dots; its card shows the kind, host, prices, badge and a countdown from 2 days', async () => {
    const section = await openWithOffers([session]);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(within(section).queryByTestId('upsells-pager')).toBeNull();
    const card = within(section).getByTestId('upsell-mini-ups-1');
    expect(card.textContent).toContain(Strings.oneOnOneSession);
    expect(within(card).getByTestId('upsell-subtext').textContent).toBe(
      Strings.interpolation(Strings.withName, ['Maria Lopez']),
    );
    expect(within(card).getByTestId('upsell-price').textContent).toBe('USD 4,000');
    expect(within(card).getByTestId('upsell-list-amount').textContent).toBe('6,000');
    expect(within(card).getByTestId('upsell-discount').textContent).toBe('33% Off');
    // Tolerates a timer that has already ticked: the full 2 days, or one or two seconds less.
    expect(within(card).getByTestId('upsell-countdown-timer').textContent).toMatch(
      /^(2d0h0m0s|1d23h59m5[89]s)$/,
    );
    expect(within(card).getByTestId('upsell-avatar-session')).toHaveStyle({ borderRadius: '50%' });
  });

  it('two offers: dots; a flexible membership reads pay what you want with its interval, never struck', async () => {
    const section = await openWithOffers([session, membership]);
    // Counts the direct children, one dot for each offer.
    expect(within(section).getByTestId('upsells-pager').children).toHaveLength(2);
    const card = within(section).getByTestId('upsell-mini-ups-2');
    expect(within(card).getByTestId('upsell-price').textContent).toBe(Strings.payWhatYouWant);
    // The interval shows because this membership has a discount; the price row leaves it out
    // otherwise.
    expect(within(card).getByTestId('upsell-interval').textContent).toBe(Strings.perMonth);
    expect(within(card).queryByTestId('upsell-list-amount')).toBeNull();
    // A subscription has neither a host line nor dates, so the subtext is absent altogether.
    expect(within(card).queryByTestId('upsell-subtext')).toBeNull();
  });

  it('a card opens the offer page; a session books; an offer still listed after checkout opens nothing', async () => {
    const opened: string[] = [];
    // Records the address and resolves at once, so checkout behaves as if the web view had opened
    // and returned without a real one being shown.
    vi.spyOn(StateNavigator, 'openWebViewController').mockImplementation(async (url) => {
      opened.push(url);
    });
    const section = await openWithOffers([session]);
    // Set before the card is tapped and left to call through. The offer's page arrives by
    // `pushVertical`, so any call counted here would be a further page opened by the purchase.
    const go = vi.spyOn(StateNavigator, 'push');
    // The test id sits on a wrapper, and the tap handler belongs to the inner element with the
    // button role. A click on the wrapper would not travel down to it.
    fireEvent.click(
      within(section).getByTestId('upsell-mini-ups-1').querySelector('[role=button]')!,
    );
    const page = await screen.findByTestId('upsell-details');
    expect(within(page).getByTestId('upsell-details-title').textContent).toBe(
      'One-to-one alignment',
    );
    const buy = within(page).getByTestId('upsell-buy');
    expect(buy.textContent).toBe(Strings.bookNow);
    fireEvent.click(buy);
    await waitFor(() => expect(opened).toHaveLength(1));
    // A session sells from its own sales page, with the offer's codes.
    expect(opened[0]).toContain('/align');
    expect(opened[0]).toContain('discountCode=ALIGN33');
    // Lets the purchase finish before the negative check below; made any earlier, that check could
    // miss a page opened at the end.
    await waitFor(() => expect(buy).not.toHaveAttribute('aria-busy', 'true'));
    expect(go).not.toHaveBeenCalled();
    // The offer's page must still be there, so the purchase has not closed it.
    expect(screen.getByTestId('upsell-details')).toBeTruthy();
  });
});
