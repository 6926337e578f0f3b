import { readText } from '../../utils/json';

/** One payment method offered by the community. */
export class PaymentMethod {
  constructor(
    readonly value = '',
    readonly label = '',
    readonly icon = '',
  ) {}

  static fromMap(map: unknown): PaymentMethod {
    return new PaymentMethod(readText(map, 'value'), readText(map, 'label'), readText(map, 'icon'));
  }
}
