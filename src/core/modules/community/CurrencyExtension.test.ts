/*
 * Checks the price limits at and just beyond their edges, the currency codes, and the text that
 * names a range. The expected numbers repeat the limits table, so a changed bound must be changed
 * here too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { CurrencyExtension } from './CurrencyExtension';
import { SupportedCurrency, supportedCurrencies } from './SupportedCurrency';

// The range text comes from a localized template, which must be loaded before it is filled.
beforeAll(() => loadEnglishForTests());

describe('CurrencyExtension', () => {
  // Both bounds belong to the range: 1 and 500,000 pass for inr, while 0.99 and 500,000.01 do not.
  it.each([
    [SupportedCurrency.inr, 1, true],
    [SupportedCurrency.inr, 500_000, true],
    [SupportedCurrency.inr, 0.99, false],
    [SupportedCurrency.inr, 500_000.01, false],
    [SupportedCurrency.vnd, 10_000, true],
    [SupportedCurrency.vnd, 999_999, true],
    [SupportedCurrency.vnd, 1_000_000, false],
    [SupportedCurrency.usd, 0.49, false],
  ])('%s accepts %s: %s', (currency, amount, expected) => {
    expect(CurrencyExtension.withinRange(currency, amount)).toBe(expected);
  });

  it('a default amount can lie inside the range and codes are upper case', () => {
    expect(CurrencyExtension.defaultAmount(SupportedCurrency.vnd)).toBe(240_000);
    expect(supportedCurrencies.map((c) => CurrencyExtension.code(c))).toContain('IDR');
    expect(supportedCurrencies).toHaveLength(20);
  });

  it('names the range of the currency in the validation error', () => {
    // Thousands are grouped, and 0.5 is not padded to 0.50.
    expect(CurrencyExtension.validationError(SupportedCurrency.usd)).toBe('0.5 - 999,999.99');
  });
});
