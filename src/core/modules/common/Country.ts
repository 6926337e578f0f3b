import { Strings } from '../../services/localization/Strings';
import { asMap, isJsonMap, listOf, parseNumeric, readText, readTextOrNull } from '../../utils/json';
import { CountryLookup } from './CountryLookup';
import { Timezone } from './Timezone';

interface CountryFields {
  id: string;
  name: string;
  code: string;
  dialCode: string;
  image: string;
  emoji: string;
  currencyCode: string;
  currencyLabel: string;
  timezones: readonly Timezone[];
  percentage: number;
  count: number;
}

const GLOBE = '\u{1F30E}';

/** A whole number written in decimal digits; fractions ("3.0") and other texts give 0. */
function wholeNumber(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/**
 * A country row: of the built-in table, or of the backend's member and analytics summaries,
 * which add a share and a count.
 */
export class Country {
  /** The backend's country id, as text; "" when absent. */
  readonly id: string;
  readonly name: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  /** "+" and digits. */
  readonly dialCode: string;
  /** Link of the flag image; "" when absent. */
  readonly image: string;
  readonly emoji: string;
  readonly currencyCode: string;
  readonly currencyLabel: string;
  readonly timezones: readonly Timezone[];
  readonly percentage: number;
  readonly count: number;

  constructor(fields: CountryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.code = fields.code;
    this.dialCode = fields.dialCode;
    this.image = fields.image;
    this.emoji = fields.emoji;
    this.currencyCode = fields.currencyCode;
    this.currencyLabel = fields.currencyLabel;
    this.timezones = fields.timezones;
    this.percentage = fields.percentage;
    this.count = fields.count;
  }

  /**
   * Reads a row. Without "emoji", `getEmojiFromLocal` takes the flag of the table's row with the
   * same code; otherwise, or when there is none, the globe.
   */
  static fromMap(
    json: unknown,
    { getEmojiFromLocal }: { getEmojiFromLocal?: boolean } = {},
  ): Country {
    const map = asMap(json);
    const code = readText(map, 'code');
    const zones = listOf(map.timezones, (z) => (isJsonMap(z) ? Timezone.fromMap(z) : null));
    return new Country({
      id: readText(map, 'id'),
      name: readTextOrNull(map, 'name') ?? Strings.undefined,
      code,
      dialCode: readText(map, 'dial_code'),
      image: readText(map, 'image'),
      emoji: readTextOrNull(map, 'emoji') ?? emojiOf(code, getEmojiFromLocal === true),
      currencyCode: readText(map, 'currencyCode'),
      currencyLabel: readTextOrNull(map, 'currencyLabel') ?? readText(map, 'currencyName'),
      timezones: zones,
      percentage: parseNumeric(map.percentage) ?? 0,
      count: wholeNumber(map.count),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      dial_code: this.dialCode,
      image: this.image,
      emoji: this.emoji,
      currencyCode: this.currencyCode,
      currencyLabel: this.currencyLabel,
      timezones: this.timezones.map((z) => z.toMap()),
      percentage: this.percentage,
      count: this.count,
    };
  }
}

function emojiOf(code: string, fromTable: boolean): string {
  if (!fromTable) return GLOBE;
  const row = CountryLookup.byCode(code);
  return row && row.emoji !== '' ? row.emoji : GLOBE;
}
