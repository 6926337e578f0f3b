/*
 * Lets the user pick a span of days and hands it out through `onDone`, once Save or Cancel is
 * tapped. The range being edited and the shown month are local state, so nothing reaches the
 * caller before that. `showDateRangePicker` supplies an `onDone` that pops its sheet with the
 * result.
 */
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { VOMActionButton } from '../buttons/VOMActionButton';
import { Strings } from '../../../core/services/localization/Strings';
import { CalendarChevron, calendarClassNames } from './calendarClassNames';
import { calendarLocale } from './calendarLocale';
import styles from './VOMDatePicker.module.css';

/** A picked range of calendar days, each at local midnight. */
export interface PickedDateRange {
  start: Date;
  /**
   * Inclusive: a range of one day has the same start and end.
   */
  end: Date;
}

export interface DateRangePickerOptions {
  firstDate: Date;
  lastDate: Date;
  /**
   * The range marked at opening; null or none starts with nothing picked and Save disabled.
   */
  initial?: PickedDateRange | null;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The range calendar and its Cancel and Save, the body of the range picker's sheet. */
export function RangeCalendar({
  options,
  onDone,
}: {
  options: DateRangePickerOptions;
  /**
   * Null means cancelled.
   */
  onDone: (range: PickedDateRange | null) => void;
}) {
  // `DateRange` allows a missing end, and the whole value is undefined when nothing is picked, so
  // both are handled on saving.
  const [range, setRange] = useState<DateRange | undefined>(
    options.initial ? { from: options.initial.start, to: options.initial.end } : undefined,
  );
  // Opens on the month of the initial range's end, or on the last allowed month when there is no
  // range. Paging afterwards changes only this state.
  const [month, setMonth] = useState(() => options.initial?.end ?? options.lastDate);
  const from = range?.from;
  // A start is enough to enable Save, since a missing end counts as the same day.
  const complete = from !== undefined;
  return (
    <div data-testid="date-range-picker">
      <div className={styles.card}>
        <DayPicker
          mode="range"
          locale={calendarLocale()}
          month={month}
          onMonthChange={setMonth}
          selected={range}
          onSelect={setRange}
          startMonth={options.firstDate}
          endMonth={options.lastDate}
          disabled={[{ before: startOfDay(options.firstDate) }, { after: options.lastDate }]}
          showOutsideDays={false}
          navLayout="around"
          modifiersClassNames={{
            selected: styles.chosen,
            range_middle: styles.rangeMiddle,
            today: styles.today,
            disabled: styles.disabled,
          }}
          classNames={calendarClassNames()}
          components={{ Chevron: CalendarChevron }}
        />
      </div>
      <div className={styles.rangeActions}>
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'lg',
            hierarchy: 'outline',
            testId: 'date-range-cancel',
          }}
          onTap={async () => onDone(null)}
        />
        <VOMActionButton
          config={{
            label: Strings.save,
            size: 'lg',
            hierarchy: 'accentPrimary',
            disabled: !complete,
            testId: 'date-range-save',
          }}
          onTap={async () => {
            // With 5 May picked and no end, this gives 5 May to 5 May. `startOfDay` drops any time
            // of day carried over from the initial range.
            if (from) onDone({ start: startOfDay(from), end: startOfDay(range?.to ?? from) });
          }}
        />
      </div>
    </div>
  );
}
