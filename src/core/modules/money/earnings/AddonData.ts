import { asMap, isJsonMap, readArray, readTextOrNull } from '../../../utils/json';
import { entityTypeFromWire, type EntityType } from '../../challenges/EntityType';
import type { CountryName } from '../../../utils/countries/StaticList';
import { MoneyJson } from '../transaction/MoneyJson';

/** One best-selling product of the period; its earning in major units. */
export class TopSelling {
  constructor(
    readonly entityType: EntityType | null = null,
    readonly thumbnailUrl = '',
    readonly title = '',
    readonly currency = '',
    readonly sales = 0,
    readonly earning = 0,
    readonly entityObjectId = '',
  ) {}

  static fromMap(json: unknown): TopSelling {
    const m = asMap(json);
    return new TopSelling(
      entityTypeFromWire(m['entityType']),
      MoneyJson.text(m, 'thumbnailUrl'),
      MoneyJson.text(m, 'title'),
      MoneyJson.text(m, 'currency'),
      MoneyJson.whole(m, 'sales'),
      MoneyJson.minor(m, 'earning'),
      MoneyJson.text(m, 'entityObjectId'),
    );
  }
}

/** One country of the buyers, with its share of all sales (0 when no sale is counted). */
export class EarningCountry {
  constructor(
    readonly quantity = 0,
    readonly percentage = 0,
    readonly emoji = '',
    readonly name = '',
  ) {}

  static fromMap(json: unknown, totalQuantity = 0, countries: readonly CountryName[] = []) {
    const m = asMap(json);
    const quantity = MoneyJson.whole(m, 'quantity');
    const code = (readTextOrNull(m, 'countryCode') ?? '').toLowerCase();
    const row = countries.find((c) => c.code.toLowerCase() === code);
    return new EarningCountry(
      quantity,
      totalQuantity > 0 ? (quantity / totalQuantity) * 100 : 0,
      row?.emoji ?? '',
      row?.name ?? '',
    );
  }
}

/** The one-time purchases of the period: totals, best sellers and buyers' countries. */
export class AddonData {
  constructor(
    readonly totalEarning = 0,
    readonly totalSales = 0,
    readonly topSelling: TopSelling[] = [],
    readonly totalCountriesQuantity = 0,
    readonly countries: EarningCountry[] = [],
  ) {}

  /** `countries` is the country table the buyers' codes are looked up in. */
  static fromMap(json: unknown, countries: readonly CountryName[] = []): AddonData {
    const m = asMap(json);
    const total = MoneyJson.whole(m, 'totalCountriesQuantity');
    const objects = (key: string) => readArray(m, key).filter(isJsonMap);
    return new AddonData(
      MoneyJson.minor(m, 'totalEarning'),
      MoneyJson.whole(m, 'totalSales'),
      objects('topSelling').map(TopSelling.fromMap),
      total,
      objects('countries').map((c) => EarningCountry.fromMap(c, total, countries)),
    );
  }
}
