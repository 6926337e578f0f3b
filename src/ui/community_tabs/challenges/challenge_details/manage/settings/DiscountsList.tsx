/*
 * Turns discounts into action rows and hands the tapped one back to the caller. It keeps no copy
 * of the array, so a row goes away only when the caller passes a new one.
 */
import type { Discount } from '../../../../../../core/modules/money/discounts/Discount';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../../vom/theme/VOMColors';

/** One row per code with its reach and a red remove button; removing is the caller's. */
export function DiscountsList({
  discounts,
  onRemove,
}: {
  discounts: readonly Discount[];
  onRemove: (discount: Discount) => void;
}) {
  // With no discounts nothing is drawn, not even the list's container.
  if (discounts.length === 0) return null;
  // The index in each key keeps keys unique when id and code repeat: two discounts with id x and
  // code SAVE get x-SAVE-0 and x-SAVE-1.
  return (
    <VOMActionList
      testId="discounts-list"
      actions={discounts.map((d, i) => ({
        key: `${d.id}-${d.code}-${i}`,
        title: d.code,
        subtitle: d.displayValue,
        testId: 'discounts-list-row',
        trailing: (
          <VOMIconButton
            config={{
              icon: AppGlyphs.trash,
              size: 'sm',
              hierarchy: 'plain',
              color: VOMColors.destructive,
              label: Strings.delete,
              testId: 'discounts-list-remove',
            }}
            onTap={async () => onRemove(d)}
          />
        ),
      }))}
    />
  );
}
