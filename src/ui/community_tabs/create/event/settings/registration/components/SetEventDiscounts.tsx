/*
 * Lists the event's discount codes under a row that opens the add-discount flow. A new discount
 * comes back through a callback and goes to the manager, and the trash button on a code removes it
 * there; the rows are built from the manager's discountsToShow, so this component holds no list
 * itself.
 */
import { PurchaseType } from '../../../../../../../core/modules/money/PurchaseType';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { openAddDiscount } from '../../../../../challenges/challenge_details/manage/settings/AddDiscount';
import { EditorGlyphs } from '../../../EditorGlyphs';
import { useEventManager } from '../../../EventManagerContext';

/** The add row, then each code to show with its reach and a remove button. */
export function SetEventDiscounts() {
  const manager = useEventManager();
  const nav = useNavigator();
  // Code rows are keyed by id, code and position together, so two entries with the same id and
  // code still get different keys. An entry with id d-1 and code OLD10 in first place gets
  // d-1-OLD10-0. Removing an earlier entry shifts the positions, and so the keys, of those after
  // it.
  return (
    <VOMActionList
      title={Strings.discounts}
      testId="event-discounts"
      actions={[
        {
          key: 'add',
          title: Strings.add,
          leadingIcon: EditorGlyphs.add,
          titleColor: VOMColors.link,
          leadingIconColor: VOMColors.link,
          testId: 'event-discount-add',
          onTap: () =>
            openAddDiscount(nav, {
              // The new discount goes to the manager, not to a list kept here.
              onSave: (d) => manager.addDiscount(d),
              title: manager.title,
              purchaseType: PurchaseType.events,
              entityId: manager.event?.id ?? '',
            }),
        },
        ...manager.discountsToShow.map((d, i) => ({
          key: `${d.id}-${d.code}-${i}`,
          title: d.code,
          subtitle: d.displayValue,
          testId: 'event-discount',
          trailing: (
            <VOMIconButton
              config={{
                icon: AppGlyphs.trash,
                size: 'sm' as const,
                hierarchy: 'plain' as const,
                color: VOMColors.destructive,
                label: Strings.delete,
                testId: 'event-discount-remove',
              }}
              onTap={async () => manager.removeDiscount(d)}
            />
          ),
        })),
      ]}
    />
  );
}
