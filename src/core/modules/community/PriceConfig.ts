import { asMap } from '../../utils/json';
import { CommunityJson } from './CommunityJson';
import { CurrencyExtension } from './CurrencyExtension';
import { PriceType, priceTypeFromWire } from './PriceType';
import { SupportedCurrency } from './SupportedCurrency';

/** The pricing rule of a price. Amounts are held in major units. */
export class PriceConfig {
  constructor(
    readonly type: PriceType = PriceType.fixed,
    readonly minAmount = 0,
    readonly suggestedAmount: number | null = null,
  ) {}

  /** The wire carries minor units; a missing suggestion takes the currency's default amount. */
  static fromMap(map: unknown, currency: SupportedCurrency = SupportedCurrency.usd): PriceConfig {
    const m = asMap(map);
    const suggested = CommunityJson.decimalOrNull(m, 'suggestedAmount');
    return new PriceConfig(
      priceTypeFromWire(m['priceType']) ?? PriceType.fixed,
      CommunityJson.decimal(m, 'minAmount') / 100,
      suggested === null ? CurrencyExtension.defaultAmount(currency) : suggested / 100,
    );
  }

  copy(): PriceConfig {
    return new PriceConfig(this.type, this.minAmount, this.suggestedAmount);
  }
}
