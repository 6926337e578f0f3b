/*
 * Answers questions about currencies from one constant table of limits: the suggested amount, the
 * bounds, whether an amount fits, and the text to show when it does not. The check and the message
 * read the same row, so the range shown is the range enforced.
 */
import { DoubleFormat } from '../../services/formatters/DoubleFormat';
import { Strings } from '../../services/localization/Strings';
import type { SupportedCurrency } from './SupportedCurrency';

/**
 * One currency's row. The default should lie between the two bounds, as it does in each row below;
 * nothing checks this at run time.
 */
interface Limits {
  defaultAmount: number;
  minPrice: number;
  maxPrice: number;
}

// Major units.
const LIMITS: Readonly<Record<SupportedCurrency, Limits>> = {
  aed: { defaultAmount: 30, minPrice: 2, maxPrice: 99_999_999 },
  ars: { defaultAmount: 3_500, minPrice: 200, maxPrice: 99_999_999 },
  aud: { defaultAmount: 15, minPrice: 1, maxPrice: 999_999.99 },
  brl: { defaultAmount: 50, minPrice: 3, maxPrice: 9_999_999.99 },
  cad: { defaultAmount: 10, minPrice: 1, maxPrice: 999_999.99 },
  clp: { defaultAmount: 8_000, minPrice: 500, maxPrice: 99_999_999 },
  cop: { defaultAmount: 40_000, minPrice: 2_000, maxPrice: 99_999_999 },
  eur: { defaultAmount: 8, minPrice: 0.5, maxPrice: 999_999.99 },
  gbp: { defaultAmount: 8, minPrice: 0.5, maxPrice: 999_999.99 },
  huf: { defaultAmount: 3_500, minPrice: 200, maxPrice: 99_999_999 },
  idr: { defaultAmount: 150_000, minPrice: 10_000, maxPrice: 9_999_999_999.99 },
  ils: { defaultAmount: 40, minPrice: 2, maxPrice: 99_999_999 },
  inr: { defaultAmount: 800, minPrice: 1, maxPrice: 500_000 },
  mxn: { defaultAmount: 200, minPrice: 10, maxPrice: 99_999_999 },
  myr: { defaultAmount: 40, minPrice: 3, maxPrice: 999_999.99 },
  pen: { defaultAmount: 40, minPrice: 2, maxPrice: 99_999_999 },
  php: { defaultAmount: 500, minPrice: 30, maxPrice: 99_999_999 },
  sgd: { defaultAmount: 10, minPrice: 1, maxPrice: 999_999.99 },
  usd: { defaultAmount: 10, minPrice: 0.5, maxPrice: 999_999.99 },
  vnd: { defaultAmount: 240_000, minPrice: 10_000, maxPrice: 999_999 },
};

/** Codes, default amounts and the bounds a manager may set, per currency. */
export const CurrencyExtension = {
  // The table keys and wire-style values are lower case; this gives the upper-case form, so "idr"
  // becomes "IDR".
  code(currency: SupportedCurrency): string {
    return currency.toUpperCase();
  },
  defaultAmount(currency: SupportedCurrency): number {
    return LIMITS[currency].defaultAmount;
  },
  minPrice(currency: SupportedCurrency): number {
    return LIMITS[currency].minPrice;
  },
  maxPrice(currency: SupportedCurrency): number {
    return LIMITS[currency].maxPrice;
  },
  // Both bounds are included, and the amount must be in major units: 50 cents is passed as 0.5,
  // which is just enough for usd, while 0.49 is refused. NaN fails both comparisons and gives
  // false.
  withinRange(currency: SupportedCurrency, amount: number): boolean {
    const { minPrice, maxPrice } = LIMITS[currency];
    return minPrice <= amount && amount <= maxPrice;
  },
  // Fills the template with the lower bound first, then the upper; usd gives "0.5 - 999,999.99" in
  // English. It does no check itself, so call it after `withinRange` has returned false.
  validationError(currency: SupportedCurrency): string {
    const { minPrice, maxPrice } = LIMITS[currency];
    return Strings.interpolation(Strings.priceRange, [
      DoubleFormat.thousandFormat(minPrice),
      DoubleFormat.thousandFormat(maxPrice),
    ]);
  },
};
