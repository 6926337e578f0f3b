/*
 * Pins down the matching rules of the pickers against the real country table and a few hand-made
 * values. Countries and currencies match from the beginning of a field, zones anywhere inside one.
 * It also covers the offset label and the removal of duplicate zones, both of which come from the
 * zone list's module.
 */
import { describe, expect, it } from 'vitest';
import { Timezone } from '../../../core/modules/common/Timezone';
import { StaticList } from '../../../core/utils/countries/StaticList';
import { PickerMatch } from './PickerMatch';
import { distinctZones, gmtLabel } from './TimeZonesList';

const countries = (q: string) =>
  StaticList.countries.filter((c) => PickerMatch.country(c, q)).map((c) => c.name);
const zones = (q: string) =>
  distinctZones()
    .filter((z) => PickerMatch.zone(z, q))
    .map((z) => z.timezone);

describe('country matching', () => {
  it.each([
    ['united states', 'United States'],
    ['UNITED  STATES', 'United States'],
    ['+91', 'India'],
    ['in', 'India'],
  ])('%s finds %s', (q, name) => {
    expect(countries(q)).toContain(name);
  });

  it('matches at the beginning only, keeps table order, and needs the "+" of a dial code', () => {
    expect(countries('states')).toEqual([]);
    // The plus sign is part of the stored dial code, and "+91" does not begin with "91".
    expect(countries('91')).not.toContain('India');
    // United States is found by its ISO code, as its name does not begin with "us"; every other
    // hit must match by name.
    const us = countries('us');
    expect(us).toContain('United States');
    expect(
      us
        .filter((n) => n !== 'United States')
        .every((n) => n.toLowerCase().replaceAll(' ', '').startsWith('us')),
    ).toBe(true);
    expect(countries('')).toHaveLength(StaticList.countries.length);
  });
});

describe('zone matching', () => {
  it('york finds America/New_York; new york finds nothing (underscores stay)', () => {
    expect(zones('york')).toContain('America/New_York');
    // The query loses its blank and becomes "newyork", while the id keeps its underscore as
    // "america/new_york".
    expect(zones('new york')).toEqual([]);
  });

  it('matches inside country names and abbreviations', () => {
    // "land" is found inside the country name Finland, not in the zone id.
    expect(zones('land')).toContain('Europe/Helsinki');
    expect(zones('ist')).toContain('Asia/Kolkata');
  });

  it('a zone of no country row matches no country name', () => {
    const utc = new Timezone({
      timezone: 'UTC',
      abbreviation: 'UTC',
      countryCode: '',
      gmtOffset: 0,
    });
    // With no country the name field falls back to an empty text, which contains no non-empty
    // query.
    expect(PickerMatch.zone(utc, StaticList.countries[0].name)).toBe(false);
    expect(PickerMatch.zone(utc, 'utc')).toBe(true);
  });
});

describe('currency matching', () => {
  const inr = { code: 'INR', name: 'Indian Rupee', flag: '🇮🇳' };
  it.each([
    ['in', true],
    ['indian rupee', true],
    ['rupee', false],
  ])('%s matches INR: %s', (q, m) => {
    expect(PickerMatch.currency(inr, q)).toBe(m);
  });
});

describe('zone offsets', () => {
  // The fraction turns into minutes, 0.5 hours giving 30; whole hours show no minutes, and zero
  // takes a plus sign.
  it.each([
    [5.5, 'GMT+5:30'],
    [-3, 'GMT-3'],
    [0, 'GMT+0'],
  ])('%s hours reads %s', (gmtOffset, label) => {
    expect(
      gmtLabel(new Timezone({ timezone: 'X/Y', abbreviation: 'X', countryCode: '', gmtOffset })),
    ).toBe(label);
  });

  it('the zone list holds each zone once', () => {
    const all = distinctZones();
    expect(new Set(all.map((z) => z.timezone)).size).toBe(all.length);
  });
});
