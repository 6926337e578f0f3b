/*
 * Shows the draft's current interval as a button and lets the user pick another from an action
 * sheet. The button and the sheet both read the shared price editing object, and a choice is
 * written back to it before the sheet is closed. No interval is kept in local state here.
 */
import type { SubscriptionInterval } from '../../../../../core/modules/money/SubscriptionInterval';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { SubscriptionIntervalExtension } from '../../../../../core/utils/data_types/SubscriptionIntervalExtension';
import { CustomRadio } from '../../../controls/CustomRadio';
import { VOMIcon } from '../../../icons/VOMIcon';
import { SheetGlyphs } from '../../../sheets/SheetGlyphs';
import { VOMBottomSheet } from '../../../sheets/VOMBottomSheet';
import { textStyle, textStyleCss } from '../../../theme/TypeScale';
import type { PriceEditing } from '../PriceEditing';
import { PriceDraft } from '../../../../../core/modules/community/PriceDraft';
import styles from '../fixed/SetFixedPrice.module.css';

const LABEL = { ...textStyle(28, 600, 36), letterSpacing: -0.588 };

/** The interval after a membership amount; a tap offers the intervals in a sheet. */
export function PriceIntervalSelection({
  editing,
  intervals,
}: {
  editing: PriceEditing;
  intervals: readonly SubscriptionInterval[];
}) {
  const nav = useNavigator();
  const interval = editing.current().interval;
  // The current interval is read again at tap time, so the radios mark the choice held in the
  // draft when the sheet opens. The list is built once per opening and `chosen` stays fixed for
  // it.
  const open = () => {
    const chosen = editing.current().interval;
    void VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'handleOnly',
        dismissible: true,
        materialVariant: 'lightThick',
        actionLists: [
          {
            actions: intervals.map((i) => ({
              key: i,
              title: SubscriptionIntervalExtension.displayName(i),
              leading: <CustomRadio size={18} selected={i === chosen} />,
              testId: `interval-${i}`,
              onTap: async () => {
                // Only the interval is replaced, applied to the draft passed in by the update. The
                // pop afterwards closes the sheet, so a single tap both chooses and dismisses.
                editing.update((p) => PriceDraft.with(p, { interval: i }));
                nav.router.pop(nav.navigator);
              },
            })),
          },
        ],
      },
      nav,
    );
  };
  // A draft without an interval gives an empty label, but the button can still be tapped to choose
  // one.
  return (
    <button type="button" className={styles.interval} onClick={open} data-testid="price-interval">
      <span style={textStyleCss(LABEL)}>
        {interval === null ? '' : SubscriptionIntervalExtension.displayName(interval)}
      </span>
      <VOMIcon icon={SheetGlyphs.chevron} size={24} />
    </button>
  );
}
