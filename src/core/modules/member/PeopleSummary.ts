import { Country } from '../common/Country';
import { asMap, readMap, readObjects } from '../../utils/json';

/** A whole number from its JSON value or its text; none otherwise. */
function whole(value: unknown): number | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

const country = (c: unknown) => Country.fromMap(c, { getEmojiFromLocal: true });

/** The directory's summary: counts, the four largest countries and every country. */
export class PeopleSummary {
  constructor(
    readonly totalMembers: number | null = null,
    readonly totalCountries: number | null = null,
    readonly topFourCountries: readonly Country[] = [],
    readonly countries: readonly Country[] = [],
  ) {}

  static fromMap(json: unknown): PeopleSummary {
    const map = asMap(json);
    const summary = readMap(map, 'summary');
    return new PeopleSummary(
      whole(summary['totalMembers']),
      whole(summary['totalCountries']),
      readObjects(summary, 'topFourCountries', country),
      readObjects(map, 'countries', country),
    );
  }
}
