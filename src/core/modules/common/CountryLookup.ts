import type { Country } from './Country';

let byCode: (code: string) => Country | null = () => null;

/**
 * Finds a country row by ISO code once the country table is loaded. The table is a chunk of its
 * own, loaded after start-up (and by every screen that lists countries), so the records that
 * point at a row do not pull it into the first download.
 */
export const CountryLookup = {
  byCode(code: string): Country | null {
    return byCode(code);
  },
  set(lookup: (code: string) => Country | null): void {
    byCode = lookup;
  },
};
