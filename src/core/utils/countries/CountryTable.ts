import type { Country } from '../../modules/common/Country';

import type { StaticList } from './StaticList';

let rows: readonly Country[] | undefined;
let table: typeof StaticList | undefined;
let loading: Promise<readonly Country[]> | undefined;

/**
 * The country table as start-up code sees it: the table itself is a chunk of its own, loaded
 * after the first paint, so synchronous readers find nothing until `load()` has settled.
 */
export const CountryTable = {
  /** The rows, once loaded; empty before. */
  get loaded(): readonly Country[] {
    return rows ?? [];
  },

  /** Loads the table once; later calls share the first load. */
  load(): Promise<readonly Country[]> {
    loading ??= import('./StaticList').then(({ StaticList }) => {
      table = StaticList;
      return (rows = StaticList.countries);
    });
    return loading;
  },

  /** `StaticList.countryByDialCode` once loaded; null before. */
  byDialCode(dialCode: string): Country | null {
    return table?.countryByDialCode(dialCode) ?? null;
  },
};
