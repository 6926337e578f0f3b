import { FilterDate } from '../../../../../../../core/modules/member/new_admin/filter/FilterDate';
import { TimeFormatter } from '../../../../../../../core/services/time_formatter/TimeFormatter';
import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { dayText, NativeDayInput } from '../../../../../../vom/date_picker/NativeDayInput';
import styles from './FilterModal.module.css';

/** The earliest day the filters reach; there is no last day (bounds may lie ahead). */
export const FIRST_FILTER_DAY = '2019-01-01';

/** The picked calendar day as a local date-time: its start, or its last millisecond. */
export function pickedDay(text: string, endOfDay: boolean): FilterDate | null {
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  if (m === null) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = endOfDay ? new Date(y, mo, d, 23, 59, 59, 999) : new Date(y, mo, d);
  return new FilterDate(date);
}

/**
 * One bound of a date range: the platform's date picker behind an outlined button. A picker
 * closed without a choice stores nothing.
 */
export function FilterDateButton({
  value,
  onPicked,
  endOfDay = false,
  testId,
}: {
  value: FilterDate | null;
  onPicked: (date: FilterDate) => void;
  endOfDay?: boolean;
  testId: string;
}) {
  return (
    <label className={styles.dateButton} data-testid={testId}>
      <VOMIcon icon={AppGlyphs.calendar} size={18} />
      <span className={value === null ? styles.placeholder : undefined}>
        {value === null ? 'dd/mm/yyyy' : TimeFormatter.dateFormat(value.date)}
      </span>
      <NativeDayInput
        className={styles.dateInput}
        min={FIRST_FILTER_DAY}
        value={value === null ? null : value.date}
        testId={`${testId}-input`}
        onPicked={(day) => {
          const picked = pickedDay(dayText(day), endOfDay);
          if (picked !== null) onPicked(picked);
        }}
      />
    </label>
  );
}
