/*
 * Exercises `Price` from both ends: the constructor's defaults, the readers for one-time items,
 * memberships and post offers, and the writers for events, challenges and community updates. Units
 * are the main concern: a price is held in major units, so readers of cents divide by 100 and the
 * challenge writer multiplies back, while `fromMap`, the event body and the community update stay
 * in major units. The discount cases compare finished English sentences and so depend on the
 * strings loaded beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { SubscriptionInterval } from '../money/SubscriptionInterval';
import { Access } from './Access';
import { Price } from './Price';
import { PriceConfig } from './PriceConfig';
import { PriceType } from './PriceType';
import { SupportedCurrency } from './SupportedCurrency';

// The arrow returns the loader's result, so the runner waits for it should it be a promise.
beforeAll(() => loadEnglishForTests());

describe('Price constructor', () => {
  // A null currency counts as `usd` when defaults are picked, hence 10 for both the amount and the
  // suggestion, yet `currency` itself stays null.
  it('with no arguments is a free price of 10, fixed, suggesting 10, without currency', () => {
    const p = new Price();
    expect(p).toMatchObject({
      amount: 10,
      currency: null,
      access: Access.free,
      allowFlexible: true,
    });
    expect(p.priceConfig).toEqual(new PriceConfig(PriceType.fixed, 0, 10));
    expect(p.currencyValues).toBe(SupportedCurrency.usd);
  });

  // Codes match exactly: "inr" is not "INR", so it gets the `usd` default of 10 instead of 800,
  // while the price still keeps the code as given.
  it.each([
    ['INR', 800, SupportedCurrency.inr],
    ['inr', 10, SupportedCurrency.usd],
    ['XYZ', 10, SupportedCurrency.usd],
  ])('currency %s defaults to %s (%s)', (currency, amount, values) => {
    const p = new Price({ currency, amount: null });
    expect([p.amount, p.currency, p.currencyValues]).toEqual([amount, currency, values]);
  });
});

describe('Price.fromOnTimePurchaseData', () => {
  // The first amount that is present decides, in the order "amount", "pricingAmount", the config's
  // "amount", "price". In the last case "free" is present but unreadable, so 300 is not tried and
  // the constructor's default of 10 applies.
  it.each([
    ['no amount member, USD', {}, 10, 'USD'],
    ['no amount member, INR', { currency: 'INR' }, 800, 'INR'],
    ['"amount" in cents', { amount: 1999 }, 19.99, 'USD'],
    ['"pricingAmount" as text', { pricingAmount: '2500', pricingCurrency: 'EUR' }, 25, 'EUR'],
    ['the config amount', { pricingConfig: { amount: 500, currency: 'GBP' } }, 5, 'GBP'],
    ['"price" last', { price: 300 }, 3, 'USD'],
    ['first present one unparseable', { amount: 'free', price: 300 }, 10, 'USD'],
  ])('%s', (_name, map, amount, currency) => {
    const p = Price.fromOnTimePurchaseData(map, 'isPurchased');
    expect([p.amount, p.currency]).toEqual([amount, currency]);
  });

  // The bought flag is read under the key the caller names, here "joined". The rule's limits
  // arrive in minor units too: 5000 becomes 50 and "10000" becomes 100.
  it('reads access, the purchased flag by its key and the flexible rule', () => {
    const p = Price.fromOnTimePurchaseData(
      {
        access: 'paid',
        joined: true,
        currency: 'MXN',
        pricingConfig: { priceType: 'FLEXIBLE', minAmount: 5000, suggestedAmount: '10000' },
      },
      'joined',
    );
    expect(p).toMatchObject({ access: Access.paid, isPurchased: true, allowFlexible: true });
    expect(p.priceConfig).toEqual(new PriceConfig(PriceType.flexible, 50, 100));
    // "PAID" in upper case matches no access value and falls back to free; an empty key means not
    // purchased, even with "isPurchased" set.
    expect(Price.fromOnTimePurchaseData({ access: 'PAID', isPurchased: true }, '')).toMatchObject({
      access: Access.free,
      isPurchased: false,
    });
  });

  // Type names are case-sensitive, so "flexible" is unknown and gives fixed. The 800 is the INR
  // default, already in major units and therefore not divided by 100.
  it('a config without a suggestion suggests the currency default; an unknown type is fixed', () => {
    const config = PriceConfig.fromMap({ priceType: 'flexible' }, SupportedCurrency.inr);
    expect(config).toEqual(new PriceConfig(PriceType.fixed, 0, 800));
  });
});

describe('membership price readers', () => {
  // "cmSetPrice" goes before "unitAmount", and with neither the amount is 0, not the currency
  // default. A readable but unlisted pair, such as 12 months or "Month", means forever, whereas a
  // count given as text or a missing interval means null.
  it.each([
    [
      { cmSetPrice: 1999, interval: 'month', intervalCount: 1 },
      19.99,
      SubscriptionInterval.oneMonth,
    ],
    [
      { cmSetPrice: '1999', interval: 'month', intervalCount: 3 },
      19.99,
      SubscriptionInterval.threeMonths,
    ],
    [{ unitAmount: 5000, interval: 'month', intervalCount: 6 }, 50, SubscriptionInterval.sixMonths],
    [{ unitAmount: 5000, interval: 'year', intervalCount: 1 }, 50, SubscriptionInterval.year],
    [{ interval: 'month', intervalCount: 12 }, 0, SubscriptionInterval.forever],
    [{ interval: 'Month', intervalCount: 1 }, 0, SubscriptionInterval.forever],
    [{ cmSetPrice: 100, interval: 'month', intervalCount: '1' }, 1, null],
    [{ cmSetPrice: 100 }, 1, null],
  ])('fromActiveCommunityData %j', (map, amount, interval) => {
    const p = Price.fromActiveCommunityData(map);
    expect([p.amount, p.interval, p.currency, p.allowFlexible]).toEqual([
      amount,
      interval,
      'USD',
      false,
    ]);
  });

  // 1500 cents read as 15; a missing amount stays null so that it cannot be mistaken for a next
  // billing of 0.
  it('reads the next billing amount in cents, none when missing', () => {
    const base = { interval: 'month', intervalCount: 1 };
    expect(
      Price.fromActiveCommunityData({ ...base, nextBillingPrice: { checkoutAmount: 1500 } })
        .nextBillingPrice,
    ).toBe(15);
    expect(Price.fromActiveCommunityData(base).nextBillingPrice).toBeNull();
  });

  // This reader does not divide, so 19.99 stays 19.99; without "recurring" the interval is null.
  it('fromMap reads major units and the interval under "recurring"', () => {
    expect(
      Price.fromMap({
        amount: 19.99,
        currency: 'EUR',
        recurring: { interval: 'year', intervalCount: 1 },
      }),
    ).toMatchObject({
      amount: 19.99,
      currency: 'EUR',
      interval: SubscriptionInterval.year,
    });
    expect(Price.fromMap({ amount: 5 })).toMatchObject({ currency: 'USD', interval: null });
  });

  // Count and unit together choose the sentence, defaulting to 1 and "month". A pair without a
  // sentence, such as 3 with "year", gives the empty text, and so does a percentage of 0.
  it.each([
    [{ discountPerc: 20, discountIntervalCount: 3 }, 'or save 20 per 3 months'],
    [{ discountPerc: 20, discountIntervalCount: 3, discountInterval: 'year' }, ''],
    [{ discountPerc: 15 }, 'or save 15 per month'],
    [{ discountPerc: 15, discountInterval: 'year' }, 'or save 15 annually'],
    [{ discountPerc: 0 }, ''],
  ])('the offer discount of %j reads %j', (priceDetails, expected) => {
    expect(Price.fromSubscriptionProductMetadata({ priceDetails }).discount).toBe(expected);
  });

  // 25000 is used because "cmSetPrice" and "unitAmount" are absent, and becomes 250. The missing
  // "intervalCount" counts as 1 here, unlike in `fromActiveCommunityData`, so "month" alone is
  // enough for `oneMonth`.
  it('fromSubscriptionProductMetadata falls back to the local amount and currency', () => {
    const p = Price.fromSubscriptionProductMetadata({
      priceDetails: { localAmount: 25000, localCurrency: 'MXN', interval: 'month' },
    });
    expect(p).toMatchObject({
      amount: 250,
      currency: 'MXN',
      interval: SubscriptionInterval.oneMonth,
      allowFlexible: false,
    });
  });
});

describe('Price writers', () => {
  // The rule's suggestion of 10 must not show up in the output, since a fixed price sends its own
  // amount.
  const paidFixed = new Price({
    amount: 19.99,
    currency: 'USD',
    access: Access.paid,
    priceConfig: new PriceConfig(PriceType.fixed, 0, 10),
  });
  // Here it is the other way round: 19.99 is left out, and the suggestion and minimum are sent.
  const paidFlexible = new Price({
    amount: 19.99,
    currency: 'USD',
    access: Access.paid,
    priceConfig: new PriceConfig(PriceType.flexible, 5.5, 12.34),
  });
  // Access defaults to free, so the writers send 0 in place of 19.99.
  const free = new Price({ amount: 19.99, currency: 'USD' });

  it.each([
    ['free', free, { access: 'free', currency: 'USD', priceType: 'FIXED', amount: 0 }],
    [
      'paid fixed',
      paidFixed,
      { access: 'paid', currency: 'USD', priceType: 'FIXED', amount: 19.99 },
    ],
    [
      'paid flexible',
      paidFlexible,
      {
        access: 'paid',
        currency: 'USD',
        priceType: 'FLEXIBLE',
        suggestedAmount: 12.34,
        minAmount: 5.5,
      },
    ],
  ])('an event takes a %s price in major units', (_name, price, expected) => {
    expect(price.toEventMap()).toEqual(expected);
  });

  // Rounding matters in this table: 19.99 * 100 is 1998.9999999999998 in floating point, and the
  // request must carry 1999.
  it.each([
    ['free', free, { access: 'free', currency: 'USD', priceType: 'FIXED', amount: 0 }],
    [
      'paid fixed',
      paidFixed,
      { access: 'paid', currency: 'USD', priceType: 'FIXED', amount: 1999 },
    ],
    [
      'paid flexible',
      paidFlexible,
      {
        access: 'paid',
        currency: 'USD',
        priceType: 'FLEXIBLE',
        suggestedAmount: 1234,
        minAmount: 550,
      },
    ],
  ])('a challenge takes a %s price in whole cents', (_name, price, expected) => {
    expect(price.toChallengeMap).toEqual(expected);
  });

  // Forever and no interval are written differently: "Forever" with 0 against two nulls. Reading
  // "Forever" with 0 back gives `forever`, because the pair matches none of the listed ones.
  it.each([
    [SubscriptionInterval.oneMonth, 'month', 1],
    [SubscriptionInterval.threeMonths, 'month', 3],
    [SubscriptionInterval.sixMonths, 'month', 6],
    [SubscriptionInterval.year, 'year', 1],
    [SubscriptionInterval.forever, 'Forever', 0],
    [null, null, null],
  ])('the community update writes %s as %s x %s', (interval, text, count) => {
    const p = new Price({ amount: 20, currency: 'USD', interval });
    expect(p.toCommunityData()).toEqual({
      currency: 'USD',
      amount: 20,
      interval: text,
      intervalCount: count,
    });
  });

  it('copies the price and its rule, without the discount and the next billing', () => {
    const p = new Price({
      amount: 7,
      currency: 'EUR',
      interval: SubscriptionInterval.year,
      access: Access.paid,
      discount: 'x',
      nextBillingPrice: 5,
      priceConfig: new PriceConfig(PriceType.flexible, 1, 2),
    });
    const c = p.copy();
    expect(c).toMatchObject({
      amount: 7,
      currency: 'EUR',
      interval: 'year',
      access: Access.paid,
      discount: null,
      nextBillingPrice: null,
    });
    expect(c.priceConfig).toEqual(p.priceConfig);
    // Equal values in a separate object show that the rule was copied and not shared with the
    // original.
    expect(c.priceConfig).not.toBe(p.priceConfig);
  });
});
