import type { Price } from '../../../../core/modules/community/Price';

/** What the editors of the price page share: the current copy and how to replace it. */
export interface PriceEditing {
  /** The copy as of now (also inside validators that run before the next draw). */
  current(): Price;
  update(next: (price: Price) => Price): void;
}
