import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { CountryRows } from './CountryRows';
import { CountryZones } from './CountryZones';
import { StaticList } from './StaticList';
import { TimeZones } from './TimeZones';

beforeAll(() => loadEnglishForTests());
afterEach(() => vi.restoreAllMocks());

describe('the country table', () => {
  const rows = StaticList.countries;

  it('has its 242 rows from Afghanistan to Zimbabwe and 410 zones', () => {
    expect(rows).toHaveLength(242);
    expect(StaticList.timezones).toHaveLength(410);
    expect(StaticList.timezones[0].timezone).toBe('Asia/Kabul');
    expect(rows[0]).toMatchObject({
      code: 'AF',
      name: 'Afghanistan',
      dialCode: '+93',
      currencyCode: 'AFN',
      currencyLabel: 'Afghan Afghani',
      id: '1',
      emoji: '🇦🇫',
      image: expect.stringMatching(
        /^https:\/\/.*\/npm\/country-flag-emoji-json@2\.0\.0\/dist\/images\/AF\.svg$/,
      ),
    });
    expect(rows[0].timezones.map((z) => z.timezone)).toEqual(['Asia/Kabul']);
    expect(rows[241]).toMatchObject({
      code: 'ZW',
      dialCode: '+263',
      currencyCode: 'ZWL',
      id: '195',
    });
    expect(rows[241].timezones.map((z) => z.timezone)).toEqual(['Africa/Harare']);
  });

  it('builds the table once', () => {
    expect(StaticList.countries).toBe(rows);
  });

  it('gives alone each row’s code, name and flag, as its full row has them', () => {
    expect(StaticList.names).toEqual(rows.map(({ code, name, emoji }) => ({ code, name, emoji })));
    expect(StaticList.names).toBe(StaticList.names);
  });

  it('holds in its rows the zone objects that load apart from it, row by row', () => {
    expect(CountryZones.map(([code]) => code)).toEqual(CountryRows.map(([code]) => code));
    const fromRows = rows.flatMap((c) => c.timezones);
    expect(fromRows.every((z, i) => z === TimeZones.timezones[i])).toBe(true);
    expect(StaticList.timezones).toBe(TimeZones.timezones);
    expect(TimeZones.of('US')[0]).toBe(StaticList.countryByCode('US')?.timezones[0]);
  });

  it('keeps its special rows', () => {
    const an = rows[152];
    expect(an).toMatchObject({ code: 'AN', emoji: '🌎', image: '', id: '' });
    expect(an.timezones).toEqual([]);
    const aq = rows[8];
    expect(aq).toMatchObject({ code: 'AQ', currencyCode: '', currencyLabel: '' });
    expect(aq.timezones).toHaveLength(10);
  });

  it.each([
    ['CA', 23, 'America/St_Johns', 'America/Vancouver'],
    ['KI', 3, 'Pacific/Tarawa', 'Pacific/Kiritimati'],
    ['MX', 12, 'America/Mexico_City', 'America/Tijuana'],
    ['MN', 2, 'Asia/Ulaanbaatar', 'Asia/Hovd'],
    ['UA', 2, 'Europe/Simferopol', 'Europe/Kyiv'],
  ])('%s has %i zones from %s to %s', (code, count, first, last) => {
    const zones = StaticList.countryByCode(code)!.timezones;
    expect(zones).toHaveLength(count);
    expect(zones[0].timezone).toBe(first);
    expect(zones.at(-1)!.timezone).toBe(last);
    expect(zones.every((z) => z.countryCode === code)).toBe(true);
  });

  it.each([
    ['Asia/Kabul', '+0430', 4.5],
    ['Europe/Paris', 'CEST', 2],
    ['America/New_York', 'EDT', -4],
    ['Australia/Sydney', 'AEST', 10],
    ['Australia/Eucla', '+0845', 8.75],
    ['Pacific/Chatham', '+1245', 12.75],
    ['Asia/Almaty', '+05', 5],
    ['America/Santiago', '-03', -3],
    ['Pacific/Easter', '-05', -5],
  ])('%s is %s, %s hours', (id, abbreviation, offset) => {
    expect(StaticList.timezoneById(id)).toMatchObject({ abbreviation, gmtOffset: offset });
  });

  it('names zones after the last part of their id', () => {
    expect(StaticList.timezoneById('America/Argentina/Buenos_Aires')?.name).toBe('Buenos Aires');
    expect(StaticList.timezoneById('America/Port-au-Prince')?.name).toBe('Port-au-Prince');
    expect(StaticList.timezoneById('America/Kentucky/Louisville')?.name).toBe('Louisville');
  });
});

describe('look-ups', () => {
  it.each([
    ['+1', 'US'],
    ['+44', 'GG'],
    ['+7', 'RU'],
    ['+77', 'KZ'],
    ['+358', 'AX'],
    ['+61', 'AU'],
    ['+91', 'IN'],
  ])('dial code %s finds %s', (dial, code) => {
    expect(StaticList.countryByDialCode(dial)?.code).toBe(code);
  });

  it('finds rows by code and id, and nothing for unknown ones', () => {
    expect(StaticList.countryByCode('FR')?.name).toBe('France');
    expect(StaticList.countryByCode('fr')).toBeNull();
    expect(StaticList.countryById('184')?.code).toBe('US');
    expect(StaticList.countryById('')).toBeNull();
    expect(StaticList.countryByDialCode('+999')).toBeNull();
  });

  it('finds a zone by another name of it', () => {
    expect(StaticList.timezoneById('Asia/Calcutta')?.timezone).toBe('Asia/Kolkata');
    expect(StaticList.timezoneById('Europe/Kiev')?.timezone).toBe('Europe/Kyiv');
    expect(StaticList.timezoneById('Mars/Olympus')).toBeNull();
  });

  it('reads the device zone, and gives UTC without a country for an unknown one', () => {
    const device = StaticList.deviceTimezone();
    expect(device.timezone).toBe('America/New_York');
    expect(device.country?.code).toBe('US');

    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValueOnce({
      ...new Intl.DateTimeFormat().resolvedOptions(),
      timeZone: 'Etc/GMT+12',
    });
    const unknown = StaticList.deviceTimezone();
    expect(unknown).toMatchObject({ timezone: 'UTC', gmtOffset: 0, countryCode: '' });
    expect(unknown.country).toBeNull();
  });
});
