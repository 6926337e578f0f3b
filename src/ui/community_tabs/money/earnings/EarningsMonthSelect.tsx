/*
 * Draws the button that names the period in force and opens the sheet for choosing another. The
 * label is derived from the money provider on each render, so a choice made in the sheet reaches
 * the button through the provider and not through a result of the sheet.
 */
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { DatePattern } from '../../../../core/services/time_formatter/DatePattern';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { MoneyGlyphs } from '../MoneyGlyphs';
import { SelectButtonChild } from '../transactions/SelectButtonChild';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';

// The period sheet's body loads with its first opening, not with the tab; refused, the sheet
// says so in its place.
const DurationSelectBottomSheet = lazyPart(
  preloadable(() => import('./DurationSelectBottomSheet').then((m) => m.DurationSelectBottomSheet)),
);

/** The earnings period button. */
export function EarningsMonthSelect() {
  const money = useProvider(MoneyProvider);
  const sheetContext = useSheetContext();
  let label: string;
  // All time is tested first because the provider may still hold dates then, and they must not be
  // shown. A custom period shows both ends; any other type shows the month of the end date, so 31
  // March 2024 reads "Mar 2024".
  if (money.durationSelectionType === 'all') label = Strings.allTime;
  else if (money.durationSelectionType === 'custom')
    label = TimeFormatter.formatTwoDates(money.startDate, money.endDate);
  else label = DatePattern.format(money.endDate, 'MMM yyyy');
  return (
    <VOMOutlinedButton
      testId="earnings-period"
      onTap={async () => {
        // Not awaited, so the tap handler finishes while the sheet is still open; the `catch`
        // therefore has to be attached here, or a failure would go unhandled.
        showBlurBottomSheet(sheetContext(), <DurationSelectBottomSheet />, {
          borderRadius: 28,
        }).catch(TapErrors.report);
      }}
      child={<SelectButtonChild icon={MoneyGlyphs.duration} label={label} />}
    />
  );
}
