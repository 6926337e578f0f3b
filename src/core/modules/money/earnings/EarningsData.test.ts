/*
 * Checks how an earnings response is read, fallbacks included, always entering through
 * EarningsData.fromMap so that the nested parsers are covered as well. The country lookups use a
 * table with Mexico as its only row. One further case pins the zone-less time text that MoneyJson
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../common/Country';
import { MoneyJson } from '../transaction/MoneyJson';
import { EarningsData } from './EarningsData';

const table = [Country.fromMap({ name: 'Mexico', code: 'MX', emoji: '🇲🇽', dialCode: '+52' })];
const read = (data: Record<string, unknown>) => EarningsData.fromMap(data, table);

describe('EarningsData', () => {
  // Each row holds a function, so parsing runs inside its own test and an exception fails that row
  // alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'an amount in minor units',
      () => read({ overallEarnings: { total: { amount: 67890 } } }).overallEarnings.total.amount,
      678.9,
    ],
    [
      'a whole-number text count',
      () => read({ addon: { topSelling: [{ sales: '12' }] } }).addon.topSelling[0].sales,
      12,
    ],
    [
      'a fractional count as 0',
      () => read({ addon: { topSelling: [{ sales: 12.5 }] } }).addon.topSelling[0].sales,
      0,
    ],
    ['no currency as USD', () => read({}).currency, 'USD'],
    ['a text "true" as no earnings', () => read({ earningExists: 'true' }).earningExists, false],
    [
      'a lower-case kind as none',
      () =>
        read({ addon: { topSelling: [{ entityType: 'event' }] } }).addon.topSelling[0].entityType,
      null,
    ],
    [
      'an exact kind',
      () =>
        read({ addon: { topSelling: [{ entityType: 'EVENT' }] } }).addon.topSelling[0].entityType,
      'event',
    ],
    ['"new" as new charges', () => read({ estimation: { new: 1250 } }).estimation.newCharges, 12.5],
  ])('reads %s', (_name, got, want) => {
    expect(got()).toEqual(want);
  });

  it('names countries from the table in any case, and gives 0 % of no sales', () => {
    const addon = read({
      addon: {
        totalCountriesQuantity: 5,
        countries: [
          { countryCode: 'mx', quantity: 1 },
          { countryCode: 'ZZ', quantity: 4 },
        ],
      },
    }).addon;
    // Shares are taken of the total 5: 1 gives 20 and 4 gives 80. ZZ is not in the table, so it
    // keeps its numbers but has an empty emoji and name.
    expect(addon.countries.map((c) => [c.emoji, c.name, c.quantity, c.percentage])).toEqual([
      ['🇲🇽', 'Mexico', 1, 20],
      ['', '', 4, 80],
    ]);
    // With a total of 0 the division is skipped; 3 / 0 would give Infinity.
    const none = read({
      addon: { totalCountriesQuantity: 0, countries: [{ countryCode: 'MX', quantity: 3 }] },
    });
    expect(none.addon.countries[0].percentage).toBe(0);
  });

  it('sends local times without a zone', () => {
    // Month 5 is June, as months count from zero.
    expect(MoneyJson.localTime(new Date(2024, 5, 19, 23, 59, 59, 999))).toBe(
      '2024-06-19T23:59:59.999',
    );
  });
});
