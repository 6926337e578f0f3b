/*
 * Wraps `DayPicker` for choosing a single day. The only state is the month being shown; the chosen
 * day belongs to the owner, and a tap reports it through `config.onChanged`. Days are compared by
 * local calendar date but reported as midnight UTC.
 */
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { CalendarChevron, calendarClassNames } from './calendarClassNames';
import { calendarLocale } from './calendarLocale';
import { LAST_DATE, type VOMDatePickerConfig } from './VOMDatePickerConfig';
import styles from './VOMDatePicker.module.css';

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const startOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
/** The calendar day of a local date, as a date at midnight UTC. */
const utcDay = (d: Date) => new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()));

/** A month calendar for picking one day; the owner marks the chosen day by rebuilding it. */
export function VOMDatePicker({ config }: { config: VOMDatePickerConfig }) {
  // Read once, on the first render: a later change of `config.focus` does not page the calendar.
  const [focusedDay, setFocusedDay] = useState(() => config.focus ?? new Date());
  const now = new Date();
  // Without a first date today is the earliest choice, and today itself stays allowed because
  // `before` excludes only earlier days.
  const first = startOfDay(config.firstDate ?? now);
  // Paging back is offered only while the shown month lies after the current time.
  const showPrevious = startOfMonth(focusedDay) > now;
  // Null becomes undefined, which leaves the `chosen` modifier matching no day.
  const selected = config.selectedDate ?? undefined;
  return (
    <div className={styles.card} data-testid="vom-date-picker">
      <DayPicker
        locale={calendarLocale()}
        month={focusedDay}
        onMonthChange={setFocusedDay}
        weekStartsOn={0}
        showOutsideDays
        fixedWeeks={false}
        navLayout="around"
        disabled={[{ before: first }, { after: LAST_DATE }]}
        modifiers={{
          chosen: selected ? startOfDay(selected) : undefined,
          weekend: { dayOfWeek: [0, 6] },
        }}
        modifiersClassNames={{
          chosen: styles.chosen,
          weekend: styles.weekend,
          outside: styles.outside,
          today: styles.today,
          disabled: styles.disabled,
        }}
        classNames={calendarClassNames(showPrevious)}
        styles={{ month_caption: { paddingLeft: showPrevious ? 0 : 16 } }}
        components={{
          // The empty fragment removes the button altogether, and the caption gets 16 px of left
          // padding in its place.
          PreviousMonthButton: (props) =>
            showPrevious ? <button {...props} data-testid="date-picker-previous" /> : <></>,
          NextMonthButton: (props) => <button {...props} data-testid="date-picker-next" />,
          Chevron: CalendarChevron,
        }}
        onDayClick={(day, modifiers) => {
          if (modifiers.disabled) return;
          // Tapping 2 January in December's grid shows January, and the same tap still reports the
          // day below.
          if (modifiers.outside) setFocusedDay(startOfMonth(day));
          // In New York, 22 December is reported as 2026-12-22T00:00Z, while its local midnight
          // would be 05:00Z.
          config.onChanged(utcDay(day));
        }}
      />
    </div>
  );
}
