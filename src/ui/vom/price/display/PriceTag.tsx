/*
 * Joins currency and grouped amount into one line of text and draws it with the shared look,
 * dropping the chip's fill and padding for a manager.
 */
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { priceTagLook, tagBox } from './PriceTagLook';
import type { VOMPriceConfig } from './VOMPriceConfig';

/** A fixed amount: bare for a manager, in a chip otherwise. */
export function PriceTag({ config }: { config: VOMPriceConfig }) {
  const l = priceTagLook(config);
  const price = config.price;
  // 1234.5 in USD reads "USD 1,234.5"; a missing amount is shown as 0.
  const text = `${price?.currency ?? ''} ${DoubleFormat.thousandFormat(price?.amount ?? 0)}`;
  const manager = config.forManager === true;
  return (
    <span
      data-testid="price-tag"
      style={{
        ...tagBox(l.height),
        ...l.text,
        background: manager ? undefined : l.fill,
        padding: manager ? 0 : `0 ${l.padding}px`,
        color: manager ? l.full : l.muted,
      }}
    >
      {text}
    </span>
  );
}
