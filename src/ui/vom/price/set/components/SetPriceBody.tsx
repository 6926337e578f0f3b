/*
 * Picks the flexible or the fixed editor from the current draft and hands the editing object on.
 */
import type { SubscriptionInterval } from '../../../../../core/modules/money/SubscriptionInterval';
import { SetFixedPrice } from '../fixed/SetFixedPrice';
import { SetFlexiblePrice } from '../flexible/SetFlexiblePrice';
import type { PriceEditing } from '../PriceEditing';

export interface SetPriceBodyProps {
  editing: PriceEditing;
  allowFree: boolean;
  showInterval: boolean;
  intervals: readonly SubscriptionInterval[];
}

/** The editor of the price's current kind. */
export function SetPriceBody(p: SetPriceBodyProps) {
  const price = p.editing.current();
  // Both conditions are needed: a draft whose type is flexible still gets the fixed editor when
  // flexible amounts aren't allowed.
  if (price.allowFlexible && price.priceConfig.type === 'flexible') {
    return <SetFlexiblePrice editing={p.editing} />;
  }
  return <SetFixedPrice {...p} />;
}
