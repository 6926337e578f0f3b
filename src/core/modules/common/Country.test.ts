/*
 * Checks that country and time-zone rows are read leniently from backend maps and that a written
 * country reads back the same. Two pieces of shared state must be in place first: the country
 * table, registered by the import, and the English texts, loaded before the cases run. Flag and
 * zone-country lookups depend on the first, the name fallback on the second.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Strings } from '../../services/localization/Strings';
import { Country } from './Country';
import { Timezone } from './Timezone';
// Loading the table makes its rows reachable from the records.
import '../../utils/countries/StaticList';

beforeAll(() => loadEnglishForTests());

describe('Country.fromMap of backend rows', () => {
  it('takes the flag from the table only when asked', () => {
    // FR has a row in the table and ZZ has none, so ZZ gets the globe even when the lookup is
    // asked for. An emoji in the map wins over the table.
    expect(Country.fromMap({ code: 'FR' }, { getEmojiFromLocal: true }).emoji).toBe('🇫🇷');
    expect(Country.fromMap({ code: 'FR' }).emoji).toBe('🌎');
    expect(Country.fromMap({ code: 'ZZ' }, { getEmojiFromLocal: true }).emoji).toBe('🌎');
    expect(Country.fromMap({ code: 'FR', emoji: 'x' }, { getEmojiFromLocal: true }).emoji).toBe(
      'x',
    );
  });

  // A count must be whole digits: 3.5 and '3.0' both give 0, while '42' gives 42. Percentages may
  // have fractions, and 'abc' falls back to 0.
  it.each([
    [{ count: '3.0', percentage: '12.5' }, 0, 12.5],
    [{ count: 3.5, percentage: 7 }, 0, 7],
    [{ count: '42', percentage: 'abc' }, 42, 0],
    [{ count: 12 }, 12, 0],
    [{}, 0, 0],
  ])('reads count and percentage of %j', (json, count, percentage) => {
    expect(Country.fromMap(json)).toMatchObject({ count, percentage });
  });

  it('reads ids as text and prefers currencyLabel to currencyName', () => {
    const row = Country.fromMap({ id: 20005, currencyName: 'Euro' });
    expect(row).toMatchObject({ id: '20005', currencyLabel: 'Euro' });
    expect(Country.fromMap({ currencyLabel: 'A', currencyName: 'B' }).currencyLabel).toBe('A');
  });

  it('gives a row without a name the undefined text', () => {
    expect(Country.fromMap({}).name).toBe(Strings.undefined);
  });

  it('skips zones that are not objects', () => {
    const row = Country.fromMap({ timezones: [{ timezone: 'Europe/Paris' }, 'x', null] });
    expect(row.timezones.map((z) => z.timezone)).toEqual(['Europe/Paris']);
  });

  it('writes the form it reads', () => {
    const row = Country.fromMap({
      id: '60',
      name: 'France',
      code: 'FR',
      dial_code: '+33',
      emoji: '🇫🇷',
      timezones: [{ timezone: 'Europe/Paris', country_code: 'FR', gmt_offset: 2 }],
      count: 4,
    });
    expect(Country.fromMap(row.toMap())).toEqual(row);
  });
});

describe('Timezone', () => {
  it('reads a zone object', () => {
    const zone = Timezone.fromMap({
      timezone: 'Asia/Kabul',
      abbreviation: '+0430',
      country_code: 'AF',
      gmt_offset: '4.5',
    });
    // The expected name is the part of 'Asia/Kabul' after the slash, and the offset text becomes
    // the number 4.5.
    expect(zone).toMatchObject({ name: 'Kabul', gmtOffset: 4.5, countryCode: 'AF' });
    expect(zone.country?.name).toBe('Afghanistan');
  });

  it('has no country when no row has its code', () => {
    expect(Timezone.fromMap({ country_code: 'ZZ' }).country).toBeNull();
    expect(Timezone.fromMap({}).name).toBe('');
  });
});
