import { Timezone } from '../../modules/common/Timezone';
import { CountryZones } from './CountryZones';

const byCode = new Map<string, readonly Timezone[]>();
let all: readonly Timezone[] | undefined;
let utc: Timezone | undefined;

function build(): readonly Timezone[] {
  all ??= CountryZones.flatMap(([code, zones]) => {
    const list = zones
      .split(',')
      .filter((z) => z !== '')
      .map((z) => {
        const [timezone, abbreviation, offset] = z.split(' ');
        return Timezone.fromMap({
          timezone,
          abbreviation,
          gmt_offset: Number(offset),
          country_code: code,
        });
      });
    byCode.set(code, list);
    return list;
  });
  return all;
}

/**
 * The instants whose offsets the table's rows give (mid-2024; the southern summer for the few
 * that keep it): another name of a zone has the same offsets at both.
 */
export const OFFSET_DATES = [
  new Date(Date.UTC(2024, 0, 1, 12)),
  new Date(Date.UTC(2024, 6, 1, 12)),
];

/**
 * The id's offsets in hours at `OFFSET_DATES`; none for an id Intl does not know. Read from
 * Intl here: the date library's zone code would come with every screen that draws a country.
 */
function offsetsOf(id: string): number[] {
  try {
    const format = new Intl.DateTimeFormat('en-US', { timeZone: id, timeZoneName: 'longOffset' });
    return OFFSET_DATES.map((date) => {
      const gmt = format.formatToParts(date).find((p) => p.type === 'timeZoneName')?.value;
      // "GMT+05:30", "GMT-03", or "GMT" alone for no offset.
      const m = /GMT([+-])(\d{2}):?(\d{2})?/.exec(gmt ?? '');
      if (m === null) return 0;
      const hours = Number(m[2]) + Number(m[3] ?? 0) / 60;
      return m[1] === '-' ? -hours : hours;
    });
  } catch {
    return [];
  }
}

const canonical = new Map<string, string | null>();

/** The name Intl gives a zone, so that "Asia/Calcutta" and "Asia/Kolkata" compare equal. */
function canonicalZone(id: string): string | null {
  let name = canonical.get(id);
  if (name === undefined) {
    try {
      name = new Intl.DateTimeFormat('en', { timeZone: id }).resolvedOptions().timeZone;
    } catch {
      name = null;
    }
    canonical.set(id, name);
  }
  return name;
}

/**
 * The zones of the country table and their look-ups, without the rest of the table: the
 * device's zone needs only these. The table's rows (`StaticList`) hold these same objects.
 */
export class TimeZones {
  private constructor() {}

  /** Zone of a device whose zone the table does not know. */
  static get utc(): Timezone {
    utc ??= new Timezone({ timezone: 'UTC', abbreviation: 'UTC', countryCode: '', gmtOffset: 0 });
    return utc;
  }

  /** Every row's zones joined in table order (duplicates kept), built on first read. */
  static get timezones(): readonly Timezone[] {
    return build();
  }

  /** The zones of the row with this code, in its order. */
  static of(code: string): readonly Timezone[] {
    build();
    return byCode.get(code) ?? [];
  }

  /** The zone of an IANA id, also when the id is another name of the same zone. */
  static timezoneById(id: string): Timezone | null {
    const zones = build();
    const exact = zones.find((z) => z.timezone === id);
    if (exact) return exact;
    const wanted = canonicalZone(id);
    if (wanted === null) return null;
    // Naming a zone costs a formatter: only the rows with one of the id's offsets are named.
    const offsets = offsetsOf(id);
    return (
      zones.find((z) => offsets.includes(z.gmtOffset) && canonicalZone(z.timezone) === wanted) ??
      null
    );
  }
}
