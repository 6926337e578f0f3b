/*
 * Carries the options by which `VOMPriceDisplay` picks a tag and the tags pick their sizes and
 * colours.
 */
import type { Price } from '../../../../core/modules/community/Price';
import type { VOMBadgeSize } from '../../components/VOMBadge';

/** How a price tag is drawn. */
export interface VOMPriceConfig {
  price?: Price | null;
  size: VOMBadgeSize;
  purchasedLabel?: string;
  showPurchased?: boolean;
  onDark?: boolean;
  forManager?: boolean;
}
