import type { Country } from '../../../core/modules/common/Country';
import type { Timezone } from '../../../core/modules/common/Timezone';
import type { PickerCurrency } from './PickerCurrency';

/** Lower case with every blank removed; nothing else is removed. */
const norm = (text: string) => text.toLowerCase().replaceAll(' ', '');

/** How the pickers filter their rows; source order is kept. */
export const PickerMatch = {
  normalise: norm,

  /** Name, dial code or ISO code beginning with the query. */
  country(country: Country, query: string): boolean {
    const q = norm(query);
    return [country.name, country.dialCode, country.code].some((f) => norm(f).startsWith(q));
  },

  /** Name or code beginning with the query. */
  currency(currency: PickerCurrency, query: string): boolean {
    const q = norm(query);
    return [currency.name, currency.code].some((f) => norm(f).startsWith(q));
  },

  /** Zone id, country name or abbreviation containing the query anywhere. */
  zone(zone: Timezone, query: string): boolean {
    const q = norm(query);
    // A zone of no country row (UTC) has no country name to match.
    const fields = [zone.timezone, zone.country?.name ?? '', zone.abbreviation];
    return fields.some((f) => norm(f).includes(q));
  },
};
