/*
 * Picks one tag for a price by checks that run from the most special case to the plainest; the
 * first match wins.
 */
import { usePriceEnvironment } from '../PriceEnvironment';
import { FlexibleTag } from './FlexibleTag';
import { FreeTag } from './FreeTag';
import { PriceTag } from './PriceTag';
import { PurchasedTag } from './PurchasedTag';
import type { VOMPriceConfig } from './VOMPriceConfig';

/** The price as a small tag: free, purchased, pay what you want or the amount. */
export function VOMPriceDisplay({ config }: { config: VOMPriceConfig }) {
  const { selectedCommunity } = usePriceEnvironment();
  const price = config.price;
  if (!price) return null;
  // Checked before the purchase, so a bought free item still reads as free.
  if (price.access === 'free') return <FreeTag config={config} />;
  // With no community selected the viewer counts as a member. A manager falls through to the price
  // itself, even for a bought item.
  if (
    config.showPurchased === true &&
    price.isPurchased &&
    !(selectedCommunity?.isManager ?? false)
  ) {
    return <PurchasedTag config={config} />;
  }
  if (price.priceConfig.type === 'flexible') return <FlexibleTag config={config} />;
  return <PriceTag config={config} />;
}
