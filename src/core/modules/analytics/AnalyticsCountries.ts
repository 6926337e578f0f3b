import { Country } from '../common/Country';
import { StaticList } from '../../utils/countries/StaticList';
import { asMap, listOf, parseInteger } from '../../utils/json';

/** The countries the members come from, with the number of members of each. */
export class AnalyticsCountries {
  constructor(
    readonly totalCountries: number,
    readonly countries: readonly Country[],
  ) {}

  /** Countries of the table take its flag; the others keep the answer's emoji or the globe. */
  static fromMap(json: unknown): AnalyticsCountries {
    const map = asMap(json);
    const countries = listOf(map.countries, (c) => {
      const country = Country.fromMap(c);
      const row = StaticList.countries.find((r) => r.id === country.id);
      return row ? new Country({ ...country, emoji: row.emoji }) : country;
    });
    return new AnalyticsCountries(parseInteger(map.totalCountries) ?? 0, countries);
  }
}
