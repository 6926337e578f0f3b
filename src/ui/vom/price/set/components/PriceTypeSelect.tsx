/*
 * Switches the shared price draft between a fixed and a flexible rule, and renders nothing for
 * prices that don't allow the choice.
 */
import { PriceType } from '../../../../../core/modules/community/PriceType';
import { VOMSegmentControl } from '../../../controls/VOMSegmentControl';
import type { SegmentValue } from '../../../controls/SegmentValue';
import type { PriceEditing } from '../PriceEditing';
import { PriceDraft } from '../../../../../core/modules/community/PriceDraft';
import { PriceExt } from '../PriceExt';

/** Fixed or flexible, for prices that allow a flexible amount. */
export function PriceTypeSelect({ editing }: { editing: PriceEditing }) {
  const price = editing.current();
  if (!price.allowFlexible) return null;
  const items: SegmentValue<PriceType>[] = [PriceType.fixed, PriceType.flexible].map((t) => ({
    label: PriceExt.displayName(t),
    value: t,
  }));
  // The selected item has to come from `items`; a type that matches neither entry falls back to
  // the first, which is fixed.
  const selected = items.find((i) => i.value === price.priceConfig.type) ?? items[0];
  return (
    <VOMSegmentControl
      items={items}
      selected={selected}
      backgroundColor={0xffe9e8e6}
      margin={{ left: 16, right: 16 }}
      testId="price-type"
      onChanged={async (item) => {
        // Changes only the type within the price rule, leaving the rest of the draft to the update
        // helper.
        editing.update((p) => PriceDraft.withRule(p, { type: item.value }));
      }}
    />
  );
}
