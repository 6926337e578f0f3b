import type { NavContext } from '../../../core/route/NavigatorKey';
import { lazyPart } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';
import { VOMBottomSheet } from '../sheets/VOMBottomSheet';
import type { DateRangePickerOptions, PickedDateRange } from './VOMDateRangePicker';

// The calendar comes with the picker's first opening; refused, the sheet says so in its place,
// with a Retry that draws it there.
const RangeCalendar = lazyPart(
  preloadable(() => import('./VOMDateRangePicker').then((m) => m.RangeCalendar)),
);

/** Opens a sheet to pick a range of days; resolves with it, or null when dismissed. */
export async function showDateRangePicker(
  context: NavContext,
  options: DateRangePickerOptions,
): Promise<PickedDateRange | null> {
  const picked = await VOMBottomSheet.open<PickedDateRange | null>(
    {
      type: 'dialog',
      headerType: 'handleOnly',
      dismissible: true,
      content: (
        <RangeCalendar
          options={options}
          onDone={(range) => context.router.pop(context.navigator, range)}
        />
      ),
      testId: 'date-range-sheet',
    },
    context,
  );
  return picked ?? null;
}
