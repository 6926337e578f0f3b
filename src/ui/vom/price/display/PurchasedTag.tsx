/*
 * Reuses `FreeTag` with another text and test id, so bought and free items share one outline and
 * colouring.
 */
import { Strings } from '../../../../core/services/localization/Strings';
import { FreeTag } from './FreeTag';
import type { VOMPriceConfig } from './VOMPriceConfig';

/** The outlined tag of a bought item. */
export function PurchasedTag({ config }: { config: VOMPriceConfig }) {
  return (
    <FreeTag
      config={config}
      text={config.purchasedLabel ?? Strings.purchased}
      testId="purchased-tag"
    />
  );
}
