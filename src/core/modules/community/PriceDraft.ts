/*
 * Builds changed copies of a price and leaves the original untouched: the rule edit makes a new
 * price config and hands it to the general edit, which rebuilds the whole price.
 */
import { Price, type PriceFields } from './Price';
import { PriceConfig } from './PriceConfig';

/** Price records are immutable: each edit of the page's copy makes the next copy. */
export const PriceDraft = {
  with(price: Price, changes: PriceFields): Price {
    return new Price({
      amount: price.amount,
      currency: price.currency,
      interval: price.interval,
      priceConfig: price.priceConfig,
      access: price.access,
      isPurchased: price.isPurchased,
      allowFlexible: price.allowFlexible,
      ...changes,
    });
  },

  withRule(
    price: Price,
    changes: Partial<Pick<PriceConfig, 'type' | 'minAmount' | 'suggestedAmount'>>,
  ): Price {
    const r = price.priceConfig;
    // A null or missing type or minimum keeps the old one, but a suggestion key that is present,
    // even as undefined, replaces the old value.
    return PriceDraft.with(price, {
      priceConfig: new PriceConfig(
        changes.type ?? r.type,
        changes.minAmount ?? r.minAmount,
        'suggestedAmount' in changes ? (changes.suggestedAmount ?? null) : r.suggestedAmount,
      ),
    });
  },
};
