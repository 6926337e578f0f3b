import { Country } from '../../modules/common/Country';
import { CountryLookup } from '../../modules/common/CountryLookup';
import { Timezone } from '../../modules/common/Timezone';
import { CountryRows } from './CountryRows';
import { CurrencyNames } from './CurrencyNames';
import { TimeZones } from './TimeZones';

const FLAG_IMAGES = 'https://cdn.jsdelivr.net/npm/country-flag-emoji-json@2.0.0/dist/images/';

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
function flagEmoji(code: string): string {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** One literal row in the JSON form that `Country.fromMap` reads. */
function rowJson([code, name, dialCode, currency, id]: (typeof CountryRows)[number]) {
  const row: Record<string, unknown> = {
    name,
    dial_code: dialCode,
    code,
    currencyCode: currency,
    currencyLabel: CurrencyNames[currency] ?? '',
  };
  // The one row without an id (a withdrawn code) also has no flag.
  if (id !== null) {
    row.image = `${FLAG_IMAGES}${code}.svg`;
    row.emoji = flagEmoji(code);
    row.id = id;
  }
  return row;
}

/** A row's code, English name and flag, as its full row has them. */
export interface CountryName {
  readonly code: string;
  readonly name: string;
  readonly emoji: string;
}

// A row without a flag shows the globe in its full row (`Country.fromMap`).
const GLOBE = '\u{1F30E}';

/** The built-in country table and its look-ups; every look-up scans in table order. */
export class StaticList {
  private static _countries: readonly Country[] | undefined;
  private static _names: readonly CountryName[] | undefined;

  private constructor() {}

  /** Zone of a device whose zone the table does not know. */
  static get utc(): Timezone {
    return TimeZones.utc;
  }

  /** The 242 rows, built on first read; a row holds the zones of `TimeZones`. */
  static get countries(): readonly Country[] {
    StaticList._countries ??= CountryRows.map((r) => {
      const row = Country.fromMap(rowJson(r));
      return new Country({ ...row, timezones: TimeZones.of(row.code) });
    });
    return StaticList._countries;
  }

  /**
   * Every row's name and flag alone, built on first read: for a screen that only names
   * countries by code, without building the 242 full rows with their 410 zones.
   */
  static get names(): readonly CountryName[] {
    StaticList._names ??= CountryRows.map(([code, name, , , id]) => ({
      code,
      name,
      emoji: id === null ? GLOBE : flagEmoji(code),
    }));
    return StaticList._names;
  }

  /** Every row's zones joined in table order (duplicates kept). */
  static get timezones(): readonly Timezone[] {
    return TimeZones.timezones;
  }

  static countryByCode(code: string): Country | null {
    return StaticList.countries.find((c) => c.code === code) ?? null;
  }

  static countryById(id: string): Country | null {
    if (id === '') return null;
    return StaticList.countries.find((c) => c.id === id) ?? null;
  }

  /**
   * The row of a dial code ("+44"); shared codes resolve to the first row, except "+1", which
   * is the United States rather than the first plan member in the table.
   */
  static countryByDialCode(dialCode: string): Country | null {
    if (dialCode === '+1') return StaticList.countryByCode('US');
    return StaticList.countries.find((c) => c.dialCode === dialCode) ?? null;
  }

  /** The zone of an IANA id, also when the id is another name of the same zone. */
  static timezoneById(id: string): Timezone | null {
    return TimeZones.timezoneById(id);
  }

  /** The device's zone; UTC, which has no country, when the table does not know it. */
  static deviceTimezone(): Timezone {
    const id = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    return StaticList.timezoneById(id) ?? StaticList.utc;
  }
}

CountryLookup.set((code) => StaticList.countryByCode(code));
