import { asMap, parseNumeric, readText } from '../../utils/json';
import { CountryLookup } from './CountryLookup';
import type { Country } from './Country';

interface TimezoneFields {
  timezone: string;
  abbreviation: string;
  countryCode: string;
  gmtOffset: number;
}

/** One time zone of a country row. */
export class Timezone {
  /** IANA zone id, e.g. "Asia/Kabul". */
  readonly timezone: string;
  /** The last part of the id with blanks for "_": "Buenos Aires". */
  readonly name: string;
  readonly abbreviation: string;
  readonly countryCode: string;
  /** Offset from UTC in hours (4.5, -9.5, 12.75). */
  readonly gmtOffset: number;

  constructor({ timezone, abbreviation, countryCode, gmtOffset }: TimezoneFields) {
    this.timezone = timezone;
    this.name = (timezone.split('/').pop() ?? '').replace(/_/g, ' ');
    this.abbreviation = abbreviation;
    this.countryCode = countryCode;
    this.gmtOffset = gmtOffset;
  }

  static fromMap(json: unknown): Timezone {
    const map = asMap(json);
    return new Timezone({
      timezone: readText(map, 'timezone'),
      abbreviation: readText(map, 'abbreviation'),
      countryCode: readText(map, 'country_code'),
      gmtOffset: parseNumeric(map.gmt_offset) ?? 0,
    });
  }

  /** The first country row with the zone's code; none when no row has it (UTC included). */
  get country(): Country | null {
    return CountryLookup.byCode(this.countryCode);
  }

  toMap(): Record<string, unknown> {
    return {
      timezone: this.timezone,
      abbreviation: this.abbreviation,
      country_code: this.countryCode,
      gmt_offset: this.gmtOffset,
    };
  }
}
