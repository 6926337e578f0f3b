import { Access } from '../community/Access';
import { Price } from '../community/Price';
import { PriceConfig } from '../community/PriceConfig';
import { PriceType, priceTypeFromWire } from '../community/PriceType';
import { asMap, parseNumeric } from '../../utils/json';

/** A template's suggested pricing. The wire carries minor units; amounts are held in major units. */
export class InspiredPricingConfig {
  constructor(
    readonly priceType: PriceType | null = null,
    readonly minAmount = 0,
    readonly suggestedAmount = 0,
  ) {}

  static fromMap(json: unknown): InspiredPricingConfig {
    const map = asMap(json);
    const major = (key: string) => (parseNumeric(map[key]) ?? 0) / 100;
    return new InspiredPricingConfig(
      priceTypeFromWire(map['priceType']),
      major('minAmount'),
      major('suggestedAmount'),
    );
  }

  /** Paid when something is suggested, else free; the suggestion is the amount. */
  price(currency: string): Price {
    return new Price({
      access: this.suggestedAmount > 0 ? Access.paid : Access.free,
      allowFlexible: true,
      amount: this.suggestedAmount,
      currency,
      priceConfig: new PriceConfig(
        this.priceType ?? PriceType.fixed,
        this.minAmount,
        this.suggestedAmount,
      ),
    });
  }
}
